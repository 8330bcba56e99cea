/*
 * Renders one job's screen from a mocked request and a mocked route, and checks the particulars,
 * the applicants, the header titles and the failure path. The route parameters and the recorded
 * titles live in module variables that the router mock shares with the tests, so they are put back
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError, get } from '@/core/api';
import { renderScreen } from '@/testing/render-screen';

import { applicationOf, jobOf } from './fixtures.testing';
import { JobDetail } from './job-detail';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));
const mockPush = jest.fn();
const mockTitles: string[] = [];
/**
 * Can be reassigned, because the hook below reads it at each render; a test changes the route by
 * setting it before rendering.
 */
let mockParams: { id?: string } = { id: '4' };
jest.mock('expo-router', () => ({
  router: { push: (to: unknown) => mockPush(to) },
  useLocalSearchParams: () => mockParams,
  Stack: {
    // Stands in for the header: it draws nothing and records each title it is given, in render
    // order.
    Screen: ({ options }: { options: { title: string } }) => {
      mockTitles.push(options.title);
      return null;
    },
  },
}));

const mockGet = jest.mocked(get);
const serve = (answer: unknown) =>
  mockGet.mockImplementation(async (path) => {
    // An Error is thrown before the path is looked at, so it fails any request.
    if (answer instanceof Error) throw answer;
    // Another path fails as well, which proves that the id "4" from the route ends up in the
    // address.
    if (path !== '/team/jobs/4') throw new Error(`unexpected GET ${path}`);
    return { data: answer };
  });

beforeEach(() => {
  mockGet.mockReset();
  mockPush.mockReset();
  // Emptied in place, since the const array is the one the router mock pushes into.
  mockTitles.length = 0;
  mockParams = { id: '4' };
});

test('rich answer: particulars in order, description, skills and applicants', async () => {
  const description = 'सुरक्षा गार्ड की आवश्यकता है। '.repeat(30).trim();
  serve(
    jobOf({
      company: 'Sahyadri Facility Services',
      location: 'Bengaluru',
      job_type_label: 'Full time',
      vacancies: 0,
      salary: '',
      experience: '1–3 years',
      qualification: '10th pass',
      posted_on: '2026-11-20',
      closes_on: '2027-01-10',
      description,
      skills: 'Punctuality, basic English',
      applications: [
        applicationOf({
          candidate: {
            id: 12,
            name: 'வெங்கடராமன் சுப்பிரமணியன்',
            uid: 'CAN-1012',
            phone: '9876543210',
          },
        }),
        applicationOf({ id: 32, status: 'withdrawn', status_label: 'Withdrawn', candidate: null }),
      ],
    }),
  );
  renderScreen(<JobDetail />);

  expect(await screen.findByText('Security Guard')).toBeOnTheScreen();
  // The first render has no data and uses the general title; the job's name replaces it once
  // loaded.
  expect(mockTitles.at(0)).toBe('Job opening');
  expect(mockTitles.at(-1)).toBe('Security Guard');
  expect(screen.getByText('Open')).toBeOnTheScreen();
  const label = /^(Company|Location|Type|Vacancies|Salary|Experience|Qualification|Posted|Closes)$/;
  // Eight of the nine labels, in screen order: the salary is the empty text and drops out, while
  // the vacancies of 0 stay. This differs from the list row, where zero vacancies are hidden.
  expect(screen.getAllByText(label).map((text) => text.props.children)).toEqual([
    'Company',
    'Location',
    'Type',
    'Vacancies',
    'Experience',
    'Qualification',
    'Posted',
    'Closes',
  ]);
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.getByText('20 Nov 2026')).toBeOnTheScreen();
  expect(screen.getByText('10 Jan 2027')).toBeOnTheScreen();
  expect(screen.getByText(description)).toBeOnTheScreen();
  expect(screen.getByText('Skills: Punctuality, basic English')).toBeOnTheScreen();
  expect(screen.getByText('Applicants (2)')).toBeOnTheScreen();
  // The time in `applied_at` is not shown, only its day.
  expect(screen.getByText('CAN-1012 · 9876543210 · applied 01 Dec 2026')).toBeOnTheScreen();

  // Without a candidate the card reads "Candidate" and opens nothing.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(screen.getByText('Candidate'));
  expect(mockPush).not.toHaveBeenCalled();
  // Pressed after the card without a candidate, so the push can only come from this one.
  fireEvent.press(screen.getByText('வெங்கடராமன் சுப்பிரமணியன்'));
  expect(mockPush).toHaveBeenCalledWith({
    pathname: '/manage/candidate/[id]',
    params: { id: '12' },
  });
});

test('sparse answer: a closed job with no particulars and no applications', async () => {
  // Only three fields: the absent applications must count as 0 and not break the screen.
  serve({ id: 4, title: 'Electrician', is_active: false });
  renderScreen(<JobDetail />);
  expect(await screen.findByText('Closed')).toBeOnTheScreen();
  expect(screen.queryByText('Vacancies')).toBeNull();
  expect(screen.queryByText(/^Skills/)).toBeNull();
  expect(screen.getByText('Applicants (0)')).toBeOnTheScreen();
  expect(screen.getByText('No applications yet.')).toBeOnTheScreen();
});

test('a failed load shows its message and retries; a route without an id sends nothing', async () => {
  serve(new ApiError('Not found.', 404));
  renderScreen(<JobDetail />);
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  // The new answer has to be in place before the retry is pressed.
  serve(jobOf());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Security Guard')).toBeOnTheScreen();

  // Clears the calls of the first half, so the last check counts only the render without an id.
  mockGet.mockReset();
  mockParams = {};
  // Unmounted first, so the next render starts as a new screen with the empty parameters.
  screen.unmount();
  renderScreen(<JobDetail />);
  // Read at once without waiting: the message is there on the first render, as no request is
  // awaited.
  expect(screen.getByText('Not found.')).toBeOnTheScreen();
  expect(mockGet).not.toHaveBeenCalled();
});
