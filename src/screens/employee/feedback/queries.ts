import { get, post } from '@/core/api';
import { useReadPaged, useRunAction, type ActionHandlers, type Page } from '@/core/cache';

import type { FeedbackDraft, FeedbackItem } from './types';

export const feedbackKeys = {
  list: ['feedback'] as const,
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
      void scope.invalidate(feedbackKeys.list);
    },
    onError,
  });
}
