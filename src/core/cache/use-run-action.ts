import { useMutation } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { toApiError, type ApiError } from '@/core/api/api-error';

import { useServerCache } from './cache-provider';
import type { CacheScope } from './server-cache';

export type ActionHandlers<TArg, TAnswer> = {
  /**
   * Gets the answer, the action's argument and the cache as this run may change it; a handler
   * that awaits something before it writes should write through `scope`.
   */
  onSuccess: (answer: TAnswer, arg: TArg, scope: CacheScope) => void | Promise<unknown>;
  onError: (error: ApiError) => void;
  onSettled?: () => void;
};

export type ActionView<TArg> = {
  /** Starts the write; does nothing while a run of this action is pending. */
  run: (arg: TArg) => void;
  isPending: boolean;
};

type Run<TArg> = { arg: TArg; scope: CacheScope };

/**
 * Runs `write` exactly once per `run`, never retried and never cached. A run whose session ended
 * while it was in flight (the cache was discarded) calls none of its handlers: an answer that
 * belongs to one account never reaches the cache or the screens of the next.
 */
export function useRunAction<TArg = void, TAnswer = unknown>(
  write: (arg: TArg) => Promise<TAnswer>,
  { onSuccess, onError, onSettled }: ActionHandlers<TArg, TAnswer>,
): ActionView<TArg> {
  const cache = useServerCache();
  const mutation = useMutation(
    {
      mutationFn: ({ arg }: Run<TArg>) => write(arg),
      retry: 0,
      onSuccess: (answer, { arg, scope }) => {
        if (scope.isCurrent()) return onSuccess(answer, arg, scope);
      },
      onError: (error, { scope }) => {
        if (scope.isCurrent()) onError(toApiError(error));
      },
      onSettled: (_answer, _error, { scope }) => {
        if (scope.isCurrent()) onSettled?.();
      },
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
      mutateAsync({ arg, scope: cache.scope() }).then(done, done);
    },
    [mutateAsync, cache],
  );
  return { run, isPending: mutation.isPending };
}
