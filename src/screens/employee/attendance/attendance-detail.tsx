/*
 * Shows one attendance day in a bottom sheet. The `record` prop alone decides whether the sheet is
 * open, while the drawn content comes from that prop or, once it is cleared, from the last record
 * kept in state.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate, minutesToHours } from '@/core/format';
import type { AttendanceRecord } from '@/screens/shared/attendance/types';
import { LocationBlock } from '@/ui/location';
import { BottomSheet } from '@/ui/sheet';
import { Badge, T } from '@/ui/views';

import { t } from './texts';

export type AttendanceDetailProps = {
  /** The day to show; none hides the sheet. */
  record: AttendanceRecord | null | undefined;
  /**
   * Only a request: the sheet closes when the parent then passes no record.
   */
  onClose: () => void;
};

/** The day sheet: status, worked time, both clock actions with their places, the remarks. */
export function AttendanceDetail({ record, onClose }: AttendanceDetailProps) {
  // The last day shown stays drawn while the sheet slides away.
  const [lastShown, setLastShown] = useState(record);
  // Setting state while rendering makes React run this component again at once. The comparison
  // ends that: on the second pass both are the same object.
  if (record && record !== lastShown) setLastShown(record);
  // Empty only until a first day is opened; the title is then blank and the sheet has no body.
  const shown = record ?? lastShown;

  return (
    <BottomSheet
      visible={Boolean(record)}
      onClose={onClose}
      title={shown ? formatDate(shown.date, 'weekdayDayMonthYear') : ''}
    >
      {shown ? <DayDetail record={shown} /> : null}
    </BottomSheet>
  );
}

function DayDetail({ record }: { record: AttendanceRecord }) {
  // Trimmed only to decide: remarks of spaces alone become '' and draw no line, while real remarks
  // are drawn as received.
  const remarks = record.remarks?.trim();
  return (
    <>
      <View style={styles.row}>
        <View style={styles.badge}>
          <Badge status={record.status} label={record.status_label} />
        </View>
        <T variant="small">
          {t('detail.worked', { hours: minutesToHours(record.working_minutes) })}
        </T>
      </View>
      <LocationBlock
        title={t('detail.checkIn')}
        time={record.check_in_at}
        point={record.check_in}
      />
      <LocationBlock
        title={t('detail.checkOut')}
        time={record.check_out_at}
        point={record.check_out}
      />
      {remarks ? (
        <T variant="muted">{t('detail.remarks', { remarks: record.remarks ?? '' })}</T>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badge: { flexShrink: 1 },
});
