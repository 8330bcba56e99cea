import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

/**
 * The box that takes a control's presses on Android, from its style and the size of what it
 * draws: the drawing plus the padding (at least the minimum size), plus the hit slop; and the room
 * it takes in the layout, which the negative margins bring back to the drawing.
 */
export function touchBox(control: ReactTestInstance, drawn: { width: number; height: number }) {
  const style: ViewStyle = StyleSheet.flatten(control.props.style) ?? {};
  const slop = control.props.hitSlop;
  const slopOf = (side: 'top' | 'bottom' | 'left' | 'right') =>
    typeof slop === 'number' ? slop : num(slop?.[side]);
  const padX = num(style.paddingHorizontal ?? style.padding);
  const padY = num(style.paddingVertical ?? style.padding);
  const width = Math.max(num(style.width), num(style.minWidth), drawn.width + 2 * padX);
  const height = Math.max(num(style.height), num(style.minHeight), drawn.height + 2 * padY);
  return {
    width: width + slopOf('left') + slopOf('right'),
    height: height + slopOf('top') + slopOf('bottom'),
    layoutWidth: width + 2 * num(style.marginHorizontal ?? style.margin),
    layoutHeight: height + 2 * num(style.marginVertical ?? style.margin),
  };
}
