/**
 * What each day of the month grid needs so that the grid is one tab stop with arrow keys between
 * its days. Only a keyboard on the web moves that way; on the phone every day stays as it is.
 */
export const useRovingDays =
  (_days: readonly string[], _start?: string | null) =>
  (_day: string): object => ({});
