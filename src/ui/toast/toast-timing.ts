import { SYSTEM_TOAST_MS } from '@/core/platform/toast';

// About fourteen characters a second, read by someone who has just looked up from the screen.
const READING_MS_PER_CHARACTER = 70;
export const TOAST_MIN_MS = 4000;
export const TOAST_MAX_MS = 10000;

const readingTime = (message: string) => message.length * READING_MS_PER_CHARACTER;

/** How long the kit's toast stays up: long enough to read, at least 4 s and at most 10 s. */
export const toastDuration = (message: string): number =>
  Math.min(TOAST_MAX_MS, Math.max(TOAST_MIN_MS, readingTime(message)));

/** Whether the system's own toast stays up long enough to read the message (and it has one). */
export const fitsSystemToast = (message: string): boolean =>
  SYSTEM_TOAST_MS > 0 && readingTime(message) <= SYSTEM_TOAST_MS;
