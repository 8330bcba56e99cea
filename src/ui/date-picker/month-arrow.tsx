import { Pressable } from 'react-native';

import { useColors } from '@/ui/theme';
import { ICON_SIZES, Icon } from '@/ui/views';
import { touchArea } from '@/ui/views/touch-area';

export type MonthArrowProps = {
  glyph: 'chevron-back' | 'chevron-forward';
  label: string;
  enabled: boolean;
  onPress: () => void;
};

const GLYPH_SIZE = ICON_SIZES.xl;
// The glyph's box is a little taller than it is wide; the touch area grows from that box.
const TOUCH_AREA = touchArea(GLYPH_SIZE, GLYPH_SIZE + 2);

/** A step to the previous or the next month; faded and inert where a bound stops it. */
export function MonthArrow({ glyph, label, enabled, onPress }: MonthArrowProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={TOUCH_AREA}
    >
      <Icon name={glyph} size="xl" color={enabled ? colors.text : colors.border} />
    </Pressable>
  );
}
