/*
 * Checks that a document upload, a profile save, a photo change and a checklist save each bring
 * Home's card and the More menu to a new percentage, and leave the checklist read again or marked
 * stale. Requests, file pickers and session are mocked, and `percent` plays the progress that the
 * service would report. A test raises it just before making the change, so the new number can
 * reach the screens only through another read of `/home`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { get, put, upload } from '@/core/api';
import { pickDocument, pickImage } from '@/core/files';
import { Documents } from '@/screens/employee/documents/documents';
import { pickedPdf } from '@/screens/employee/documents/fixtures.testing';
import { sparseSummary } from '@/screens/employee/home/fixtures.testing';
import { Home } from '@/screens/employee/home/home';
import { fullRecord } from '@/screens/employee/profile/fixtures.testing';
import { Profile } from '@/screens/employee/profile/profile';
import { More } from '@/shell/more/more';
import { renderScreen } from '@/testing/render-screen';

import { CompleteProfile } from './complete-profile';
import { usualChecklist } from './fixtures.testing';
import { completionKeys } from './queries';

// Three request functions are replaced; the rest of the module stays real for the screens that
// import it.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  put: jest.fn(),
  upload: jest.fn(),
}));
jest.mock('@/core/files', () => ({
  ...jest.requireActual('@/core/files'),
  pickDocument: jest.fn(),
  pickImage: jest.fn(),
}));
jest.mock('@/core/session', () => ({
  // Jest lifts these mock calls above the imports, so a factory can't use an imported fixture and
  // loads it by `requireActual` instead.
  useSessionState: () => ({
    status: 'signedIn',
    employee: jest.requireActual('@/screens/employee/home/fixtures.testing').EMPLOYEE,
  }),
  useSessionActions: () => ({ refresh: () => Promise.resolve(), signOut: () => Promise.resolve() }),
}));
jest.mock('@/core/platform/location', () => ({ locationService: {} }));
jest.mock('@/core/platform/in-app-browser', () => ({ openWebPage: jest.fn() }));
jest.mock('@/core/platform/dialog', () => ({ questionDialog: jest.fn() }));
// The App lock row has tests of its own.
jest.mock('@/shell/more/app-lock-row', () => ({ useLockSupport: () => ({ support: null }) }));

// Above Jest's default of five seconds, since a case renders several screens and waits for several
// rounds of requests.
jest.setTimeout(15000);

const mockGet = jest.mocked(get);
/**
 * Read at the moment `/home` is answered: raising it changes later replies, not one already given.
 */
let percent = 40;

/** The service: Home's summary carries the checklist's progress as it stands. */
function serve() {
  mockGet.mockImplementation(async (path) => {
    switch (path) {
      case '/home':
        return { data: { ...sparseSummary(), profile_completion: { complete: false, percent } } };
      case '/profile/completion':
        return { data: usualChecklist() };
      case '/documents':
        return { data: [] };
      case '/profile':
        return { data: fullRecord() };
      default:
        // A path that isn't listed rejects with its name, so a request nobody planned for shows up
        // in the failure.
        throw new Error(`unexpected GET ${path}`);
    }
  });
}

beforeEach(() => {
  percent = 40;
  // The reset drops recorded calls and the implementation alike, so `serve()` has to come after
  // it.
  mockGet.mockReset();
  serve();
  jest.mocked(put).mockReset().mockResolvedValue({ data: fullRecord(), message: 'Saved.' });
  jest
    .mocked(upload)
    .mockReset()
    .mockResolvedValue({ data: { avatar_url: 'https://hr.example.in/me.jpg' }, message: 'Done.' });
  jest.mocked(pickDocument).mockReset().mockResolvedValue(pickedPdf);
  jest.mocked(pickImage).mockReset().mockResolvedValue({
    uri: 'file:///cache/me.jpg',
    name: 'me.jpg',
    type: 'image/jpeg',
    size: 9000,
  });
});

/**
 * The async `act` lets the state updates and promises started by the press settle before the next
 * step looks for what they render.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

/**
 * Looks inside the menu row alone, as Home shows the percentage too. A missing text gives null,
 * which the matcher then reports.
 */
const moreSubtitle = (text: string) =>
  within(screen.getByRole('button', { name: /Complete profile/ })).queryByText(text);

const CHANGES: { change: string; screen: ReactElement; act: () => Promise<void> }[] = [
  {
    change: 'a document upload',
    screen: <Documents />,
    act: async () => {
      await press('Upload document');
      fireEvent.press(screen.getByRole('radio', { name: 'PAN card' }));
      await press('Choose a file');
      // Anchored at both ends, so that "Upload document" can't match as well; `getByRole` throws
      // on more than one match.
      await press(/^Upload$/);
    },
  },
  {
    change: 'a profile save',
    screen: <Profile />,
    act: async () => {
      await press('Edit');
      fireEvent.changeText(screen.getByLabelText('Mobile number'), '9845099999');
      await press('Save');
    },
  },
  { change: 'a photo change', screen: <Profile />, act: () => press('Gallery') },
  {
    change: 'a checklist save',
    screen: <CompleteProfile />,
    act: async () => {
      fireEvent.changeText(screen.getByLabelText('Current address'), '12 MG Road');
      await press('Save');
    },
  },
];

test.each(CHANGES)(
  "$change refreshes Home's completion card, the More menu's subtitle and the checklist",
  async ({ screen: changing, act: change }) => {
    // Home and More stay mounted beside the changing screen, so they have to follow the change
    // without being opened again.
    const { cache } = renderScreen(
      <>
        {changing}
        <Home />
        <More />
      </>,
    );
    expect(await screen.findByText('Complete your profile · 40%')).toBeOnTheScreen();
    expect(moreSubtitle('40% done — add missing details & documents')).toBeOnTheScreen();
    // A checklist read earlier, its screen since closed, unless the change is made on it.
    if (!cache.queryClient.getQueryData(completionKeys.checklist)) {
      // Written straight into the cache, the entry has no screen watching it. Invalidating such a
      // query marks it stale without fetching it, which is why the last check accepts either
      // outcome.
      cache.writeEntry(completionKeys.checklist, usualChecklist());
    }
    const checklistReads = () =>
      mockGet.mock.calls.filter(([path]) => path === '/profile/completion');
    // Counted before the change, so the checklist screen's own first read can't pass for a
    // refresh.
    const readsBefore = checklistReads().length;

    // Raised before the change, because the refetch may already run while the press is being
    // settled.
    percent = 60;
    await change();

    expect(await screen.findByText('Complete your profile · 60%')).toBeOnTheScreen();
    expect(moreSubtitle('60% done — add missing details & documents')).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        checklistReads().length > readsBefore ||
          cache.queryClient.getQueryState(completionKeys.checklist)?.isInvalidated,
      ).toBe(true),
    );
  },
);
