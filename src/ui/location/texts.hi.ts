/*
 * Registers the Hindi 'ui/location' strings; {{label}} and {{place}} must keep their names.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('ui/location', {
  openInMaps: 'मैप में खोलें',
  noLocation: 'लोकेशन दर्ज नहीं हुई',
  placeLink: '{{label}} लोकेशन {{place}}, मैप में खोलें',
});
