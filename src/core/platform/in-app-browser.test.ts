/*
 * Checks that opening a page passes its address on to the in-app browser, with the native module
 * mocked.
 */
import * as WebBrowser from 'expo-web-browser';

import { openWebPage } from './in-app-browser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

test('a page opens in the in-app browser and completes once it is handed over', async () => {
  // The result object is there to be dropped, as openWebPage completes without a value.
  jest.mocked(WebBrowser.openBrowserAsync).mockResolvedValue({ type: 'opened' } as never);
  await openWebPage('https://hr.example.in/admin/dashboard');
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://hr.example.in/admin/dashboard');
});
