import { Stack, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { MESSAGES } from '@/core/api';
import { MONTHS } from '@/core/format';
import { MonthCounts } from '@/screens/employee/attendance/month-counts';
import { ErrorBox, Loading, Screen, SectionTitle } from '@/ui/views';

import { DetailsCard } from './details-card';
import { EmployeeCard } from './employee-card';
import { useTeamEmployee } from './queries';
import { TodayCard } from './today-card';

/** One employee of the team: identity and contacts, today, the month so far and the details. */
export function TeamEmployee() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const employee = useTeamEmployee(typeof id === 'string' && id !== '' ? id : undefined);
  const { data, reload } = employee;
  const [today] = useState(() => new Date());
  const refresh = useCallback(() => void reload(), [reload]);

  return (
    <Screen refreshing={employee.isReloading} onRefresh={refresh}>
      <Stack.Screen options={{ title: data?.full_name || 'Employee' }} />
      {employee.isLoading ? (
        <Loading />
      ) : employee.error ? (
        <ErrorBox message={employee.error.message} onRetry={refresh} />
      ) : data ? (
        <>
          <EmployeeCard employee={data} />
          <SectionTitle title="Today" />
          <TodayCard today={today} attendance={data.today_attendance} />
          <SectionTitle title={`${MONTHS[today.getMonth()]} so far`} />
          <MonthCounts summary={data.month_summary} />
          <SectionTitle title="Details" />
          <DetailsCard employee={data} />
        </>
      ) : (
        <ErrorBox message={MESSAGES.notFound} />
      )}
    </Screen>
  );
}
