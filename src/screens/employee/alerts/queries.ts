import { apiPath, get, post } from '@/core/api';
import {
  invalidateAfter,
  keyRoots,
  answerMessage,
  useReadPaged,
  useRunAction,
  type ActionOutcome,
  type Page,
} from '@/core/cache';

import { markAllRead, markOneRead, type AlertPages } from './alert-pages';
import { t } from './texts';
import type { AlertItem, MarkReadAnswer } from './types';

export const alertKeys = {
  list: keyRoots.alerts,
};

const readAlertPage = (page: number) => get<Page<AlertItem>>('/alerts', { page });

export const useAlerts = () => useReadPaged(alertKeys.list, readAlertPage);

/**
 * Marks one alert read. Unlike other actions, presses are not held back while one runs: every
 * press on an alert that still shows unread sends its own request, for that alert or another.
 * A failure is not shown; the alert stays unread and is marked again at its next press.
 */
export function useMarkAlertRead(): (id: number) => void {
  return useRunAction(
    (id: number) => post<MarkReadAnswer>(apiPath`/alerts/${id}/read`),
    {
      onSuccess: (answer, id, scope) => {
        scope.writeEntry<AlertPages>(alertKeys.list, (held) => markOneRead(held, id, answer?.data));
        return invalidateAfter(scope, 'markAlertRead');
      },
      onError: ignoreFailure,
    },
    'overlapping',
  ).run;
}

const ignoreFailure = () => undefined;

type MarkAllAnswer = { message?: string } | null;

/** Marks every alert read; the outcome goes to the screen's notice. */
export function useMarkAllAlertsRead({
  onSuccess,
  onError,
  onSettled,
}: ActionOutcome<MarkAllAnswer>) {
  return useRunAction(() => post<MarkAllAnswer>('/alerts/read-all'), {
    onSuccess: (answer, _arg, scope) => {
      scope.writeEntry<AlertPages>(alertKeys.list, markAllRead);
      onSuccess(answerMessage(answer, ALL_READ), answer);
      return invalidateAfter(scope, 'markAllAlertsRead');
    },
    onError,
    onSettled,
  });
}

/** Shown when the service confirms without a message of its own. */
export const ALL_READ = t('list.allRead');
