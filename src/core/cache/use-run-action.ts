import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { toApiError, type ApiError } from '@/core/api/api-error';

import { useServerCache } from './cache-provider';

export type ActionHandlers<TArg, TAnswer> = {
  onSuccess: (answer: TAnswer, arg: TArg) => void | Promise<unknown>;
  onError: (error: ApiError) => void;
  onSettled?: () => void;
};

export type ActionView<TArg> = {
  /** Starts the write; does nothing while a run of this action is pending. */
  run: (arg: TArg) => void;
  isPending: boolean;
};

/** Runs `write` exactly once per `run`, never retried and never cached. */
export function useRunAction<TArg = void, TAnswer = unknown>(
  write: (arg: TArg) => Promise<TAnswer>,
  { onSuccess, onError, onSettled }: ActionHandlers<TArg, TAnswer>,
): ActionView<TArg> {
  const cache = useServerCache();
  const mutation = useMutation(
    {
      mutationFn: write,
      retry: 0,
      onSuccess: (answer, arg) => onSuccess(answer, arg),
      onError: (error) => onError(toApiError(error)),
      onSettled: () => onSettled?.(),
    },
    cache.queryClient,
  );
  // isPending reaches the screen only with the next render; a second press can come before it.
  const running = useRef(false);
  const { mutateAsync } = mutation;
  const run = useCallback(
    (arg: TArg) => {
      if (running.current) return;
      running.current = true;
      const done = () => {
        running.current = false;
      };
      mutateAsync(arg).then(done, done);
    },
    [mutateAsync],
  );
  return { run, isPending: mutation.isPending };
}
