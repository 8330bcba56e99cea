/*
 * Draws the components into a document with react-dom and reads the aria- attributes back from the
 * elements. Each test calls draw, which leaves its root in a shared variable for the cleanup after
 * the test to unmount. Only one root is held, so a second draw within a test would leave the first
 * one mounted.
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { Button } from './button';
import { Chips } from './chips';

// What the browser's accessibility tree reads: the attributes of the elements drawn in the page.
let root: Root | null = null;
function draw(ui: ReactElement): HTMLElement {
  const page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
  // act flushes the render and its effects, so the attributes can be read as soon as draw returns.
  act(() => root!.render(ui));
  return page;
}
beforeAll(() => {
  // React warns about act calls unless this flag is set.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  // Unmounting comes before the body is emptied, so effects clean up while their elements are
  // still in the page.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

const options = [
  { value: 'full', label: 'Full day' },
  { value: 'half', label: 'Half day' },
];

/** Each chip's name and the named `aria-` attributes, as the page holds them. */
const chipStates = (page: HTMLElement, ...states: string[]) =>
  [...page.querySelectorAll('[role="radio"]')].map((chip) => ({
    name: chip.getAttribute('aria-label'),
    ...Object.fromEntries(states.map((state) => [state, chip.getAttribute(`aria-${state}`)])),
  }));

test('a chosen chip tells the browser it is checked, the others that they are not, in one radio group', () => {
  const page = draw(<Chips label="Duration" options={options} value="half" onChange={() => {}} />);
  // A radio has no selected state: aria-selected on it is refused by assistive technology.
  expect(chipStates(page, 'checked', 'selected')).toEqual([
    { name: 'Full day', checked: 'false', selected: null },
    { name: 'Half day', checked: 'true', selected: null },
  ]);
  const group = page.querySelector('[role="radiogroup"]');
  expect(group?.getAttribute('aria-label')).toBe('Duration');
  expect(group?.querySelectorAll('[role="radio"]')).toHaveLength(2);
});

test('while a choice is applied every chip tells the browser it is disabled, and its chip busy', () => {
  // The value and the pending choice differ on purpose: busy must follow "half", while the lock
  // covers both chips.
  const page = draw(<Chips options={options} value="full" pending="half" onChange={() => {}} />);
  expect(chipStates(page, 'disabled', 'busy')).toEqual([
    { name: 'Full day', disabled: 'true', busy: 'false' },
    { name: 'Half day', disabled: 'true', busy: 'true' },
  ]);
});

// Loading alone marks the button busy and leaves aria-disabled off, which getAttribute reports as
// null.
test.each([
  [{ loading: true }, { busy: 'true', disabled: null }],
  [{ disabled: true }, { busy: 'false', disabled: 'true' }],
  [
    { disabled: true, loading: true },
    { busy: 'true', disabled: 'true' },
  ],
  [{}, { busy: 'false', disabled: null }],
])('a button %p tells the browser %p', (state, expected) => {
  const button = draw(<Button title="Sign in" {...state} />).querySelector('[role="button"]');
  // With no button found, ?. would yield undefined, which toEqual does not accept for null or a
  // string, so a missing button fails every row.
  expect({
    busy: button?.getAttribute('aria-busy'),
    disabled: button?.getAttribute('aria-disabled'),
  }).toEqual(expected);
});
