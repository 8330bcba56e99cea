/*
 * Registers the Hindi wording under the English texts' name, core/platform, with the same keys and
 * placeholders.
 */
import type { texts } from './texts';
import { registerHindi } from '../i18n/hindi-registry';

registerHindi<typeof texts>('core/platform', {
  dialog: { ok: 'ठीक है', cancel: 'रद्द करें', yes: 'हाँ', no: 'नहीं' },
  positionUnavailable: 'आपकी लोकेशन का पता नहीं चल सका।',
  downloadFailed: 'डाउनलोड नहीं हो सका ({{status}})।',
  unlock: '{{app}} अनलॉक करें',
});
