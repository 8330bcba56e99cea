/*
 * Follows a whole capture on the phone, from the permission answer to the rounded coordinates and
 * address, with expo-location mocked.
 */
import * as Location from 'expo-location';

import { captureLocation, PRECISE_NEEDED } from '@/core/location';

jest.mock('expo-location', () => jest.requireActual('@/testing/mock-modules').mockExpoLocation());

// Resetting also clears recorded calls, which the last test needs to show that no fix was taken.
beforeEach(() => {
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockReset()
    .mockResolvedValue({ coords: { latitude: 12.97159876, longitude: 77.5946 } } as never);
  jest
    .mocked(Location.reverseGeocodeAsync)
    .mockReset()
    .mockResolvedValue([{ city: 'Pune' }] as never);
});

const granted = (accuracy: 'fine' | 'coarse') =>
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ granted: true, canAskAgain: true, android: { accuracy } } as never);

test('with precise location allowed a capture takes one fix at high accuracy', async () => {
  granted('fine');
  // The latitude 12.97159876 comes back with seven decimals, as 12.9715988.
  await expect(captureLocation()).resolves.toEqual({
    lat: 12.9715988,
    lng: 77.5946,
    address: 'Pune',
  });
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
});

// 'coarse' becomes isApproximate in requestPermission, and the capture rejects before asking for a
// position.
test('with only approximate location allowed the capture asks for precise location', async () => {
  granted('coarse');
  await expect(captureLocation()).rejects.toThrow(PRECISE_NEEDED);
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
});
