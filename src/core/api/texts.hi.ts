/*
 * Registers Hindi wording under the name the English texts use, 'core/api'; the type-only import
 * describes those texts to the compiler without loading their module.
 */
import type { texts } from './texts';
import { registerHindi } from '../i18n/hindi-registry';

registerHindi<typeof texts>('core/api', {
  unreachable: 'सर्वर से संपर्क नहीं हो पा रहा। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
  notFound: 'नहीं मिला।',
  throttled: 'बहुत ज़्यादा कोशिशें हो गईं। कृपया थोड़ी देर रुकें।',
  server: 'सर्वर पर कुछ गड़बड़ हो गई।',
  interrupted: 'डाउनलोड बीच में रुक गया।',
  failed: 'अनुरोध पूरा नहीं हुआ ({{status}})।',
  retry: 'कृपया फिर से कोशिश करें।',
});
