import { currentPosition, requestPermission } from './location-fix';
import type { LocationService } from './location.types';

// Browsers give a position but have no geocoder: every place goes without an address.
export const locationService: LocationService = {
  requestPermission,
  currentPosition,
  reverseGeocode: async () => [],
};
