import { getLocales } from 'expo-localization';

import { markPageLanguage } from '../platform/page-language';

export type Language = 'en' | 'hi';

/** Hindi when the first language the person prefers (the phone's, or the browser's) is Hindi. */
export function preferredLanguage(): Language {
  try {
    return getLocales()[0]?.languageCode === 'hi' ? 'hi' : 'en';
  } catch {
    return 'en';
  }
}

/** The language of every fixed text, chosen once at start from the person's preferences. */
export const language: Language = preferredLanguage();

markPageLanguage(language);
