import { useCallback, useRef, useState } from 'react';

import { get, put, toApiError, upload, type ApiError } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  useRead,
  useRunAction,
  useServerCache,
  type ActionOutcome,
} from '@/core/cache';
import { isPickerError, pickImage, type ImageSource } from '@/core/files';
import { useSessionActions } from '@/core/session';

import type { ProfileChanges } from './profile-form';
import { t } from './texts';
import type { ProfileRecord } from './types';

export const profileKeys = {
  record: keyRoots.profile,
};

type Saved = { data: ProfileRecord; message?: string | null };
type PhotoAnswer = { data: { avatar_url: string }; message?: string | null };

const readProfile = async () => (await get<{ data: ProfileRecord }>('/profile')).data;

export const useProfile = () => useRead(profileKeys.record, readProfile);

const ignore = () => undefined;

/** Saves the contact details; the answer's record replaces the held one. */
export function useSaveProfile({ onSuccess, onError, onSettled }: ActionOutcome<Saved>) {
  const { refresh } = useSessionActions();
  return useRunAction((changes: ProfileChanges) => put<Saved>('/profile', changes), {
    onSuccess: (answer, _changes, scope) => {
      scope.writeEntry(profileKeys.record, answer.data);
      onSuccess(answerMessage(answer, t('profile.updated')), answer);
      // Menus and Home show the session's copy of the employee.
      refresh().catch(ignore);
      // Saved details may complete checklist items, which Home and the More menu count.
      void invalidateAfter(scope, 'saveProfile');
    },
    onError,
    onSettled,
  });
}

const PHOTO_FAILED = t('photo.failed');

/** The service's refusal as it is; a picker's keeps its text; any other reads PHOTO_FAILED. */
const photoFailure = (failure: unknown): ApiError =>
  toApiError(failure, isPickerError(failure) ? failure.message : PHOTO_FAILED);

/** The text of a failed photo change: the service's message for the photo, else the error's. */
export const photoFailureText = (error: ApiError) => error.field('avatar') ?? error.message;

export type PhotoOutcome = ActionOutcome<PhotoAnswer> & {
  /** A change starts: the screen clears its notice. */
  onStart: () => void;
};

/**
 * Takes or chooses a square photo of at most 2 MB and uploads it. One change runs at a time;
 * `isUploading` holds from the upload's start to its end, not while the picker is open.
 */
export function useChangePhoto({ onStart, onSuccess, onError, onSettled }: PhotoOutcome) {
  const cache = useServerCache();
  const { refresh } = useSessionActions();
  const [isUploading, setIsUploading] = useState(false);
  const running = useRef(false);

  const change = useCallback(
    async (source: ImageSource) => {
      if (running.current) return;
      running.current = true;
      onStart();
      const scope = cache.scope();
      try {
        const photo = await pickImage(source, { square: true, quality: 0.7, maxMb: 2 });
        if (!photo) return;
        setIsUploading(true);
        const answer = await upload<PhotoAnswer>('/profile/avatar', { avatar: photo });
        if (!scope.isCurrent()) return;
        onSuccess(answerMessage(answer, t('photo.updated')), answer);
        scope.writeEntry<ProfileRecord>(profileKeys.record, (held) =>
          held ? { ...held, avatar_url: answer.data.avatar_url } : undefined,
        );
        await refresh().catch(ignore);
        // The service may count the photo towards the checklist that Home and the More menu show.
        await invalidateAfter(scope, 'changePhoto');
      } catch (failure) {
        if (scope.isCurrent()) onError(photoFailure(failure));
      } finally {
        running.current = false;
        setIsUploading(false);
        if (scope.isCurrent()) onSettled?.();
      }
    },
    [cache, refresh, onStart, onSuccess, onError, onSettled],
  );

  return { change, isUploading };
}
