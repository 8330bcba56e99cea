/*
 * Builds the card of account entries, joining the lock support read from the phone and the
 * sign-out state to plain rows. Support is read here and not in the lock row, because it decides
 * whether that row exists at all.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useColors } from '@/ui/theme';
import { Card, Row, RowGroup } from '@/ui/views';

import { AppLockRow, useLockSupport } from './app-lock-row';
import { t } from './texts';
import { useSignOut } from './use-sign-out';
import { openPrivacyPolicy } from './web-pages';

const openChangePassword = () => router.push('/change-password');

/** The entries both menus end with: password, app lock, privacy policy and sign-out. */
export function AccountCard() {
  const colors = useColors();
  // While signing out, the row changes its title and loses its press handler, so a second press
  // cannot start another sign-out.
  const { isSigningOut, askAndSignOut } = useSignOut();
  // `support` is null until the phone has answered, and the row stays out for null as for
  // 'unavailable'. `reread` goes to the row, which calls it when a check shows the earlier answer
  // to be out of date.
  const { support, reread } = useLockSupport();
  return (
    <Card style={styles.list}>
      <RowGroup>
        <Row icon="key-outline" title={t('account.changePassword')} onPress={openChangePassword} />
        {support && support !== 'unavailable' ? (
          <AppLockRow support={support} onSupportChanged={reread} />
        ) : null}
        <Row
          icon="shield-checkmark-outline"
          title={t('account.privacyPolicy')}
          onPress={openPrivacyPolicy}
        />
        <Row
          icon="log-out-outline"
          tint={colors.danger}
          title={isSigningOut ? t('account.signingOut') : t('account.signOut')}
          onPress={isSigningOut ? undefined : () => void askAndSignOut()}
        />
      </RowGroup>
    </Card>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 4 },
});
