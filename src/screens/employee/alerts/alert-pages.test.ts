/*
 * Checks the updates of the held alert pages as plain functions: marking one alert or all of them
 * read, and the unread count to show. The cases work on `held`, two pages where alerts 1 and 3 are
 * unread and 2 is read, or on nothing held at all.
 */
import { markAllRead, markOneRead, unreadCountOf, type AlertPages } from './alert-pages';
import { alert, alertPage } from './fixtures.testing';

/**
 * The second page's 9 is a marker: it must survive, because only the first page's count may
 * change.
 */
const held = (unread?: number | null): AlertPages => ({
  pages: [
    alertPage([alert(1, { is_read: false }), alert(2)], { last: 2, unread }),
    alertPage([alert(3, { is_read: false })], { current: 2, last: 2, unread: 9 }),
  ],
  pageParams: [1, 2],
});

const firstCount = (pages: AlertPages | undefined) => pages?.pages[0]?.meta.unread_count;
const readState = (pages: AlertPages | undefined) =>
  pages?.pages.flatMap((page) => page.data.map((item) => [item.id, item.is_read]));

// The columns are the case, the id marked, the count before and the count after. Marking id 1
// takes 3 to 2, but 0 stays 0.
test.each<[string, number, number | null | undefined, number | null | undefined]>([
  ['an unread alert lowers the count by one', 1, 3, 2],
  ['an unread alert on a later page lowers the first page count', 3, 3, 2],
  ['an alert already read here leaves the count', 2, 3, 3],
  ['an alert that is not held leaves the count', 99, 3, 3],
  ['the count does not go below 0', 1, 0, 0],
  ['an absent count stays absent', 1, undefined, undefined],
  ['a null count stays null', 1, null, null],
])('marking one read: %s', (_case, id, count, expected) => {
  const next = markOneRead(held(count), id, undefined);
  expect(firstCount(next)).toBe(expected);
  expect(next?.pages[1]?.meta.unread_count).toBe(9);
});

// The second answer finds alert 1 already read, so 3 becomes 2 and stays 2.
test('the same alert answered twice lowers the count once', () => {
  const once = markOneRead(held(3), 1, { is_read: true });
  expect(firstCount(markOneRead(once, 1, { is_read: true }))).toBe(2);
});

test('the marked alert takes the answered members and is read whatever the answer says', () => {
  // The answer's `id` and `is_read` must lose to the id asked for and to `true`, or the record
  // would change identity.
  const next = markOneRead(held(3), 3, { title: 'Updated', is_read: false, id: 42 });
  expect(next?.pages[1]?.data[0]).toEqual({ ...alert(3), title: 'Updated', is_read: true });
  expect(readState(next)).toEqual([
    [1, false],
    [2, true],
    [3, true],
  ]);
});

test('marking all read reads every held alert and zeroes a sent count', () => {
  const next = markAllRead(held(3));
  expect(readState(next)).toEqual([
    [1, true],
    [2, true],
    [3, true],
  ]);
  expect(firstCount(next)).toBe(0);
  expect(firstCount(markAllRead(held()))).toBeUndefined();
});

test('nothing held stays nothing', () => {
  expect(markOneRead(undefined, 1, {})).toBeUndefined();
  expect(markAllRead(undefined)).toBeUndefined();
});

// A sent 0 is a real count and beats the two unread alerts held; only null or undefined falls back
// to counting them.
test.each<[string, number | null | undefined, number]>([
  ['the sent count', 7, 7],
  ['a sent 0', 0, 0],
  ['the unread held alerts without a count', undefined, 2],
  ['the unread held alerts with a null count', null, 2],
])('the unread count is %s', (_case, count, expected) => {
  expect(unreadCountOf(held(count).pages)).toBe(expected);
});
