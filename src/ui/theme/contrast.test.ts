/*
 * Checks the contrast arithmetic on known pairs, then the colour choices built on it, and last the
 * real palette, so that a palette edit that makes text hard to read fails here.
 */
import { contrastRatio, INK_ON_LIGHT_FILL, legibleOn, onFill } from './contrast';
import { inks } from './ink';
import { ON_FILL, palette } from './palette';

// Covers both ends of the scale, 21 and 1, and a grey that falls just short of 4.5.
test.each([
  ['#ffffff', '#000000', 21],
  ['#777777', '#ffffff', 4.48],
  ['#f8fafc', '#f8fafc', 1],
])('%s on %s reads %p : 1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

test('a colour that reads stays; one that does not is moved only as far as it must', () => {
  expect(legibleOn('#4f46e5', '#ffffff')).toBe('#4f46e5');
  const amber = legibleOn('#d97706', '#fffbeb');
  expect(contrastRatio(amber, '#fffbeb')).toBeGreaterThanOrEqual(4.5);
  // The upper bound matters: plain black would pass the line above, but not this one.
  expect(contrastRatio(amber, '#fffbeb')).toBeLessThan(4.8);
  // On a dark background the colour moves towards white, here to a stricter minimum than the
  // default.
  const grey = legibleOn('#64748b', '#0f172a', 7);
  expect(contrastRatio(grey, '#0f172a')).toBeGreaterThanOrEqual(7);
});

test.each([
  ['light success', palette.light.success, INK_ON_LIGHT_FILL],
  ['dark success', palette.dark.success, INK_ON_LIGHT_FILL],
  ['light primary', palette.light.primary, ON_FILL],
  ['light danger', palette.light.danger, ON_FILL],
])('%s fill carries a colour that reads on it, the fill kept', (_, fill, content) => {
  expect(onFill(fill, ON_FILL)).toEqual({ fill, content });
});

test('every fill of either appearance carries its content at AA', () => {
  for (const set of [palette.light, palette.dark]) {
    for (const fill of [set.primary, set.success, set.danger, set.warning, set.info, set.violet]) {
      const { content } = onFill(fill, ON_FILL);
      expect(contrastRatio(content, fill)).toBeGreaterThanOrEqual(4.5);
    }
  }
});

// An ink is adjusted for one surface after another, so this also proves that a later step did not
// spoil an earlier one.
test.each(['light', 'dark'] as const)('every %s ink reads on every surface', (appearance) => {
  const set = palette[appearance];
  for (const color of Object.values(inks[appearance])) {
    for (const surface of [set.bg, set.card, set.input]) {
      expect(contrastRatio(color, surface)).toBeGreaterThanOrEqual(4.5);
    }
  }
});
