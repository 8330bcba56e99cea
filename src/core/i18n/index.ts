import type { Catalogue, PluralKey, PluralValues, TextKey, TextValues } from './catalogue';
import { en } from './en';
import { hi } from './hi';
import { preferredLanguage, type Language } from './language';
import { pluralCategory } from './plural';

export type { Catalogue, PluralKey, TextKey } from './catalogue';
export type { Language } from './language';

/** The language of every fixed text, chosen once at start from the person's preferences. */
export const language: Language = preferredLanguage();

// The language does not change while the app runs (the phone restarts it, the browser reloads).
const texts: Catalogue = language === 'hi' ? hi : en;

type Values = Record<string, string | number>;

/** The text at a dotted key; the key itself when there is none, so that a gap shows. */
function lookup(key: string): string {
  let node: unknown = texts;
  for (const part of key.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Values)[part] : undefined;
  }
  return typeof node === 'string' ? node : key;
}

/** Each {{name}} replaced by its value, as given: no escaping, React escapes what it draws. */
const fill = (text: string, values: Values | undefined) =>
  values
    ? text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
        name in values ? String(values[name]) : whole,
      )
    : text;

/** The text of `key` in the person's language, with its {{placeholders}} filled in. */
export function t<Key extends TextKey>(key: Key, ...[values]: TextValues<Key>): string {
  return fill(lookup(key), values);
}

/** The form of `key` for `count` (its {{n}}), with the other placeholders filled in. */
export function tn<Key extends PluralKey>(
  key: Key,
  count: number,
  ...[values]: PluralValues<Key>
): string {
  return fill(lookup(`${key}.${pluralCategory(language, count)}`), { ...values, n: count });
}
