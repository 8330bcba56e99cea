import { useWindowDimensions } from 'react-native';

/**
 * Narrower than this (in points at the phone's text size), a long month and a large amount, or
 * two large amounts, cannot share a line: a 7-figure amount would break inside its figures.
 */
const SIDE_BY_SIDE_WIDTH = 380;

/** Whether the window has room for two of a payslip's figures side by side. */
export function useSideBySide(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale >= SIDE_BY_SIDE_WIDTH;
}
