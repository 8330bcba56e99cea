/**
 * Describes the employee's profile as '/profile' returns it on a read and after a save, with
 * designation, company and reporting manager as nested objects that carry a name.
 */
type Named = { name: string };

/** The employee's own record; every member but the name may be absent. */
export type ProfileRecord = {
  first_name?: string | null;
  last_name?: string | null;
  full_name: string;
  /**
   * A photo change rewrites just this member of the cached record, with the value the upload
   * returned.
   */
  avatar_url?: string | null;
  employee_code?: string | null;
  client_employee_code?: string | null;
  designation?: Named | null;
  company?: Named | null;
  reporting_manager?: (Named & { phone?: string | null }) | null;
  date_of_joining?: string | null;
  date_of_birth?: string | null;
  gender?: string | null;
  father_name?: string | null;
  blood_group?: string | null;
  aadhaar_masked?: string | null;
  pan_masked?: string | null;
  phone?: string | null;
  email?: string | null;
  alternate_phone?: string | null;
  current_address?: string | null;
  permanent_address?: string | null;
  emergency_contact_name?: string | null;
  emergency_contact_phone?: string | null;
};
