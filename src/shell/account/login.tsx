/*
 * Collects a user name and a password, hands them to the session's `signIn` and shows what went
 * wrong when it rejects. The button and the password's go key share one `submit`, which checks for
 * empty fields, takes a lock and frees it once the call settles. The user name's next key moves
 * the focus to the password through a ref.
 */
import { Link } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isApiError } from '@/core/api';
import { APP_NAME } from '@/core/config';
import { useSessionActions } from '@/core/session';
import { useColors, useInk } from '@/ui/theme';
import { Button, Field, Notice, T } from '@/ui/views';
import { textTouchArea } from '@/ui/views/touch-area';

import { LogoMark } from './logo-mark';
import { PasswordField } from './password-field';
import { t } from './texts';

function failureMessage(failure: unknown): string {
  // The service's message for `username` comes first, then its general message. Thus a 422 with
  // "Account is locked." under `username` shows that, and a 401 without field messages shows its
  // own text.
  if (isApiError(failure)) return failure.field('username') ?? failure.message;
  return t('signIn.failed');
}

/** The sign-in screen. A successful sign-in changes the session, and the route guards move on. */
export function Login() {
  const colors = useColors();
  const ink = useInk();
  const { signIn } = useSessionActions();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  // Drives the button's loading look; `running` below is what keeps a second submit out.
  const [isBusy, setIsBusy] = useState(false);
  // The keyboard's go key can submit again before the busy state has been drawn.
  const running = useRef(false);
  const passwordInput = useRef<TextInput>(null);

  const submit = async () => {
    // A ref changes at once, whereas `isBusy` keeps its old value in this closure until the next
    // render. Two go presses in a row would otherwise both reach `signIn`.
    if (running.current) return;
    // A user name of three spaces counts as empty, but a password of spaces does not, since blanks
    // may be part of it. Returning here is harmless to the lock, which has not been taken yet.
    if (!username.trim() || !password) {
      setMessage(t('signIn.emptyFields'));
      return;
    }
    // Must be set before the first `await`, or a second submit could slip in.
    running.current = true;
    setIsBusy(true);
    // Removes the last failure, so an old message does not stand beside a new attempt.
    setMessage(null);
    try {
      await signIn(username, password);
    } catch (failure) {
      // A success has no branch of its own: it sets no message and does not navigate.
      setMessage(failureMessage(failure));
    } finally {
      // Runs after success and failure alike; a lock left on would block each later attempt until
      // the screen is mounted again.
      running.current = false;
      setIsBusy(false);
    }
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.bg }]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.brand}>
            <LogoMark />
            <T variant="title">{APP_NAME}</T>
            <T variant="muted" style={styles.centred}>
              {t('signIn.intro')}
            </T>
          </View>
          {message ? <Notice tone="danger" message={message} /> : null}
          <Field
            label={t('signIn.username')}
            value={username}
            onChangeText={setUsername}
            autoCapitalize="characters"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            placeholder={t('signIn.usernameExample')}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordInput.current?.focus()}
          />
          <PasswordField
            ref={passwordInput}
            label={t('signIn.password')}
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            textContentType="password"
            placeholder={t('signIn.passwordPlaceholder')}
            returnKeyType="go"
            onSubmitEditing={submit}
          />
          <Button title={t('signIn.submit')} size="lg" loading={isBusy} onPress={submit} />
          <Link href="/forgot-password" asChild>
            <Pressable accessibilityRole="link" style={styles.link}>
              <T variant="small" color={ink.primary} style={styles.linkText}>
                {t('signIn.forgotPassword')}
              </T>
            </Pressable>
          </Link>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` on the scroll content fills the page, so a short form sits in the middle while a
 * taller one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 440, gap: 14 },
  brand: { alignItems: 'center', gap: 8, marginBottom: 8 },
  centred: { textAlign: 'center' },
  link: { ...textTouchArea(13), alignSelf: 'center' },
  linkText: { fontWeight: '600' },
});
