/*
 * Checks keyboard movement in the month grid, in a DOM page. `draw` mounts March 2025 with today
 * fixed at the 12th, and the helpers find the days by their spoken names and read which one holds
 * the tab stop or the focus. The last cases call `dayAfterKey` directly, without drawing.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { MonthCalendar } from './month-calendar';
import { dayAfterKey } from './roving-days.web';

// The icon font is not loaded in the test page.
jest.mock('@/ui/views/ionicons', () => ({ __esModule: true, default: () => null }));

let root: Root | null = null;
// React warns about updates wrapped in `act` unless this flag says the environment supports it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// Unmounting comes first, so React takes down its own nodes before the page is emptied.
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

/**
 * Keeps the root in the outer variable, where the cleanup after the test finds it.
 */
function draw(value: string | null, minDate?: string) {
  const page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  act(() =>
    root!.render(
      <MonthCalendar
        shown={{ year: 2025, month: 3 }}
        onStep={() => {}}
        onChooseYear={() => {}}
        value={value}
        today="2025-03-12"
        onPick={() => {}}
        minDate={minDate}
      />,
    ),
  );
  return page;
}

/**
 * Matches 'Wednesday, 5 March 2025' but not the title's 'March 2025, choose a year', so only day
 * cells are counted.
 */
const DAY = /^\w+day, \d+ March 2025$/;
const days = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('[aria-label]')].filter((node) =>
    DAY.test(node.getAttribute('aria-label')!),
  );
/**
 * Returns a list, so a second tab stop would fail the comparison too.
 */
const tabStops = (page: HTMLElement) =>
  days(page)
    .filter((node) => node.getAttribute('tabindex') === '0')
    .map((node) => node.getAttribute('aria-label'));
const focusTabStop = (page: HTMLElement) =>
  act(() =>
    days(page)
      .find((node) => node.getAttribute('tabindex') === '0')!
      .focus(),
  );
const focusedName = () => document.activeElement?.getAttribute('aria-label');
/**
 * The key goes to the focused element, so a day must have focus first; it has to bubble because
 * React listens at the root.
 */
const press = (key: string) =>
  act(() => {
    document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });

// The path is 5, 6, 13, back to 6 and 5, then 31.
test('the month grid is one tab stop, on the chosen day, and the arrow keys move between days', () => {
  const page = draw('2025-03-05');
  expect(days(page)).toHaveLength(31);
  expect(tabStops(page)).toEqual(['Wednesday, 5 March 2025']);

  focusTabStop(page);
  press('ArrowRight');
  expect(focusedName()).toBe('Thursday, 6 March 2025');
  press('ArrowDown');
  expect(focusedName()).toBe('Thursday, 13 March 2025');
  press('ArrowUp');
  press('ArrowLeft');
  expect(focusedName()).toBe('Wednesday, 5 March 2025');
  press('End');
  expect(focusedName()).toBe('Monday, 31 March 2025');
  // The tab stop follows the focus, so that Tab comes back to the day left.
  expect(tabStops(page)).toEqual(['Monday, 31 March 2025']);
});

// Home lands on the 10th, the first day within the bound. ArrowLeft then tries 9 down to 1, finds
// none that can be picked, and the focus stays.
test('without a chosen day the stop is today; days out of bounds are skipped', () => {
  const page = draw(null, '2025-03-10');
  expect(tabStops(page)).toEqual(['Wednesday, 12 March 2025']);
  act(() =>
    days(page)
      .find((node) => node.getAttribute('tabindex') === '0')!
      .focus(),
  );
  press('Home');
  expect(focusedName()).toBe('Monday, 10 March 2025');
  press('ArrowLeft');
  expect(focusedName()).toBe('Monday, 10 March 2025');
});

// From the 5th, ArrowLeft passes the missing 4th and lands on the 3rd. From the 28th, ArrowDown
// reaches 35, beyond 31, so it leads nowhere; Enter has no step at all.
test.each([
  ['ArrowRight', '2025-03-05', '2025-03-06'],
  ['ArrowLeft', '2025-03-05', '2025-03-03'],
  ['ArrowDown', '2025-03-28', undefined],
  ['ArrowUp', '2025-03-12', '2025-03-05'],
  ['Enter', '2025-03-05', undefined],
])('%s from %s leads to %p when the 4th cannot be picked', (key, from, to) => {
  const pickable = Array.from(
    { length: 31 },
    (_, i) => `2025-03-${String(i + 1).padStart(2, '0')}`,
  );
  expect(
    dayAfterKey(
      pickable.filter((day) => day !== '2025-03-04'),
      from,
      key,
    ),
  ).toBe(to);
});
