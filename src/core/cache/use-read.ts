import { hashKey, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { toApiError, type ApiError } from '@/core/api/api-error';

import { useServerCache } from './cache-provider';
import type { CacheKey } from './server-cache';

export type ReadView<T> = {
  data: T | undefined;
  /**
   * The failure of the last fetch after its retries, with a message fit to show; held data stays
   * beside it.
   */
  error: ApiError | null;
  /** No data yet and a fetch is running. */
  isLoading: boolean;
  /** A fetch is running while data is on show. */
  isReloading: boolean;
  reload: () => Promise<void>;
};

/**
 * Uses the entry under `key`, fetching it with `readFn` when it is absent or stale. While
 * `condition` is false the entry is not fetched and reports neither loading nor an error.
 */
export function useRead<T>(key: CacheKey, readFn: () => Promise<T>, condition = true): ReadView<T> {
  const cache = useServerCache();
  const query = useQuery(
    { queryKey: key, queryFn: () => readFn(), enabled: condition },
    cache.queryClient,
  );
  const keyHash = hashKey(key);
  const reload = useCallback(() => cache.reload(JSON.parse(keyHash)), [cache, keyHash]);

  // A read that fails for a reason other than the service's answer (such as a body without the
  // expected record) still shows a text fit for a person.
  const error = useMemo(() => (query.error ? toApiError(query.error) : null), [query.error]);
  const hasData = query.data !== undefined;
  return {
    data: query.data,
    error: condition ? error : null,
    isLoading: condition && !hasData && query.isFetching,
    isReloading: condition && hasData && query.isFetching,
    reload,
  };
}
