import { markPageLanguage } from './page-language';

test('the page takes the language of its texts', () => {
  // Starts from another language, so the check proves that the call changed it.
  document.documentElement.lang = 'en';
  markPageLanguage('hi');
  expect(document.documentElement.lang).toBe('hi');
});
