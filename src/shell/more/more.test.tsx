/*
 * Renders the whole More screen with the network read, browser, dialog and session replaced, then
 * checks what it reads and where presses lead. Two inputs drive it: `mockGet` answers the home
 * summary behind the counts, and `mockSession` holds the employee on the profile card. Both have
 * to be set before rendering, and `beforeEach` puts them back to a known start. Tests wait for the
 * summary query to go idle before they assert, except the case that looks at the screen while no
 * answer has come.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Image, RefreshControl } from 'react-native';

import { ApiError, get } from '@/core/api';
import type { ServerCache } from '@/core/cache';
import { SITE_URL } from '@/core/config';
import { questionDialog } from '@/core/platform/dialog';
import { openWebPage } from '@/core/platform/in-app-browser';
import type { Employee } from '@/core/session';
import { homeKeys } from '@/screens/employee/home/queries';
import { renderScreen } from '@/testing/render-screen';

import { More } from './more';

// Only `get` is replaced; the rest of the module stays real, so the failure case can build a
// genuine `ApiError`.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
jest.mock('@/core/platform/in-app-browser', () => ({ openWebPage: jest.fn() }));
jest.mock('@/core/platform/dialog', () => ({ questionDialog: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the names start with "mock". The hooks read this object when they are called, so a test can
 * change the employee up to the moment it renders.
 */
const mockSession: { employee?: Employee } = {};
const mockSignOut = jest.fn<Promise<void>, []>();
jest.mock('@/core/session', () => ({
  useSessionState: () => ({ status: 'signedIn', ...mockSession }),
  useSessionActions: () => ({ signOut: mockSignOut }),
}));
// The App lock row has tests of its own.
jest.mock('./app-lock-row', () => ({ useLockSupport: () => ({ support: null }) }));

const mockGet = jest.mocked(get);
const mockAsk = jest.mocked(questionDialog);

/**
 * Has every field the profile card shows except a photo, so the card falls back to the initials
 * "AS".
 */
const EMPLOYEE: Employee = {
  first_name: 'Ananya',
  last_name: 'Sharma',
  full_name: 'Ananya Sharma',
  employee_code: 'EMP0001',
  designation: { name: 'Site supervisor' },
  company: { name: 'Orvanta Services' },
};

// `mockReset` also drops the implementations, so the functions that must return a promise get
// their resolved value again straight after it.
beforeEach(() => {
  mockGet.mockReset();
  mockSignOut.mockReset().mockResolvedValue(undefined);
  mockAsk.mockReset();
  jest.mocked(router.push).mockReset();
  jest.mocked(openWebPage).mockReset().mockResolvedValue(undefined);
  mockSession.employee = EMPLOYEE;
});

/** Waits until the summary's answer, or its failure, has reached the screen. */
const settle = (cache: ServerCache) =>
  waitFor(() => expect(cache.queryClient.isFetching({ queryKey: homeKeys.summary })).toBe(0));

/**
 * For tests whose `get` resolves or rejects; with a promise that stays pending, `settle` would run
 * into the timeout of `waitFor`.
 */
async function renderMore() {
  const view = renderScreen(<More />);
  await settle(view.cache);
  return view;
}

/**
 * Wraps the fields the way the service answers, under `data`. The spread comes last, so a test's
 * own `unread_alerts` replaces the 0.
 */
const summary = (data: Record<string, unknown>) => ({ data: { unread_alerts: 0, ...data } });
/** The texts of the entry titled `title`, glyph names included, in order. */
const entryTexts = (title: string): string[] => {
  // Finds the row through its title, since a button holds several texts. The match is exact, so a
  // subtitle that merely contains the title does not count.
  const row = screen
    .getAllByRole('button')
    .find((button) => within(button).queryByText(title, { exact: true }));
  return within(row!)
    .getAllByText(/.+/)
    .map((text) => String(text.props.children));
};
/**
 * The subtitle is the text right after the title. Counting from the title keeps this independent
 * of the icon's glyph before it and of a badge or chevron after it.
 */
const subtitleOf = (title: string) => {
  const texts = entryTexts(title);
  return texts[texts.indexOf(title) + 1];
};

// Each row gives the case name, the summary's answer (null for none yet), the subtitles of
// Complete profile, Surveys and Alerts, and the badges in screen order. With 150 surveys and 3
// alerts the subtitles keep the full "150 pending" and "3 unread", while the badges read "99+" and
// "3".
test.each<[string, (() => Promise<unknown>) | null, string[], string[]]>([
  [
    'before the summary answers',
    null,
    ['Details and documents checklist', 'Questionnaires from HR', 'Alerts and warnings'],
    [],
  ],
  [
    'when the summary failed',
    () => Promise.reject(new ApiError('Not found.', 404)),
    ['Details and documents checklist', 'Questionnaires from HR', 'Alerts and warnings'],
    [],
  ],
  [
    'with nothing pending',
    () => Promise.resolve(summary({ pending_surveys: 0, profile_completion: null })),
    ['Details and documents checklist', 'Questionnaires from HR', 'Alerts and warnings'],
    [],
  ],
  [
    'with counts and a complete profile',
    () =>
      Promise.resolve(
        summary({
          pending_surveys: 150,
          unread_alerts: 3,
          profile_completion: { complete: true, percent: 100 },
        }),
      ),
    ['All details and documents provided', '150 pending', '3 unread'],
    ['99+', '3'],
  ],
  [
    'with a profile still to complete',
    () => Promise.resolve(summary({ profile_completion: { complete: false, percent: 40 } })),
    ['40% done — add missing details & documents', 'Questionnaires from HR', 'Alerts and warnings'],
    [],
  ],
])('the entries %s', async (_case, answer, [completion, surveys, alerts], badges) => {
  // A promise that never settles holds the query in its loading state, which is also why `settle`
  // is skipped for that row.
  mockGet.mockImplementation(answer ?? (() => new Promise(() => {})));
  const { cache } = renderScreen(<More />);
  if (answer) await settle(cache);

  expect(subtitleOf('Complete profile')).toBe(completion);
  expect(subtitleOf('Surveys')).toBe(surveys);
  expect(subtitleOf('Alerts')).toBe(alerts);
  // The pattern is anchored at both ends, so it picks up badges alone and passes over subtitles
  // such as "3 unread".
  expect(screen.queryAllByText(/^(\d+|99\+)$/).map((badge) => badge.props.children)).toEqual(
    badges,
  );
  // A missing summary field put straight into a text would show up as the word "undefined".
  expect(screen.queryByText(/undefined/)).toBeNull();
});

test.each([
  ['Complete profile', '/complete-profile'],
  ['My profile', '/profile'],
  ['Documents', '/documents'],
  ['Grievances', '/grievances'],
  ['Surveys', '/surveys'],
  ['Feedback', '/feedback'],
  ['Alerts', '/alerts'],
  ['Change password', '/change-password'],
])('"%s" opens %s', async (title, path) => {
  // The summary has no `pending_surveys` or `profile_completion` here, so the entries must work
  // without them.
  mockGet.mockResolvedValue(summary({}));
  await renderMore();
  fireEvent.press(screen.getByText(title));
  expect(router.push).toHaveBeenCalledWith(path);
});

test('the entries without a count say what they hold', async () => {
  mockGet.mockResolvedValue(summary({}));
  await renderMore();
  expect(
    ['My profile', 'Documents', 'Grievances', 'Feedback'].map((title) => subtitleOf(title)),
  ).toEqual([
    'Personal, contact & emergency details',
    'Upload and track your KYC documents',
    'Raise and follow up on tickets',
    'Share feedback with HR',
  ]);
});

test('the profile card shows who is signed in and opens the profile', async () => {
  mockGet.mockResolvedValue(summary({}));
  await renderMore();

  // The card is one button with its own label, so it is found by that label and its texts are
  // looked up inside it.
  const card = screen.getByRole('button', { name: 'Open my profile' });
  expect(within(card).getByText('AS')).toBeOnTheScreen();
  expect(within(card).getByText('Ananya Sharma')).toBeOnTheScreen();
  expect(within(card).getByText('EMP0001 · Site supervisor')).toBeOnTheScreen();
  expect(within(card).getByText('Orvanta Services')).toBeOnTheScreen();
  fireEvent.press(card);
  expect(router.push).toHaveBeenCalledWith('/profile');
});

test('a sparse employee: no photo, no names, no designation or company', async () => {
  // The cast allows an employee without the other fields. The card then falls back piece by piece:
  // "?" for the initials, "—" for the name, and the code alone without a middle dot.
  mockSession.employee = { employee_code: 'EMP0009' } as Employee;
  // Even `unread_alerts` is absent, so the count comes out as 0 and the Alerts entry says what it
  // holds.
  mockGet.mockResolvedValue({ data: {} });
  await renderMore();

  const card = screen.getByRole('button', { name: 'Open my profile' });
  expect(within(card).getByText('?')).toBeOnTheScreen();
  expect(within(card).getByText('—')).toBeOnTheScreen();
  expect(within(card).getByText('EMP0009')).toBeOnTheScreen();
  expect(subtitleOf('Alerts')).toBe('Alerts and warnings');
});

test('a rich employee: a photo and long non-Latin names, whole', async () => {
  const fullName = 'அனன்யா சுப்பிரமணியன் ராமகிருஷ்ணன் '.repeat(4).trim();
  mockSession.employee = {
    ...EMPLOYEE,
    full_name: fullName,
    avatar_url: 'https://hr.example.in/photos/1.jpg',
    designation: { name: 'वरिष्ठ क्षेत्र पर्यवेक्षक '.repeat(5).trim() },
  };
  mockGet.mockResolvedValue(summary({ unread_alerts: 120 }));
  await renderMore();

  // Without `numberOfLines` the text is not cut to a fixed number of lines, so a long name wraps.
  expect(screen.getByText(fullName)).not.toHaveProp('numberOfLines');
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: 'https://hr.example.in/photos/1.jpg',
  });
  // First and last name are still set, so the missing "AS" shows that the photo takes the place of
  // the initials.
  expect(screen.queryByText('AS')).toBeNull();
  expect(screen.getByText('99+')).toBeOnTheScreen();
});

test('the privacy policy opens in the in-app browser', async () => {
  mockGet.mockResolvedValue(summary({}));
  await renderMore();
  fireEvent.press(screen.getByText('Privacy policy'));
  expect(openWebPage).toHaveBeenCalledWith(`${SITE_URL}/privacy-policy`);
});

test('pulling down reloads the home summary', async () => {
  // The two answers are used up in order: the first by the load on mount, the second by the
  // reload.
  mockGet.mockResolvedValueOnce(summary({ unread_alerts: 1 }));
  mockGet.mockResolvedValueOnce(summary({ unread_alerts: 4 }));
  await renderMore();
  expect(await screen.findByText('1 unread')).toBeOnTheScreen();

  // The handler is called directly in place of a pull gesture, and the async `act` lets the
  // reload's updates reach the screen.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('4 unread')).toBeOnTheScreen();
  expect(mockGet).toHaveBeenCalledTimes(2);
});

test('the version line names the app and its version', async () => {
  mockGet.mockResolvedValue(summary({}));
  await renderMore();
  // The version is left open, so the test does not depend on the number of the build.
  expect(screen.getByText(/^Orvanta · Version \S+$/)).toBeOnTheScreen();
});

test('declining the sign-out question changes nothing', async () => {
  mockGet.mockResolvedValue(summary({}));
  mockAsk.mockResolvedValue(false);
  await renderMore();

  // The answer arrives through a promise, so the async `act` has to let it settle before the check
  // that nothing was signed out means anything.
  await act(async () => fireEvent.press(screen.getByText('Sign out')));
  expect(mockAsk).toHaveBeenCalledWith(
    'Sign out',
    'Do you want to sign out of this device?',
    'Sign out',
    true,
  );
  expect(mockSignOut).not.toHaveBeenCalled();
  expect(screen.getByText('Sign out')).toBeOnTheScreen();
});

test('confirming signs out once, reading "Signing out…" without a press action meanwhile', async () => {
  mockGet.mockResolvedValue(summary({}));
  // The test keeps both `resolve` functions to hold the flow at each stage: first with the
  // question open, then with the sign-out running. A promise runs its executor at once, so
  // `answer` and `finish` are set before they are used, which the `!` tells TypeScript.
  let answer!: (yes: boolean) => void;
  mockAsk.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  let finish!: () => void;
  mockSignOut.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await renderMore();

  fireEvent.press(screen.getByText('Sign out'));
  // The second press comes while the question is still unanswered and must not ask again.
  fireEvent.press(screen.getByText('Sign out'));
  await act(async () => answer(true));

  // Climbs two levels from the label to an element around it, so the search for the chevron covers
  // more than the text itself.
  const row = screen.getByText('Signing out…').parent!.parent!;
  expect(within(row as never).queryByText('chevron-forward')).toBeNull();
  fireEvent.press(screen.getByText('Signing out…'));
  expect(mockAsk).toHaveBeenCalledTimes(1);
  expect(mockSignOut).toHaveBeenCalledTimes(1);

  // Once the sign-out promise resolves, the label goes back from "Signing out…" to "Sign out".
  await act(async () => finish());
  expect(screen.getByText('Sign out')).toBeOnTheScreen();
});
