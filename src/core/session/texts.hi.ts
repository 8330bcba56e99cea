/*
 * Gives the 'core/session' texts in Hindi, typed against the English ones.
 */
import type { texts } from './texts';
import { registerHindi } from '../i18n/hindi-registry';

registerHindi<typeof texts>('core/session', {
  refusedAccount: 'इस अकाउंट से ऐप इस्तेमाल नहीं हो सकता। अपने कर्मचारी कोड या स्टाफ़ यूज़रनेम से साइन इन करें।',
});
