import { useRouter } from 'expo-router';
import { useState } from 'react';

import { endedTheSession, RETRY_MESSAGE, toApiError, type ApiError } from '@/core/api';
import { useSessionActions, useSessionState } from '@/core/session';
import { Button, Field, Notice, Screen, T } from '@/ui/views';

import { changePassword } from './account-requests';
import { t } from './texts';

const MIN_LENGTH = 8;
/** The inputs of this form that show a field error of their own. */
const SHOWN_FIELDS = ['current_password', 'password'] as const;

/** Sets a new password, by choice or because the service demands it before anything else. */
export function ChangePassword() {
  const router = useRouter();
  const { user } = useSessionState();
  const { refresh, signOut, markPasswordChanged } = useSessionActions();
  const isForced = user?.must_change_password === true;
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<ApiError | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  const [isSigningOut, setIsSigningOut] = useState(false);

  const canSubmit = current !== '' && password.length >= MIN_LENGTH && password === confirmation;
  // A message the service gives for any other field (the confirmation) still reaches the user.
  const hasShownFieldError = SHOWN_FIELDS.some((name) => error?.field(name));

  const submit = async () => {
    setIsBusy(true);
    setError(null);
    try {
      await changePassword({
        current_password: current,
        password,
        password_confirmation: confirmation,
      });
    } catch (failure) {
      setError(toApiError(failure, RETRY_MESSAGE));
      setIsBusy(false);
      return;
    }
    // The password has changed whatever follows: a user record that cannot be reloaded now must
    // neither report a failure nor keep a forced change on this screen (a retry would be refused
    // as a wrong current password). The session's next reload brings the rest.
    try {
      await refresh();
    } catch (failure) {
      markPasswordChanged();
      // A refused token has ended the session: the route guards now show the sign-in page.
      if (endedTheSession(failure)) return;
    } finally {
      setIsBusy(false);
    }
    router.replace('/');
  };

  const leave = async () => {
    setIsSigningOut(true);
    try {
      await signOut();
    } finally {
      setIsSigningOut(false);
    }
  };

  return (
    <Screen>
      {isForced ? <Notice tone="warning" message={t('changePassword.forced')} /> : null}
      {error && !hasShownFieldError ? <Notice tone="danger" message={error.message} /> : null}
      <Field
        label={t('changePassword.current')}
        value={current}
        onChangeText={setCurrent}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        error={error?.field('current_password')}
      />
      <Field
        label={t('changePassword.new')}
        value={password}
        onChangeText={setPassword}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
        hint={t('changePassword.newHint')}
        error={error?.field('password')}
      />
      <Field
        label={t('changePassword.confirm')}
        value={confirmation}
        onChangeText={setConfirmation}
        secureTextEntry
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Button
        title={t('changePassword.submit')}
        disabled={!canSubmit}
        loading={isBusy}
        onPress={submit}
      />
      <T variant="muted">{t('changePassword.otherDevices')}</T>
      {isForced ? (
        <Button
          title={t('changePassword.signOut')}
          variant="ghost"
          loading={isSigningOut}
          onPress={leave}
        />
      ) : null}
    </Screen>
  );
}
