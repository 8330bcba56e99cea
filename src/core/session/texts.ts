/*
 * Defines the English 'core/session' texts and exports the `t` beside them.
 */
import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts('core/session', {
  refusedAccount:
    'This account cannot use the app. Sign in with your employee code or staff username.',
});
