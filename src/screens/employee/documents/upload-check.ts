import { ApiError, type FieldErrors } from '@/core/api';
import type { PickedFile } from '@/core/files';

import type { DocumentUpload } from './queries';
import { t } from './texts';

/** The fields of the upload form; an error naming none of them shows in the form's notice. */
export const UPLOAD_FIELDS = ['type', 'file', 'document_number'] as const;

export type UploadDraft = { type: string | null; number: string; file: PickedFile | null };

/**
 * The upload as it is sent (the number trimmed), or, without a type or a file, the refusal that
 * names what is missing; nothing is sent then.
 */
export function checkUpload({ type, number, file }: UploadDraft): DocumentUpload {
  const errors: FieldErrors = {};
  if (!type) errors.type = [t('form.chooseType')];
  if (!file) errors.file = [t('form.chooseFile')];
  if (!type || !file) throw new ApiError(t('form.fixFields'), 422, errors);
  return { type, documentNumber: number.trim(), file };
}

/** Whether an error names a field of the form, so that its own message stays hidden. */
export const namesUploadField = (error: ApiError) =>
  UPLOAD_FIELDS.some((field) => error.field(field) !== undefined);
