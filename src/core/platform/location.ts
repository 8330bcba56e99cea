/*
 * Provides the phone's location service on top of expo-location, sharing its permission request
 * with the browser version.
 */
import { Accuracy, getCurrentPositionAsync, reverseGeocodeAsync } from 'expo-location';

import { requestPermission } from './location-fix';
import type { LocationService } from './location.types';

export const locationService: LocationService = {
  requestPermission,
  // Only latitude and longitude are passed on; a rejection from the library reaches the caller
  // unchanged.
  currentPosition: async () => {
    const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
  reverseGeocode: (position) => reverseGeocodeAsync(position),
};
