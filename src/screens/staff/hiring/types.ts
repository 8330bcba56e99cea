/** A status word of an application; the service may send words the app does not know. */
export type ApplicationStatus = 'applied' | 'screening' | 'shortlisted' | 'hired' | 'rejected';

export type JobApplication = {
  id: number;
  status: ApplicationStatus | (string & {});
  status_label: string;
  /** A date "YYYY-MM-DD" or a date-time. */
  applied_at: string;
  notes?: string | null;
  screened_by?: string | null;
  /** On a candidate's applications. */
  job?: { id?: number; title?: string | null } | null;
  /** On a job's applications. */
  candidate?: { id: number; name: string; uid: string; phone?: string | null } | null;
};

/** A job opening: list rows carry the first group, the detail the rest as well. */
export type JobOpening = {
  id: number;
  title: string;
  new_count?: number | null;
  company?: string | null;
  location?: string | null;
  job_type_label?: string | null;
  applications_count?: number | null;
  vacancies?: number | null;
  posted_on?: string | null;
  is_active?: boolean;
  salary?: string | null;
  experience?: string | null;
  qualification?: string | null;
  closes_on?: string | null;
  description?: string | null;
  skills?: string | null;
  applications?: JobApplication[] | null;
};

export type Candidate = {
  id: number;
  name: string;
  uid: string;
  phone?: string | null;
  email?: string | null;
  qualification?: string | null;
  experience?: string | null;
  address?: string | null;
  referred_by?: string | null;
  resume_url?: string | null;
  applications: JobApplication[];
};

/** What a screening save sends; `notes` is null to clear stored notes. */
export type ApplicationUpdate = { status: string; notes?: string | null };

export type HiringTab = 'jobs' | 'candidates';
export type JobStatus = 'open' | 'closed';
