import { useCallback, useState } from 'react';

import type { ApiError } from '@/core/api';
import { invalidations, useRunAction, useServerCache } from '@/core/cache';
import { captureLocation } from '@/core/location';
import type { NoticeTone } from '@/ui/views';

import { homeKeys, sendClock } from './queries';
import { t } from './texts';
import type { ClockKind } from './types';

export type HomeNotice = { tone: NoticeTone; message: string };

export const GETTING_LOCATION = t('home.gettingLocation');
const SENDING: Record<ClockKind, string> = {
  in: t('home.clockingIn'),
  out: t('home.clockingOut'),
};

/** A refused clock request names the place first, then the day, then the error itself. */
export const clockFailureText = (error: ApiError): string =>
  error.field('location') ?? error.field('attendance') ?? error.message;

export type ClockAction = {
  run: (kind: ClockKind) => void;
  isBusy: boolean;
  /** What the running action is doing, for the button's title; null when none runs. */
  progress: string | null;
};

/** Captures the position and sends the clock-in or clock-out, reporting through `setNotice`. */
export function useClockAction(setNotice: (notice: HomeNotice | null) => void): ClockAction {
  const cache = useServerCache();
  const [progress, setProgress] = useState<string | null>(null);
  const action = useRunAction(
    async (kind: ClockKind) => {
      setProgress(GETTING_LOCATION);
      const place = await captureLocation();
      setProgress(SENDING[kind]);
      return sendClock(kind, place);
    },
    {
      onSuccess: async (answer) => {
        setNotice({ tone: 'success', message: answer.message });
        const reloads = invalidations.clockInOut.map((root) => cache.invalidate(root));
        // The button stays busy until the summary says what is allowed now (or failed to say):
        // freed earlier, the old "Clock Out" would send a second clock-out.
        await reloads[invalidations.clockInOut.indexOf(homeKeys.summary)];
      },
      onError: (error) => setNotice({ tone: 'danger', message: clockFailureText(error) }),
      onSettled: () => setProgress(null),
    },
  );
  const { run: runAction } = action;
  const run = useCallback(
    (kind: ClockKind) => {
      setNotice(null);
      runAction(kind);
    },
    [runAction, setNotice],
  );
  return { run, isBusy: action.isPending, progress };
}
