import { ApiError } from '@/core/api';

import { t } from './texts';

export const WRITE_A_MESSAGE = t('reply.writeMessage');

/** A file alone is no reply. */
export function checkReply(message: string): ApiError | null {
  return message.trim() === ''
    ? new ApiError(WRITE_A_MESSAGE, 422, { message: [WRITE_A_MESSAGE] })
    : null;
}

/** The reply card's notice shows a failure unless its text or its file has an error line. */
export const replyNotice = (failure: ApiError | null): string | null =>
  failure && !failure.field('message') && !failure.field('attachment') ? failure.message : null;
