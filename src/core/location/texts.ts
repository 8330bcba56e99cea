/*
 * Defines the English notices for a location capture that is refused, too imprecise or too slow.
 * The type of the exported texts is also what the Hindi registration is written against.
 */
import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts('core/location', {
  permissionNeeded: 'Location permission is needed to mark attendance.',
  permissionOff:
    'Location is turned off for this app. Enable it in your phone Settings to mark attendance.',
  preciseNeeded:
    'Precise location is needed to mark attendance. Turn on "Use precise location" for this app in your phone Settings.',
  timedOut: 'Finding your location took too long. Check that location is on and try again.',
});
