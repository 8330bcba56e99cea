import { useState } from 'react';

import { MONTHS } from '@/core/format';
import { MonthCounts } from '@/screens/shared/attendance/month-counts';
import { RecordScreen, SectionTitle, useRecordId } from '@/ui/views';

import { DetailsCard } from './details-card';
import { EmployeeCard } from './employee-card';
import { useTeamEmployee } from './queries';
import { TodayCard } from './today-card';

/** One employee of the team: identity and contacts, today, the month so far and the details. */
export function TeamEmployee() {
  const employee = useTeamEmployee(useRecordId());
  const [today] = useState(() => new Date());
  return (
    <RecordScreen record={employee} title={employee.data?.full_name || 'Employee'}>
      {(data) => (
        <>
          <EmployeeCard employee={data} />
          <SectionTitle title="Today" />
          <TodayCard today={today} attendance={data.today_attendance} />
          <SectionTitle title={`${MONTHS[today.getMonth()]} so far`} />
          <MonthCounts summary={data.month_summary} />
          <SectionTitle title="Details" />
          <DetailsCard employee={data} />
        </>
      )}
    </RecordScreen>
  );
}
