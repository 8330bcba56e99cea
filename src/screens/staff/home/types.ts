/** `data` of GET /team/dashboard: the workforce's head-count today. */
export type TeamDashboard = {
  employees: { active: number };
  today: {
    present: number;
    half_day: number;
    on_leave: number;
    not_marked: number;
    absent: number;
  };
  pending_leaves: number;
};

/** Of each open job in the summary, only its count of new applicants is read. */
export type OpenJobCount = { new_count?: number | null };
