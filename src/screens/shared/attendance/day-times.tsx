/*
 * Lays out one attendance day as a wrapping row of times, followed by up to two location lines.
 * The times row is drawn even on a day without clock actions.
 */
import { StyleSheet, View } from 'react-native';

import { formatTime, minutesToHours } from '@/core/format';
import { LocationLine } from '@/ui/location';
import { T } from '@/ui/views';

import { t } from './texts';
import type { AttendanceRecord } from './types';

export type DayTimesProps = { record: AttendanceRecord };

/** A day's clock-in, clock-out and worked time, then the place of each clock action taken. */
export function DayTimes({ record }: DayTimesProps) {
  // The timestamps decide whether a place shows, because the points are objects even when all
  // their members are null. A holiday with both times null gets no location line; a day still
  // clocked in gets only the first.
  return (
    <>
      <View style={styles.times}>
        <T variant="small">{t('times.in', { time: formatTime(record.check_in_at) })}</T>
        <T variant="small">{t('times.out', { time: formatTime(record.check_out_at) })}</T>
        <T variant="small">{t('times.hours', { hours: minutesToHours(record.working_minutes) })}</T>
      </View>
      {record.check_in_at ? (
        <LocationLine label={t('times.inPlace')} point={record.check_in} />
      ) : null}
      {record.check_out_at ? (
        <LocationLine label={t('times.outPlace')} point={record.check_out} />
      ) : null}
    </>
  );
}

/**
 * On a narrow screen the times wrap, and rowGap then separates the lines.
 */
const styles = StyleSheet.create({
  times: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 4 },
});
