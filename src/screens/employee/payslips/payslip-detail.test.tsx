/*
 * Renders the payslip detail screen with the network calls mocked and checks what it shows, what
 * it requests and how the PDF button behaves. Each test queues its answers before rendering,
 * because the payslip is requested as soon as the screen mounts. Most then wait for the "Net pay"
 * line, which appears only once the record is in. The tests share the two mocks and the mocked
 * route, so these are set afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { ApiError, downloadFile, get } from '@/core/api';
import { renderScreen, newTestCache } from '@/testing/render-screen';

import { record } from './fixtures.testing';
import { PayslipDetail } from './payslip-detail';
import { payslipKeys } from './queries';

// Only the two calls that reach the network are replaced. `ApiError` and the path building stay
// real, so the errors made here are the class the screen itself knows.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  get: jest.fn(),
  downloadFile: jest.fn(),
}));

const mockGet = jest.mocked(get);
const mockDownload = jest.mocked(downloadFile);

// `mockReset` also drops queued answers, so one that a test leaves unused cannot reach the next
// test. Tests about odd routes override the id '7' afterwards.
beforeEach(() => {
  mockGet.mockReset();
  mockDownload.mockReset();
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '7' });
});

const header = () => screen.getByRole('header');
/**
 * Matches both titles, so the same helper finds the button before, during and after a download.
 */
const downloadButton = () => screen.getByRole('button', { name: /Download PDF|Downloading…/ });

/** The card of a table: up from its title (the last match; the hero also reads "Deductions"). */
function table(title: string, totalLabel: string) {
  let node = screen.getAllByText(title).at(-1)!;
  // Climbs to the nearest ancestor that also holds the total's label, so the scope takes in the
  // rows and the total. If the label is nowhere on the screen, the climb ends at the root and the
  // scope is the whole tree.
  while (node.parent && !within(node).queryByText(totalLabel)) node = node.parent;
  return within(node);
}

test('shows the hero card and both tables under the period as header title', async () => {
  mockGet.mockResolvedValue({ data: record() });
  renderScreen(<PayslipDetail />);

  // Has to come before the first await: while there is no data the title falls back to the fixed
  // text, and afterwards it is the period.
  expect(header()).toHaveTextContent('Payslip');
  expect(await screen.findByText('Net pay · March 2024')).toBeOnTheScreen();
  expect(header()).toHaveTextContent('March 2024');
  expect(mockGet).toHaveBeenCalledWith('/payslips/7');
  expect(screen.getByText('₹52,340.50')).toBeOnTheScreen();
  expect(screen.getByText('Paid days')).toBeOnTheScreen();
  expect(screen.getByText('29')).toBeOnTheScreen();
  expect(screen.getByText('LOP days')).toBeOnTheScreen();

  const earnings = table('Earnings', 'Gross earnings');
  expect(earnings.getByText('House Rent Allowance')).toBeOnTheScreen();
  expect(earnings.getByText('Gross earnings')).toBeOnTheScreen();
  expect(earnings.getAllByText('₹30,000.00')).toHaveLength(2);
  const deductions = table('Deductions', 'Total deductions');
  expect(deductions.getByText('Provident Fund')).toBeOnTheScreen();
});

test('a sparse payslip: no deductions, no earnings list, no company', async () => {
  mockGet.mockResolvedValue({
    data: record({ company: null, earnings: undefined, deductions: [], total_deductions: 0 }),
  });
  renderScreen(<PayslipDetail />);

  // One "None" for each table: a missing list and an empty list read the same.
  expect(await screen.findAllByText('None')).toHaveLength(2);
  expect(screen.getByText('Gross earnings')).toBeOnTheScreen();
  expect(screen.getByText('Total deductions')).toBeOnTheScreen();
  expect(screen.queryByText('Orvanta Services')).toBeNull();
  // The zero total shows twice, in the hero's deductions pill and in the table's total line.
  expect(screen.getAllByText('₹0.00')).toHaveLength(2);
});

test('a rich payslip: long non-Latin labels and amounts in crores', async () => {
  const label = 'വീട്ടുവാടക അലവൻസ് ഉൾപ്പെടെയുള്ള പ്രത്യേക ആനുകൂല്യങ്ങൾ '.repeat(5);
  mockGet.mockResolvedValue({
    data: record({
      period: '二〇二四年三月 '.repeat(10),
      net_pay: '98765432.1',
      gross_earnings: 123456789,
      earnings: [{ label, amount: 123456789 }],
    }),
  });
  renderScreen(<PayslipDetail />);

  // Net pay arrives as text with one decimal. Indian grouping takes the last three digits and then
  // pairs, so 98765432.1 reads 9,87,65,432.10.
  expect(await screen.findByText('₹9,87,65,432.10')).toBeOnTheScreen();
  expect(screen.getByText(label)).toBeOnTheScreen();
  // The same amount stands in the hero's gross pill, in the single earnings line and in the
  // table's total.
  expect(screen.getAllByText('₹12,34,56,789.00')).toHaveLength(3);
});

test('a failed load shows the error box, and retry loads the payslip', async () => {
  // The answers are used in order. If the screen retried by itself, it would take the second one
  // and the error would not stay to be seen.
  mockGet
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValueOnce({ data: record() });
  renderScreen(<PayslipDetail />);

  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  // The button belongs to the body, which is drawn only with a loaded record.
  expect(screen.queryByRole('button', { name: /Download PDF/ })).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(await screen.findByText('Net pay · March 2024')).toBeOnTheScreen();
});

test('opening the payslip again within 30 s sends no second request', async () => {
  mockGet.mockResolvedValue({ data: record() });
  const cache = newTestCache();
  const first = renderScreen(<PayslipDetail />, { cache });
  await screen.findByText('Net pay · March 2024');
  // Unmounting first makes the second render a fresh mount that shares nothing with the first but
  // the cache.
  first.unmount();

  renderScreen(<PayslipDetail />, { cache });
  // Read without waiting, so the payslip must come from the cache on the first draw.
  expect(screen.getByText('Net pay · March 2024')).toBeOnTheScreen();
  expect(mockGet).toHaveBeenCalledTimes(1);
  // The cache holds the bare record, because the reader takes it out of its `data` wrapper before
  // returning.
  expect(cache.queryClient.getQueryData(payslipKeys.detail('7'))).toEqual(record());
});

test('"Download PDF" saves the month under its name and shows its busy state', async () => {
  let finish!: () => void;
  // The promise stays open until `finish` is called, which holds the button in its busy state. The
  // executor runs at once, so `finish` is set before the press.
  mockDownload.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  mockGet.mockResolvedValue({ data: record({ year: 2024, month: 3 }) });
  renderScreen(<PayslipDetail />);
  await screen.findByText('Net pay · March 2024');

  await act(async () => fireEvent.press(downloadButton()));
  expect(downloadButton()).toHaveTextContent(/Downloading…/);
  expect(downloadButton()).toBeBusy();
  // A press while busy must not start a second download; the count below stays at 1.
  fireEvent.press(downloadButton());
  expect(mockDownload).toHaveBeenCalledTimes(1);
  expect(mockDownload).toHaveBeenCalledWith(
    'https://hr.example.in/api/v1/payslips/7/pdf',
    'payslip-2024-03.pdf',
  );

  await act(async () => finish());
  expect(downloadButton()).toHaveTextContent(/Download PDF/);
  expect(screen.queryByRole('alert')).toBeNull();
});

// The failure's own message is shown when it has one, whatever its class. An empty message falls
// back to the general text, for `ApiError` and plain `Error` alike.
test.each<[string, unknown, string]>([
  [
    'an interrupted download',
    new ApiError('Download was interrupted.', 0),
    'Download was interrupted.',
  ],
  ['a failure without a message', new Error(''), 'Could not download the file.'],
  ['a browser fetch failure', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ['an ApiError without a message', new ApiError('', 0), 'Could not download the file.'],
])('%s shows in the danger notice and the button works again', async (_case, failure, shown) => {
  mockDownload.mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
  mockGet.mockResolvedValue({ data: record() });
  renderScreen(<PayslipDetail />);
  await screen.findByText('Net pay · March 2024');

  await act(async () => fireEvent.press(downloadButton()));
  expect(screen.getByRole('alert')).toHaveTextContent(shown);
  expect(downloadButton()).not.toBeBusy();

  // The second press succeeds, and the notice of the first failure must go with it.
  await act(async () => fireEvent.press(downloadButton()));
  expect(mockDownload).toHaveBeenCalledTimes(2);
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a route without an id fetches nothing and reads as not found', () => {
  jest.mocked(useLocalSearchParams).mockReturnValue({});
  renderScreen(<PayslipDetail />);
  expect(screen.getByText('Not found.')).toBeOnTheScreen();
  // Trying again could not help without an id, so no retry is offered.
  expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  expect(mockGet).not.toHaveBeenCalled();
});

test('a route id that is no payslip number reads as not found and fetches nothing', () => {
  // The id is not empty and starts with a digit, so neither a check for presence nor a lenient
  // number parse would turn it away.
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '7abc' });
  renderScreen(<PayslipDetail />);
  expect(screen.getByText('Not found.')).toBeOnTheScreen();
  expect(mockGet).not.toHaveBeenCalled();
});
