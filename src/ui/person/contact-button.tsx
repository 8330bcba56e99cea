import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/ui/theme';
import { Icon, T, type IconName } from '@/ui/views';

export type ContactButtonProps = { icon: IconName; label: string; url: string };

const ignore = () => undefined;

/** A round icon button with a caption that hands its link to the system's URL opener. */
export function ContactButton({ icon, label, url }: ContactButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // A link that no app on the phone takes is not reported.
      onPress={() => Linking.openURL(url).catch(ignore)}
      style={({ pressed }) => [styles.column, { opacity: pressed ? 0.6 : 1 }]}
    >
      <View style={[styles.disc, { backgroundColor: colors.primarySoft }]}>
        <Icon name={icon} size="lg" color={colors.primary} />
      </View>
      <T variant="muted" style={styles.caption}>
        {label}
      </T>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  disc: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 12 },
});
