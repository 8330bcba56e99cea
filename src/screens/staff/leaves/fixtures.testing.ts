/*
 * Builds a team leave request for tests from the shared request fixture, dropping can_cancel and
 * adding an employee.
 */
import { requestOf } from '@/screens/shared/leaves/fixtures.testing';

import type { TeamLeaveRequest } from './types';

export function teamLeaveOf(overrides: Partial<TeamLeaveRequest> = {}): TeamLeaveRequest {
  const { can_cancel: _unused, ...request } = requestOf();
  // Overrides are spread last and replace whole fields: an employee passed in is not merged with
  // the default one.
  return { ...request, employee: { id: 11, full_name: 'Test User' }, ...overrides };
}
