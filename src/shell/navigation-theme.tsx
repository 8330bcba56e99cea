/*
 * Builds one navigation theme from the palette set that `useIsDark` selects, and gives it to the
 * children together with a matching status bar.
 */
import { DarkTheme, DefaultTheme, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';

import { palette, useIsDark } from '@/ui/theme';

/** Every navigator and header follows the system appearance, with the app's own colours. */
export function NavigationTheme({ children }: { children: ReactNode }) {
  const isDark = useIsDark();
  const theme = useMemo<Theme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    const colors = isDark ? palette.dark : palette.light;
    // The base theme is spread first, so the palette's five colours win and anything else keeps
    // the library's value.
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: colors.primary,
        background: colors.bg,
        card: colors.card,
        text: colors.text,
        border: colors.border,
      },
    };
  }, [isDark]);
  // The style names the colour of the bar's glyphs, hence light on dark.
  return (
    <ThemeProvider value={theme}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      {children}
    </ThemeProvider>
  );
}
