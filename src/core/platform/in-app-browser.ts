/*
 * Opens a page in expo-web-browser's in-app browser, discarding its result.
 */
import { openBrowserAsync } from 'expo-web-browser';

import type { OpenWebPage } from './in-app-browser.types';

export const openWebPage: OpenWebPage = async (url) => {
  await openBrowserAsync(url);
};
