// Stand-ins for modules that screen tests replace, handed to `jest.mock` factories through
// `jest.requireActual('@/testing/mock-modules')`.

/** Glyphs drawn as their name, in their colour, so that a test can read which one shows. */
export function mockIonicons() {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ name, color }: { name: string; color?: string }) => (
      <Text testID={`icon-${name}`} style={{ color }}>
        {name}
      </Text>
    ),
  };
}

/** The router of a pushed screen: route params to set per test, the header title as a heading. */
export function mockRouterWithHeader() {
  const { Text } = jest.requireActual('react-native');
  return {
    useLocalSearchParams: jest.fn(),
    Stack: {
      Screen: ({ options }: { options: { title: string } }) => (
        <Text accessibilityRole="header">{options.title}</Text>
      ),
    },
  };
}

/** The location library with every call a mock to set per test; `Accuracy.High` is 4. */
export function mockExpoLocation() {
  return {
    Accuracy: { High: 4 },
    requestForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
    reverseGeocodeAsync: jest.fn(),
  };
}
