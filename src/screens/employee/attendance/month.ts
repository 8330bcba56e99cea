/** A calendar month: a year and a month number 1 to 12. */
export type YearMonth = { year: number; month: number };

export const monthOf = (date: Date): YearMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** The month `offset` months after (negative: before) the given one, the year carried over. */
export function shiftMonth({ year, month }: YearMonth, offset: number): YearMonth {
  const index = year * 12 + (month - 1) + offset;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

export const isBefore = (a: YearMonth, b: YearMonth): boolean =>
  a.year < b.year || (a.year === b.year && a.month < b.month);
