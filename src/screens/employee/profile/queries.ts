import { useCallback, useRef, useState } from 'react';

import { get, isApiError, put, upload, type ApiError } from '@/core/api';
import { invalidateAfter, keyRoots, useRead, useRunAction, useServerCache } from '@/core/cache';
import { isPickerError, pickImage, type ImageSource } from '@/core/files';
import { useSessionActions } from '@/core/session';

import type { ProfileChanges } from './profile-form';
import type { ProfileRecord } from './types';

export const profileKeys = {
  record: keyRoots.profile,
};

type Saved = { data: ProfileRecord; message?: string | null };
type PhotoAnswer = { data: { avatar_url: string }; message?: string | null };

const readProfile = async () => (await get<{ data: ProfileRecord }>('/profile')).data;

export const useProfile = () => useRead(profileKeys.record, readProfile);

const ignore = () => undefined;

export type SaveHandlers = {
  onSuccess: (message: string) => void;
  onError: (error: ApiError) => void;
};

/** Saves the contact details; the answer's record replaces the held one. */
export function useSaveProfile({ onSuccess, onError }: SaveHandlers) {
  const { refresh } = useSessionActions();
  return useRunAction((changes: ProfileChanges) => put<Saved>('/profile', changes), {
    onSuccess: (answer, _changes, scope) => {
      scope.writeEntry(profileKeys.record, answer.data);
      onSuccess(answer.message || 'Profile updated.');
      // Menus and Home show the session's copy of the employee.
      refresh().catch(ignore);
      // Saved details may complete checklist items, which Home and the More menu count.
      void invalidateAfter(scope, 'saveProfile');
    },
    onError,
  });
}

const PHOTO_FAILED = 'Could not update the photo.';

const photoFailureText = (failure: unknown) =>
  isApiError(failure)
    ? (failure.field('avatar') ?? failure.message)
    : isPickerError(failure)
      ? failure.message
      : PHOTO_FAILED;

export type PhotoHandlers = {
  onStart: () => void;
  onSuccess: (message: string) => void;
  onError: (message: string) => void;
};

/**
 * Takes or chooses a square photo of at most 2 MB and uploads it. One change runs at a time;
 * `isUploading` holds from the upload's start to its end, not while the picker is open.
 */
export function useChangePhoto({ onStart, onSuccess, onError }: PhotoHandlers) {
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
        onSuccess(answer.message || 'Photo updated.');
        scope.writeEntry<ProfileRecord>(profileKeys.record, (held) =>
          held ? { ...held, avatar_url: answer.data.avatar_url } : undefined,
        );
        await refresh().catch(ignore);
        // The service may count the photo towards the checklist that Home and the More menu show.
        await invalidateAfter(scope, 'changePhoto');
      } catch (failure) {
        if (scope.isCurrent()) onError(photoFailureText(failure));
      } finally {
        running.current = false;
        setIsUploading(false);
      }
    },
    [cache, refresh, onStart, onSuccess, onError],
  );

  return { change, isUploading };
}
