/*
 * Draws one leave request and, for approvers, takes its decision. Approving first asks a question
 * and then sends; rejecting opens a reason field and sends its trimmed text. Both go through the
 * same useDecideLeave action, whose outcome lands in the card's own success or error state. That
 * state hides the buttons after a success and keeps them for another try after a failure.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { leaveDateRange } from '@/screens/shared/leaves/leave-text';
import { EmployeeLine } from '@/ui/person';
import { confirmAction } from '@/ui/prompts';
import { showToast } from '@/ui/toast';
import { Badge, Button, Card, Field, Notice, T } from '@/ui/views';

import {
  approvalMessage,
  BLANK_REASON,
  decisionFailure,
  leaveTitle,
  remarkLine,
} from './leave-card-text';
import { useDecideLeave } from './queries';
import { t } from './texts';
import type { TeamLeaveRequest } from './types';

export type LeaveCardProps = {
  leave: TeamLeaveRequest;
  /** The user holds "leaves.approve". */
  canDecide: boolean;
};

/** One request of the team; approvers decide it here, once. */
export function LeaveCard({ leave, canDecide }: LeaveCardProps) {
  // Closing the reason field changes this flag alone; the typed reason stays in its own state and
  // is there again on reopening.
  const [isReasonOpen, setIsReasonOpen] = useState(false);
  const [reason, setReason] = useState('');
  // Held in the card because the leave prop can still say "pending" until the list has reloaded.
  const [success, setSuccess] = useState<string | null>(null);
  // Shared by both decisions, so each new attempt clears it before doing anything else.
  const [error, setError] = useState<string | null>(null);
  // From a press on "Approve" until its decision has settled (or the question was declined),
  // "Approve" shows busy: a second press while the question is open asks nothing more.
  const [isApproving, setIsApproving] = useState(false);
  // The ref changes at once, while isApproving is seen only after the next render; two quick
  // presses within one render would both pass a check of the state alone.
  const approving = useRef(false);
  const endApproval = () => {
    approving.current = false;
    setIsApproving(false);
  };
  const decide = useDecideLeave(leave.id, {
    // Under "Pending" the card, and its notice with it, leaves the list once it reloads.
    onSuccess: (message) => {
      // The message goes to two places: the notice lasts as long as the card does, and the toast
      // outlives it.
      setSuccess(message);
      showToast(message);
    },
    onError: (failure) => setError(decisionFailure(failure)),
    onSettled: endApproval,
  });
  // Covers the open question as well as a running request of either kind.
  const isBusy = isApproving || decide.isPending;

  const approve = async () => {
    if (approving.current || decide.isPending) return;
    approving.current = true;
    setIsApproving(true);
    setError(null);
    const isConfirmed = await confirmAction(
      t('approval.title'),
      approvalMessage(leave),
      t('approval.confirm'),
    );
    // After a "yes" the busy state must last until the request settles, so onSettled ends it.
    // After a "no" nothing is sent and nothing would settle, so it ends here.
    if (isConfirmed) decide.run({ kind: 'approve' });
    else endApproval();
  };

  const reject = () => {
    setError(null);
    // A reason of three spaces trims to an empty string, shows BLANK_REASON and sends nothing.
    const remark = reason.trim();
    if (!remark) setError(BLANK_REASON);
    else decide.run({ kind: 'reject', remark });
  };

  // A success hides the buttons even while the request still reads as pending, so the same card
  // offers no second decision.
  const showsActions = canDecide && leave.status === 'pending' && success === null;
  const remark = remarkLine(leave);

  return (
    <Card style={styles.card}>
      <EmployeeLine
        employee={leave.employee}
        right={<Badge status={leave.status} label={leave.status_label} />}
      />
      <View style={styles.lines}>
        <T variant="h3">{leaveTitle(leave)}</T>
        <T variant="small">{leaveDateRange(leave)}</T>
        {leave.reason ? <T variant="muted">{`“${leave.reason}”`}</T> : null}
        <T variant="muted" style={styles.requested}>
          {t('card.requested', { when: formatDateTime(leave.requested_at) })}
        </T>
        {remark ? <T variant="muted">{remark}</T> : null}
      </View>
      {success !== null ? <Notice tone="success" message={success} /> : null}
      {error !== null ? <Notice tone="danger" message={error} /> : null}
      {!showsActions ? null : isReasonOpen ? (
        <>
          <Field
            multiline
            value={reason}
            onChangeText={setReason}
            placeholder={t('card.rejectReason')}
            accessibilityLabel={t('card.rejectReason')}
            inputStyle={styles.reason}
          />
          <View style={styles.buttons}>
            <Button
              title={t('card.cancel')}
              variant="secondary"
              style={styles.grow}
              onPress={() => setIsReasonOpen(false)}
            />
            <Button
              title={t('card.reject')}
              variant="danger"
              style={styles.grow}
              loading={decide.isPending}
              onPress={reject}
            />
          </View>
        </>
      ) : (
        <View style={styles.buttons}>
          <Button
            title={t('card.reject')}
            icon="close"
            variant="secondary"
            style={styles.grow}
            disabled={isBusy}
            onPress={() => setIsReasonOpen(true)}
          />
          <Button
            title={t('card.approve')}
            icon="checkmark"
            variant="success"
            style={styles.grow}
            loading={isBusy}
            onPress={() => void approve()}
          />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  lines: { gap: 2 },
  requested: { fontSize: 12 },
  reason: { minHeight: 64 },
  buttons: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
});
