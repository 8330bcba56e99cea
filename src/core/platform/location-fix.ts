import { requestForegroundPermissionsAsync } from 'expo-location';

import type { LocationService } from './location.types';

// The permission is asked alike on Android and in the browser; the fix differs (see
// location.ts and location.web.ts).
export const requestPermission: LocationService['requestPermission'] = async () => {
  const { granted, canAskAgain, android } = await requestForegroundPermissionsAsync();
  return { granted, canAskAgain, isApproximate: android?.accuracy === 'coarse' };
};
