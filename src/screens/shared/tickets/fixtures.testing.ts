/*
 * Builds ticket rows, replies and a full ticket for tests, with overrides applied last.
 */
import type { GrievanceReply, GrievanceRow, GrievanceTicket } from './types';

/**
 * The id is padded to five digits: 12 gives GRV-2025-00012.
 */
export const row = (id: number, over: Partial<GrievanceRow> = {}): GrievanceRow => ({
  id,
  ticket_no: `GRV-2025-${String(id).padStart(5, '0')}`,
  status: 'open',
  status_label: 'Open',
  subject: `Subject ${id}`,
  category_label: 'Salary / Payslip',
  created_at: '2025-03-05T14:07:00+05:30',
  replies_count: 2,
  ...over,
});

export { pageOf as page } from '@/testing/page-of';

/**
 * The spread is shallow, so an override of "by" must give the whole object.
 */
export const reply = (id: number, over: Partial<GrievanceReply> = {}): GrievanceReply => ({
  id,
  message: `Message ${id}`,
  created_at: '2025-03-06T10:30:00+05:30',
  by: { is_me: false, name: 'Arjun Iyer' },
  ...over,
});

/**
 * Starts from row 12, whose replies_count of 2 matches the two replies here; a test that overrides
 * the replies sets the count itself if it matters. The ticket number is replaced by one with
 * slashes.
 */
export const ticket = (over: Partial<GrievanceTicket> = {}): GrievanceTicket => ({
  ...row(12),
  ticket_no: 'GRV/2025/0012',
  subject: 'Overtime not paid for last month',
  priority: 'high',
  description: 'I worked 12 hours of overtime during the audit.',
  attachment_url: 'https://hr.example.in/api/v1/files/a1',
  replies: [
    reply(31, { attachment_url: 'https://hr.example.in/api/v1/files/r31' }),
    reply(32, { message: 'Here are the dates.', by: { is_me: true, name: 'Asha Rao' } }),
  ],
  ...over,
});
