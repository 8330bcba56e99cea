import { ApiError, get, isApiError, put, RETRY_MESSAGE } from '@/core/api';
import { invalidateAfter, keyRoots, useRead, useRunAction } from '@/core/cache';
import { sendDocument, type DocumentUpload } from '@/screens/employee/documents/queries';

import type { ProfileChecklist } from './types';

export const completionKeys = {
  checklist: keyRoots.profileCompletion,
};

type Answer = { message?: string | null } | null;

const readChecklist = async () =>
  (await get<{ data: ProfileChecklist }>('/profile/completion')).data;

export const useChecklist = () => useRead(completionKeys.checklist, readChecklist);

export type ChecklistHandlers = {
  /** Gets the answer's message, when it has one. */
  onSuccess: (message: string | undefined) => void;
  onError: (error: ApiError) => void;
};

function useChecklistAction<TArg>(
  write: (arg: TArg) => Promise<Answer>,
  { onSuccess, onError }: ChecklistHandlers,
) {
  return useRunAction(write, {
    onSuccess: (answer, _arg, scope) => {
      // A checklist save or upload changes the checklist, Home, the profile and the documents.
      void invalidateAfter(scope, 'changeChecklist');
      onSuccess(answer?.message || undefined);
    },
    onError,
  });
}

/** Passes the service's refusals on; any other failure becomes one with `message`. */
const failingWith =
  (message: string) =>
  (failure: unknown): never => {
    throw isApiError(failure) ? failure : new ApiError(message, 0);
  };

/** PUT /profile with the filled fields of one section, each as entered. */
const saveFields = (values: Record<string, string>) =>
  put<Answer>('/profile', values).catch(failingWith(RETRY_MESSAGE));

export const useSaveFields = (handlers: ChecklistHandlers) =>
  useChecklistAction(saveFields, handlers);

const uploadDocument = (upload: DocumentUpload) =>
  sendDocument(upload).catch(failingWith('Upload failed.'));

export const useUploadChecklistDocument = (handlers: ChecklistHandlers) =>
  useChecklistAction(uploadDocument, handlers);
