export { defineTexts, type Texts } from './define-texts';
export { language, type Language } from './language';
