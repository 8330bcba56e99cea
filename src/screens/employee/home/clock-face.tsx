import { StyleSheet, View } from 'react-native';

import { formatDate } from '@/core/format';
import { ON_FILL } from '@/ui/theme';
import { T } from '@/ui/views';

import { clockTime, workedText } from './clock-texts';
import { useNowText } from './now-store';
import type { AttendanceRecord } from './types';

const dateLine = (now: Date) => formatDate(now, 'weekdayDayMonth');

/** Today's date and the ticking time; the only part of Home that redraws every second. */
export function ClockFace() {
  const date = useNowText(dateLine);
  const time = useNowText(clockTime);
  return (
    <View>
      <T variant="small" color={ON_FILL} style={styles.date}>
        {date}
      </T>
      <T variant="title" color={ON_FILL} style={styles.time}>
        {time}
      </T>
    </View>
  );
}

/** The worked time, which runs on by the minute while clocked in. */
export function WorkedValue({ record }: { record?: AttendanceRecord | null }) {
  const worked = useNowText((now) => workedText(record, now));
  return (
    <T variant="h3" color={ON_FILL}>
      {worked}
    </T>
  );
}

const styles = StyleSheet.create({
  date: { opacity: 0.8 },
  time: { fontSize: 34, fontVariant: ['tabular-nums'] },
});
