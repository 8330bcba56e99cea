import { getLocales } from 'expo-localization';

jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageCode: 'hi', languageTag: 'hi-IN' }]),
}));

// The texts are chosen at start, so this file starts the catalogue with a Hindi phone.
const { language, t, tn } = jest.requireActual<typeof import('.')>('.');

test('a Hindi phone gets the Hindi texts with their values filled in', () => {
  expect(getLocales).toHaveBeenCalled();
  expect(language).toBe('hi');
  expect(t('signIn.submit')).toBe('साइन इन करें');
  expect(t('home.netPayOf', { period: 'March 2026' })).toBe('March 2026 · नेट सैलरी');
});

test.each<[number, string]>([
  [0, '0 छुट्टी आवेदन मंज़ूरी के लिए बाकी है।'],
  [1, '1 छुट्टी आवेदन मंज़ूरी के लिए बाकी है।'],
  [2, '2 छुट्टी आवेदन मंज़ूरी के लिए बाकी हैं।'],
])('Hindi counts %d in its own plural form', (count, expected) => {
  expect(tn('home.pendingLeaves', count)).toBe(expected);
});
