/*
 * Holds the English wording for the lock screen, the notes after a check and the App lock row's
 * subtitle, and exports the lookups bound to it.
 */
import { defineTexts } from '@/core/i18n';

/**
 * `{{app}}` is filled by the caller, which passes the app's name. The `outcome` keys differ from
 * the outcome values, so `lock-texts` maps 'locked-out' to `lockedOut`.
 */
export const { t, tn, texts } = defineTexts('shell/lock', {
  screen: {
    title: '{{app}} is locked',
    intro: "Unlock with your fingerprint, face or the phone's screen lock.",
    unlock: 'Unlock',
    signOut: 'Sign out',
    signingOut: 'Signing out…',
  },
  outcome: {
    failed: 'Not recognised. Try again.',
    lockedOut: 'Too many tries. Wait a moment, then try again.',
    notSetUp: "This phone has no screen lock now. Set one in the phone's settings.",
    notSaved: 'Could not save the setting. Try again.',
  },
  support: {
    ready: 'Ask for your fingerprint or screen lock before showing anything',
    notEnrolled:
      "Add a fingerprint or a screen lock (PIN or pattern) in the phone's settings to turn this on.",
    noHardware: "Set a screen lock (PIN or pattern) in the phone's settings to turn this on.",
  },
});
