import type { PluralKey, PluralValues, TextKey, TextValues, Tree } from './catalogue';
import { hindiOf } from './hindi-registry';
import { language } from './language';
import { pluralCategory } from './plural';

type Values = Record<string, string | number>;

/** One part of the catalogues: the English texts of one screen or concern, under its id. */
export type Texts<English extends Tree> = { readonly id: string; readonly en: English };

/** The text at a dotted key, or nothing. */
function lookup(texts: Tree | undefined, key: string): string | undefined {
  let node: unknown = texts;
  for (const part of key.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Values)[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/** Each {{name}} replaced by its value, as given: no escaping, React escapes what it draws. */
const fill = (text: string, values: Values | undefined) =>
  values
    ? text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
        name in values ? String(values[name]) : whole,
      )
    : text;

/**
 * The English texts of one screen or concern, and the two ways to read them in the person's
 * language. The Hindi of the part sits beside it in texts.hi.ts, registered under the same id; a
 * text Hindi lacks (its file not loaded) shows in English, and a key neither has shows itself.
 * Each part is imported only where it is shown, so on web a route's chunk carries its own texts.
 */
export function defineTexts<const English extends Tree>(id: string, en: English) {
  const read = (key: string) =>
    (language === 'hi' ? lookup(hindiOf(id), key) : undefined) ?? lookup(en, key) ?? key;
  return {
    texts: { id, en } as Texts<English>,
    /** The text of `key` in the person's language, with its {{placeholders}} filled in. */
    t<Key extends TextKey<English>>(key: Key, ...[values]: TextValues<English, Key>): string {
      return fill(read(key), values);
    },
    /** The form of `key` for `count` (its {{n}}), with the other placeholders filled in. */
    tn<Key extends PluralKey<English>>(
      key: Key,
      count: number,
      ...[values]: PluralValues<English, Key>
    ): string {
      return fill(read(`${key}.${pluralCategory(language, count)}`), { ...values, n: count });
    },
  };
}
