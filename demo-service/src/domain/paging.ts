/**
 * Cuts one page, counted from 1, out of a list in memory and maps just the items on it.
 */
export type PageArgs = { page?: number; per_page?: number };

export const DEFAULT_PER_PAGE = 15;

export function paginate<T, R>(
  items: T[],
  args: PageArgs,
  map: (item: T) => R,
  perPageDefault = DEFAULT_PER_PAGE,
) {
  const perPage = args.per_page ?? perPageDefault;
  const page = args.page ?? 1;
  const total = items.length;
  // 31 items at 15 per page make 3 pages; an empty list still has one.
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  return {
    data: items.slice((page - 1) * perPage, page * perPage).map(map),
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total },
  };
}
