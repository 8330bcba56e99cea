/*
 * Puts the employee's home screen together from one summary query, the session and a clock store.
 * The summary flows down to the header, the clock card and the sections, while the outcome of a
 * clock action comes back up as a notice held in state here. The context carries the store and not
 * the time, so a tick reaches only the texts that subscribe to it.
 */
import { useState } from 'react';
import type { Edge } from 'react-native-safe-area-context';

import { useSessionState } from '@/core/session';
import { ErrorBox, Loading, Notice, Screen } from '@/ui/views';

import { ClockCard } from './clock-card';
import { CompletionCard } from './completion-card';
import { HomeHeader } from './home-header';
import { HomeSections } from './home-sections';
import { NowProvider } from './now-store';
import { unreadAlertsOf, useHomeSummary } from './queries';
import { useClockAction, type HomeNotice } from './use-clock-action';
import { useHomeClock } from './use-home-clock';

/**
 * Kept outside the component so that Screen gets the same array on every render.
 */
const TOP: readonly Edge[] = ['top'];

/** The employee's dashboard: greeting, live clock with clock in and out, and the day's figures. */
export function Home() {
  const summary = useHomeSummary();
  const { employee } = useSessionState();
  const [notice, setNotice] = useState<HomeNotice | null>(null);
  const clock = useClockAction(setNotice);
  const now = useHomeClock();
  // Can be set together with an error: after a failed reload the old figures stay below the error
  // box.
  const data = summary.data;
  const completion = data?.profile_completion;

  return (
    <NowProvider value={now}>
      <Screen edges={TOP} refreshing={summary.isReloading} onRefresh={() => void summary.reload()}>
        <HomeHeader
          employee={employee}
          greetingName={data?.greeting_name}
          unreadAlerts={unreadAlertsOf(data)}
        />
        <ClockCard today={data?.today} isLoading={summary.isLoading} clock={clock} />
        {notice ? <Notice tone={notice.tone} message={notice.message} /> : null}
        {summary.isLoading ? (
          <Loading />
        ) : summary.error ? (
          <ErrorBox message={summary.error.message} onRetry={() => void summary.reload()} />
        ) : null}
        {completion && !completion.complete ? (
          <CompletionCard percent={completion.percent} />
        ) : null}
        {data ? <HomeSections summary={data} /> : null}
      </Screen>
    </NowProvider>
  );
}
