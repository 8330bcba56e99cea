import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import IconFont from './ionicons';

/** A glyph name of the app's icon font, such as "time-outline". */
export type IconName = ComponentProps<typeof IconFont>['name'];

/** The glyph sizes of the kit, in dp, from the pin inside a calendar day to an empty list's mark. */
export const ICON_SIZES = {
  '2xs': 10,
  xs: 14,
  sm: 16,
  md: 18,
  lg: 20,
  xl: 22,
  '2xl': 24,
  '3xl': 26,
  '4xl': 30,
  '5xl': 36,
} as const;

export type IconSize = keyof typeof ICON_SIZES;

export type IconProps = {
  name: IconName;
  /** A size of the kit; a number only where a navigator hands down a size of its own. */
  size: IconSize | number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/**
 * A glyph of the app's icon font. A glyph is drawing, never words: it is kept from assistive
 * technology (its private-use character would otherwise be read out or join a control's name). A
 * control whose only content is a glyph carries the label itself.
 */
export function Icon({ name, size, color, style }: IconProps) {
  return (
    <IconFont
      name={name}
      size={typeof size === 'number' ? size : ICON_SIZES[size]}
      color={color as string | undefined}
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
