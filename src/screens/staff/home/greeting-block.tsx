import { StyleSheet, View } from 'react-native';

import { formatDate, greetingAt } from '@/core/format';
import type { User } from '@/core/session';
import { T } from '@/ui/views';

import { t } from './texts';

export type GreetingBlockProps = {
  user: User | undefined;
  /** The moment the greeting and the date are worked out for. */
  now: Date;
};

/** "Good morning," with the staff user's name, role and today's date. */
export function GreetingBlock({ user, now }: GreetingBlockProps) {
  const roleAndDate = [user?.type_label, formatDate(now, 'weekdayDayMonth')]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' · ');
  return (
    <View style={styles.column}>
      <T variant="muted">{t('home.greetingLine', { greeting: greetingAt(now) })}</T>
      <T variant="title">{user?.name ?? ''}</T>
      <T variant="muted">{roleAndDate}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 2 },
});
