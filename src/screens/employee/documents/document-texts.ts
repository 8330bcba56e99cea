import type { EmployeeDocument } from './types';

/** The name a document is saved under: its uploaded name, else "aadhaar-17.pdf". */
export const documentFileName = (doc: Pick<EmployeeDocument, 'id' | 'type' | 'original_name'>) =>
  doc.original_name || `${doc.type}-${doc.id}.pdf`;

/** Whether the uploaded name ends in ".pdf", in any case. */
export const isPdfName = (name: string | null | undefined) =>
  typeof name === 'string' && /\.pdf$/i.test(name);
