/** The colour roles of one appearance; every view takes its colours from these. */
export type Palette = {
  /** Screen background; the fill of a pressed list row. */
  bg: string;
  /** Cards, bottom sheets, the tab bar, secondary buttons, unselected chips. */
  card: string;
  /** Main text and icons. */
  text: string;
  /** Labels and secondary text. */
  muted: string;
  /** Placeholders, chevrons, empty-state icons, Sunday numbers in the calendar. */
  faint: string;
  /** Borders and hairlines, progress tracks, unusable arrows, days out of range. */
  border: string;
  /** Accent: primary buttons, links, selection, focus rings, spinners. */
  primary: string;
  /** Text on a `primary` fill. */
  primaryText: string;
  /** Soft accent fill: the selected chip, icon wells. */
  primarySoft: string;
  /** Background of text and date fields. */
  input: string;
  /** Success tone, foreground. */
  success: string;
  /** Success tone, background. */
  successSoft: string;
  /** Danger tone and error texts, foreground. */
  danger: string;
  /** Danger tone, background. */
  dangerSoft: string;
  /** Warning tone, foreground. */
  warning: string;
  /** Warning tone, background. */
  warningSoft: string;
  /** Info tone, foreground. */
  info: string;
  /** Info tone, background. */
  infoSoft: string;
  /** Holiday tone, foreground. */
  violet: string;
  /** Holiday tone, background. */
  violetSoft: string;
};

/** The colour of titles and icons on a filled (primary, danger, success) button. */
export const ON_FILL = '#ffffff';

/** No fill or no visible border (ghost buttons, borderless filled buttons). */
export const TRANSPARENT = 'transparent';

export const palette = {
  light: {
    bg: '#f8fafc',
    card: '#ffffff',
    text: '#0f172a',
    muted: '#64748b',
    faint: '#94a3b8',
    border: '#e2e8f0',
    primary: '#4f46e5',
    primaryText: ON_FILL,
    primarySoft: '#eef2ff',
    input: '#ffffff',
    success: '#059669',
    successSoft: '#ecfdf5',
    danger: '#e11d48',
    dangerSoft: '#fff1f2',
    warning: '#d97706',
    warningSoft: '#fffbeb',
    info: '#0284c7',
    infoSoft: '#f0f9ff',
    violet: '#7c3aed',
    violetSoft: '#f5f3ff',
  },
  dark: {
    bg: '#020617',
    card: '#0f172a',
    text: '#f1f5f9',
    muted: '#94a3b8',
    faint: '#64748b',
    border: '#1e293b',
    primary: '#6366f1',
    primaryText: ON_FILL,
    primarySoft: '#1e1b4b',
    input: '#0b1222',
    success: '#34d399',
    successSoft: '#052e22',
    danger: '#fb7185',
    dangerSoft: '#3b0a17',
    warning: '#fbbf24',
    warningSoft: '#3a2604',
    info: '#38bdf8',
    infoSoft: '#082f49',
    violet: '#a78bfa',
    violetSoft: '#2e1065',
  },
} as const satisfies Record<'light' | 'dark', Palette>;

/** Corner radii in points. */
export const radius = { sm: 8, md: 12, lg: 16, xl: 22 } as const;

/** The spacing unit: n × 4 points. */
export const space = (n: number): number => n * 4;
