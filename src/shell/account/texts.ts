/*
 * Defines the English wording of the account screens and exports the lookup functions bound to it.
 * Screens ask by dotted path, such as `t('signIn.submit')`, and the Hindi texts take their shape
 * from `texts`.
 */
import { defineTexts } from '@/core/i18n';

/**
 * `{{app}}` is filled from the values given to `t`, as the logo's label does. The screen tests
 * repeat much of this wording literally, so a changed sentence has to be changed there too.
 */
export const { t, tn, texts } = defineTexts('shell/account', {
  signIn: {
    intro:
      'Employees, managers, SPOCs and recruiters: sign in with your employee code or username.',
    username: 'Employee code, username or email',
    usernameExample: 'e.g. EMP00008525',
    password: 'Password',
    passwordPlaceholder: 'Your password',
    submit: 'Sign in',
    forgotPassword: 'Forgot password?',
    emptyFields: 'Enter your employee code or username, and your password.',
    failed: 'Sign-in failed. Please try again.',
    logo: '{{app}} logo',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  forgotPassword: {
    title: 'Forgot password',
    intro:
      'Enter the email registered with HR. We will send a link to set a new password. If you do not have an email on record, ask HR to reset your password.',
    email: 'Email',
    submit: 'Send reset link',
    failed: 'Please try again.',
  },
  changePassword: {
    title: 'Change password',
    forced: 'For your security, please set a new password before continuing.',
    current: 'Current password',
    new: 'New password',
    newHint: 'At least 8 characters.',
    confirm: 'Confirm new password',
    submit: 'Update password',
    otherDevices: 'Changing your password signs you out on your other devices.',
    signOut: 'Sign out',
  },
});
