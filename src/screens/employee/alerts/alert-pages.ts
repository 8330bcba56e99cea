import type { Page, PagedData } from '@/core/cache';

import type { AlertItem } from './types';

export type AlertPages = PagedData<AlertItem>;

/**
 * The unread count to show: the first page's `unread_count` when the service sent one, else the
 * unread alerts among the held pages.
 */
export function unreadCountOf(pages: readonly Page<AlertItem>[]): number {
  const sent = pages[0]?.meta.unread_count;
  if (typeof sent === 'number') return sent;
  return pages.reduce((sum, page) => sum + page.data.filter((alert) => !alert.is_read).length, 0);
}

const withFirstPageCount = (
  pages: Page<AlertItem>[],
  count: (held: number) => number,
): Page<AlertItem>[] =>
  pages.map((page, index) => {
    const held = page.meta.unread_count;
    if (index > 0 || typeof held !== 'number') return page;
    return { ...page, meta: { ...page.meta, unread_count: count(held) } };
  });

/**
 * The held pages with one alert read: the held record overlaid with what the service answered.
 * The count goes down only when the alert was still unread here, so that an answer that comes
 * twice for one alert, or after everything was marked read, lowers it at most once.
 */
export function markOneRead(
  held: AlertPages | undefined,
  id: number,
  answered: Partial<AlertItem> | null | undefined,
): AlertPages | undefined {
  if (!held) return undefined;
  const wasUnread = held.pages.some((page) =>
    page.data.some((alert) => alert.id === id && !alert.is_read),
  );
  const pages = held.pages.map((page) =>
    page.data.some((alert) => alert.id === id)
      ? {
          ...page,
          data: page.data.map((alert) =>
            alert.id === id ? { ...alert, ...answered, id, is_read: true } : alert,
          ),
        }
      : page,
  );
  return {
    ...held,
    pages: wasUnread ? withFirstPageCount(pages, (count) => Math.max(0, count - 1)) : pages,
  };
}

/** The held pages with every alert read and the count at 0. */
export function markAllRead(held: AlertPages | undefined): AlertPages | undefined {
  if (!held) return undefined;
  const pages = held.pages.map((page) => ({
    ...page,
    data: page.data.map((alert) => (alert.is_read ? alert : { ...alert, is_read: true })),
  }));
  return { ...held, pages: withFirstPageCount(pages, () => 0) };
}
