const team = ['team'] as const;

/**
 * The first parts of every cache key. Each feature builds its keys from one of these, and every
 * invalidation names one, so that a key falls under an invalidation by being built from its root.
 */
export const keyRoots = {
  home: ['home'],
  attendance: ['attendance'],
  leaveBalances: ['leave-balances'],
  leaves: ['leaves'],
  leaveTypes: ['leave-types'],
  payslips: ['payslips'],
  payslip: ['payslip'],
  alerts: ['alerts'],
  profile: ['profile'],
  profileCompletion: ['profile-completion'],
  documents: ['documents'],
  surveys: ['surveys'],
  feedback: ['feedback'],
  grievances: ['grievances'],
  /** Every key of the staff console. */
  team,
  teamDashboard: [...team, 'dashboard'],
  teamAttendance: [...team, 'attendance'],
  teamEmployee: [...team, 'employee'],
  teamLeaves: [...team, 'leaves'],
  /** The desk's ticket lists and the staff home's count of pending tickets. */
  teamGrievances: [...team, 'grievances'],
  teamGrievance: [...team, 'grievance'],
  /** The hiring lists of openings and the staff home's summary of open jobs. */
  teamJobs: [...team, 'jobs'],
  teamJob: [...team, 'job'],
  teamCandidates: [...team, 'candidates'],
  teamCandidate: [...team, 'candidate'],
} as const;
