export type { Catalogue, PluralKey, TextKey, Tree } from './catalogue';
export { defineTexts, type Texts } from './define-texts';
export { language, type Language } from './language';
