/*
 * Lists an employee's documents and accepts new ones as multipart uploads. An upload passes field
 * checks, a file type check and a storage check before anything is written; then the bytes are
 * stored as a file and a document record pointing to it joins the shared state. New documents
 * start as pending. Both routes answer through the same JSON mapping, which adds readable labels
 * and the file's address.
 */
import { Type } from 'typebox';

import type { App } from '../http/context';
import { check, invalid } from '../http/errors';
import { sniffType } from '../http/file-types';
import { accountOf, employeeOf } from '../http/guard';
import { uploadFor } from '../http/multipart';
import { publicOrigin } from '../http/origin';
import { ensureRoom } from '../http/storage';
import { isoIst } from '../lib/time';
import type { DocumentRec } from '../model';
import { storedName } from '../present/file-names';
import { fileUrl, storeUpload } from '../present/files';
import { Body, Data, DataMessage, ErrorBody, FilePart } from '../schemas/common';
import { DocumentSchema, type DocumentJson } from '../schemas/records';
import { nextId } from '../store';

const errors = { 401: ErrorBody, 403: ErrorBody, 422: ErrorBody };

/**
 * A status without an entry here is shown as its raw value by the mapping below.
 */
export const DOCUMENT_STATUS_LABELS: Readonly<Record<string, string>> = {
  pending: 'Under review',
  verified: 'Verified',
  rejected: 'Rejected',
};

const DOCUMENT_MIME = ['application/pdf', 'image/jpeg', 'image/png'];

export function registerDocumentRoutes(app: App): void {
  // The type label is looked up in the state on each call, so it follows the current type list,
  // and a type no longer listed shows its own key. The origin is passed in because the file
  // address depends on the request.
  const json = (origin: string, d: DocumentRec): DocumentJson => ({
    id: d.id,
    type: d.type,
    type_label: app.demo.state.documentTypes[d.type] ?? d.type,
    status: d.status,
    status_label: DOCUMENT_STATUS_LABELS[d.status] ?? d.status,
    document_number: d.documentNumber,
    original_name: d.originalName,
    uploaded_at: isoIst(d.uploadedAt),
    remarks: d.remarks,
    file_url: fileUrl(origin, d.fileId),
  });

  app.get(
    '/documents',
    {
      config: { access: 'employee' },
      schema: {
        tags: ['documents'],
        response: { 200: Data(Type.Array(DocumentSchema)), ...errors },
      },
    },
    async (request) => {
      const employee = employeeOf(request);
      // Newest first, with the higher id winning a tie; the filter's new array keeps the sort away
      // from the shared list.
      const list = app.demo.state.documents
        .filter((d) => d.employeeId === employee.id)
        .sort((a, b) => b.uploadedAt - a.uploadedAt || b.id - a.id);
      const origin = publicOrigin(request);
      return { data: list.map((d) => json(origin, d)) };
    },
  );

  app.post(
    '/documents',
    {
      config: { access: 'employee', fileFields: ['file'] },
      schema: {
        tags: ['documents'],
        consumes: ['multipart/form-data'],
        body: Body({
          type: Type.Optional(Type.String()),
          document_number: Type.Optional(Type.String()),
          file: Type.Optional(FilePart),
        }),
        response: { 201: DataMessage(DocumentSchema), ...errors },
      },
    },
    async (request, reply) => {
      const { state } = app.demo;
      const employee = employeeOf(request);
      const body = request.body ?? {};
      const type = body.type ?? '';
      const number = (body.document_number ?? '').trim();
      const upload = uploadFor(request, 'file');
      // The own-property test keeps inherited names such as "constructor" from passing as a
      // document type. The number is measured after trimming, so 50 characters pass and 51 are
      // refused.
      check({
        type: !type
          ? 'Choose the document type.'
          : Object.hasOwn(state.documentTypes, type)
            ? undefined
            : 'The selected document type is invalid.',
        document_number:
          number.length > 50
            ? 'The document number may not be longer than 50 characters.'
            : undefined,
        file: upload ? undefined : 'Choose a file to upload.',
      });
      // The non-null assertion relies on the check above having thrown when no file was sent.
      const mime = sniffType(upload!, DOCUMENT_MIME);
      if (!mime) throw invalid({ file: 'The file must be a PDF, JPG or PNG.' });
      const owner = accountOf(request).id;
      // Must come before the file and the record are stored, so that a refused upload leaves
      // neither behind. The field name tells the client which input the refusal belongs to.
      ensureRoom(state, owner, [{ field: 'file', bytes: upload!.data.length }]);
      // The name is built from the detected type, not only from what the client sent: a PDF
      // uploaded as x.html is listed as x.pdf.
      const name = storedName(upload!.filename, mime, type);
      // Two different ids go in: the employee id decides who may read the file, while the account
      // id is the one whose storage was just checked.
      const fileId = storeUpload(
        state,
        upload!.data,
        mime,
        name,
        { kind: 'employee', employeeId: employee.id },
        owner,
      );
      // A blank number is stored as null and any other in upper case, so " ab12 " becomes "AB12".
      const doc: DocumentRec = {
        id: nextId(state, 'document'),
        employeeId: employee.id,
        type,
        documentNumber: number ? number.toUpperCase() : null,
        originalName: name,
        uploadedAt: Date.now(),
        status: 'pending',
        remarks: null,
        fileId,
      };
      state.documents.push(doc);
      reply.code(201);
      return {
        message: 'Document uploaded. HR will verify it.',
        data: json(publicOrigin(request), doc),
      };
    },
  );
}
