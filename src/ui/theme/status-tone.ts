import { legibleOn } from './contrast';
import type { Palette } from './palette';

export type StatusTone = { fg: string; bg: string };

type ToneRoles = readonly [fg: keyof Palette, bg: keyof Palette];

const SUCCESS: ToneRoles = ['success', 'successSoft'];
const WARNING: ToneRoles = ['warning', 'warningSoft'];
const DANGER: ToneRoles = ['danger', 'dangerSoft'];
const INFO: ToneRoles = ['info', 'infoSoft'];
const HOLIDAY: ToneRoles = ['violet', 'violetSoft'];
const FALLBACK: ToneRoles = ['muted', 'border'];

// A Map, so that words such as "constructor" never hit an inherited property.
const TONES = new Map<string, ToneRoles>([
  ['present', SUCCESS],
  ['approved', SUCCESS],
  ['verified', SUCCESS],
  ['resolved', SUCCESS],
  ['completed', SUCCESS],
  ['pending', WARNING],
  ['half_day', WARNING],
  ['open', WARNING],
  ['absent', DANGER],
  ['rejected', DANGER],
  ['warning', DANGER],
  ['closed_rejected', DANGER],
  ['leave', INFO],
  ['in_progress', INFO],
  ['alert', INFO],
  ['holiday', HOLIDAY],
]);

/**
 * The colours of a status word: `fg` for its text and icons, `bg` for the pill or cell behind.
 * The foreground is the tone's colour, deepened where the tone's own pair would read too faintly.
 */
export function statusTone(status: string | null | undefined, colors: Palette): StatusTone {
  const [fg, bg] = (status != null && TONES.get(status)) || FALLBACK;
  return { fg: legibleOn(colors[fg], colors[bg]), bg: colors[bg] };
}
