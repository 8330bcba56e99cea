/*
 * Pins which status words share a tone, and that the resulting pair is readable in both
 * appearances. Expected colours are taken from the palette, so changing a shade does not mean
 * editing the table.
 */
import { contrastRatio, legibleOn } from './contrast';
import { palette } from './palette';
import { statusTone } from './status-tone';

const c = palette.light;

// The last rows fall back to the muted pair: matching is exact, so a capital letter or a space
// instead of the underscore misses, as do empty and absent values.
test.each([
  ['present', c.success, c.successSoft],
  ['approved', c.success, c.successSoft],
  ['verified', c.success, c.successSoft],
  ['resolved', c.success, c.successSoft],
  ['completed', c.success, c.successSoft],
  ['pending', c.warning, c.warningSoft],
  ['half_day', c.warning, c.warningSoft],
  ['open', c.warning, c.warningSoft],
  ['absent', c.danger, c.dangerSoft],
  ['rejected', c.danger, c.dangerSoft],
  ['warning', c.danger, c.dangerSoft],
  ['closed_rejected', c.danger, c.dangerSoft],
  ['leave', c.info, c.infoSoft],
  ['in_progress', c.info, c.infoSoft],
  ['alert', c.info, c.infoSoft],
  ['holiday', c.violet, c.violetSoft],
  ['Half_day', c.muted, c.border],
  ['half day', c.muted, c.border],
  ['cancelled', c.muted, c.border],
  ['closed', c.muted, c.border],
  ['constructor', c.muted, c.border],
  ['', c.muted, c.border],
  [undefined, c.muted, c.border],
  [null, c.muted, c.border],
])('%p gives %s on %s', (status, fg, bg) => {
  // The table names the tone's raw colour; `legibleOn` makes the same adjustment here as in
  // `statusTone`.
  expect(statusTone(status, c)).toEqual({ fg: legibleOn(fg, bg), bg });
});

test.each([
  ['light', palette.light],
  ['dark', palette.dark],
] as const)('every tone reads at AA in %s, in its own colour where that already does', (_, set) => {
  // One word for each tone, with "cancelled" standing for the fallback.
  for (const status of ['present', 'pending', 'absent', 'leave', 'holiday', 'cancelled']) {
    const { fg, bg } = statusTone(status, set);
    expect(contrastRatio(fg, bg)).toBeGreaterThanOrEqual(4.5);
  }
  // Violet already reads on its soft background and stays as it is; the amber does not and is
  // darkened.
  expect(statusTone('holiday', palette.light).fg).toBe(palette.light.violet);
  expect(statusTone('pending', palette.light).fg).not.toBe(palette.light.warning);
});

test('the pair comes from the palette it is given', () => {
  expect(statusTone('approved', palette.dark)).toEqual({
    fg: legibleOn(palette.dark.success, palette.dark.successSoft),
    bg: palette.dark.successSoft,
  });
});
