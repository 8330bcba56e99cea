/*
 * Checks that the first preferred language alone decides between Hindi and English, with English
 * for an empty list or a failing call.
 */
import { getLocales } from 'expo-localization';

import { preferredLanguage } from './language';

// Loading ./language already calls getLocales once; this mock then returns undefined, and reading
// its first entry throws inside the try, which gives "en".
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const mockLocales = jest.mocked(getLocales);

type Locale = ReturnType<typeof getLocales>[number];

const locale = (languageCode: string) =>
  ({ languageCode, languageTag: `${languageCode}-IN` }) as Locale;

test.each<[string, Locale[], 'en' | 'hi']>([
  ['Hindi first', [locale('hi'), locale('en')], 'hi'],
  ['English first, Hindi second', [locale('en'), locale('hi')], 'en'],
  ['Tamil first', [locale('ta'), locale('hi')], 'en'],
  ['no language at all', [], 'en'],
])('%s', (_case, locales, expected) => {
  mockLocales.mockReturnValue(locales as ReturnType<typeof getLocales>);
  expect(preferredLanguage()).toBe(expected);
});

test('a phone that cannot say its languages gets English', () => {
  mockLocales.mockImplementation(() => {
    throw new Error('no native module');
  });
  expect(preferredLanguage()).toBe('en');
});
