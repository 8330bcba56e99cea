import { ApiError, get, isApiError, put } from '@/core/api';
import { useRead, useRunAction, type CacheScope } from '@/core/cache';
import {
  documentKeys,
  sendDocument,
  type DocumentUpload,
} from '@/screens/employee/documents/queries';
import { homeKeys } from '@/screens/employee/home/queries';
import { profileKeys } from '@/screens/employee/profile/queries';

import type { ProfileChecklist } from './types';

export const completionKeys = {
  checklist: ['profile-completion'] as const,
};

type Answer = { message?: string | null } | null;

const readChecklist = async () =>
  (await get<{ data: ProfileChecklist }>('/profile/completion')).data;

export const useChecklist = () => useRead(completionKeys.checklist, readChecklist);

/** A checklist save or upload changes the checklist, Home, the profile and the documents. */
const invalidateAfterChange = (scope: CacheScope) =>
  Promise.all(
    [completionKeys.checklist, homeKeys.summary, profileKeys.record, documentKeys.list].map((key) =>
      scope.invalidate(key),
    ),
  );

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
      void invalidateAfterChange(scope);
      onSuccess(answer?.message || undefined);
    },
    onError,
  });
}

/** PUT /profile with the filled fields of one section, each as entered. */
export const useSaveFields = (handlers: ChecklistHandlers) =>
  useChecklistAction((values: Record<string, string>) => put<Answer>('/profile', values), handlers);

/** A failure that is not the service's answer reads "Upload failed.". */
const uploadDocument = (upload: DocumentUpload) =>
  sendDocument(upload).catch((failure: unknown) => {
    throw isApiError(failure) ? failure : new ApiError('Upload failed.', 0);
  });

export const useUploadChecklistDocument = (handlers: ChecklistHandlers) =>
  useChecklistAction(uploadDocument, handlers);
