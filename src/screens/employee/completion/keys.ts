/**
 * Gives the checklist's cache key as a readonly one-element tuple.
 */
export const completionKeys = {
  checklist: ['profile-completion'] as const,
};
