import Constants from 'expo-constants';

import { resolveApiUrl, siteUrlOf } from './api/api-url';

export const APP_NAME = 'Orvanta';
export const REQUEST_TIMEOUT_MS = 20000;

/** Production address; builds point elsewhere through EXPO_PUBLIC_API_URL. */
const DEFAULT_API_URL = 'https://hr.orvanta.in/api/v1';

// metro.config.js refuses a bad address when the bundle is made; this is the last guard.
export const API_URL = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL, {
  isDevelopment: __DEV__,
});
export const SITE_URL = siteUrlOf(API_URL);

export const APP_VERSION = Constants.expoConfig?.version ?? '0.0.0';

/** Hosts of the public links handed to the system URL opener. */
export const MAPS_HOST = 'https://www.google.com';
export const WHATSAPP_HOST = 'https://wa.me';
