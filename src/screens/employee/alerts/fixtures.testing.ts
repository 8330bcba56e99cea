/*
 * Builds alerts and pages of them for tests. An alert is already read unless overridden; a page
 * leaves `unread_count` out when none is given, yet keeps an explicit null.
 */
import type { Page } from '@/core/cache';

import type { AlertItem } from './types';

export const alert = (id: number, over: Partial<AlertItem> = {}): AlertItem => ({
  id,
  type: 'info',
  title: `Alert ${id}`,
  description: `Text of alert ${id}`,
  is_read: true,
  sent_at: '2025-03-05T14:07:00+05:30',
  ...over,
});

export const alertPage = (
  data: AlertItem[],
  {
    current = 1,
    last = 1,
    unread,
  }: { current?: number; last?: number; unread?: number | null } = {},
): Page<AlertItem> => ({
  data,
  meta: {
    current_page: current,
    last_page: last,
    total: data.length,
    ...(unread === undefined ? {} : { unread_count: unread as number }),
  },
});
