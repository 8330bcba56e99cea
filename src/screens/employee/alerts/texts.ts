/*
 * Defines the English wording of the alerts and exports the `t` bound to it; callers pass values
 * for the names in double braces.
 */
import { defineTexts } from '@/core/i18n';

export const { t, tn, texts } = defineTexts('screens/employee/alerts', {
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
});
