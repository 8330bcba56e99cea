import { formatTime } from '@/core/format';
import { confirmAsync } from '@/ui/form';

import { t } from './texts';

export const CLOCK_OUT_TITLE = t('home.clockOutTitle');

/** The question names the clock-in, so that a press seconds after it is caught. */
export function clockOutQuestion(checkInAt: string | null | undefined): string {
  const time = formatTime(checkInAt);
  return checkInAt && time !== formatTime(null)
    ? t('home.clockOutSince', { time })
    : t('home.clockOutNow');
}

/** Clocking out ends the day and cannot be taken back: true only when the person confirms. */
export const confirmClockOut = (checkInAt: string | null | undefined): Promise<boolean> =>
  confirmAsync(CLOCK_OUT_TITLE, clockOutQuestion(checkInAt), t('home.clockOut'), true);
