/*
 * Draws one alert as a pressable card and builds the label a screen reader hears for it. The card
 * keeps no state: the parent says whether it is expanded and gets the alert back on a press. Two
 * facts taken from the alert on each render, warning and unread, choose the colours, the icon, the
 * dot and the weight of the title.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { legibleOn, useColors } from '@/ui/theme';
import { Card, Icon, T } from '@/ui/views';

import { t } from './texts';
import { isWarning, type AlertItem } from './types';

export type AlertCardProps = {
  alert: AlertItem;
  isExpanded: boolean;
  /**
   * Receives the alert, so a list can pass one stable function to all its cards; a new function on
   * each render would defeat the `memo` below.
   */
  onPress: (alert: AlertItem) => void;
};

/** What a screen reader says of an alert: its kind, whether it is unread, and its title. */
export function alertLabel(alert: AlertItem): string {
  const { title } = alert;
  // Only the unread state is spoken: an unread warning titled "Alert 2" gives "Warning, unread:
  // Alert 2", a read one "Warning: Alert 2".
  if (isWarning(alert)) {
    return alert.is_read ? t('card.warning', { title }) : t('card.warningUnread', { title });
  }
  return alert.is_read ? t('card.alert', { title }) : t('card.alertUnread', { title });
}

/** One alert: its title and the start of its text, or all of it while expanded. */
export const AlertCard = memo(function AlertCard({ alert, isExpanded, onPress }: AlertCardProps) {
  const colors = useColors();
  const warning = isWarning(alert);
  const unread = !alert.is_read;
  // Warning is tested before unread, so a warning keeps its danger look once read. A read ordinary
  // alert gets null and adds nothing to the card's style.
  const look = warning
    ? { backgroundColor: colors.dangerSoft, borderColor: colors.danger }
    : unread
      ? { borderColor: colors.primary }
      : null;
  const tint = warning ? colors.danger : colors.info;

  // An undefined `freeTextLines` lifts the limits of one title line and two text lines. On a
  // warning the title and the date take their colour from `legibleOn`, as they sit on the soft
  // danger background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={alertLabel(alert)}
      aria-expanded={isExpanded}
      onPress={() => onPress(alert)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card style={[styles.card, look]}>
        <View style={[styles.well, { backgroundColor: warning ? colors.card : colors.infoSoft }]}>
          <Icon name={warning ? 'warning' : 'notifications'} size="md" color={tint} />
        </View>
        <View style={styles.column}>
          <View style={styles.titleLine}>
            {unread ? (
              <View
                style={[styles.dot, { backgroundColor: warning ? colors.danger : colors.primary }]}
              />
            ) : null}
            <T
              variant="h3"
              color={warning ? legibleOn(colors.danger, colors.dangerSoft) : undefined}
              freeTextLines={isExpanded ? undefined : 1}
              style={[styles.title, unread ? styles.unreadTitle : styles.readTitle]}
            >
              {alert.title}
            </T>
          </View>
          <T
            variant="small"
            color={warning ? colors.text : colors.muted}
            freeTextLines={isExpanded ? undefined : 2}
          >
            {alert.description}
          </T>
          <T
            variant="muted"
            color={warning ? legibleOn(colors.muted, colors.dangerSoft) : undefined}
            style={styles.sentAt}
          >
            {warning
              ? t('card.warningSent', { sentAt: formatDateTime(alert.sent_at) })
              : formatDateTime(alert.sent_at)}
          </T>
        </View>
        <Icon name={isExpanded ? 'chevron-up' : 'chevron-down'} size="md" color={colors.faint} />
      </Card>
    </Pressable>
  );
});

/**
 * `flexShrink` on the title lets a long one give way within its row instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  well: { width: 36, height: 36, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { flexShrink: 1 },
  unreadTitle: { fontWeight: '700' },
  readTitle: { fontWeight: '500' },
  sentAt: { fontSize: 12 },
});
