import { useColorScheme } from 'react-native';

import { palette, type Palette } from './palette';

/** True when the system appearance is dark; light or no preference give false. */
export function useIsDark(): boolean {
  return useColorScheme() === 'dark';
}

/** The colour set of the active system appearance. */
export function useColors(): Palette {
  return useIsDark() ? palette.dark : palette.light;
}
