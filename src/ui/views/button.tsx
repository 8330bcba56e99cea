import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { filledWith, ON_FILL, radius, TRANSPARENT, useColors, type Palette } from '@/ui/theme';

import { ICON_SIZES, Icon, type IconName, type IconSize } from './icon';
import { T } from './text';
import { MIN_TOUCH } from './touch-area';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'success' | 'ghost';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconName;
  /** Shows a spinner in place of the icon and ignores presses. */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Look = { fill?: keyof Palette; content?: keyof Palette; border?: keyof Palette };

// A missing `content` means the colour that reads on the fill; a missing `border`, transparent.
const looks: Record<ButtonVariant, Look> = {
  primary: { fill: 'primary' },
  secondary: { fill: 'card', content: 'text', border: 'border' },
  danger: { fill: 'danger' },
  success: { fill: 'success' },
  ghost: { content: 'text' },
};

type SizeLook = { paddingVertical: number; fontSize: number; iconSize: IconSize };

const sizes: Record<ButtonSize, SizeLook> = {
  sm: { paddingVertical: 8, fontSize: 13, iconSize: 'md' },
  md: { paddingVertical: 12, fontSize: 15, iconSize: 'md' },
  lg: { paddingVertical: 16, fontSize: 17, iconSize: 'xl' },
};

/**
 * The drawn button is as high as its size makes it; a smaller one is pressed over the least touch
 * area, reaching past its drawing (by about what it lacks) without moving what is around it.
 */
const touchAreas = Object.fromEntries(
  Object.entries(sizes).map(([size, { paddingVertical, fontSize, iconSize }]) => {
    const drawnHeight =
      2 * paddingVertical + Math.max(Math.round(fontSize * 1.2), ICON_SIZES[iconSize]) + 2;
    const reach = Math.max(0, Math.floor((MIN_TOUCH - drawnHeight) / 2));
    return [size, { minHeight: MIN_TOUCH, justifyContent: 'center', marginVertical: -reach }];
  }),
) as Record<ButtonSize, ViewStyle>;

const ignorePress = () => {};

export function Button({
  title,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  loading = false,
  disabled = false,
  style,
}: ButtonProps) {
  const colors = useColors();
  const look = looks[variant];
  const { paddingVertical, fontSize, iconSize } = sizes[size];
  const filled = look.fill && !look.content ? filledWith(colors[look.fill]) : null;
  const contentColor = filled ? filled.content : look.content ? colors[look.content] : ON_FILL;
  const paint = {
    paddingVertical,
    backgroundColor: look.fill ? colors[look.fill] : TRANSPARENT,
    borderColor: look.border ? colors[look.border] : TRANSPARENT,
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // The aria props reach Android's accessibility tree and the web's DOM alike.
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      // While loading the button keeps the touch (so nothing behind it reacts) and does nothing.
      onPress={loading ? ignorePress : onPress}
      style={({ pressed }) => [
        touchAreas[size],
        { opacity: disabled ? 0.5 : pressed || loading ? 0.85 : 1 },
        style,
      ]}
    >
      <View style={[styles.button, paint]}>
        {loading ? (
          <ActivityIndicator size="small" color={contentColor} />
        ) : icon ? (
          <Icon name={icon} size={iconSize} color={contentColor} />
        ) : null}
        <T style={[styles.title, { fontSize }]} color={contentColor}>
          {title}
        </T>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: radius.md,
  },
  title: { fontWeight: '600' },
});
