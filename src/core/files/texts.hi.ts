/*
 * Registers the Hindi wording for 'core/files', type-checked against the shape of the English
 * `texts`, with the same placeholders.
 */
import type { texts } from './texts';
import { registerHindi } from '../i18n/hindi-registry';

registerHindi<typeof texts>('core/files', {
  cameraRefused: 'फ़ोटो लेने के लिए कैमरा की अनुमति चाहिए। इसे सेटिंग्स में चालू करें।',
  tooLarge: 'फ़ाइल बहुत बड़ी है ({{size}} MB)। अधिकतम {{max}} MB की फ़ाइल चुनें।',
  downloadFailed: 'फ़ाइल डाउनलोड नहीं हो सकी।',
});
