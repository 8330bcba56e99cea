/*
 * Reads the Home summary through the shared cache and posts clock-ins and clock-outs with the
 * captured place.
 */
import { get, post } from '@/core/api';
import { keyRoots, useRead } from '@/core/cache';
import type { CapturedLocation } from '@/core/location';

import type { ClockAnswer, ClockKind, HomeSummary } from './types';

export type { HomeSummary } from './types';

/**
 * `useClockAction` finds the summary's reload with `indexOf`, so this must stay the very value
 * listed in `invalidations.clockInOut`; with -1 its await would end at once.
 */
export const homeKeys = {
  summary: keyRoots.home,
};

const readHome = async (): Promise<HomeSummary> => (await get<{ data: HomeSummary }>('/home')).data;

export const useHomeSummary = () => useRead(homeKeys.summary, readHome);

/** The number of unread alerts; absent (not loaded, failed, or not sent) counts as 0. */
export const unreadAlertsOf = (summary: HomeSummary | undefined): number => {
  const count = summary?.unread_alerts;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const CLOCK_PATHS: Record<ClockKind, string> = {
  in: '/attendance/clock-in',
  out: '/attendance/clock-out',
};

export const sendClock = (kind: ClockKind, place: CapturedLocation) =>
  post<ClockAnswer>(CLOCK_PATHS[kind], place);
