/*
 * Draws the page that `AppLockProvider` lays over the app while it is covered. It keeps no lock
 * state: the provider passes in whether to show the controls, the running check and its last
 * outcome, and Unlock goes back through `onUnlock`. Signing out is the other way off the page and
 * goes through the same hook as the account card.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '@/core/config';
import type { CheckOutcome } from '@/core/platform/app-lock.types';
import { useColors } from '@/ui/theme';
import { Button, Notice, T } from '@/ui/views';

import { outcomeNote } from './lock-texts';
import { t } from './texts';
import { LogoMark } from '../account/logo-mark';
import { useSignOut } from '../more/use-sign-out';

type Props = {
  /** False while the app is only hidden: a blank page. */
  isLocked: boolean;
  /**
   * Shows Unlock as loading while the phone's check runs.
   */
  isChecking: boolean;
  /**
   * Null before a check has ended and again once Unlock is pressed, which clears the old note;
   * 'cancelled' gives no note either.
   */
  outcome: CheckOutcome | null;
  onUnlock(): void;
};

/** An opaque page over the whole app; once locked, the way back in or out. */
export function LockScreen({ isLocked, isChecking, outcome, onUnlock }: Props) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // Called before the `isLocked` branch because hooks must run in the same order on each render,
  // blank page included.
  const { isSigningOut, askAndSignOut } = useSignOut();
  const note = outcomeNote(outcome);
  return (
    <View
      accessibilityViewIsModal
      style={[
        StyleSheet.absoluteFill,
        styles.page,
        { backgroundColor: colors.bg, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      {isLocked ? (
        <View style={styles.column}>
          <LogoMark />
          <T variant="title" accessibilityRole="header" style={styles.centred}>
            {t('screen.title', { app: APP_NAME })}
          </T>
          <T variant="muted" style={styles.centred}>
            {t('screen.intro')}
          </T>
          {note ? <Notice tone="danger" message={note} /> : null}
          <Button
            title={t('screen.unlock')}
            loading={isChecking}
            onPress={onUnlock}
            style={styles.button}
          />
          <Button
            title={isSigningOut ? t('screen.signingOut') : t('screen.signOut')}
            variant="secondary"
            disabled={isSigningOut}
            onPress={() => void askAndSignOut()}
            style={styles.button}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `button` stretches to the column's width, overriding the centring that `column` applies to its
 * children.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center', paddingHorizontal: 24 },
  column: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
