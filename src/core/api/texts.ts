import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts({
  en: {
    unreachable: 'Cannot reach the server. Check your internet connection and try again.',
    notFound: 'Not found.',
    throttled: 'Too many attempts. Please wait a moment.',
    server: 'Something went wrong on the server.',
    interrupted: 'Download was interrupted.',
    failed: 'Request failed ({{status}}).',
    retry: 'Please try again.',
  },
  hi: {
    unreachable: 'सर्वर से संपर्क नहीं हो पा रहा। अपना इंटरनेट कनेक्शन जाँचें और फिर से कोशिश करें।',
    notFound: 'नहीं मिला।',
    throttled: 'बहुत ज़्यादा कोशिशें हो गईं। कृपया थोड़ी देर रुकें।',
    server: 'सर्वर पर कुछ गड़बड़ हो गई।',
    interrupted: 'डाउनलोड बीच में रुक गया।',
    failed: 'अनुरोध पूरा नहीं हुआ ({{status}})।',
    retry: 'कृपया फिर से कोशिश करें।',
  },
});
