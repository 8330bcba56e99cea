import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';
import { T } from '@/ui/views';

import { useClockInk } from './clock-ink';
import { clockTime, workedText } from './clock-texts';
import { useNowText } from './now-store';

const dateLine = (now: Date) => formatDate(now, 'weekdayDayMonth');

/** Today's date and the ticking time; the only part of Home that redraws every second. */
export function ClockFace() {
  const date = useNowText(dateLine);
  const time = useNowText(clockTime);
  const ink = useClockInk();
  return (
    <View>
      <T variant="small" color={ink.date}>
        {date}
      </T>
      <T variant="title" color={ink.text} style={styles.time}>
        {time}
      </T>
    </View>
  );
}

/** The worked time, which runs on by the minute while clocked in. */
export function WorkedValue({ record }: { record?: AttendanceRecord | null }) {
  const worked = useNowText((now) => workedText(record, now));
  const ink = useClockInk();
  return (
    <T variant="h3" color={ink.text}>
      {worked}
    </T>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 34, fontVariant: ['tabular-nums'] },
});
