import { useState } from 'react';

import {
  monthInYear,
  openingMonth,
  stepMonth,
  todayYmd,
  yearPage,
  yearRange,
  YEARS_PER_PAGE,
  type DateBounds,
} from './calendar-month';
import { MonthCalendar } from './month-calendar';
import { YearChoice } from './year-choice';

export type CalendarPanelProps = DateBounds & {
  value?: string | null;
  onPick: (date: string) => void;
};

/**
 * The inside of the date sheet: a month grid, or the choice of years its title opens. It starts
 * afresh each time the sheet opens, at the chosen date's month, or today's within the bounds.
 */
export function CalendarPanel({ value, onPick, minDate, maxDate }: CalendarPanelProps) {
  const bounds = { minDate, maxDate };
  const [today] = useState(todayYmd);
  const [shown, setShown] = useState(() => openingMonth(value, bounds, today));
  // While the year choice is on show: the first year of its page; null shows the month grid.
  const [yearPageOf, setYearPageOf] = useState<number | null>(null);
  const years = yearRange(shown.year, bounds, Number(today.slice(0, 4)));

  if (yearPageOf !== null) {
    return (
      <YearChoice
        years={yearPage(yearPageOf, years)}
        range={years}
        shownYear={shown.year}
        onPage={(offset) => setYearPageOf(yearPageOf + offset * YEARS_PER_PAGE)}
        onChoose={(year) => {
          setShown(monthInYear(shown, year, bounds));
          setYearPageOf(null);
        }}
        onBack={() => setYearPageOf(null)}
      />
    );
  }
  return (
    <MonthCalendar
      shown={shown}
      onStep={(offset) => setShown(stepMonth(shown, offset))}
      onChooseYear={() => setYearPageOf(yearPage(shown.year, years)[0]!)}
      value={value}
      today={today}
      onPick={onPick}
      {...bounds}
    />
  );
}
