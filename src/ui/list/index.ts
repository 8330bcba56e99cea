export type { Paging } from './list-end';
export { PagedList, type PagedListProps, type PagedListSource } from './paged-list';
export { uniqueRows, type UniqueRows } from './unique-rows';
