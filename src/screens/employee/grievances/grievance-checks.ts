import { ApiError, type FieldErrors } from '@/core/api';

import { t } from './texts';

export const FIX_FIELDS = t('checks.fixFields');

/** The inputs of the new-grievance form that show a field error of their own. */
export const FORM_FIELDS = ['category', 'priority', 'subject', 'description', 'attachment'];

export type GrievanceDraft = {
  category: string | null;
  subject: string;
  description: string;
};

/** Every check runs, so that several fields can be flagged at once; null when all pass. */
export function checkGrievance({
  category,
  subject,
  description,
}: GrievanceDraft): ApiError | null {
  const errors: FieldErrors = {};
  if (!category) errors.category = [t('checks.chooseCategory')];
  if (subject.trim() === '') errors.subject = [t('checks.enterSubject')];
  if (description.trim() === '') errors.description = [t('checks.describeIssue')];
  return Object.keys(errors).length > 0 ? new ApiError(FIX_FIELDS, 422, errors) : null;
}

/** The form's notice shows a failure only when it names none of the form's fields. */
export const formNotice = (failure: ApiError | null): string | null =>
  failure && !Object.keys(failure.errors).some((key) => FORM_FIELDS.includes(key))
    ? failure.message
    : null;
