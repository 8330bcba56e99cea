/** A catalogue: texts, and groups of texts, under keys. */
export type Tree = { readonly [key: string]: string | Tree };

type Widened<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widened<T[K]> };

/** The shape every other language's catalogue has: the English keys, each with a text of its own. */
export type Catalogue<English> = Widened<English>;

type Plural = { readonly one: string; readonly other: string };

type KeysOf<T, Wanted extends 'text' | 'plural', Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends Plural
    ? Wanted extends 'plural'
      ? `${Prefix}${K}`
      : never
    : T[K] extends string
      ? Wanted extends 'text'
        ? `${Prefix}${K}`
        : never
      : KeysOf<T[K], Wanted, `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of one text; a key that is not in the catalogue fails the typecheck. */
export type TextKey<English> = KeysOf<English, 'text'>;
/** A key of a text with a form for one and a form for other counts. */
export type PluralKey<English> = KeysOf<English, 'plural'>;

type At<T, Key extends string> = Key extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : Key extends keyof T
    ? T[Key]
    : never;

type Placeholders<Text> = Text extends `${string}{{${infer Name}}}${infer Rest}`
  ? Name | Placeholders<Rest>
  : never;

type ValuesFor<Names extends string> = [Names] extends [never]
  ? []
  : [values: Record<Names, string | number>];

/** The values a text needs: one for each of its {{placeholders}}, none when it has none. */
export type TextValues<English, Key extends string> = ValuesFor<Placeholders<At<English, Key>>>;
/** The values a plural text needs besides its count {{n}}. */
export type PluralValues<English, Key extends string> = ValuesFor<
  Exclude<Placeholders<At<English, `${Key}.other`>>, 'n'>
>;
