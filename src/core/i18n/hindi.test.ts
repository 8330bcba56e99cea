/*
 * Reads texts as a phone set to Hindi does, before and after the Hindi of a part is registered.
 * The language is fixed when its module loads, so the mocked locale has to be there first. The
 * order of the tests matters too, because a registration stays in place for the tests after it.
 */
import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'hi', languageTag: 'hi-IN' }]),
}));

// The texts are chosen at start, so this file starts the catalogues with a Hindi phone.
const { language } = jest.requireActual<typeof import('./language')>('./language');
const { defineTexts } = jest.requireActual<typeof import('./define-texts')>('./define-texts');
const { registerHindi } = jest.requireActual<typeof import('./hindi-registry')>('./hindi-registry');

const part = defineTexts('testing/hindi', {
  netPayOf: '{{period}} · Net pay',
  pending: { one: '{{n}} request awaiting approval.', other: '{{n}} requests awaiting approval.' },
});
const { t, tn } = part;

test('before its Hindi has loaded, a part reads in English', () => {
  expect(t('netPayOf', { period: 'March 2026' })).toBe('March 2026 · Net pay');
});

describe('once its Hindi has loaded', () => {
  // Done in beforeAll because a describe body runs while tests are collected, which would register
  // the Hindi before the English fallback above is tested.
  beforeAll(() =>
    registerHindi<typeof part.texts>('testing/hindi', {
      netPayOf: '{{period}} · नेट सैलरी',
      pending: {
        one: '{{n}} आवेदन मंज़ूरी के लिए बाकी है।',
        other: '{{n}} आवेदन मंज़ूरी के लिए बाकी हैं।',
      },
    }),
  );

  test('a Hindi phone gets the Hindi texts with their values filled in', () => {
    expect(getLocales).toHaveBeenCalled();
    expect(language).toBe('hi');
    expect(t('netPayOf', { period: 'March 2026' })).toBe('March 2026 · नेट सैलरी');
  });

  // 0 lies in Hindi's range from 0 to 1 and takes the "one" text, though English would use
  // "other"; 2 takes "other".
  test.each<[number, string]>([
    [0, '0 आवेदन मंज़ूरी के लिए बाकी है।'],
    [1, '1 आवेदन मंज़ूरी के लिए बाकी है।'],
    [2, '2 आवेदन मंज़ूरी के लिए बाकी हैं।'],
  ])('Hindi counts %d in its own plural form', (count, expected) => {
    expect(tn('pending', count)).toBe(expected);
  });
});
