import { Stack } from 'expo-router';
import { useCallback, type ReactNode } from 'react';

import { MESSAGES } from '@/core/api';
import type { ReadView } from '@/core/cache';

import { ErrorBox } from './error-box';
import { FailureNotice } from './failure-notice';
import { Loading } from './loading';
import { Screen } from './screen';

export type RecordScreenProps<T> = {
  /** The read of the route's record (disabled when the route names none). */
  record: Pick<ReadView<T>, 'data' | 'error' | 'isLoading' | 'isReloading' | 'reload'>;
  /** The header title: the record's own name once it is held, a fixed word before. */
  title: string;
  /** The record's content, drawn whenever a record is held. */
  children: (data: T) => ReactNode;
};

/**
 * The screen of one record, pulled down to reload. While a record is held its content stays
 * mounted, so that what was typed into it survives a failed reload, which shows above it; the
 * error box stands in place of the content only when nothing is held.
 */
export function RecordScreen<T>({ record, title, children }: RecordScreenProps<T>) {
  const { data, error, isLoading, isReloading, reload } = record;
  const refresh = useCallback(() => void reload(), [reload]);

  return (
    <Screen refreshing={isReloading} onRefresh={refresh}>
      <Stack.Screen options={{ title }} />
      {data !== undefined ? (
        <>
          {error ? (
            <FailureNotice message={error.message} onRetry={refresh} isRetrying={isReloading} />
          ) : null}
          {children(data)}
        </>
      ) : isLoading ? (
        <Loading />
      ) : error ? (
        <ErrorBox message={error.message} onRetry={refresh} />
      ) : (
        <ErrorBox message={MESSAGES.notFound} />
      )}
    </Screen>
  );
}
