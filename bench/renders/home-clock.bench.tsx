/*
 * Measures how much of Home React commits again when its clock moves on a second, with the summary
 * already loaded. The mocked modules wrap Home's parts in Profilers that push names into the
 * shared `commitLog`, while a Profiler around the whole screen counts into `rootCommits`. Both are
 * cleared once loading has settled; then ten fake seconds pass, and the counts are reported and
 * asserted.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { get } from '@/core/api';
import { record, sparseSummary } from '@/screens/employee/home/fixtures.testing';
import { Home } from '@/screens/employee/home/home';
import { renderScreen } from '@/testing/render-screen';

import { commitLog, reportFigure } from './profiler';

// Home's parts beside the clock, and the clock's leaves, each inside a Profiler of its own, to tell
// which of them a tick commits (a Profiler also reports its descendants' commits: no ancestors here).
jest.mock('@/screens/employee/home/clock-face', () =>
  jest
    .requireActual('./profiler')
    .profiledExports(jest.requireActual('@/screens/employee/home/clock-face')),
);
jest.mock('@/screens/employee/home/home-header', () =>
  jest
    .requireActual('./profiler')
    .profiledExports(jest.requireActual('@/screens/employee/home/home-header')),
);
jest.mock('@/screens/employee/home/home-sections', () =>
  jest
    .requireActual('./profiler')
    .profiledExports(jest.requireActual('@/screens/employee/home/home-sections')),
);
// Only `get` is replaced; the rest of the API module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
jest.mock('@/core/session', () => ({ useSessionState: () => ({ status: 'signedIn' }) }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useIsFocused: () => true }));

const TICKS = 10;

test('Home with the summary loaded commits once per clock tick, the clock face alone', async () => {
  jest.useFakeTimers();
  // Ten ticks inside one minute: the minute's own tick also redraws the worked time, by design.
  jest.setSystemTime(new Date(2026, 2, 5, 10, 0, 5));
  jest.mocked(get).mockResolvedValue({
    data: sparseSummary({
      attendance: record({ check_in_at: new Date(2026, 2, 5, 9, 0, 0).toISOString() }),
      can_clock_out: true,
    }),
  });
  let rootCommits = 0;
  renderScreen(
    <Profiler id="Home" onRender={() => (rootCommits += 1)}>
      <Home />
    </Profiler>,
  );
  await screen.findByRole('button', { name: 'Clock Out' });
  // Flushes work that is already due, so its commits count as loading and not as part of the first
  // tick.
  await act(() => jest.advanceTimersByTimeAsync(0));
  rootCommits = 0;
  // Emptied in place, because the wrapped modules push into this same array.
  commitLog.length = 0;

  for (let tick = 0; tick < TICKS; tick += 1) {
    // One `act` per second: a single ten-second jump could batch several ticks into one commit.
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }

  expect(screen.getByText('10:00:15 am')).toBeOnTheScreen();
  const perTick = reportFigure({
    case: 'Home, summary loaded',
    figure: 'commits per clock tick',
    value: rootCommits / TICKS,
    limit: 1,
  });
  // Ten ticks log a part ten times; the set keeps its name once.
  const parts = [...new Set(commitLog)];
  const partsFigure = reportFigure({
    case: 'Home, summary loaded',
    figure: `parts committed by a tick (${parts.join(', ')})`,
    value: parts.length,
    limit: 1,
  });
  // Exact, so a clock that stops committing fails as well: 10 commits / 10 ticks = 1.
  expect(perTick.value).toBe(1);
  expect(parts).toEqual(['ClockFace']);
  expect(partsFigure.value).toBeLessThanOrEqual(partsFigure.limit);
  jest.useRealTimers();
});
