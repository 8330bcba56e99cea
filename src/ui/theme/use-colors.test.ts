/*
 * Drives the colour hooks through a mocked system appearance, and checks the spacing helper.
 */
import { renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { palette, space } from './palette';
import { useColors, useIsDark } from './use-colors';

// Replaces the module that supplies the hook, with a `default` because that is the export being
// read.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const scheme = jest.mocked(useColorScheme);

test.each([
  ['dark', palette.dark, true],
  ['light', palette.light, false],
  ['unspecified', palette.light, false],
] as const)('system appearance %p gives the matching set', (appearance, colors, isDark) => {
  scheme.mockReturnValue(appearance);
  // `toBe` compares identity: the hook must hand out the palette object itself, not a copy.
  expect(renderHook(() => useColors()).result.current).toBe(colors);
  expect(renderHook(() => useIsDark()).result.current).toBe(isDark);
});

test.each([
  [0, 0],
  [3, 12],
  [4, 16],
])('space(%i) is %i points', (n, points) => {
  expect(space(n)).toBe(points);
});
