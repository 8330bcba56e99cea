import { get, post } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type Page,
} from '@/core/cache';

import { t } from './texts';
import type { FeedbackDraft, FeedbackItem } from './types';

export const feedbackKeys = {
  list: keyRoots.feedback,
};

const readFeedbackPage = (page: number) => get<Page<FeedbackItem>>('/feedback', { page });

export const useFeedback = () => useReadPaged(feedbackKeys.list, readFeedbackPage);

type SendAnswer = { message?: string | null } | null;

/** Said when the service takes the feedback without words of its own. */
export const FEEDBACK_THANKS = t('form.thanks');

/** Sends once; a success makes the list out of date so that it shows the new item. */
export function useSendFeedback({ onSuccess, onError, onSettled }: ActionOutcome<SendAnswer>) {
  return useRunAction((draft: FeedbackDraft) => post<SendAnswer>('/feedback', draft), {
    onSuccess: (answer, _draft, scope) => {
      void invalidateAfter(scope, 'sendFeedback');
      onSuccess(answerMessage(answer, FEEDBACK_THANKS), answer);
    },
    onError,
    onSettled,
  });
}
