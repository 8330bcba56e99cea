import type { Named } from '@/core/session/types';

/** The short employee record that the team endpoints embed in their rows. */
export type EmployeeSummary = {
  id?: number;
  full_name: string;
  avatar_url?: string | null;
  employee_code?: string | null;
  designation?: Named | null;
  company?: Named | null;
};
