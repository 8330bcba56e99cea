import { hashKey, useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { toApiError, type ApiError } from '@/core/api/api-error';

import { useServerCache } from './cache-provider';
import { flattenPages, nextPageOf, type Page } from './page';
import type { CacheKey } from './server-cache';

export type PagedReadView<T, S> = {
  pages: Page<T, S>[];
  /** The records of all held pages, in page order. */
  items: T[];
  /** The failure of the last fetch after its retries, with a message fit to show. */
  error: ApiError | null;
  /** The failure is that of a next page (the held pages are as they were), not of a reload. */
  isNextPageError: boolean;
  /** No page yet and a fetch is running. */
  isLoading: boolean;
  /** The held pages are being fetched again (not a next page). */
  isReloading: boolean;
  hasNextPage: boolean;
  isLoadingNextPage: boolean;
  loadNextPage: () => Promise<void>;
  reload: () => Promise<void>;
};

const noPages: never[] = [];

/**
 * Uses the paged entry under `key`, starting at page 1; `pageFn` fetches one page by number.
 * A reload fetches the held pages again from page 1 and swaps them in together once all arrived.
 */
export function useReadPaged<T, S = Record<string, unknown>>(
  key: CacheKey,
  pageFn: (page: number) => Promise<Page<T, S>>,
  condition = true,
): PagedReadView<T, S> {
  const cache = useServerCache();
  const query = useInfiniteQuery(
    {
      queryKey: key,
      queryFn: ({ pageParam }: { pageParam: number }) => pageFn(pageParam),
      initialPageParam: 1,
      getNextPageParam: (lastPage: Page<T, S>) => nextPageOf(lastPage),
      enabled: condition,
    },
    cache.queryClient,
  );
  const keyHash = hashKey(key);
  const reload = useCallback(() => cache.reload(JSON.parse(keyHash)), [cache, keyHash]);
  const loadNextPage = useCallback(() => cache.loadNextPage(JSON.parse(keyHash)), [cache, keyHash]);

  const pages = query.data?.pages ?? noPages;
  const items = useMemo(() => flattenPages(pages), [pages]);
  // A read that fails for a reason other than the service's answer (such as a body without the
  // expected record) still shows a text fit for a person.
  const error = useMemo(() => (query.error ? toApiError(query.error) : null), [query.error]);
  const hasData = query.data !== undefined;
  return {
    pages,
    items,
    error: condition ? error : null,
    isNextPageError: condition && query.isFetchNextPageError,
    isLoading: condition && !hasData && query.isFetching,
    isReloading: condition && hasData && query.isFetching && !query.isFetchingNextPage,
    hasNextPage: query.hasNextPage,
    isLoadingNextPage: condition && query.isFetchingNextPage,
    loadNextPage,
    reload,
  };
}
