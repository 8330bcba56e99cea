/** The kind of an uploaded document, in the order the upload form offers them. */
export const DOCUMENT_TYPES = [
  { value: 'aadhaar', label: 'Aadhaar' },
  { value: 'pan', label: 'PAN card' },
  { value: 'driving_licence', label: 'Driving licence' },
  { value: 'photo', label: 'Photo' },
  { value: 'bank_proof', label: 'Bank proof' },
  { value: 'education', label: 'Education' },
  { value: 'experience', label: 'Experience' },
  { value: 'other', label: 'Other' },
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
