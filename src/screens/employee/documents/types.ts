import { t } from './texts';

/** The kind of an uploaded document, in the order the upload form offers them. */
export const DOCUMENT_TYPES = [
  { value: 'aadhaar', label: t('types.aadhaar') },
  { value: 'pan', label: t('types.pan') },
  { value: 'driving_licence', label: t('types.drivingLicence') },
  { value: 'photo', label: t('types.photo') },
  { value: 'bank_proof', label: t('types.bankProof') },
  { value: 'education', label: t('types.education') },
  { value: 'experience', label: t('types.experience') },
  { value: 'other', label: t('types.other') },
] as const;

export type DocumentType = (typeof DOCUMENT_TYPES)[number]['value'];

export type EmployeeDocument = {
  id: number;
  /** A `DocumentType`, or a word of the service's that the app does not know. */
  type: string;
  type_label: string;
  status: string;
  document_number?: string | null;
  original_name?: string | null;
  uploaded_at: string;
  remarks?: string | null;
  file_url: string;
};
