import type { User } from '@/core/session';

/** A staff account holding exactly `permissions`. */
export const staffUser = (permissions: string[]): User => ({
  type: 'manager',
  name: 'Priya Raman',
  username: 'manager',
  permissions,
});
