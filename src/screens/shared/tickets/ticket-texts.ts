import { t } from './texts';

const PRIORITY_CAPTIONS: Readonly<Record<string, string>> = {
  low: t('priority.low'),
  normal: t('priority.normal'),
  high: t('priority.high'),
};

/** "high" reads "High priority"; a word of no known level reads the same way, capitalised. */
export const priorityCaption = (priority: string) =>
  PRIORITY_CAPTIONS[priority] ??
  t('priority.other', { priority: `${priority.charAt(0).toUpperCase()}${priority.slice(1)}` });

/** The status word whose tone the priority badge borrows: high is danger, low muted, else info. */
export const priorityTone = (priority: string) =>
  priority === 'high' ? 'rejected' : priority === 'low' ? 'default' : 'in_progress';

export const ticketAttachmentName = (ticketNo: string) => `${ticketNo}-attachment`;
export const replyAttachmentName = (ticketNo: string, replyId: number) =>
  `${ticketNo}-reply-${replyId}`;
