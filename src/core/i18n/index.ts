import { createInstance } from 'i18next';

import type { Catalogue, PluralKey, PluralValues, TextKey, TextValues } from './catalogue';
import { en } from './en';
import { hi } from './hi';
import { preferredLanguage, type Language } from './language';
import { pluralCategory } from './plural';

export type { Catalogue, PluralKey, TextKey } from './catalogue';
export type { Language } from './language';

/** The language of every fixed text, chosen once at start from the person's preferences. */
export const language: Language = preferredLanguage();

const CATALOGUES: Record<Language, Catalogue> = { en, hi };

// Only the chosen language's texts are handed to i18next; the language does not change while
// the app runs (the phone restarts it, the browser reloads it).
const texts = createInstance();
void texts.init({
  lng: language,
  fallbackLng: false,
  resources: { [language]: { translation: CATALOGUES[language] } },
  initAsync: false,
  // React escapes what it draws; i18next's own HTML escaping would show "&amp;" to the person.
  interpolation: { escapeValue: false },
});

/** The text of `key` in the person's language, with its {{placeholders}} filled in. */
export function t<Key extends TextKey>(key: Key, ...[values]: TextValues<Key>): string {
  return texts.t(key, values) as string;
}

/** The form of `key` for `count` (its {{n}}), with the other placeholders filled in. */
export function tn<Key extends PluralKey>(
  key: Key,
  count: number,
  ...[values]: PluralValues<Key>
): string {
  return texts.t(`${key}.${pluralCategory(language, count)}`, { ...values, n: count }) as string;
}
