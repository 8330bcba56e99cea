import { formatTime } from '@/core/format';
import { confirmAsync } from '@/ui/form';

export const CLOCK_OUT_TITLE = 'Clock out?';

/** The question names the clock-in, so that a press seconds after it is caught. */
export function clockOutQuestion(checkInAt: string | null | undefined): string {
  const time = formatTime(checkInAt);
  return checkInAt && time !== formatTime(null)
    ? `You clocked in at ${time}. Clock out now?`
    : 'Clock out now?';
}

/** Clocking out ends the day and cannot be taken back: true only when the person confirms. */
export const confirmClockOut = (checkInAt: string | null | undefined): Promise<boolean> =>
  confirmAsync(CLOCK_OUT_TITLE, clockOutQuestion(checkInAt), 'Clock Out', true);
