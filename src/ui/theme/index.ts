export { ON_FILL, palette, radius, space, TRANSPARENT, type Palette } from './palette';
export { statusTone, type StatusTone } from './status-tone';
export { useColors, useIsDark } from './use-colors';
