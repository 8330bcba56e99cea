/** One element of GET /feedback. */
export type FeedbackItem = {
  id: number;
  created_at: string;
  /** 1 to 5; absent or 0 means none. */
  rating?: number | null;
  message: string;
  reply?: string | null;
  replied_at?: string | null;
};

/** The body of POST /feedback: the rating is left out when there is none. */
export type FeedbackDraft = { message: string; rating?: number };
