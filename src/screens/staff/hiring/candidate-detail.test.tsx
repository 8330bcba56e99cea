/*
 * Exercises the candidate screen from its route parameter to the requests and back, with network
 * calls, session and router mocked. `serve` sets what loading the candidate answers, `mockUser`
 * carries the permissions, and `mockTitles` records the header titles in render order. All of this
 * is reset before each test, which leaves GET without an answer, so a test calls `serve` before it
 * renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { ApiError, downloadFile, get, put } from '@/core/api';
import { keyRoots } from '@/core/cache';
import { PERMISSIONS, type User } from '@/core/session';
import { renderScreen } from '@/testing/render-screen';
import { staffUser } from '@/testing/staff-user';

import { CandidateDetail } from './candidate-detail';
import { applicationOf, candidateOf } from './fixtures.testing';
import type { Candidate } from './types';

// The actual module is spread first, so `ApiError` stays the real class and only the three network
// calls are replaced.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  put: jest.fn(),
  downloadFile: jest.fn(),
}));
/**
 * Jest lifts `jest.mock` above the imports and lets a factory use outer variables only when their
 * names start with "mock". The hook reads this one at render time, so a test can assign it just
 * before rendering.
 */
let mockUser: User | undefined;
jest.mock('@/core/session', () => ({
  ...jest.requireActual('@/core/session/permissions'),
  useSessionState: () => ({ status: 'signedIn', user: mockUser }),
}));
const mockTitles: string[] = [];
jest.mock('expo-router', () => ({
  // This id makes the path that `serve` accepts, `/team/candidates/12`.
  useLocalSearchParams: () => ({ id: '12' }),
  Stack: {
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));

const mockGet = jest.mocked(get);
const mockPut = jest.mocked(put);
const mockDownload = jest.mocked(downloadFile);
const RECRUITER = staffUser([PERMISSIONS.recruitmentView, PERMISSIONS.recruitmentManage]);

/**
 * The answer holds for every later GET until `serve` is called again, which is how a test changes
 * what a reload receives. A GET for another path rejects, so a wrong address shows up as a failed
 * load.
 */
const serve = (answer: Candidate | Error) =>
  mockGet.mockImplementation(async (path) => {
    if (answer instanceof Error) throw answer;
    if (path !== '/team/candidates/12') throw new Error(`unexpected GET ${path}`);
    return { data: answer };
  });

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const notesField = () => screen.getByLabelText('Screening notes');
const openedLinks = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

beforeEach(() => {
  mockGet.mockReset();
  mockPut.mockReset();
  mockDownload.mockReset();
  // Emptied in place, because the router mock keeps pushing to this same array.
  mockTitles.length = 0;
  mockUser = RECRUITER;
  // Spying again on a method that is already mocked returns the existing mock, so its earlier
  // calls are cleared first.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

test('rich answer: contacts with the "+" kept, particulars, and a card per application', async () => {
  const name = 'வெங்கடராமன் சுப்பிரமணியன் கிருஷ்ணமூர்த்தி';
  serve(
    candidateOf({
      name,
      phone: '+91 98765-43210',
      email: 'venkat.s@example.in',
      qualification: 'B.Sc',
      experience: '4 years',
      address: 'फ्लैट 12, सह्याद्रि अपार्टमेंट, '.repeat(6).trim(),
      referred_by: 'Kavita Menon',
      resume_url: 'https://api.example/files/7',
      applications: [
        applicationOf({ job: { title: 'Site Supervisor' }, notes: 'Good', screened_by: 'Sneha' }),
        applicationOf({ id: 32, status: 'hired', status_label: 'Hired', job: null }),
      ],
    }),
  );
  renderScreen(<CandidateDetail />);

  expect(await screen.findByText(name)).toBeOnTheScreen();
  // The generic title stands until the answer is in, then the name replaces it.
  expect(mockTitles.at(0)).toBe('Candidate');
  expect(mockTitles.at(-1)).toBe(name);
  // The initials come from the first two of the three words, one base letter each, without vowel
  // signs.
  expect(screen.getByText('வச')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  for (const label of ['Call', 'WhatsApp', 'Email']) {
    fireEvent.press(screen.getByRole('button', { name: label }));
  }
  // Spaces and the hyphen go from both phone links. The `tel:` link keeps the "+", while the
  // WhatsApp link has digits only.
  expect(openedLinks()).toEqual([
    'tel:+919876543210',
    'https://wa.me/919876543210',
    'mailto:venkat.s@example.in',
  ]);
  for (const value of [
    '+91 98765-43210',
    'venkat.s@example.in',
    'B.Sc',
    '4 years',
    'Kavita Menon',
  ]) {
    // `getByText` throws on a second match, so this also proves that each value is shown just
    // once.
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  expect(screen.getByText('Referred by')).toBeOnTheScreen();
  expect(screen.getByText('Site Supervisor')).toBeOnTheScreen();
  expect(screen.getByText('Applied 01 Dec 2026 · last updated by Sneha')).toBeOnTheScreen();
  // The second application has no job, so its card falls back to the plain word "Job".
  expect(screen.getByText('Job')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: 'Save' })).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Download resume' })).toBeOnTheScreen();
});

test('sparse answer: no phone, e-mail, particulars, résumé or applications', async () => {
  serve(candidateOf({ phone: null, email: null }));
  renderScreen(<CandidateDetail />);
  expect(await screen.findByText('Meera Joshi')).toBeOnTheScreen();
  expect(screen.getByText('CAN-1012')).toBeOnTheScreen();
  expect(screen.getByText('MJ')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Call|WhatsApp|Email|Download resume/ })).toBeNull();
  expect(screen.queryByText('Phone')).toBeNull();
  // The section heading stays even with no application under it.
  expect(screen.getByText('Applications')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

test('a ten-digit phone chats with "91" in front', async () => {
  serve(candidateOf({ phone: '98765 43210' }));
  renderScreen(<CandidateDetail />);
  fireEvent.press(await screen.findByRole('button', { name: 'WhatsApp' }));
  expect(openedLinks()).toEqual(['https://wa.me/919876543210']);
  expect(screen.queryByRole('button', { name: 'Email' })).toBeNull();
});

test('without "recruitment.manage" the cards only read, with their notes', async () => {
  mockUser = staffUser([PERMISSIONS.recruitmentView]);
  serve(
    candidateOf({
      applications: [
        applicationOf({ notes: 'Lives close to the site.' }),
        applicationOf({ id: 32 }),
      ],
    }),
  );
  renderScreen(<CandidateDetail />);
  expect(await screen.findByText('Notes: Lives close to the site.')).toBeOnTheScreen();
  // The second application adds no empty "Notes:" line.
  expect(screen.getAllByText(/^Notes: /)).toHaveLength(1);
  expect(screen.queryByRole('radio')).toBeNull();
  expect(screen.queryByLabelText('Screening notes')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
});

test('"Save" waits for a change, saves the chosen status and shows the new badge', async () => {
  serve(candidateOf({ applications: [applicationOf({ notes: 'Good' })] }));
  const { cache } = renderScreen(<CandidateDetail />);
  const invalidate = jest.spyOn(cache, 'invalidate');
  expect(await screen.findByRole('radio', { name: 'Screening' })).toBeChecked();
  expect(notesField().props.value).toBe('Good');
  expect(saveButton()).toBeDisabled();

  // Notes are compared trimmed, so "Good" with three trailing blanks still equals the stored
  // "Good" and there is nothing to save.
  fireEvent.changeText(notesField(), 'Good   ');
  expect(saveButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'Shortlisted' }));
  expect(saveButton()).toBeEnabled();

  // The PUT is held open, so that the busy button can be observed before the test lets the save
  // finish.
  let finish!: (answer: unknown) => void;
  mockPut.mockReturnValue(new Promise((resolve) => (finish = resolve)));
  await act(async () => fireEvent.press(saveButton()));
  expect(mockPut).toHaveBeenCalledWith('/team/applications/31', {
    status: 'shortlisted',
    notes: 'Good',
  });
  await waitFor(() => expect(saveButton()).toBeBusy());

  // Set before the save finishes, because its success invalidates the team's cached data and the
  // reload must find the new status.
  serve(
    candidateOf({
      applications: [
        applicationOf({ status: 'shortlisted', status_label: 'Shortlisted', notes: 'Good' }),
      ],
    }),
  );
  await act(async () => finish({ message: 'Application updated.' }));
  expect(screen.getByRole('alert')).toHaveTextContent('Application updated.');
  expect(invalidate).toHaveBeenCalledWith(keyRoots.team);
  // The chip and the badge.
  await waitFor(() => expect(screen.getAllByText('Shortlisted')).toHaveLength(2));
  // The reloaded application now equals what is set in the card, so the button is disabled again.
  expect(saveButton()).toBeDisabled();
  // The field keeps the blanks as typed; only the sent body was trimmed.
  expect(notesField().props.value).toBe('Good   ');
});

// Each row gives the case's name, the stored notes, the typed text, a chip to press or null, and
// the expected body. The second row presses "Hired" because blanks over missing notes are no
// change and would leave "Save" disabled.
test.each<[string, string | null, string, string | null, object]>([
  ['stored notes are cleared', 'Good', '', null, { status: 'screening', notes: null }],
  ['there were none and blanks are typed', null, '  ', 'Hired', { status: 'hired' }],
  ['there were none and notes are typed', null, ' x ', null, { status: 'screening', notes: 'x' }],
])('when %s (stored %p, typed %p, chip %p) the save sends %p', async (...args) => {
  const [, notes, typed, chip, body] = args;
  serve(candidateOf({ applications: [applicationOf({ notes })] }));
  renderScreen(<CandidateDetail />);
  await screen.findByLabelText('Screening notes');
  fireEvent.changeText(notesField(), typed);
  if (chip) fireEvent.press(screen.getByRole('radio', { name: chip }));
  mockPut.mockResolvedValueOnce({ message: 'Application updated.' });
  await act(async () => fireEvent.press(saveButton()));
  expect(mockPut).toHaveBeenCalledWith('/team/applications/31', body);
});

test('a refused save shows the message and keeps the chosen status and notes', async () => {
  serve(candidateOf({ applications: [applicationOf()] }));
  renderScreen(<CandidateDetail />);
  fireEvent.press(await screen.findByRole('radio', { name: 'Rejected' }));
  fireEvent.changeText(notesField(), 'No show');
  // The error carries a field message as well, to show that the card displays only the main one.
  mockPut.mockRejectedValueOnce(
    new ApiError('Choose a valid application status.', 422, { status: ['Bad status.'] }),
  );
  await act(async () => fireEvent.press(saveButton()));
  expect(screen.getByRole('alert')).toHaveTextContent('Choose a valid application status.');
  expect(screen.queryByText('Bad status.')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Rejected' })).toBeChecked();
  expect(notesField().props.value).toBe('No show');
  expect(saveButton()).toBeEnabled();
});

test('"Download resume" saves under name and reference; a failure shows under the button', async () => {
  serve(candidateOf({ resume_url: 'https://api.example/files/7' }));
  renderScreen(<CandidateDetail />);
  // Rejects one download only; the second press below gets its own answer.
  mockDownload.mockRejectedValueOnce(new ApiError('Download was interrupted.', 0));
  const button = await screen.findByRole('button', { name: 'Download resume' });
  await act(async () => fireEvent.press(button));
  expect(mockDownload).toHaveBeenCalledWith('https://api.example/files/7', 'Meera Joshi-CAN-1012');
  expect(screen.getByRole('alert')).toHaveTextContent('Download was interrupted.');
  // A failed download must also end the busy state, or the button could not be pressed again.
  expect(button).not.toBeBusy();

  mockDownload.mockResolvedValueOnce(undefined);
  await act(async () => fireEvent.press(button));
  // The successful second attempt has removed the earlier failure.
  expect(screen.queryByRole('alert')).toBeNull();
  expect(mockDownload).toHaveBeenCalledTimes(2);
});

test('a candidate that cannot be loaded shows the message with a retry', async () => {
  serve(new ApiError('You do not have permission to do this.', 403));
  renderScreen(<CandidateDetail />);
  expect(await screen.findByText('You do not have permission to do this.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
});

test('a failed reload after a save keeps every card as set, and "Try again" reloads', async () => {
  const applications = [
    applicationOf({ job: { title: 'Site Supervisor' } }),
    applicationOf({ id: 32, job: { title: 'Electrician' } }),
  ];
  serve(candidateOf({ applications }));
  renderScreen(<CandidateDetail />);
  await screen.findByText('Electrician');
  // Each entry is a function that searches the screen anew, so it never returns an element from
  // before a re-render. `at` is the card's position, 0 being the first.
  const card = (at: number) => ({
    rejected: () => screen.getAllByRole('radio', { name: 'Rejected' })[at]!,
    hired: () => screen.getAllByRole('radio', { name: 'Hired' })[at]!,
    notes: () => screen.getAllByLabelText('Screening notes')[at]!,
    save: () => screen.getAllByRole('button', { name: 'Save' })[at]!,
  });
  const [first, second] = [card(0), card(1)];
  // The second card is changed but never saved, so its values exist only in that card's state.
  fireEvent.press(second.rejected());
  fireEvent.changeText(second.notes(), 'Did not come to the interview.');
  fireEvent.press(first.hired());

  mockPut.mockResolvedValueOnce({ message: 'Application updated.' });
  // Switched after the first load, so the save itself succeeds and only the reload that follows it
  // fails.
  serve(new ApiError('Cannot reach the server.', 0));
  await act(async () => fireEvent.press(first.save()));

  expect(await screen.findByText('Cannot reach the server.')).toBeOnTheScreen();
  // The save's notice is still there beside the load error, so the cards were not unmounted.
  expect(screen.getByText('Application updated.')).toBeOnTheScreen();
  expect(first.hired()).toBeChecked();
  expect(second.rejected()).toBeChecked();
  expect(second.notes().props.value).toBe('Did not come to the interview.');
  expect(second.save()).toBeEnabled();

  // The same stored applications come back, without the second card's changes, so the checks below
  // prove that a reload does not overwrite them.
  serve(candidateOf({ applications }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  await waitFor(() => expect(screen.queryByText('Cannot reach the server.')).toBeNull());
  expect(second.rejected()).toBeChecked();
  expect(second.notes().props.value).toBe('Did not come to the interview.');
});
