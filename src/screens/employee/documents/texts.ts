/*
 * Holds the English wording of the employee documents screens and exports the lookups bound to it.
 * Callers name a text by its dotted path, such as `types.pan`, so a renamed key must be renamed at
 * its callers too.
 */
import { defineTexts } from '@/core/i18n';

/**
 * A word in double braces is a slot to be filled by name. The keys under `types` differ from the
 * service's values: `driving_licence` is paired with `types.drivingLicence` in types.ts.
 */
export const { t, tn, texts } = defineTexts('screens/employee/documents', {
  list: {
    title: 'Documents',
    upload: 'Upload document',
    mine: 'My documents',
    empty: 'No documents uploaded yet.',
    uploaded: 'Document uploaded. HR will verify it.',
    openFailed: 'Could not open the document.',
  },
  item: {
    open: '{{type}}, {{status}}. Open document',
    uploadedOn: 'Uploaded {{date}}',
    rejectedRemark: 'Rejected: {{remarks}}',
  },
  // Said in the row's spoken name, as part of a sentence.
  spokenStatus: {
    pending: 'pending',
    verified: 'verified',
    rejected: 'rejected',
  },
  status: {
    pending: 'Pending',
    verified: 'Verified',
    rejected: 'Rejected',
  },
  form: {
    heading: 'Upload document',
    close: 'Close upload form',
    type: 'Document type *',
    number: 'Document number (optional)',
    file: 'File *',
    fileHint: 'PDF, JPG or PNG up to 5 MB.',
    upload: 'Upload',
    chooseType: 'Choose the document type.',
    chooseFile: 'Choose a file to upload.',
    fixFields: 'Please fix the highlighted fields.',
  },
  types: {
    aadhaar: 'Aadhaar',
    pan: 'PAN card',
    drivingLicence: 'Driving licence',
    photo: 'Photo',
    bankProof: 'Bank proof',
    education: 'Education',
    experience: 'Experience',
    other: 'Other',
  },
});
