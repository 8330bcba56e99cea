import { legibleOn, onFill, type Filled } from './contrast';
import { ON_FILL, palette, type Palette } from './palette';

/** The roles that also colour text. */
export type InkRole =
  'primary' | 'muted' | 'faint' | 'success' | 'warning' | 'danger' | 'info' | 'violet';

/** Each role's colour for text on the screen's surfaces (background, cards, fields). */
export type Ink = Record<InkRole, string>;

const ROLES: readonly InkRole[] = [
  'primary',
  'muted',
  'faint',
  'success',
  'warning',
  'danger',
  'info',
  'violet',
];
const SURFACES = ['bg', 'card', 'input'] as const;

function inkOf(colors: Palette): Ink {
  const ink = {} as Ink;
  for (const role of ROLES) {
    ink[role] = SURFACES.reduce<string>(
      (fg, surface) => legibleOn(fg, colors[surface]),
      colors[role],
    );
  }
  return ink;
}

export const inks = { light: inkOf(palette.light), dark: inkOf(palette.dark) } as const;

/** The fill and the colour of what is drawn on it, for a control filled with a role's colour. */
export const filledWith = (fill: string): Filled => onFill(fill, ON_FILL);
