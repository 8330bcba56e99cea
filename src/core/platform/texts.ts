import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts({
  en: {
    dialog: { ok: 'OK', cancel: 'Cancel', yes: 'Yes', no: 'No' },
    positionUnavailable: 'Your position could not be found.',
    downloadFailed: 'Download failed ({{status}}).',
    unlock: 'Unlock {{app}}',
  },
  hi: {
    dialog: { ok: 'ठीक है', cancel: 'रद्द करें', yes: 'हाँ', no: 'नहीं' },
    positionUnavailable: 'आपकी लोकेशन का पता नहीं चल सका।',
    downloadFailed: 'डाउनलोड नहीं हो सका ({{status}})।',
    unlock: '{{app}} अनलॉक करें',
  },
});
