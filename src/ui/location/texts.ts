import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts({
  en: {
    openInMaps: 'Open in Maps',
    noLocation: 'No location captured',
    placeLink: '{{label}} location {{place}}, open in Maps',
  },
  hi: {
    openInMaps: 'मैप में खोलें',
    noLocation: 'लोकेशन दर्ज नहीं हुई',
    placeLink: '{{label}} लोकेशन {{place}}, मैप में खोलें',
  },
});
