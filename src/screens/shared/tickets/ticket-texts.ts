/** "high" reads "High priority". */
export const priorityCaption = (priority: string) =>
  `${priority.charAt(0).toUpperCase()}${priority.slice(1)} priority`;

/** The status word whose tone the priority badge borrows: high is danger, low muted, else info. */
export const priorityTone = (priority: string) =>
  priority === 'high' ? 'rejected' : priority === 'low' ? 'default' : 'in_progress';

export const ticketAttachmentName = (ticketNo: string) => `${ticketNo}-attachment`;
export const replyAttachmentName = (ticketNo: string, replyId: number) =>
  `${ticketNo}-reply-${replyId}`;
