import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * "one at a time": a run started while another is pending is ignored (a form's send button).
 * "overlapping": every run goes out, also while others are pending (several rows of a list, each
 * with its own request); each run's outcome reaches the handlers of the latest render.
 */
export type RunMode = 'one at a time' | 'overlapping';

export type ActionView<TArg> = {
  /** Starts the write; in "one at a time" mode does nothing while a run is pending. */
  run: (arg: TArg) => void;
  /** The latest run is pending; with a success, until its handler's promise has settled. */
  isPending: boolean;
  /** The argument of the latest run while it is pending. */
  pendingArg: TArg | undefined;
};

type Run<TArg> = { arg: TArg; scope: CacheScope };

/**
 * Runs `write` exactly once per `run`, never retried and never cached. A run whose session ended
 * while it was in flight (the cache was discarded) calls none of its handlers: an answer that
 * belongs to one account never reaches the cache or the screens of the next.
 */
export function useRunAction<TArg = void, TAnswer = unknown>(
  write: (arg: TArg) => Promise<TAnswer>,
  handlers: ActionHandlers<TArg, TAnswer>,
  mode: RunMode = 'one at a time',
): ActionView<TArg> {
  const cache = useServerCache();
  // A run that outlives the render it started in still reaches the screen's current handlers.
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const mutation = useMutation(
    {
      mutationFn: ({ arg }: Run<TArg>) => write(arg),
      retry: 0,
      onSuccess: (answer, { arg, scope }) => {
        if (scope.isCurrent()) return latest.current.onSuccess(answer, arg, scope);
      },
      onError: (error, { scope }) => {
        if (scope.isCurrent()) latest.current.onError(toApiError(error));
      },
      onSettled: (_answer, _error, { scope }) => {
        if (scope.isCurrent()) latest.current.onSettled?.();
      },
    },
    cache.queryClient,
  );
  // isPending reaches the screen only with the next render; a second press can come before it.
  const running = useRef(false);
  // Overlapping runs: the latest one, set at once so that its row shows busy with the press.
  const [latestRun, setLatestRun] = useState<{ arg: TArg } | null>(null);
  const lastTurn = useRef(0);
  const { mutateAsync } = mutation;
  const run = useCallback(
    (arg: TArg) => {
      if (mode === 'overlapping') {
        const turn = ++lastTurn.current;
        setLatestRun({ arg });
        mutateAsync({ arg, scope: cache.scope() })
          .catch(ignore)
          .finally(() => {
            if (lastTurn.current === turn) setLatestRun(null);
          });
        return;
      }
      if (running.current) return;
      running.current = true;
      const done = () => {
        running.current = false;
      };
      mutateAsync({ arg, scope: cache.scope() }).then(done, done);
    },
    [mutateAsync, cache, mode],
  );
  if (mode === 'overlapping')
    return { run, isPending: latestRun !== null, pendingArg: latestRun?.arg };
  return {
    run,
    isPending: mutation.isPending,
    pendingArg: mutation.isPending ? mutation.variables?.arg : undefined,
  };
}

const ignore = () => undefined;
