/*
 * Checks which parts of Home commit when the clock ticks. The module mocks wrap the real
 * components in Profilers that push their ids into one shared array, and the opening helper
 * empties that array once the first answer is drawn, so a test sees its own tick alone. "Home" is
 * in each expected set because the outer Profiler reports commits anywhere below it.
 */
import { act, configure, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { get } from '@/core/api';
import { renderScreen } from '@/testing/render-screen';

import { record, sparseSummary } from './fixtures.testing';
import { Home } from './home';

/**
 * The mock prefix is what lets Jest's hoisted mock factories refer to this array and to the
 * function below.
 */
const mockCommits: string[] = [];

/** The component inside a Profiler that notes each commit of its subtree. */
function mockProfiled<P extends object>(id: string, Component: ComponentType<P>) {
  return function Profiled(props: P) {
    return (
      <Profiler id={id} onRender={(name) => mockCommits.push(name)}>
        <Component {...props} />
      </Profiler>
    );
  };
}

jest.mock('./clock-face', () => {
  const actual = jest.requireActual('./clock-face');
  return {
    ClockFace: mockProfiled('ClockFace', actual.ClockFace),
    WorkedValue: mockProfiled('WorkedValue', actual.WorkedValue),
  };
});
jest.mock('./home-header', () => {
  const actual = jest.requireActual('./home-header');
  return { ...actual, HomeHeader: mockProfiled('HomeHeader', actual.HomeHeader) };
});
jest.mock('./home-sections', () => {
  const actual = jest.requireActual('./home-sections');
  return { ...actual, HomeSections: mockProfiled('HomeSections', actual.HomeSections) };
});
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
jest.mock('@/core/session', () => ({
  useSessionState: () => ({ status: 'signedIn' }),
}));

// A busy machine can take more than a second to draw the first answer.
configure({ asyncUtilTimeout: 4000 });
jest.setTimeout(15000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openClockedInHome(at: Date) {
  jest.setSystemTime(at);
  const checkIn = new Date(2026, 2, 5, 9, 0, 0).toISOString();
  jest.mocked(get).mockResolvedValue({
    data: sparseSummary({ attendance: record({ check_in_at: checkIn }), can_clock_out: true }),
  });
  renderScreen(
    <Profiler id="Home" onRender={(name) => mockCommits.push(name)}>
      <Home />
    </Profiler>,
  );
  await screen.findByRole('button', { name: 'Clock Out' });
  // Lets work that is already due finish first, so that its commits are thrown away with the rest.
  await act(() => jest.advanceTimersByTimeAsync(0));
  mockCommits.length = 0;
}

test('a one-second tick commits the clock face alone, not the header or the summary', async () => {
  await openClockedInHome(new Date(2026, 2, 5, 10, 0, 5));

  await act(() => jest.advanceTimersByTimeAsync(1000));

  expect(screen.getByText('10:00:06 am')).toBeOnTheScreen();
  // Sets compare which parts committed, not how often.
  expect(new Set(mockCommits)).toEqual(new Set(['ClockFace', 'Home']));
});

test('the tick that starts a minute also commits the running "So far" figure', async () => {
  await openClockedInHome(new Date(2026, 2, 5, 10, 0, 59));

  // Moves 10:00:59 to 10:01:00, so the time since 09:00 goes from 1:00 to 1:01 and the worked
  // figure changes as well.
  await act(() => jest.advanceTimersByTimeAsync(1000));

  expect(screen.getByText('1:01')).toBeOnTheScreen();
  expect(new Set(mockCommits)).toEqual(new Set(['ClockFace', 'WorkedValue', 'Home']));
});
