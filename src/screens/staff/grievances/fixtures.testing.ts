/*
 * Adds an employee to the shared ticket fixtures, so desk tests start from full records and name
 * just what differs.
 */
import { row, ticket } from '@/screens/shared/tickets/fixtures.testing';
import type { EmployeeSummary } from '@/ui/person';

import type { DeskRow, DeskTicket } from './types';

export { page, reply } from '@/screens/shared/tickets/fixtures.testing';

export const raisedBy: EmployeeSummary = {
  id: 7,
  full_name: 'Ananya Sharma',
  avatar_url: null,
  employee_code: 'EMP0001',
  designation: { name: 'Store Associate' },
  company: { name: 'Sahyadri Retail' },
};

/**
 * `over` is spread last and wins; a member passed as undefined also replaces the default.
 */
export const deskRow = (id: number, over: Partial<DeskRow> = {}): DeskRow => ({
  ...row(id),
  employee: raisedBy,
  ...over,
});

export const deskTicket = (over: Partial<DeskTicket> = {}): DeskTicket => ({
  ...ticket(),
  employee: raisedBy,
  ...over,
});
