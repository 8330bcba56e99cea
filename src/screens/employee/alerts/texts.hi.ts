/*
 * Registers the Hindi wording under the scope name the English texts use. The type-only import
 * ties its shape to theirs without loading them; placeholders such as {{title}} stay untranslated.
 */
import { registerHindi } from '@/core/i18n/hindi-registry';

import type { texts } from './texts';

registerHindi<typeof texts>('screens/employee/alerts', {
  list: {
    title: 'सूचनाएँ',
    empty: 'अभी कोई सूचना नहीं है।',
    markAll: 'सब पढ़ा मार्क करें',
    markAllLabel: 'सभी सूचनाओं को पढ़ा हुआ मार्क करें',
    allRead: 'सभी सूचनाएँ पढ़ी हुई मार्क हो गईं।',
  },
  card: {
    alert: 'सूचना: {{title}}',
    alertUnread: 'सूचना, नहीं पढ़ी: {{title}}',
    warning: 'चेतावनी: {{title}}',
    warningUnread: 'चेतावनी, नहीं पढ़ी: {{title}}',
    warningSent: 'चेतावनी · {{sentAt}}',
  },
});
