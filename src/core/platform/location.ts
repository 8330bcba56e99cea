import { reverseGeocodeAsync } from 'expo-location';

import { currentPosition, requestPermission } from './location-fix';
import type { LocationService } from './location.types';

export const locationService: LocationService = {
  requestPermission,
  currentPosition,
  reverseGeocode: (position) => reverseGeocodeAsync(position),
};
