/*
 * Draws one leave request as a card: type and status first, then dates and days, then the reason
 * and remark if there are any, and last the time of application. The card keeps no state of its
 * own. A press on "Cancel" hands the request to `onCancel`, and the parent answers through
 * `cancelling`, which switches the button's loading look.
 */
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { leaveDateRange, requestDaysText } from '@/screens/shared/leaves/leave-text';
import type { LeaveRequest } from '@/screens/shared/leaves/types';
import { legibleOn, radius, useColors } from '@/ui/theme';
import { Badge, Button, Card, T } from '@/ui/views';

import { t } from './texts';

export type LeaveItemProps = {
  leave: LeaveRequest;
  /**
   * Gets the whole request and not just its id, because the screen's prompt names the leave type
   * and the days before anything is sent.
   */
  onCancel: (leave: LeaveRequest) => void;
  cancelling: boolean;
};

/** One of the employee's leave requests, with "Cancel" while the service still allows it. */
export function LeaveItem({ leave, onCancel, cancelling }: LeaveItemProps) {
  const colors = useColors();
  const { leave_type: type } = leave;
  // "Cancel" depends on `can_cancel` alone, not on `status`, so the rule stays with the service.
  // An empty reason or remark counts as none and leaves no blank line or bare border behind.
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.tag, { backgroundColor: colors.primarySoft }]}>
          <T
            variant="small"
            color={legibleOn(colors.primary, colors.primarySoft)}
            style={styles.bold}
          >
            {type.code}
          </T>
        </View>
        <T variant="h3" style={styles.grow}>
          {type.name}
        </T>
        <Badge status={leave.status} label={leave.status_label} />
      </View>
      <View style={styles.row}>
        <T variant="small" style={styles.grow}>
          {leaveDateRange(leave)}
        </T>
        <T variant="small" style={styles.semiBold}>
          {requestDaysText(leave)}
        </T>
      </View>
      {leave.reason ? (
        <T variant="muted" freeTextLines={3}>
          {leave.reason}
        </T>
      ) : null}
      {leave.action_remark ? (
        <View style={[styles.remark, { borderLeftColor: colors.border }]}>
          <T variant="muted">{t('item.remark', { remark: leave.action_remark })}</T>
        </View>
      ) : null}
      <View style={styles.row}>
        <T variant="muted" style={[styles.grow, styles.applied]}>
          {t('item.applied', { at: formatDateTime(leave.requested_at) })}
        </T>
        {leave.can_cancel ? (
          <Button
            title={t('item.cancel')}
            icon="close-circle-outline"
            variant="secondary"
            size="sm"
            loading={cancelling}
            onPress={() => onCancel(leave)}
          />
        ) : null}
      </View>
    </Card>
  );
}

/**
 * `grow` takes the width left over in a row, which pushes the badge, the days and the button to
 * the right edge.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  tag: { borderRadius: radius.sm, paddingHorizontal: 8, paddingVertical: 2 },
  bold: { fontWeight: '700' },
  semiBold: { fontWeight: '600' },
  remark: { borderLeftWidth: 3, paddingLeft: 8 },
  applied: { fontSize: 12 },
});
