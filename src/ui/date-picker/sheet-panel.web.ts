import { lazy } from 'react';

// On web the calendar is a chunk of its own, fetched when a date sheet first opens: the pages
// that pick no date, the sign-in first, load none of it.
export const CalendarPanel = lazy(() =>
  import('./calendar-panel').then(({ CalendarPanel: panel }) => ({ default: panel })),
);
