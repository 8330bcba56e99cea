/*
 * Follows a capture in the browser with expo-location mocked: a successful one gives coordinates
 * without an address, and a failed one must still carry a readable message to the notice.
 */
import * as Location from 'expo-location';

import { toApiError } from '@/core/api';
import { captureLocation } from '@/core/location';

/**
 * Written out in full, so the test pins the wording that the service joins from two texts.
 */
const POSITION_UNAVAILABLE = 'Your position could not be found. Please try again.';

jest.mock('expo-location', () => jest.requireActual('@/testing/mock-modules').mockExpoLocation());

beforeEach(() => {
  jest
    .mocked(Location.requestForegroundPermissionsAsync)
    .mockResolvedValue({ granted: true, canAskAgain: true } as never);
  // Each test sets its own answer, and the reset keeps one from leaking into the next.
  jest.mocked(Location.getCurrentPositionAsync).mockReset();
});

test('in the browser a capture takes one fresh precise fix and goes without an address', async () => {
  jest
    .mocked(Location.getCurrentPositionAsync)
    .mockResolvedValue({ coords: { latitude: 12.97159876, longitude: 77.5946 } } as never);

  await expect(captureLocation()).resolves.toEqual({
    lat: 12.9715988,
    lng: 77.5946,
    address: null,
  });
  // A maximumAge of 0 rules out a cached position.
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4, maximumAge: 0 });
  expect(Location.reverseGeocodeAsync).not.toHaveBeenCalled();
});

// What Chromium rejects with: a GeolocationPositionError, which is no Error.
test.each([
  [{ code: 3, message: 'Timeout expired' }, 'Timeout expired'],
  [{ code: 2, message: 'Position update is unavailable' }, 'Position update is unavailable'],
  [{ code: 2, message: '' }, POSITION_UNAVAILABLE],
  [null, POSITION_UNAVAILABLE],
])("the browser's failure %p reaches the notice as %p", async (failure, shown) => {
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValue(failure);
  // Turns the rejection into a value, so the message can be read after toApiError. An empty
  // message and a null failure both give the fallback text.
  const error = await captureLocation().catch((caught: unknown) => caught);
  expect(toApiError(error).message).toBe(shown);
});
