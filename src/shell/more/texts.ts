/*
 * Defines the English wording for both menus, the account entries, the sign-out question and the
 * version line, and exports the lookup functions the components call. The shape of `texts` also
 * serves as the type for the Hindi wording.
 */
import { defineTexts } from '@/core/i18n';

/**
 * Callers use dotted keys and fill placeholders by name, so `t('employee.surveysPending', { n: 2
 * })` gives "2 pending". Renaming a key or placeholder means changing its callers and the Hindi
 * texts too, and the tests compare these sentences word for word.
 */
export const { t, tn, texts } = defineTexts('shell/more', {
  profileCard: { open: 'Open my profile' },
  employee: {
    completeProfile: 'Complete profile',
    myProfile: 'My profile',
    myProfileLine: 'Personal, contact & emergency details',
    documents: 'Documents',
    documentsLine: 'Upload and track your KYC documents',
    grievances: 'Grievances',
    grievancesLine: 'Raise and follow up on tickets',
    surveys: 'Surveys',
    surveysLine: 'Questionnaires from HR',
    surveysPending: '{{n}} pending',
    feedback: 'Feedback',
    feedbackLine: 'Share feedback with HR',
    alerts: 'Alerts',
    alertsLine: 'Alerts and warnings',
    alertsUnread: '{{n}} unread',
  },
  completion: {
    complete: 'All details and documents provided',
    percent: '{{percent}}% done — add missing details & documents',
    unknown: 'Details and documents checklist',
  },
  staff: {
    hiring: 'Hiring',
    hiringLine: 'Job openings and candidates',
    alerts: 'Alerts',
    alertsLine: 'Messages and notices',
    webConsole: 'Open web console',
    webConsoleLine: 'Reports, imports, settings and everything else',
  },
  account: {
    changePassword: 'Change password',
    appLock: 'App lock',
    privacyPolicy: 'Privacy policy',
    signOut: 'Sign out',
    signingOut: 'Signing out…',
  },
  signOutQuestion: {
    title: 'Sign out',
    message: 'Do you want to sign out of this device?',
    confirm: 'Sign out',
  },
  version: '{{app}} · Version {{version}}',
});
