export type { Catalogue, PluralKey, TextKey, Tree } from './catalogue';
export { defineTexts, type Texts } from './define-texts';
export { registerHindi } from './hindi-registry';
export { language, type Language } from './language';
