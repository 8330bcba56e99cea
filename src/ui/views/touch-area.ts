import type { ViewStyle } from 'react-native';

/** The least touch area of a control, in dp (Android's rule; the web's 44 px is met with it). */
export const MIN_TOUCH = 48;

const grow = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2));

/**
 * Padding that grows a control drawn `width` × `height` to the least touch area, and negative
 * margins of the same amount, so that the drawing and the layout around it stay where they were.
 * Unlike a hit slop, the box itself grows, which the browser also honours.
 */
export function touchArea(width: number, height: number): ViewStyle {
  const x = grow(width);
  const y = grow(height);
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/**
 * A control drawn as a line of text at `fontSize`: at least the least touch area high and wide,
 * its text centred in it, the lines around it where they were.
 */
export function textTouchArea(fontSize: number): ViewStyle {
  return {
    ...touchArea(MIN_TOUCH, Math.round(fontSize * 1.2)),
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  };
}
