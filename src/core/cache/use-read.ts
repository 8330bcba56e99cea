import { hashKey, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useServerCache } from './cache-provider';
import type { CacheKey } from './server-cache';

export type ReadView<T> = {
  data: T | undefined;
  /** The failure of the last fetch after its retries; held data stays beside it. */
  error: Error | null;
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

  const hasData = query.data !== undefined;
  return {
    data: query.data,
    error: condition ? query.error : null,
    isLoading: condition && !hasData && query.isFetching,
    isReloading: condition && hasData && query.isFetching,
    reload,
  };
}
