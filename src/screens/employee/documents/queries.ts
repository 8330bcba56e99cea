import { get, upload } from '@/core/api';
import {
  answerMessage,
  invalidateAfter,
  keyRoots,
  useRead,
  useRunAction,
  type ActionOutcome,
} from '@/core/cache';
import type { PickedFile } from '@/core/files';

import { t } from './texts';
import type { EmployeeDocument } from './types';

export const documentKeys = {
  list: keyRoots.documents,
};

const readDocuments = async () => (await get<{ data: EmployeeDocument[] }>('/documents')).data;

export const useDocuments = () => useRead(documentKeys.list, readDocuments);

export type DocumentUpload = {
  type: string;
  /** Sent as given; left out when empty. */
  documentNumber: string;
  file: PickedFile;
};

export type UploadAnswer = { message?: string | null };

/** POST /documents; the documents screen and the profile checklist both upload through it. */
export const sendDocument = ({ type, documentNumber, file }: DocumentUpload) =>
  upload<UploadAnswer>('/documents', {
    type,
    ...(documentNumber === '' ? {} : { document_number: documentNumber }),
    file,
  });

/** Said when the service takes a document without words of its own. */
const UPLOADED = t('list.uploaded');

/**
 * An upload from the documents screen, which then shows the new document in its list; Home's
 * completion card, the More menu and the checklist count documents too.
 */
export function useUploadDocument({
  onSuccess,
  onError,
  onSettled,
}: ActionOutcome<UploadAnswer | null>) {
  return useRunAction(sendDocument, {
    onSuccess: (answer, _arg, scope) => {
      void invalidateAfter(scope, 'uploadDocument');
      onSuccess(answerMessage(answer, UPLOADED), answer);
    },
    onError,
    onSettled,
  });
}
