import { Accuracy, getCurrentPositionAsync, type LocationOptions } from 'expo-location';

import { requestPermission } from './location-fix';
import type { LocationService } from './location.types';
import { t } from './texts';
import { RETRY_MESSAGE } from '../api/api-error';

export const POSITION_UNAVAILABLE = `${t('positionUnavailable')} ${RETRY_MESSAGE}`;

/**
 * The browser rejects with a GeolocationPositionError, which is not an Error, so its own message
 * would be lost on the way to the screen.
 */
function positionFailure(failure: unknown): Error {
  if (failure instanceof Error) return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return new Error(typeof message === 'string' && message.trim() ? message : POSITION_UNAVAILABLE);
}

// The library asks the browser for any position it holds, however old (maximumAge Infinity),
// unless told otherwise. Browsers have no geocoder: every place goes without an address.
const FRESH_FIX = { accuracy: Accuracy.High, maximumAge: 0 } as LocationOptions;

export const locationService: LocationService = {
  requestPermission,
  currentPosition: async () => {
    try {
      const { coords } = await getCurrentPositionAsync(FRESH_FIX);
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (failure) {
      throw positionFailure(failure);
    }
  },
  reverseGeocode: async () => [],
};
