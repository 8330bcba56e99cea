/** Who wrote a reply, as the service sees the reader. */
export type ReplyAuthor = { is_me: boolean; name: string };

/** One message of a ticket's conversation. */
export type GrievanceReply = {
  id: number;
  message: string;
  attachment_url?: string | null;
  created_at: string;
  by: ReplyAuthor;
};

/** A ticket as the list sends it. */
export type GrievanceRow = {
  id: number;
  ticket_no: string;
  status: string;
  status_label: string;
  subject: string;
  category_label: string;
  created_at: string;
  replies_count?: number | null;
};

/** The `data` of GET /grievances/{id}: the row's fields and the conversation. */
export type GrievanceTicket = GrievanceRow & {
  priority: string;
  description: string;
  attachment_url?: string | null;
  replies?: GrievanceReply[] | null;
};
