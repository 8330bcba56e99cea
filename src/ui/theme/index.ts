export { ON_FILL, palette, radius, space, TRANSPARENT, type Palette } from './palette';
export { blend, contrastRatio, legibleOn, type Filled } from './contrast';
export { filledWith, inks, type Ink } from './ink';
export { useInk } from './use-ink';
export { statusTone, type StatusTone } from './status-tone';
export { useColors, useIsDark } from './use-colors';
