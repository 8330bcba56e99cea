import Ionicons from '@expo/vector-icons/Ionicons';
import type { ColorValue } from 'react-native';

import type { IconName } from '@/ui/views/icon';

type TabIconProps = { focused: boolean; color: ColorValue; size: number };

/** The filled glyph while the tab is focused, the outline glyph otherwise. */
export function tabIcon(glyph: string) {
  function TabIcon({ focused, color, size }: TabIconProps) {
    return (
      <Ionicons
        name={(focused ? glyph : `${glyph}-outline`) as IconName}
        size={size}
        color={color as string}
      />
    );
  }
  return TabIcon;
}
