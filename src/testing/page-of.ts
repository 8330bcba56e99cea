import type { Page } from '@/core/cache';

/** One page of a paged answer, its total the rows given. */
export const pageOf = <T>(data: T[], current_page = 1, last_page = 1): Page<T> => ({
  data,
  meta: { current_page, last_page, total: data.length },
});
