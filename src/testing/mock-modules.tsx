// Stand-ins for modules that screen tests replace, handed to `jest.mock` factories through
// `jest.requireActual('@/testing/mock-modules')`.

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
