/*
 * Defines the English 'ui/location' text, including the spoken label of a linked place.
 */
import { defineTexts } from '@/core/i18n';

export const { t, texts } = defineTexts('ui/location', {
  openInMaps: 'Open in Maps',
  noLocation: 'No location captured',
  placeLink: '{{label}} location {{place}}, open in Maps',
});
