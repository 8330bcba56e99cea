/*
 * Handles the optional file on a ticket or reply in two steps. attachmentOf checks the upload and
 * returns it with its detected type; storeAttachment takes that result later, once there is a
 * ticket id to file it under.
 */
import type { FastifyRequest } from 'fastify';

import type { Upload } from './context';
import { invalid } from './errors';
import { sniffType } from './file-types';
import { accountOf } from './guard';
import { uploadFor } from './multipart';
import { ensureRoom } from './storage';
import { ATTACHMENT_TYPES } from '../domain/grievances';
import { storedName } from '../present/file-names';
import { storeUpload } from '../present/files';

/**
 * Null means that no file was sent, which both functions accept as a normal case.
 */
export type Attachment = { upload: Upload; mime: string } | null;

/** The optional attachment of a ticket or reply, checked before anything is stored. */
export function attachmentOf(request: FastifyRequest): Attachment {
  const upload = uploadFor(request, 'attachment');
  if (!upload) return null;
  // The detected type is carried on to storage in place of the mimetype recorded on the upload.
  const mime = sniffType(upload, ATTACHMENT_TYPES);
  if (!mime) throw invalid({ attachment: 'The attachment must be a PDF, JPG, PNG or Word file.' });
  ensureRoom(request.server.demo.state, accountOf(request).id, [
    { field: 'attachment', bytes: upload.data.length },
  ]);
  return { upload, mime };
}

/** Keeps an accepted attachment for the ticket's readers. */
export function storeAttachment(
  request: FastifyRequest,
  attachment: Attachment,
  ticketId: number,
): string | null {
  // Returns null without storing anything, so callers need no check of their own.
  if (!attachment) return null;
  return storeUpload(
    request.server.demo.state,
    attachment.upload.data,
    attachment.mime,
    storedName(attachment.upload.filename, attachment.mime, 'attachment'),
    { kind: 'grievance', ticketId },
    accountOf(request).id,
  );
}
