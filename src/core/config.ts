import Constants from 'expo-constants';

import { resolveApiUrl, siteUrlOf } from './api/api-url';
import { resolveRequestTimeout } from './api/request-timeout-rule';

// eslint-disable-next-line no-restricted-syntax -- the product's name, the same in every language
export const APP_NAME = 'Orvanta';
/** 20000 ms; builds for the browser journeys shorten it through EXPO_PUBLIC_REQUEST_TIMEOUT_MS. */
export const REQUEST_TIMEOUT_MS: number = resolveRequestTimeout(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
);

/** Production address; builds point elsewhere through EXPO_PUBLIC_API_URL. */
const DEFAULT_API_URL = 'https://hr.orvanta.in/api/v1';

// metro.config.js refuses a bad address when the bundle is made; this is the last guard.
export const API_URL = resolveApiUrl(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL, {
  isDevelopment: __DEV__,
});
export const SITE_URL = siteUrlOf(API_URL);

/** The version name set at build time, or null for a build without one. */
export const APP_VERSION: string | null = Constants.expoConfig?.version ?? null;

/** Hosts of the public links handed to the system URL opener. */
export const MAPS_HOST = 'https://www.google.com';
export const WHATSAPP_HOST = 'https://wa.me';
