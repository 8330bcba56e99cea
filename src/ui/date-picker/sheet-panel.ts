// On a phone the calendar is in the one bundle.
export { CalendarPanel } from './calendar-panel';
