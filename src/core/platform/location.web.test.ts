import * as Location from 'expo-location';

import { captureLocation } from '@/core/location';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

test('in the browser a capture takes one precise fix and goes without an address', async () => {
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ granted: true, canAskAgain: true } as never);
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue({ coords: { latitude: 12.97159876, longitude: 77.5946 } } as never);

  await expect(captureLocation()).resolves.toEqual({
    lat: 12.9715988,
    lng: 77.5946,
    address: null,
  });
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  expect(Location.reverseGeocodeAsync).not.toHaveBeenCalled();
});
