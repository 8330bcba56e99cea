import { Pressable } from 'react-native';

import { useColors } from '@/ui/theme';
import Ionicons from '@/ui/views/ionicons';
import { touchArea } from '@/ui/views/touch-area';

export type MonthArrowProps = {
  glyph: 'chevron-back' | 'chevron-forward';
  label: string;
  enabled: boolean;
  onPress: () => void;
};

const GLYPH_SIZE = 22;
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
      <Ionicons name={glyph} size={GLYPH_SIZE} color={enabled ? colors.text : colors.border} />
    </Pressable>
  );
}
