/*
 * Defines the English wording for core/platform; the Hindi texts repeat its keys and placeholders.
 */
import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts('core/platform', {
  dialog: { ok: 'OK', cancel: 'Cancel', yes: 'Yes', no: 'No' },
  positionUnavailable: 'Your position could not be found.',
  downloadFailed: 'Download failed ({{status}}).',
  unlock: 'Unlock {{app}}',
});
