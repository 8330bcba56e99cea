import type { ApiError } from '@/core/api';
import { leaveDays, toYmd } from '@/core/format';
import { formatLeaveDays } from '@/screens/shared/leaves/leave-text';
import type { LeaveBalance, LeaveDuration, LeaveType } from '@/screens/shared/leaves/types';

import type { LeaveApplication } from './queries';
import { t, tn } from './texts';

export const REASON_MAX = 1000;

export const FORM_FIELDS = ['leave_type_id', 'from_date', 'to_date', 'duration', 'reason'] as const;
export type FormField = (typeof FORM_FIELDS)[number];
export type FormErrors = Partial<Record<FormField, string>>;

export type ApplyForm = {
  typeId: LeaveType['id'] | null;
  duration: LeaveDuration;
  from: string | null;
  /** The last day as picked; a half day or a missing pick falls back to From. */
  pickedTo: string | null;
  reason: string;
};

export const EMPTY_FORM: ApplyForm = {
  typeId: null,
  duration: 'full_day',
  from: null,
  pickedTo: null,
  reason: '',
};

/** Earliest From and latest day of both pickers, fixed when the form opens. */
export function dateBounds(today: Date): { earliest: string; latest: string } {
  const earliest = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 30);
  return { earliest: toYmd(earliest), latest: `${today.getFullYear() + 1}-12-31` };
}

export type Derived = {
  effectiveTo: string | null;
  workingDays: number;
  balance: LeaveBalance | undefined;
  isOverBalance: boolean;
};

export function derive(
  form: ApplyForm,
  types: readonly LeaveType[],
  balances: readonly LeaveBalance[],
): Derived {
  const isHalf = form.duration === 'half_day';
  const effectiveTo = isHalf ? form.from : (form.pickedTo ?? form.from);
  const workingDays = leaveDays(form.from, effectiveTo, isHalf);
  const type = types.find((t) => t.id === form.typeId);
  const balance = type ? balances.find((b) => b.leave_type.id === type.id) : undefined;
  const isOverBalance = !!type?.is_paid && !!balance && workingDays > balance.remaining;
  return { effectiveTo, workingDays, balance, isOverBalance };
}

/** Picking From moves a picked To that now lies before it up to the new From. */
export function withFrom(form: ApplyForm, from: string): ApplyForm {
  const pickedTo = form.pickedTo && form.pickedTo < from ? from : form.pickedTo;
  return { ...form, from, pickedTo };
}

/** The checks made before sending; an empty result means the form may go. */
export function checkForm(form: ApplyForm): FormErrors {
  const errors: FormErrors = {};
  if (form.typeId === null) errors.leave_type_id = t('applyLeave.chooseType');
  if (!form.from) errors.from_date = t('applyLeave.chooseStart');
  const reason = form.reason.trim();
  if (!reason) errors.reason = t('applyLeave.giveReason');
  else if (reason.length > REASON_MAX)
    errors.reason = t('applyLeave.reasonTooLong', { max: REASON_MAX });
  return errors;
}

export function toApplication(form: ApplyForm, effectiveTo: string | null): LeaveApplication {
  return {
    leave_type_id: form.typeId!,
    from_date: form.from!,
    to_date: effectiveTo ?? form.from!,
    duration: form.duration,
    reason: form.reason.trim(),
  };
}

/** The service's answer mapped onto the form: field errors and the one line for the whole form. */
export function fromServiceError(error: ApiError): { errors: FormErrors; message: string | null } {
  if (Object.keys(error.errors).length === 0) return { errors: {}, message: error.message };
  const errors: FormErrors = {};
  for (const field of FORM_FIELDS) {
    const first = error.field(field);
    if (first) errors[field] = first;
  }
  const isNamed = Object.keys(errors).length > 0;
  return { errors, message: isNamed ? t('applyLeave.fixFields') : error.message };
}

/** "CL · 8 left" for a paid type with a balance, "CL" without one, "LWP · unpaid" for unpaid. */
export function typeChipLabel(type: LeaveType, balance: LeaveBalance | undefined): string {
  if (!type.is_paid) return t('applyLeave.typeUnpaid', { code: type.code });
  return balance
    ? t('applyLeave.typeLeft', { code: type.code, days: formatLeaveDays(balance.remaining) })
    : type.code;
}

export const workingDaysText = (days: number): string => tn('applyLeave.workingDays', days);
