/*
 * Shows the leave form, checks it on submit and sends it. The raw answers live in `form`; the last
 * day, the working days and the balance warning are derived from them and the loaded lists at each
 * render, so they can't fall out of step. Edits go through `change`, which also clears that
 * field's message. `submit` runs `checkForm` first and sends only when it finds nothing; a refusal
 * is mapped back onto the same fields, with the typed values kept. Leave types must load before
 * the form shows, balances need not.
 */
import { Stack, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLeaveDays } from '@/screens/shared/leaves/leave-text';
import type { LeaveDuration, LeaveType } from '@/screens/shared/leaves/types';
import { DatePicker } from '@/ui/date-picker';
import { notify } from '@/ui/prompts';
import { useInk } from '@/ui/theme';
import { Button, Card, Chips, ErrorBox, Field, Loading, Notice, Screen, T } from '@/ui/views';

import {
  checkForm,
  dateBounds,
  derive,
  EMPTY_FORM,
  fromServiceError,
  REASON_MAX,
  toApplication,
  typeChipLabel,
  withFrom,
  workingDaysText,
  type ApplyForm,
  type FormErrors,
  type FormField,
} from './apply-form';
import { useApplyLeave, useLeaveBalances, useLeaveTypes } from './queries';
import { t } from './texts';

const DURATIONS: { value: LeaveDuration; label: string }[] = [
  { value: 'full_day', label: t('applyLeave.fullDay') },
  { value: 'half_day', label: t('applyLeave.halfDay') },
];

/**
 * Stands in while there are no types: `derive` runs before the loading and error returns, so it
 * needs a list even then.
 */
const NO_TYPES: LeaveType[] = [];

/** The form with which an employee asks for leave. */
export function ApplyLeave() {
  const ink = useInk();
  const router = useRouter();
  // The initialiser runs once, so the bounds and the balance year stay as they were at opening,
  // even past midnight: opened on 23 December 2026, the pickers reach from 2026-11-23 to
  // 2027-12-31 and the balances are asked for 2026.
  const [opened] = useState(() => {
    const now = new Date();
    return { year: now.getFullYear(), ...dateBounds(now) };
  });
  const types = useLeaveTypes();
  const balances = useLeaveBalances(opened.year);
  const [form, setForm] = useState<ApplyForm>(EMPTY_FORM);
  const [errors, setErrors] = useState<FormErrors>({});
  const [formMessage, setFormMessage] = useState<string | null>(null);

  const typeList = types.data ?? NO_TYPES;
  // Failed balances count as none, even if older ones are still held: the chips of paid types show
  // the code alone and no over-balance warning appears.
  const balanceList = balances.error ? [] : (balances.data ?? []);
  const { effectiveTo, workingDays, balance, isOverBalance } = derive(form, typeList, balanceList);
  const chosenType = typeList.find((type) => type.id === form.typeId);

  const apply = useApplyLeave({
    onSuccess: (message) => {
      notify(t('applyLeave.sentTitle'), message);
      // With no screen to go back to, `back` would have nowhere to lead, so the list takes the
      // form's place.
      if (router.canGoBack()) router.back();
      else router.replace('/leaves');
    },
    onError: (error) => {
      const mapped = fromServiceError(error);
      setErrors(mapped.errors);
      setFormMessage(mapped.message);
    },
  });

  // Drops only the edited field's message; the others and the line for the whole form wait for the
  // next submit. Both setters take a function, so each change builds on the latest state.
  const change = (field: FormField, next: (old: ApplyForm) => ApplyForm) => {
    setForm(next);
    setErrors(({ [field]: _cleared, ...rest }) => rest);
  };

  // `toApplication` asserts that the type and From are set, so it may run only after `checkForm`
  // found nothing. The over-balance and no-working-days notices don't stop the request.
  const submit = () => {
    const found = checkForm(form);
    setErrors(found);
    setFormMessage(null);
    if (Object.keys(found).length === 0) apply.run(toApplication(form, effectiveTo));
  };

  const title = <Stack.Screen options={{ title: t('applyLeave.title') }} />;
  if (types.isLoading) {
    return (
      <Screen>
        {title}
        <Loading />
      </Screen>
    );
  }
  // A failed background refresh leaves the form (and what was typed) on show.
  if (types.error && !types.data) {
    return (
      <Screen>
        {title}
        <ErrorBox message={types.error.message} onRetry={() => void types.reload()} />
      </Screen>
    );
  }

  const typeOptions = typeList.map((type) => ({
    value: type.id,
    label: typeChipLabel(
      type,
      balanceList.find((b) => b.leave_type.id === type.id),
    ),
  }));

  // To shows `effectiveTo`, not `pickedTo`: on a half day it reads as From while the earlier pick
  // stays in the form for a switch back. `maxLength` and the counter work on the reason as typed,
  // while `checkForm` and the request use it trimmed.
  return (
    <Screen>
      {title}
      <Card style={styles.form}>
        <View style={styles.group}>
          <Chips
            label={t('applyLeave.leaveType')}
            options={typeOptions}
            value={form.typeId}
            onChange={(typeId) => change('leave_type_id', (old) => ({ ...old, typeId }))}
            error={errors.leave_type_id}
          />
          {chosenType ? <T variant="muted">{chosenType.name}</T> : null}
        </View>
        <Chips
          label={t('applyLeave.duration')}
          options={DURATIONS}
          value={form.duration}
          onChange={(duration) => change('duration', (old) => ({ ...old, duration }))}
          error={errors.duration}
        />
        <View style={styles.dates}>
          <DatePicker
            label={t('applyLeave.from')}
            value={form.from}
            minDate={opened.earliest}
            maxDate={opened.latest}
            error={errors.from_date}
            onChange={(from) => change('from_date', (old) => withFrom(old, from))}
            style={styles.half}
          />
          <DatePicker
            label={t('applyLeave.to')}
            value={effectiveTo}
            minDate={form.from ?? opened.earliest}
            maxDate={opened.latest}
            error={errors.to_date}
            disabled={form.duration === 'half_day' || !form.from}
            placeholder={t('applyLeave.pickFromFirst')}
            onChange={(pickedTo) => change('to_date', (old) => ({ ...old, pickedTo }))}
            style={styles.half}
          />
        </View>
        {form.from ? (
          <View
            accessible
            aria-label={`${formatLeaveDays(workingDays)} ${workingDaysText(workingDays)}`}
            style={styles.count}
          >
            <T variant="h2">{formatLeaveDays(workingDays)}</T>
            <T variant="muted">{workingDaysText(workingDays)}</T>
          </View>
        ) : null}
        {form.from && workingDays === 0 ? (
          <Notice tone="warning" message={t('applyLeave.noWorkingDays')} />
        ) : null}
        {isOverBalance && balance && chosenType ? (
          <Notice
            tone="warning"
            message={t('applyLeave.overBalance', {
              remaining: formatLeaveDays(balance.remaining),
              code: chosenType.code,
              requested: formatLeaveDays(workingDays),
            })}
          />
        ) : null}
        <Field
          label={t('applyLeave.reason')}
          multiline
          maxLength={REASON_MAX}
          placeholder={t('applyLeave.reasonPlaceholder')}
          value={form.reason}
          onChangeText={(reason) => change('reason', (old) => ({ ...old, reason }))}
          error={errors.reason}
          hint={`${form.reason.length}/${REASON_MAX}`}
        />
        {formMessage ? <Notice tone="danger" message={formMessage} /> : null}
        <Button
          title={t('applyLeave.submit')}
          icon="paper-plane-outline"
          size="lg"
          loading={apply.isPending}
          onPress={submit}
        />
        <T variant="muted" color={ink.faint} style={styles.centred}>
          {t('applyLeave.managerNotified')}
        </T>
      </Card>
    </Screen>
  );
}

/**
 * `half` lets From and To share the row's width equally.
 */
const styles = StyleSheet.create({
  form: { gap: 14 },
  group: { gap: 6 },
  dates: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  count: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  centred: { textAlign: 'center' },
});
