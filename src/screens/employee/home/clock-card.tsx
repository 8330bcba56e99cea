/*
 * Draws the attendance card on Home from the day's summary and the clock action it is given. The
 * service's flags decide which button appears, and the card computes no permission of its own.
 * Pressing a button goes to clock.run, directly for clocking in and after a confirmation for
 * clocking out. The texts take their colours from one shared set of inks, because they lie on the
 * primary fill and not on a normal card.
 */
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { formatTime, locationLabel, mapsUrl } from '@/core/format';
import { radius, useColors } from '@/ui/theme';
import { Badge, Button, Card, Icon, T } from '@/ui/views';
import { MIN_TOUCH, touchArea } from '@/ui/views/touch-area';

import { ClockFace, WorkedValue } from './clock-face';
import { useClockInk } from './clock-ink';
import { confirmClockOut } from './clock-out-question';
import { t } from './texts';
import type { HomeToday } from './types';
import type { ClockAction } from './use-clock-action';

export type ClockCardProps = {
  /**
   * May be absent, for instance before the summary has arrived: the figures and the place line
   * then fall back to their empty forms and no action is drawn.
   */
  today?: HomeToday;
  /** The summary is loading for the first time. */
  isLoading: boolean;
  /**
   * Its progress text replaces the button's title while there is one, and isBusy shows the button
   * as loading.
   */
  clock: ClockAction;
};

/**
 * Linking.openURL rejects when the address cannot be opened; this swallows that, so the press does
 * nothing instead of leaving an unhandled rejection.
 */
const ignore = () => undefined;

function Figure({ caption, children }: { caption: string; children: ReactNode }) {
  const ink = useClockInk();
  return (
    <View style={[styles.box, { backgroundColor: ink.box }]}>
      <T variant="small" color={ink.caption}>
        {caption}
      </T>
      {children}
    </View>
  );
}

/**
 * The order of the cases matters. A permitted clock-in wins over a permitted clock-out, and both
 * win over the done line, so a day that already has a clock-out but allows another clock-in still
 * shows the button.
 */
function ClockActionArea({ today, isLoading, clock }: ClockCardProps) {
  const ink = useClockInk();
  if (isLoading || !today) return null;
  if (today.can_clock_in) {
    return (
      <Button
        title={clock.progress ?? t('home.clockIn')}
        variant="success"
        size="lg"
        icon="finger-print"
        loading={clock.isBusy}
        onPress={() => clock.run('in')}
      />
    );
  }
  if (today.can_clock_out) {
    return (
      <Button
        title={clock.progress ?? t('home.clockOut')}
        variant="danger"
        size="lg"
        icon="log-out-outline"
        loading={clock.isBusy}
        onPress={() => {
          // The promise gives false when the person declines, and then clock.run is not reached.
          // The clock-in time is passed so that the question can name it.
          void confirmClockOut(today.attendance?.check_in_at).then(
            (isConfirmed) => isConfirmed && clock.run('out'),
          );
        }}
      />
    );
  }
  // Reached only when neither action is allowed; a recorded clock-out then means that the day is
  // finished.
  if (today.attendance?.check_out_at) {
    return (
      <T variant="h3" color={ink.text} style={styles.done}>
        {t('home.doneForToday')}
      </T>
    );
  }
  // Neither action is allowed and there is no clock-out, so there is nothing to offer or to
  // announce.
  return null;
}

/**
 * Shows the place of the clock-in, also after clocking out. Without a point, or when no map
 * address can be made from it, the hint takes its place, so the link is drawn only when it has a
 * target.
 */
function PlaceLine({ today }: { today?: HomeToday }) {
  const ink = useClockInk();
  const point = today?.attendance?.check_in;
  const url = point ? mapsUrl(point.lat, point.lng, point.address) : undefined;
  if (!point || !url) {
    return (
      <T variant="small" color={ink.hint}>
        {t('home.locationHint')}
      </T>
    );
  }
  const label = t('home.inAt', {
    place: locationLabel(point.lat, point.lng, point.address) ?? '',
  });
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={t('home.openInMaps', { place: label })}
      onPress={() => Linking.openURL(url).catch(ignore)}
      style={styles.place}
    >
      <Icon name="location" size="xs" color={ink.place} />
      <T variant="small" color={ink.place} freeTextLines={1} style={styles.placeLabel}>
        {label}
      </T>
    </Pressable>
  );
}

/** The live clock, today's figures, the one action the service allows and where it was taken. */
export function ClockCard({ today, isLoading, clock }: ClockCardProps) {
  const colors = useColors();
  const ink = useClockInk();
  // A missing summary and a summary without attendance both become null, which leaves out the
  // badge and makes the worked time show its dash.
  const record = today?.attendance ?? null;
  return (
    <Card style={[styles.card, { backgroundColor: colors.primary, borderColor: colors.primary }]}>
      <View style={styles.top}>
        <ClockFace />
        {record ? <Badge status={record.status} label={record.status_label} /> : null}
      </View>
      <View style={styles.figures}>
        <Figure caption={t('home.clockInCaption')}>
          <T variant="h3" color={ink.text}>
            {formatTime(record?.check_in_at)}
          </T>
        </Figure>
        <Figure caption={t('home.clockOutCaption')}>
          <T variant="h3" color={ink.text}>
            {formatTime(record?.check_out_at)}
          </T>
        </Figure>
        <Figure caption={record?.check_out_at ? t('home.worked') : t('home.soFar')}>
          <WorkedValue record={record} />
        </Figure>
      </View>
      <ClockActionArea today={today} isLoading={isLoading} clock={clock} />
      <PlaceLine today={today} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  figures: { flexDirection: 'row', gap: 8 },
  box: { flex: 1, borderRadius: radius.md, padding: 10, gap: 2 },
  done: { textAlign: 'center' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6, ...touchArea(MIN_TOUCH, 16) },
  placeLabel: { flexShrink: 1 },
});
