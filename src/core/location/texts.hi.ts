/*
 * Registers the Hindi wording of the location notices under the same 'core/location' key that
 * texts.ts uses. The type-only import takes the shape of the English texts without loading that
 * module at run time.
 */
import type { texts } from './texts';
import { registerHindi } from '../i18n/hindi-registry';

registerHindi<typeof texts>('core/location', {
  permissionNeeded: 'हाज़िरी लगाने के लिए लोकेशन की अनुमति चाहिए।',
  permissionOff: 'इस ऐप के लिए लोकेशन बंद है। हाज़िरी लगाने के लिए इसे फ़ोन की सेटिंग्स में चालू करें।',
  preciseNeeded:
    'हाज़िरी लगाने के लिए सटीक लोकेशन चाहिए। फ़ोन की सेटिंग्स में इस ऐप के लिए सटीक लोकेशन चालू करें।',
  timedOut: 'आपकी लोकेशन ढूँढने में बहुत देर लगी। देखें कि लोकेशन चालू है, फिर से कोशिश करें।',
});
