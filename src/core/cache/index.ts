export { answerMessage, NO_TEXT, type ActionOutcome } from './action-outcome';
export {
  ServerCacheProvider,
  useServerCache,
  type ServerCacheProviderProps,
} from './cache-provider';
export {
  FRESH_MS,
  KEEP_UNUSED_MS,
  MAX_READ_RETRIES,
  readRetryPause,
  shouldRetryRead,
} from './config';
export { invalidateAfter, invalidations } from './invalidations';
export { keyRoots } from './key-roots';
export { flattenPages, nextPageOf, type Page, type PagedData } from './page';
export {
  ServerCache,
  type CacheKey,
  type CacheScope,
  type ServerCacheOptions,
} from './server-cache';
export { useRead, type ReadView } from './use-read';
export { useReadPaged, type PagedReadView } from './use-read-paged';
export { useRunAction, type ActionHandlers, type ActionView, type RunMode } from './use-run-action';
