import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts({
  en: {
    list: {
      title: 'Alerts',
      empty: 'No alerts yet.',
      markAll: 'Mark all read',
      markAllLabel: 'Mark all alerts as read',
      allRead: 'All alerts marked as read.',
    },
    card: {
      alert: 'Alert: {{title}}',
      alertUnread: 'Alert, unread: {{title}}',
      warning: 'Warning: {{title}}',
      warningUnread: 'Warning, unread: {{title}}',
      warningSent: 'Warning · {{sentAt}}',
    },
  },
  hi: {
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
  },
});
