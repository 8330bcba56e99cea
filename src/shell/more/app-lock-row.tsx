/*
 * Reads what the phone offers for the lock and shows it as a switch row. The hook supplies the
 * support, the provider holds whether the lock is on, and the row keeps just its own note and busy
 * state. A press asks the provider for the opposite state and shows the outcome in the subtitle.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { appLock } from '@/core/platform/app-lock';
import type { LockSupport } from '@/core/platform/app-lock.types';
import { useColors } from '@/ui/theme';
import { Row } from '@/ui/views';

import { t } from './texts';
import { useAppLock } from '../lock/app-lock-provider';
import { outcomeNote, supportLine } from '../lock/lock-texts';

/** What this phone offers for the lock, read when a menu opens; absent until known. */
export function useLockSupport() {
  const [support, setSupport] = useState<LockSupport | null>(null);
  const reread = useCallback(() => {
    // A failed read counts as 'no-hardware': the row still shows, but the lock cannot be turned
    // on.
    appLock.support().then(setSupport, () => setSupport('no-hardware'));
  }, []);
  useEffect(reread, [reread]);
  return { support, reread };
}

type Props = { support: Exclude<LockSupport, 'unavailable'>; onSupportChanged(): void };

/** "App lock": a switch that moves only after the phone has confirmed its owner. */
export function AppLockRow({ support, onSupportChanged }: Props) {
  const colors = useColors();
  const { isOn, change } = useAppLock();
  const [note, setNote] = useState<string | null>(null);
  const [isBusy, setIsBusy] = useState(false);
  // A lock that is on can be turned off whatever the support. With 'not-enrolled' and the lock on,
  // the switch still works, since the provider accepts 'not-set-up' when turning off; with the
  // lock off it is disabled.
  const isUsable = support === 'ready' || isOn;

  const toggle = async () => {
    setIsBusy(true);
    setNote(null);
    // The switch draws the provider's `isOn`, so a cancelled or failed change leaves it where it
    // was.
    const outcome = await change(!isOn);
    setIsBusy(false);
    setNote(outcomeNote(outcome));
    // The phone has lost its screen lock since support was read, so it is read again and the
    // switch can become disabled.
    if (outcome === 'not-set-up') onSupportChanged();
  };

  // The note wins over the support line until the next press clears it.
  const subtitle = note ?? supportLine(support);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('account.appLock')}
      accessibilityHint={subtitle}
      aria-checked={isOn}
      aria-disabled={!isUsable || isBusy}
      disabled={!isUsable || isBusy}
      onPress={() => void toggle()}
    >
      <Row
        icon="lock-closed-outline"
        title={t('account.appLock')}
        subtitle={subtitle}
        right={
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Switch
              value={isOn}
              disabled={!isUsable}
              pointerEvents="none"
              trackColor={{ false: colors.border, true: colors.primary }}
            />
          </View>
        }
      />
    </Pressable>
  );
}
