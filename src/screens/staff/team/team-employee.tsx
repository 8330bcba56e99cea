/*
 * Loads the employee whose id `useRecordId` gives and hands the query to the record screen, which
 * passes the loaded data to the function that lays out the cards. One date, held in state, serves
 * both the day card and the month heading, so the two cannot disagree.
 */
import { useState } from 'react';

import { MonthCounts } from '@/screens/shared/attendance/month-counts';
import { RecordScreen, SectionTitle, useRecordId } from '@/ui/views';

import { DetailsCard } from './details-card';
import { EmployeeCard } from './employee-card';
import { useTeamEmployee } from './queries';
import { monthName } from './team-texts';
import { t } from './texts';
import { TodayCard } from './today-card';

/** One employee of the team: identity and contacts, today, the month so far and the details. */
export function TeamEmployee() {
  const employee = useTeamEmployee(useRecordId());
  // The initializer runs on the first render only: a screen left open past midnight keeps its day
  // until it mounts again.
  const [today] = useState(() => new Date());
  return (
    <RecordScreen record={employee} title={employee.data?.full_name || t('employee.title')}>
      {(data) => (
        <>
          <EmployeeCard employee={data} />
          <SectionTitle title={t('employee.today')} />
          <TodayCard today={today} attendance={data.today_attendance} />
          <SectionTitle title={t('employee.monthSoFar', { month: monthName(today) })} />
          <MonthCounts summary={data.month_summary} />
          <SectionTitle title={t('employee.details')} />
          <DetailsCard employee={data} />
        </>
      )}
    </RecordScreen>
  );
}
