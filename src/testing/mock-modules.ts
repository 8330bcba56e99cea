// Stand-ins for modules that screen tests replace, handed to `jest.mock` factories through
// `jest.requireActual('@/testing/mock-modules')`.

/** The location library with every call a mock to set per test; `Accuracy.High` is 4. */
export function mockExpoLocation() {
  return {
    Accuracy: { High: 4 },
    requestForegroundPermissionsAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
    reverseGeocodeAsync: jest.fn(),
  };
}
