import { get, post } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  useReadPaged,
  useRunAction,
  type ActionHandlers,
  type Page,
} from '@/core/cache';

import type { FeedbackDraft, FeedbackItem } from './types';

export const feedbackKeys = {
  list: keyRoots.feedback,
};

const readFeedbackPage = (page: number) => get<Page<FeedbackItem>>('/feedback', { page });

export const useFeedback = () => useReadPaged(feedbackKeys.list, readFeedbackPage);

type SendAnswer = { message?: string | null } | null;

/** Sends once; a success makes the list out of date so that it shows the new item. */
export function useSendFeedback({
  onSuccess,
  onError,
}: Pick<ActionHandlers<FeedbackDraft, SendAnswer>, 'onError'> & {
  onSuccess: (answer: SendAnswer) => void;
}) {
  return useRunAction((draft: FeedbackDraft) => post<SendAnswer>('/feedback', draft), {
    onSuccess: (answer, _draft, scope) => {
      onSuccess(answer);
      void invalidateAfter(scope, 'sendFeedback');
    },
    onError,
  });
}
