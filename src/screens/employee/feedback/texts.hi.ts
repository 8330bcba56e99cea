/*
 * Registers the Hindi wording of the feedback screen under the namespace its English texts use.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

// Typed by the English table. `{{when}}` must keep its spelling, since the card passes the time
// under that name.
registerHindi<typeof texts>('screens/employee/feedback', {
  screen: {
    title: 'फ़ीडबैक',
    past: 'पिछला फ़ीडबैक',
    none: 'आपने अभी तक कोई फ़ीडबैक नहीं भेजा है।',
  },
  form: {
    title: 'अपना फ़ीडबैक दें',
    ratingCaption: 'हमारा काम कैसा है? (वैकल्पिक)',
    rating: 'हमारा काम कैसा है?',
    message: 'संदेश *',
    messagePlaceholder: 'सुझाव, तारीफ़ या कोई चिंता…',
    send: 'फ़ीडबैक भेजें',
    writeIt: 'अपना फ़ीडबैक लिखें।',
    thanks: 'आपके फ़ीडबैक के लिए धन्यवाद।',
  },
  card: {
    replyAt: 'HR का जवाब · {{when}}',
    reply: 'HR का जवाब',
    awaiting: 'HR के जवाब का इंतज़ार है।',
  },
});
