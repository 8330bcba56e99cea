/*
 * Runs PagedList on the real paged cache hook with a fake service behind it. People joins the two:
 * the hook asks readPage for a page number, readPage looks it up in `answers` at that moment, and
 * the list draws the rows or the failure. A test therefore sets `answers` before the request it is
 * meant for and may change it between two presses. The calls of readPage tell which pages were
 * asked for, in order.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { ApiError } from '@/core/api';
import { useReadPaged, type Page } from '@/core/cache';
import { deferred } from '@/testing/deferred';
import { pageOf } from '@/testing/page-of';
import { renderScreen } from '@/testing/render-screen';
import { T } from '@/ui/views';

import type { Paging } from './list-end';
import { PagedList } from './paged-list';

type Person = { id: number; name: string };
const person = (id: number): Person => ({ id, name: `Person ${id}` });

/** What the fake service answers for each page number; an error fails that page. */
let answers: Record<number, Page<Person> | Error | Promise<Page<Person>>> = {};
/**
 * A page without an answer fails with "no page", so a request that a test did not plan for shows
 * up as a failure. An answer that is a promise keeps the page loading until it settles.
 */
const readPage = jest.fn(async (page: number) => {
  const answer = answers[page];
  if (answer === undefined || answer instanceof Error) throw answer ?? new Error('no page');
  return answer;
});

type ListProps = { paging: Paging; select?: (rows: Person[]) => Person[] };

function People({ paging, select }: ListProps) {
  const list = useReadPaged(['people'], readPage);
  return (
    <PagedList
      list={list}
      keyOf={(item) => String(item.id)}
      renderItem={({ item }) => <T>{item.name}</T>}
      paging={paging}
      select={select}
      empty={{ message: 'Nobody here.', icon: 'people-outline' }}
    />
  );
}

// Cache notices reach the list in the same turn, inside the act() that caused them.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The notifyManager is shared, so notices go back to being sent by timer after the last test.
afterAll(() => notifyManager.setScheduler((notify) => setTimeout(notify, 0)));

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation that reads `answers`.
  readPage.mockClear();
  answers = {};
});

/**
 * The page counts below rely on this error not being repeated by the cache itself: one failure and
 * one "Try again" make [1, 1].
 */
const refused = () => new ApiError('The service is not answering.', 404);
const pagesAsked = () => readPage.mock.calls.map(([page]) => page);
/**
 * The query variant gives an empty list when no row is drawn, where a get would throw; the filter
 * test needs that.
 */
const names = () => screen.queryAllByText(/^Person \d+$/).map((text) => text.props.children);
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * The empty act() lets the first page settle, so a test starts with its rows or its failure on
 * show.
 */
async function open(props: ListProps) {
  renderScreen(<People {...props} />);
  await act(async () => undefined);
}

test('the first load shows the spinner, then the rows', async () => {
  answers = { 1: pageOf([person(1)]) };
  // Rendered without open(), which would wait until the spinner has gone.
  renderScreen(<People paging="button" />);
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(await screen.findByText('Person 1')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a failed first load shows the error box alone; "Try again" loads page 1', async () => {
  answers = { 1: refused() };
  await open({ paging: 'button' });
  expect(screen.getByText('The service is not answering.')).toBeOnTheScreen();
  expect(screen.queryByText('Nobody here.')).toBeNull();
  // With nothing held, a failure leaves out the list's foot, so the error box has the only retry.
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

  answers = { 1: pageOf([person(1)]) };
  await press('Try again');
  expect(names()).toEqual(['Person 1']);
  expect(pagesAsked()).toEqual([1, 1]);
  expect(screen.queryByText('The service is not answering.')).toBeNull();
});

test('no rows show the empty message with its glyph', async () => {
  answers = { 1: pageOf([]) };
  await open({ paging: 'near-end' });
  expect(screen.getByText('Nobody here.')).toBeOnTheScreen();
  expect(screen.getByText('people-outline')).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
});

/**
 * Calls the list's handler directly, as nothing scrolls in a test. It exists only with 'near-end'
 * paging.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('a failure with rows on show keeps them and says so at the end', () => {
  // The last column is each page asked for: the first load, the request that fails and its retry.
  // A failed next page asks for 2 again, a failed refresh for 1 again.
  test.each<[string, Paging, () => Promise<void>, number[]]>([
    ['"Load more"', 'button', () => press('Load more'), [1, 2, 2]],
    ['the next page near the end', 'near-end', reachEnd, [1, 2, 2]],
    ['a pull to refresh', 'button', pull, [1, 1, 1]],
  ])('%s: "Try again" repeats what failed', async (_, paging, fail, asked) => {
    answers = { 1: pageOf([person(1)], 1, 2), 2: refused() };
    await open({ paging });
    // A 1 in second place marks the refresh case. Page 1 has to load once before it can fail, so
    // its answer is changed only now.
    if (asked[1] === 1) answers[1] = refused();

    await fail();
    expect(names()).toEqual(['Person 1']);
    expect(screen.getByRole('alert')).toHaveTextContent('The service is not answering.');
    // The pull spinner has to stop although the reload failed.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    answers = { 1: pageOf([person(1)], 1, 2), 2: pageOf([person(2)], 2, 2) };
    await press('Try again');
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(pagesAsked()).toEqual(asked);
    // Only the retry of a next page adds rows; the retried refresh reloads page 1, the one page
    // held.
    expect(names()).toEqual(asked[2] === 2 ? ['Person 1', 'Person 2'] : ['Person 1']);
  });

  test('a failed page offers "Try again" in place of "Load more", busy while it runs', async () => {
    answers = { 1: pageOf([person(1)], 1, 2), 2: refused() };
    await open({ paging: 'button' });
    await press('Load more');
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();

    // A promise held open keeps the retry running long enough to see the button busy; resolving it
    // inside act() then brings the rows.
    const second = deferred<Page<Person>>();
    answers[2] = second.promise;
    await press('Try again');
    expect(screen.getByRole('button', { name: 'Try again' })).toBeBusy();
    await act(async () => second.resolve(pageOf([person(2)], 2, 2)));
    expect(names()).toEqual(['Person 1', 'Person 2']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('scrolling on does not ask again for a page that failed', async () => {
    answers = { 1: pageOf([person(1)], 1, 2), 2: refused() };
    await open({ paging: 'near-end' });
    await reachEnd();
    // Nearing the end again asks for nothing once the next page has failed. Only "Try again" does,
    // so the service is not asked anew with every scroll.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByRole('alert')).toHaveTextContent('The service is not answering.');
  });
});

// Person 2 comes on both pages. Rows are made unique by key and the first one stays, so four
// fetched rows draw three.
test('a record that moved to the next page between fetches is drawn once', async () => {
  answers = {
    1: pageOf([person(1), person(2)], 1, 2),
    2: pageOf([person(2), person(3)], 2, 2),
  };
  await open({ paging: 'button' });
  await press('Load more');
  expect(names()).toEqual(['Person 1', 'Person 2', 'Person 3']);
});

test('a filter on the phone that hides every held row keeps "Load more"', async () => {
  answers = { 1: pageOf([person(1)], 1, 2), 2: pageOf([person(4)], 2, 2) };
  // Keeps even ids: Person 1 is held but hidden. The list then says it is empty, yet its foot
  // stays because a row is held, and the next page can still bring one to show.
  await open({ paging: 'button', select: (rows) => rows.filter((row) => row.id % 2 === 0) });
  expect(names()).toEqual([]);
  expect(screen.getByText('Nobody here.')).toBeOnTheScreen();

  await press('Load more');
  expect(names()).toEqual(['Person 4']);
  // Page 2 is the last of two, so there is nothing more to load.
  expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
});
