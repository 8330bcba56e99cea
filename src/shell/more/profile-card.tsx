/*
 * Shows the signed-in employee as one pressable card and leaves the navigation to the caller's
 * `onPress`. Every field is read as possibly absent, so the card still renders without an
 * employee: "?" on the disc, "—" for the name and no lines below it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NONE } from '@/core/format';
import type { Employee } from '@/core/session';
import { useColors } from '@/ui/theme';
import { Card, Icon, T } from '@/ui/views';

import { joinPresent, nameInitials } from './more-texts';
import { PhotoCircle } from './photo-circle';
import { t } from './texts';

export type ProfileCardProps = { employee: Employee | undefined; onPress: () => void };

/** Who is signed in: photo, name, code and designation, company; a press opens the profile. */
export function ProfileCard({ employee, onPress }: ProfileCardProps) {
  const colors = useColors();
  // With code EMP0001 and designation "Site supervisor" this is "EMP0001 · Site supervisor"; with
  // neither it is empty, and the line is left out.
  const identifiers = joinPresent([employee?.employee_code, employee?.designation?.name]);
  const company = employee?.company?.name;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('profileCard.open')}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card style={styles.card}>
        <PhotoCircle
          photoUrl={employee?.avatar_url}
          initials={nameInitials(employee?.first_name, employee?.last_name)}
        />
        <View style={styles.column}>
          <T variant="h2">{employee?.full_name || NONE}</T>
          {identifiers ? <T variant="muted">{identifiers}</T> : null}
          {company ? <T variant="muted">{company}</T> : null}
        </View>
        <Icon name="chevron-forward" size="md" color={colors.faint} />
      </Card>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the column the width left between photo and chevron, so a long name wraps there.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  column: { flex: 1, gap: 2 },
});
