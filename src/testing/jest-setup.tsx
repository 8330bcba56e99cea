import './unmount-first';

import { configure } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { IconProps } from '@/ui/views/icon';

import '../../jest/console-guard';
// Registered as the app's entry registers them, so that a test with a Hindi phone reads Hindi.
import '../hindi-texts';

// Native modules that the test renderer lacks, and the app's modules that every screen test
// replaces the same way, stood in for in every Android test.

// The system toast: a test reads what was shown from `ToastAndroid.show`.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The kit's glyphs drawn as their names, in their colour and size, so that a test can read which
// one shows (`getByText('chevron-down')`, `getByTestId('icon-chevron-down')`).
jest.mock('@/ui/views/icon', () => {
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/ui/views/icon');
  return {
    ...actual,
    Icon: ({ name, color, size }: IconProps) => (
      <Text
        testID={`icon-${name}`}
        style={{ color, fontSize: typeof size === 'number' ? size : actual.ICON_SIZES[size] }}
      >
        {name}
      </Text>
    ),
  };
});

// The router of a screen outside any navigator: its moves to set or read per test
// (`jest.mocked(router.push)`), the route's params to set per test, `useIsFocused` true, and the
// header's title drawn as a heading beside its right-hand controls. A test of the real navigators
// calls `jest.unmock('expo-router')`; a test that needs another stand-in mocks it itself.
type MockHeaderOptions = { title?: string; headerRight?: () => ReactNode };

jest.mock('expo-router', () => {
  const { Text, View } = jest.requireActual('react-native');
  const router = {
    push: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    back: jest.fn(),
    canGoBack: jest.fn(),
  };
  return {
    router,
    useRouter: () => router,
    useLocalSearchParams: jest.fn(),
    useIsFocused: () => true,
    Stack: {
      Screen: ({ options }: { options?: MockHeaderOptions }) => (
        <View>
          <Text accessibilityRole="header">{options?.title}</Text>
          {options?.headerRight?.()}
        </View>
      ),
    },
  };
});

// A screen's answers arrive through timers of the cache and the list; on a busy machine they can
// take longer than the library's one second to show, so waits give them more room.
configure({ asyncUtilTimeout: 5000 });
