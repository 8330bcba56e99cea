import {
  Accuracy,
  getCurrentPositionAsync,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationService } from './location.types';

// The permission and the position work alike on Android and in the browser.

export const requestPermission: LocationService['requestPermission'] = async () => {
  const { granted, canAskAgain } = await requestForegroundPermissionsAsync();
  return { granted, canAskAgain };
};

export const currentPosition: LocationService['currentPosition'] = async () => {
  const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.High });
  return { latitude: coords.latitude, longitude: coords.longitude };
};
