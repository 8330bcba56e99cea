/*
 * Holds the email form's state and turns one request into either a notice above the field or an
 * error below it. The button needs an at sign, so "asha@" can be sent and the service judges the
 * rest.
 */
import { useState } from 'react';

import { isApiError } from '@/core/api';
import { Button, Field, Notice, Screen, T } from '@/ui/views';

import { requestPasswordReset } from './account-requests';
import { t } from './texts';

function failureMessage(failure: unknown): string {
  // A 422 with an `email` entry shows that entry; a 429 without field messages falls back to its
  // own message.
  if (isApiError(failure)) return failure.field('email') ?? failure.message;
  return t('forgotPassword.failed');
}

/** Asks the service to mail a link for setting a new password. */
export function ForgotPassword() {
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);

  const submit = async () => {
    setIsBusy(true);
    // A message from an earlier success stays until a new one replaces it.
    setError(null);
    try {
      // The text goes on as typed: `requestPasswordReset` does the trimming, and its rejection
      // leaves `message` untouched.
      setMessage(await requestPasswordReset(email));
    } catch (failure) {
      setError(failureMessage(failure));
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <Screen>
      <T variant="muted">{t('forgotPassword.intro')}</T>
      {message ? <Notice message={message} /> : null}
      <Field
        label={t('forgotPassword.email')}
        value={email}
        onChangeText={setEmail}
        error={error}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <Button
        title={t('forgotPassword.submit')}
        disabled={!email.includes('@')}
        loading={isBusy}
        onPress={submit}
      />
    </Screen>
  );
}
