import { get, put, RETRY_MESSAGE, toApiError } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  NO_TEXT,
  useRead,
  useRunAction,
  type ActionOutcome,
} from '@/core/cache';
import { sendDocument, type DocumentUpload } from '@/screens/employee/documents/queries';

import { t } from './texts';
import type { ProfileChecklist } from './types';

export const completionKeys = {
  checklist: keyRoots.profileCompletion,
};

type Answer = { message?: string | null } | null;

const readChecklist = async () =>
  (await get<{ data: ProfileChecklist }>('/profile/completion')).data;

export const useChecklist = () => useRead(completionKeys.checklist, readChecklist);

/** The success text is the service's alone: without one, nothing is said. */
function useChecklistAction<TArg>(
  write: (arg: TArg) => Promise<Answer>,
  { onSuccess, onError, onSettled }: ActionOutcome<Answer>,
) {
  return useRunAction(write, {
    onSuccess: (answer, _arg, scope) => {
      // A checklist save or upload changes the checklist, Home, the profile and the documents.
      void invalidateAfter(scope, 'changeChecklist');
      onSuccess(answerMessage(answer, NO_TEXT), answer);
    },
    onError,
    onSettled,
  });
}

/** Passes the service's refusals on; any other failure becomes one with `message`. */
const failingWith =
  (message: string) =>
  (failure: unknown): never => {
    throw toApiError(failure, message);
  };

/** PUT /profile with the filled fields of one section, each as entered. */
const saveFields = (values: Record<string, string>) =>
  put<Answer>('/profile', values).catch(failingWith(RETRY_MESSAGE));

export const useSaveFields = (handlers: ActionOutcome<Answer>) =>
  useChecklistAction(saveFields, handlers);

const uploadDocument = (upload: DocumentUpload) =>
  sendDocument(upload).catch(failingWith(t('documents.uploadFailed')));

export const useUploadChecklistDocument = (handlers: ActionOutcome<Answer>) =>
  useChecklistAction(uploadDocument, handlers);
