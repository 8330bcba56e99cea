/*
 * Defines the English wording of the checklist's screens and hands out the functions that look it
 * up by a dotted path, such as `section.fill`. The Hindi module takes its shape from `texts`, so a
 * key added or renamed here has to be matched there.
 */
import { defineTexts } from '@/core/i18n';

/**
 * `missingByHr` is read through `tn`, which picks the form by count: 1 ends in "HR adds it", 2 in
 * "HR adds them". Double braces mark values the caller passes by name.
 */
export const { t, tn, texts } = defineTexts('screens/employee/completion', {
  summary: {
    allDone: 'All done! 🎉',
    completeProfile: 'Complete your profile',
    progress: '{{done}} of {{total}} items · helps HR process salary, PF and ESI on time',
  },
  section: {
    complete: 'Complete',
    missing: '{{n}} missing',
    missingByHr: {
      one: '{{n}} missing · HR adds it',
      other: '{{n}} missing · HR adds them',
    },
    hide: 'Hide',
    fill: 'Fill',
    view: 'View',
  },
  fields: {
    byHr: 'HR adds this',
    onceOnly: 'Check carefully — these can be entered once. Later changes go through HR.',
    save: 'Save',
    askHr: 'To change details already on record, raise a grievance with HR.',
    tenDigitMobile: '10-digit mobile',
    twelveDigitAadhaar: '12-digit Aadhaar',
  },
  choices: {
    male: 'Male',
    female: 'Female',
    other: 'Other',
    single: 'Single',
    married: 'Married',
    divorced: 'Divorced',
    widowed: 'Widowed',
  },
  documents: {
    missing: 'Missing',
    underReview: 'Under review',
    verified: 'Verified',
    rejected: 'Rejected',
    hrRemark: 'HR: {{remarks}}',
    upload: 'Upload',
    uploadAgain: 'Upload again',
    number: 'Document number (optional)',
    fileHint: 'PDF, JPG or PNG up to 5 MB',
    cancel: 'Cancel',
    uploadFailed: 'Upload failed.',
  },
});
