/*
 * Defines the English texts of the request layer under 'core/api'; {{status}} in failed is a
 * placeholder the Hindi text repeats unchanged.
 */
import { defineTexts } from '../i18n/define-texts';

export const { t, texts } = defineTexts('core/api', {
  unreachable: 'Cannot reach the server. Check your internet connection and try again.',
  notFound: 'Not found.',
  throttled: 'Too many attempts. Please wait a moment.',
  server: 'Something went wrong on the server.',
  interrupted: 'Download was interrupted.',
  failed: 'Request failed ({{status}}).',
  retry: 'Please try again.',
});
