/*
 * Pairs the values exchanged with the service with the words shown for them. The option lists and
 * the hint call `t` once, as the module loads, while the two functions call it at each use. The
 * list screen takes the filters and the empty message from here.
 */
import type { ChipOption } from '@/ui/views';

import type { GrievanceFilter } from './queries';
import { t } from './texts';

/**
 * The `value` is what a new ticket sends as its category, so only the label may be reworded.
 */
export const CATEGORY_OPTIONS: readonly ChipOption<string>[] = [
  { value: 'salary', label: t('categories.salary') },
  { value: 'attendance', label: t('categories.attendance') },
  { value: 'leave', label: t('categories.leave') },
  { value: 'workplace', label: t('categories.workplace') },
  { value: 'harassment', label: t('categories.harassment') },
  { value: 'documents', label: t('categories.documents') },
  { value: 'other', label: t('categories.other') },
];

export const PRIORITY_OPTIONS: readonly ChipOption<string>[] = [
  { value: 'low', label: t('priorities.low') },
  { value: 'normal', label: t('priorities.normal') },
  { value: 'high', label: t('priorities.high') },
];

/**
 * Must equal a `value` in `PRIORITY_OPTIONS`: both are plain strings, so the compiler would not
 * notice a mismatch.
 */
export const DEFAULT_PRIORITY = 'normal';

/**
 * The empty value stands for all tickets and is sent as `status: ''`.
 */
export const STATUS_FILTERS: readonly ChipOption<GrievanceFilter>[] = [
  { value: '', label: t('filters.all') },
  { value: 'open', label: t('filters.open') },
  { value: 'in_progress', label: t('filters.inProgress') },
  { value: 'resolved', label: t('filters.resolved') },
  { value: 'closed', label: t('filters.closed') },
];

export const ATTACHMENT_HINT = t('form.attachmentHint');

export const emptyListMessage = (filter: GrievanceFilter) =>
  filter === '' ? t('list.noneRaised') : t('list.noneWithStatus');

/** The plural stays for one reply too: the label is read the same way for every count. */
export const repliesLabel = (count: number) => t('list.replies', { n: count });
