import { QueryClient } from '@tanstack/react-query';

import { FRESH_MS, KEEP_UNUSED_MS, readRetryPause, shouldRetryRead } from './config';
import { nextPageOf, type PagedData } from './page';

/** A cache key: texts and whole numbers; a key is under every key that its leading parts form. */
export type CacheKey = readonly (string | number)[];

export type ServerCacheOptions = {
  /** Pause in ms before retry number `failureCount` + 1 of a read. */
  retryPause?: (failureCount: number) => number;
  /** How long an entry without users is kept, in ms. */
  keepUnusedMs?: number;
};

const ignore = () => undefined;

/**
 * What an action may do to the cache: the cache's own writes, which do nothing once the session
 * that the action started in has ended.
 */
export type CacheScope = {
  /** True while the session that the action started in lasts. */
  isCurrent(): boolean;
  invalidate(prefix: CacheKey): Promise<void>;
  writeEntry<T>(key: CacheKey, value: T | ((held: T | undefined) => T | undefined)): void;
};

/** The keyed, shared, in-memory store of the service's answers for the life of the app. */
export class ServerCache {
  readonly queryClient: QueryClient;
  #generation = 0;

  constructor({
    retryPause = readRetryPause,
    keepUnusedMs = KEEP_UNUSED_MS,
  }: ServerCacheOptions = {}) {
    this.queryClient = new QueryClient({
      defaultOptions: {
        queries: {
          staleTime: FRESH_MS,
          gcTime: keepUnusedMs,
          retry: shouldRetryRead,
          retryDelay: retryPause,
          // The app decides when the service is unreachable (status 0); never hold reads back.
          networkMode: 'always',
          refetchOnWindowFocus: false,
          refetchOnReconnect: false,
          refetchOnMount: true,
        },
        mutations: {
          retry: 0,
          networkMode: 'always',
        },
      },
    });
  }

  /** Fetches the entry again now, fresh or not; joins a fetch of it that is already running. */
  reload(key: CacheKey): Promise<void> {
    return this.queryClient.refetchQueries(
      { queryKey: key, exact: true },
      { cancelRefetch: false },
    );
  }

  /** Fetches the page after the last held page of a paged entry and appends it. */
  loadNextPage(key: CacheKey): Promise<void> {
    const query = this.queryClient.getQueryCache().find({ queryKey: key, exact: true });
    const held = query?.state.data as PagedData<unknown, unknown> | undefined;
    const lastPage = held?.pages.at(-1);
    if (!query || query.isDisabled() || !lastPage || nextPageOf(lastPage) === undefined) {
      return Promise.resolve();
    }
    // A fetch already running for the key is joined rather than cancelled or doubled.
    return query
      .fetch(undefined, { cancelRefetch: false, meta: { fetchMore: { direction: 'forward' } } })
      .then(ignore, ignore);
  }

  /** Marks every entry under `prefix` stale and fetches again at once those in use. */
  invalidate(prefix: CacheKey): Promise<void> {
    return this.queryClient.invalidateQueries({ queryKey: prefix, refetchType: 'active' });
  }

  /**
   * Replaces an entry's data without a request and marks it fresh. A function gets the held data
   * (undefined when there is none); when it gives undefined nothing changes and no entry is made.
   */
  writeEntry<T>(key: CacheKey, value: T | ((held: T | undefined) => T | undefined)): void {
    this.queryClient.setQueryData<T>(key, value);
  }

  /**
   * Drops every entry, cancelling running fetches so that none of their answers lands later, and
   * ends the scope of every action still running.
   */
  discardAll(): void {
    this.#generation += 1;
    this.queryClient.clear();
  }

  /** The cache as an action that starts now may change it: only until the next `discardAll`. */
  scope(): CacheScope {
    const generation = this.#generation;
    const isCurrent = () => generation === this.#generation;
    return {
      isCurrent,
      invalidate: (prefix) => (isCurrent() ? this.invalidate(prefix) : Promise.resolve()),
      writeEntry: (key, value) => {
        if (isCurrent()) this.writeEntry(key, value);
      },
    };
  }
}
