/*
 * Checks the arguments with which a page is opened in a new browser tab.
 */
import { openWebPage } from './in-app-browser';

afterEach(() => jest.restoreAllMocks());

test('a page opens in a new tab that cannot reach back into the app', async () => {
  // With noopener, window.open returns null even when it succeeds.
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await openWebPage('https://hr.example.in/privacy-policy');
  expect(open).toHaveBeenCalledWith(
    'https://hr.example.in/privacy-policy',
    '_blank',
    'noopener,noreferrer',
  );
});
