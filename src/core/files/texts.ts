/*
 * Defines the English 'core/files' messages; callers of `t` supply the values for `{{size}}` and
 * `{{max}}`.
 */
import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts('core/files', {
  cameraRefused: 'Camera permission is needed to take a photo. Enable it in Settings.',
  tooLarge: 'File is too large ({{size}} MB). Maximum allowed is {{max}} MB.',
  downloadFailed: 'Could not download the file.',
});
