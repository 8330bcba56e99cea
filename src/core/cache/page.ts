/** The envelope of every paged list answer. `S` is the shape of `summary` where a list sends one. */
export type Page<T, S = Record<string, unknown>> = {
  data: T[];
  meta: {
    current_page: number;
    last_page: number;
    total: number;
    unread_count?: number;
    summary?: S;
  };
};

/** What a paged entry holds: the pages fetched so far, in order, and the page number of each. */
export type PagedData<T, S = Record<string, unknown>> = {
  pages: Page<T, S>[];
  pageParams: number[];
};

/** The number of the page after `page`, or undefined when `page` is the last. */
export function nextPageOf(page: Page<unknown, unknown>): number | undefined {
  const { current_page, last_page } = page.meta;
  return current_page < last_page ? current_page + 1 : undefined;
}

/** The records of all pages, in page order. */
export function flattenPages<T>(pages: readonly Page<T, unknown>[]): T[] {
  return pages.flatMap((page) => page.data);
}
