import type { Catalogue, PluralKey, PluralValues, TextKey, TextValues, Tree } from './catalogue';
import { language } from './language';
import { pluralCategory } from './plural';

type Values = Record<string, string | number>;

/** One part of the catalogues: the texts of one screen or concern, in every language. */
export type Texts<English extends Tree> = {
  readonly en: English;
  readonly hi: Catalogue<English>;
};

/** The text at a dotted key; the key itself when there is none, so that a gap shows. */
function lookup(texts: Tree, key: string): string {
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

/**
 * The texts of one screen or concern, English and Hindi side by side, and the two ways to read
 * them in the person's language. Each part is imported only where it is shown, so on web a
 * route's chunk carries its own texts and no other's.
 */
export function defineTexts<const English extends Tree>(texts: {
  en: English;
  hi: NoInfer<Catalogue<English>>;
}) {
  // The language does not change while the app runs (the phone restarts it, the browser reloads).
  const chosen: Tree = language === 'hi' ? texts.hi : texts.en;
  return {
    texts: texts as Texts<English>,
    /** The text of `key` in the person's language, with its {{placeholders}} filled in. */
    t<Key extends TextKey<English>>(key: Key, ...[values]: TextValues<English, Key>): string {
      return fill(lookup(chosen, key), values);
    },
    /** The form of `key` for `count` (its {{n}}), with the other placeholders filled in. */
    tn<Key extends PluralKey<English>>(
      key: Key,
      count: number,
      ...[values]: PluralValues<English, Key>
    ): string {
      return fill(lookup(chosen, `${key}.${pluralCategory(language, count)}`), {
        ...values,
        n: count,
      });
    },
  };
}
