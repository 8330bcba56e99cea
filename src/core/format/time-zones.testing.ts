// Test support for files that run under ./time-zone-environment.js.
declare const setTimeZone: (zone: string) => void;

/** India, and a zone west of Greenwich where a calendar date read as UTC shows the day before. */
export const TIME_ZONES = ['Asia/Kolkata', 'America/Los_Angeles'] as const;

/** Runs the enclosing describe block with the phone's clock in `zone`. */
export function inTimeZone(zone: string): void {
  beforeAll(() => setTimeZone(zone));
}
