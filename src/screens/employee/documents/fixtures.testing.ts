/*
 * Supplies the documents and the picked file that the screen's tests share, with fixed values
 * their expectations rely on.
 */
import type { PickedFile } from '@/core/files';

import type { EmployeeDocument } from './types';

/**
 * `over` is spread last, so it wins over the defaults, including those built from `id`.
 */
export const documentOf = (id: number, over: Partial<EmployeeDocument> = {}): EmployeeDocument => ({
  id,
  type: 'aadhaar',
  type_label: 'Aadhaar',
  status: 'pending',
  document_number: null,
  original_name: `scan-${id}.pdf`,
  uploaded_at: '2026-12-01T10:30:00+05:30',
  remarks: null,
  file_url: `https://hr.example.in/api/v1/files/${id}`,
  ...over,
});

export const pickedPdf: PickedFile = {
  uri: 'file:///cache/pan.pdf',
  name: 'pan.pdf',
  type: 'application/pdf',
  size: 20480,
};
