import { keyRoots as roots } from './key-roots';
import type { CacheScope } from './server-cache';

/**
 * The key roots that each successful action makes out of date, in the order they are
 * invalidated. Where an action also writes an entry directly, it does so before these.
 */
export const invalidations = {
  clockInOut: [roots.home, roots.attendance],
  cancelLeave: [roots.leaves, roots.leaveBalances, roots.home],
  applyLeave: [roots.leaves, roots.leaveBalances, roots.home],
  /** After the alert is written read into ["alerts"]. */
  markAlertRead: [roots.home],
  /** After every alert is written read into ["alerts"]. */
  markAllAlertsRead: [roots.home],
  /** After the answer's record is written into ["profile"]. */
  saveProfile: [roots.home, roots.profileCompletion],
  /** After the new photo is written into ["profile"]. */
  changePhoto: [roots.home, roots.profileCompletion],
  /** Saving a checklist section or uploading a checklist document. */
  changeChecklist: [roots.profileCompletion, roots.home, roots.profile, roots.documents],
  uploadDocument: [roots.documents, roots.home, roots.profileCompletion],
  submitSurvey: [roots.home, roots.surveys],
  sendFeedback: [roots.feedback],
  raiseOrReplyToGrievance: [roots.grievances],
  decideLeave: [roots.team],
  /** After the changed ticket is written into ["team", "grievance", id]. */
  answerTicket: [roots.teamGrievances],
  saveApplication: [roots.team],
} as const;

/** Invalidates what `action` changes; settles once every entry in use under them has reloaded. */
export const invalidateAfter = (
  scope: Pick<CacheScope, 'invalidate'>,
  action: keyof typeof invalidations,
): Promise<void> =>
  Promise.all(invalidations[action].map((root) => scope.invalidate(root))).then(() => undefined);
