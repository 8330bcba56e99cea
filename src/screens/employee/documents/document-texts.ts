import { t } from './texts';
import type { EmployeeDocument } from './types';

const STATUSES: Readonly<Record<string, { label: string; spoken: string }>> = {
  pending: { label: t('status.pending'), spoken: t('spokenStatus.pending') },
  verified: { label: t('status.verified'), spoken: t('spokenStatus.verified') },
  rejected: { label: t('status.rejected'), spoken: t('spokenStatus.rejected') },
};
const known = (status: string) => (Object.hasOwn(STATUSES, status) ? STATUSES[status] : undefined);

/** The badge's label of a verification status; none for a word the app does not know. */
export const statusText = (status: string) => known(status)?.label;

/** A status as the row's spoken name says it; a word the app does not know as it is. */
export const spokenStatus = (status: string) => known(status)?.spoken ?? status;

/** The name a document is saved under: its uploaded name, else "aadhaar-17.pdf". */
export const documentFileName = (doc: Pick<EmployeeDocument, 'id' | 'type' | 'original_name'>) =>
  doc.original_name || `${doc.type}-${doc.id}.pdf`;

/** Whether the uploaded name ends in ".pdf", in any case. */
export const isPdfName = (name: string | null | undefined) =>
  typeof name === 'string' && /\.pdf$/i.test(name);
