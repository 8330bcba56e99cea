import * as Location from 'expo-location';

import type { LocationService } from './location.types';

// The permission and the position work alike on Android and in the browser.

export const requestPermission: LocationService['requestPermission'] = async () => {
  const { granted, canAskAgain } = await Location.requestForegroundPermissionsAsync();
  return { granted, canAskAgain };
};

export const currentPosition: LocationService['currentPosition'] = async () => {
  const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
};
