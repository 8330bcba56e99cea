import type { ColorValue } from 'react-native';

import { Icon, type IconName } from '@/ui/views';

type TabIconProps = { focused: boolean; color: ColorValue; size: number };

/** A glyph that the icon font also has in an outline form. */
type TabGlyph = { [N in IconName]: `${N}-outline` extends IconName ? N : never }[IconName];

/** The filled glyph while the tab is focused, the outline glyph otherwise. */
export function tabIcon(glyph: TabGlyph) {
  function TabIcon({ focused, color, size }: TabIconProps) {
    return (
      <Icon
        name={focused ? glyph : (`${glyph}-outline` as const)}
        size={size}
        color={color as string}
      />
    );
  }
  return TabIcon;
}
