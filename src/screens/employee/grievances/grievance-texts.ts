import type { ChipOption } from '@/ui/views';

import type { GrievanceFilter } from './queries';

export const CATEGORY_OPTIONS: readonly ChipOption<string>[] = [
  { value: 'salary', label: 'Salary / Payslip' },
  { value: 'attendance', label: 'Attendance' },
  { value: 'leave', label: 'Leave' },
  { value: 'workplace', label: 'Workplace' },
  { value: 'harassment', label: 'Harassment' },
  { value: 'documents', label: 'Documents' },
  { value: 'other', label: 'Other' },
];

export const PRIORITY_OPTIONS: readonly ChipOption<string>[] = [
  { value: 'low', label: 'Low' },
  { value: 'normal', label: 'Normal' },
  { value: 'high', label: 'High' },
];

export const DEFAULT_PRIORITY = 'normal';

export const STATUS_FILTERS: readonly ChipOption<GrievanceFilter>[] = [
  { value: '', label: 'All' },
  { value: 'open', label: 'Open' },
  { value: 'in_progress', label: 'In progress' },
  { value: 'resolved', label: 'Resolved' },
  { value: 'closed', label: 'Closed' },
];

export const ATTACHMENT_HINT = 'PDF, JPG, PNG or Word up to 5 MB.';

export const emptyListMessage = (filter: GrievanceFilter) =>
  filter === '' ? 'You have not raised any grievance yet.' : 'No grievances with this status.';

/** The plural stays for one reply too: the label is read the same way for every count. */
export const repliesLabel = (count: number) => `${count} replies`;
