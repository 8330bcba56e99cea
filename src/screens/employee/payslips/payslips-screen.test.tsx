/*
 * Renders the payslips tab against a mocked `get` and checks headings, cards, paging, refresh and
 * the empty, sparse and very long cases. Answers are queued per page in the order in which the
 * screen asks for them. The list goes on drawing rows after its first texts appear, so some tests
 * wait for that to finish before they end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl } from 'react-native';

import { ApiError, get } from '@/core/api';
import { renderScreen } from '@/testing/render-screen';

import { page, summary } from './fixtures.testing';
import { PayslipsScreen } from './payslips-screen';

// The rest of the module stays real, so the screen still meets a true `ApiError`.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), get: jest.fn() }));

const mockGet = jest.mocked(get);

// Resetting `push` as well keeps a card press in one test from counting in another.
beforeEach(() => {
  mockGet.mockReset();
  jest.mocked(router.push).mockReset();
});

// The list draws its rows in timed batches; a test that ends on a fresh answer lets them land.
const settleList = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));

/**
 * Picks out texts of exactly four digits, which are the year headings, in the order they stand on
 * the screen.
 */
const headings = () =>
  screen.queryAllByText(/^\d{4}$/).map((heading) => heading.props.children as string);

test('runs of equal year get a heading each, a year that comes back a second one', async () => {
  mockGet.mockResolvedValue(
    page([
      summary(1, { year: 2024 }),
      summary(2, { year: 2024 }),
      summary(3, { year: 2023 }),
      summary(4, { year: 2024 }),
    ]),
  );
  renderScreen(<PayslipsScreen />);

  expect(await screen.findByText('Period 4')).toBeOnTheScreen();
  expect(headings()).toEqual(['2024', '2023', '2024']);
  // The first request already names its page and the page size of 12.
  expect(mockGet).toHaveBeenCalledWith('/payslips', { page: 1, per_page: 12 });
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});

test('a card reads its period, employer, days and net pay, and opens its payslip', async () => {
  mockGet.mockResolvedValue(
    page([summary(9, { period: 'March 2024', net_pay: 52340.5, paid_days: 29, lop_days: 2 })]),
  );
  renderScreen(<PayslipsScreen />);

  // The button's accessible name joins the period and the net pay, so a screen reader hears both
  // at once.
  const card = await screen.findByRole('button', {
    name: 'March 2024 payslip, net pay ₹52,340.50',
  });
  expect(within(card).getByText('Orvanta Services')).toBeOnTheScreen();
  expect(within(card).getByText('29 paid days · 2 LOP')).toBeOnTheScreen();
  expect(within(card).getByText('₹52,340.50')).toBeOnTheScreen();
  fireEvent.press(card);
  // The numeric id 9 goes into the route as the text '9'.
  expect(router.push).toHaveBeenCalledWith({ pathname: '/payslips/[id]', params: { id: '9' } });
  await settleList();
});

test('"Load more" fetches the next page, appends it and goes once the last page is in', async () => {
  const first = Array.from({ length: 3 }, (_, i) => summary(i + 1, { year: 2025 }));
  // Page 1 of 2 brings the button up, and page 2 of 2 takes it away.
  mockGet
    .mockResolvedValueOnce(page(first, 1, 2))
    .mockResolvedValueOnce(page([summary(13, { year: 2024, period: 'December 2024' })], 2, 2));
  renderScreen(<PayslipsScreen />);

  const more = await screen.findByRole('button', { name: 'Load more' });
  await act(async () => {
    fireEvent.press(more);
  });

  expect(mockGet).toHaveBeenLastCalledWith('/payslips', { page: 2, per_page: 12 });
  expect(await screen.findByText('December 2024')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});

test('a next page that fails keeps the list, says so at its end, and retry loads that page', async () => {
  // Three answers for three requests: the first page, the failed second page, and the second page
  // again on retry.
  mockGet
    .mockResolvedValueOnce(page([summary(1)], 1, 2))
    .mockRejectedValueOnce(new ApiError('Not found.', 404))
    .mockResolvedValueOnce(page([summary(2, { period: 'Page 2' })], 2, 2));
  renderScreen(<PayslipsScreen />);

  const more = await screen.findByRole('button', { name: 'Load more' });
  await act(async () => {
    fireEvent.press(more);
  });
  expect(await screen.findByText('Not found.')).toBeOnTheScreen();
  expect(screen.getByText('Period 1')).toBeOnTheScreen();
  // The retry button takes the place of "Load more", so the end of the list offers a single way
  // on.
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  });
  expect(await screen.findByText('Page 2')).toBeOnTheScreen();
  // The retry asks for page 2 again and does not start over from page 1.
  expect(mockGet).toHaveBeenLastCalledWith('/payslips', { page: 2, per_page: 12 });
  expect(screen.getByText('Period 1')).toBeOnTheScreen();
  expect(screen.queryByText('Not found.')).toBeNull();
});

test('pulling down fetches every held page again from page 1', async () => {
  // Answers by the page asked for, not from a queue, because the refresh requests the same pages a
  // second time.
  mockGet.mockImplementation(async (_path, query) =>
    page([summary(Number(query?.page), { period: `Page ${query?.page}` })], Number(query?.page), 2),
  );
  renderScreen(<PayslipsScreen />);
  const more = await screen.findByRole('button', { name: 'Load more' });
  await act(async () => fireEvent.press(more));
  await screen.findByText('Page 2');
  // `mockClear` forgets the calls but keeps the implementation, so the pages collected below are
  // those of the refresh alone.
  mockGet.mockClear();

  // Calls the control's handler directly in place of a real pull gesture.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await waitFor(() => expect(mockGet.mock.calls.map(([, query]) => query?.page)).toEqual([1, 2]));
  // Waits for the spinner to stop, so that the refresh is over before the test ends.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  expect(screen.getByText('Page 2')).toBeOnTheScreen();
});

test('no payslips show the empty message', async () => {
  mockGet.mockResolvedValue(page([]));
  renderScreen(<PayslipsScreen />);
  expect(await screen.findByText('No payslips published yet.')).toBeOnTheScreen();
  // The icon shows up in the tests as a text with its name, which lets the query find it.
  expect(screen.getByText('wallet-outline')).toBeOnTheScreen();
  await settleList();
});

test('a sparse answer: no company, no loss-of-pay days, net pay as text', async () => {
  // A bare object without the fixture helper, so `company` and `lop_days` are truly absent. The
  // net pay is the text '1500' and must still read ₹1,500.00.
  mockGet.mockResolvedValue(
    page([{ id: 1, period: 'May 2025', year: 2025, net_pay: '1500', paid_days: 1 }]),
  );
  renderScreen(<PayslipsScreen />);

  const card = await screen.findByRole('button', { name: 'May 2025 payslip, net pay ₹1,500.00' });
  expect(within(card).getByText('1 paid day')).toBeOnTheScreen();
  expect(within(card).queryByText('Orvanta Services')).toBeNull();
  await settleList();
});

// The test renderer lays nothing out, so what a long text does is read from its line limit.
test('a rich answer: long non-Latin texts, whole, and amounts in crores', async () => {
  const period = 'मार्च २०२५ — '.repeat(12);
  const company = 'ஆர்வந்தா தொழில்நுட்ப சேவைகள் பிரைவேட் லிமிடெட் '.repeat(6);
  mockGet.mockResolvedValue(
    page([summary(1, { period, company: { name: company }, net_pay: 123456789.5 })]),
  );
  renderScreen(<PayslipsScreen />);

  expect(await screen.findByText('₹12,34,56,789.50')).toBeOnTheScreen();
  expect(screen.getByText(period)).toBeOnTheScreen();
  expect(screen.getByText(company)).toBeOnTheScreen();
  // No line limit means that a long text wraps and is not cut off.
  expect(screen.getByText(period)).not.toHaveProp('numberOfLines');
  expect(screen.getByText(company)).not.toHaveProp('numberOfLines');
  await settleList();
});

test('a long list is windowed: only the first rows are mounted', async () => {
  // All 120 payslips come in a single page, so any row that is absent was held back by the list
  // and not by paging.
  mockGet.mockResolvedValue(
    page(Array.from({ length: 120 }, (_, i) => summary(i + 1, { period: `P${i + 1}` }))),
  );
  renderScreen(<PayslipsScreen />);

  expect(await screen.findByText('P1')).toBeOnTheScreen();
  expect(screen.queryByText('P120')).toBeNull();
  // A loose upper bound, not the exact size of the first batch.
  expect(screen.getAllByText(/^P\d+$/).length).toBeLessThan(40);
});
