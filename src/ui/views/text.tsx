import { StyleSheet, Text, type TextProps } from 'react-native';

import { useColors, type Palette } from '@/ui/theme';

export type TextVariant = 'title' | 'h2' | 'h3' | 'body' | 'small' | 'label' | 'muted';

export type TProps = Omit<TextProps, 'numberOfLines'> & {
  variant?: TextVariant;
  /** Replaces the variant's colour. */
  color?: string;
  /**
   * Free text only (a message, a subject, a place): at most this many lines, then an ellipsis.
   * Fixed texts, dates, amounts and names always show whole.
   */
  freeTextLines?: number;
};

// On web the mark lets the journeys tell a deliberate limit from a text that does not fit.
const freeTextMark = { dataSet: { limit: 'free-text' } } as object;

const variantColor: Record<TextVariant, keyof Palette> = {
  title: 'text',
  h2: 'text',
  h3: 'text',
  body: 'text',
  small: 'text',
  label: 'muted',
  muted: 'muted',
};

/** Every text of the app, in one of the kit's variants. */
export function T({ variant = 'body', color, style, freeTextLines, ...rest }: TProps) {
  const colors = useColors();
  const limit = freeTextLines ? { numberOfLines: freeTextLines, ...freeTextMark } : null;
  return (
    <Text
      {...rest}
      {...limit}
      style={[styles[variant], { color: color ?? colors[variantColor[variant]] }, style]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '700' },
  h2: { fontSize: 18, fontWeight: '700' },
  h3: { fontSize: 15, fontWeight: '600' },
  body: { fontSize: 15 },
  small: { fontSize: 13 },
  label: { fontSize: 13, fontWeight: '600' },
  muted: { fontSize: 13 },
});
