/*
 * Draws the part of the home screen that needs a loaded summary: month figures, leave balances,
 * the latest payslip and two shortcuts. HomeSections receives the whole summary and hands each
 * section just its own slice, so the sections never query anything themselves. A missing number
 * takes one of two paths: a figure put on screen falls back to NONE, while a number that is
 * compared with zero falls back to 0. Nothing here keeps state, and presses leave the screen
 * through router.push.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatMoney, minutesToHours, NONE } from '@/core/format';
import { radius, useColors, useInk } from '@/ui/theme';
import { Card, Icon, SectionTitle, Stat, StatRow, T, type IconName } from '@/ui/views';
import { textTouchArea } from '@/ui/views/touch-area';

import { t, tn } from './texts';
import type { HomeLeaveBalance, HomeSummary } from './types';

/**
 * Worked out once when the module loads, so the section links share one style object across
 * renders.
 */
const LINK_TOUCH_AREA = textTouchArea(13);

/**
 * The press area is this Pressable with the link role, so screen readers and the tests find it as
 * a link and not as a button.
 */
function SectionLink({ title, href }: { title: string; href: string }) {
  const ink = useInk();
  return (
    <Pressable accessibilityRole="link" onPress={() => router.push(href)} style={LINK_TOUCH_AREA}>
      <T variant="small" color={ink.primary}>
        {title}
      </T>
    </Pressable>
  );
}

/**
 * Tests the type and not truthiness, so a real 0 reads "0" while null and undefined read NONE.
 */
const shownCount = (value: number | null | undefined) =>
  typeof value === 'number' ? String(value) : NONE;

/**
 * Turns a missing count into 0, so the callers' "!== 0" checks treat an absent field like an empty
 * one.
 */
const counts = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/** A balance shows when its type is paid or days were allotted for it. */
export const isShownBalance = (balance: HomeLeaveBalance) =>
  balance.leave_type?.is_paid === true || balance.allotted > 0;

/**
 * The month may be missing altogether: optional chaining then passes undefined on, and the three
 * day counts draw NONE. The hours go through minutesToHours instead, which decides its own empty
 * form.
 */
function MonthFigures({ month }: { month: HomeSummary['month_summary'] }) {
  return (
    <>
      <SectionTitle
        title={t('home.thisMonth')}
        action={<SectionLink title={t('home.viewCalendar')} href="/attendance" />}
      />
      <StatRow>
        <Stat
          label={t('home.present')}
          value={shownCount(month?.present)}
          icon="checkmark-circle-outline"
          tone="success"
        />
        <Stat
          label={t('home.halfDay')}
          value={shownCount(month?.half_day)}
          icon="contrast-outline"
          tone="warning"
        />
        <Stat
          label={t('home.absent')}
          value={shownCount(month?.absent)}
          icon="close-circle-outline"
          tone="danger"
        />
        <Stat
          label={t('home.hours')}
          value={minutesToHours(month?.total_minutes)}
          icon="time-outline"
          tone="info"
        />
      </StatRow>
    </>
  );
}

function Balances({ balances, pending }: { balances: HomeLeaveBalance[]; pending: number }) {
  // The remaining days play no part in the filter: 0 left of 2 allotted still gets a card, while
  // an unpaid type with 0 allotted gets none. The cards are keyed by leave type id, so a type
  // should occur once in the list; the index steps in when the id is missing.
  const shown = (balances ?? []).filter(isShownBalance);
  return (
    <>
      <SectionTitle
        title={t('home.leaveBalance')}
        action={<SectionLink title={t('home.applyLeave')} href="/leaves/apply" />}
      />
      {shown.length ? (
        <View style={styles.wrap}>
          {shown.map((balance, index) => (
            <Card key={`${balance.leave_type?.id ?? index}`} style={styles.balance}>
              <T variant="label">{balance.leave_type?.code ?? ''}</T>
              <View style={styles.days}>
                <T variant="h3">{String(balance.remaining)}</T>
                <T variant="muted">{`/ ${balance.allotted}`}</T>
              </View>
            </Card>
          ))}
        </View>
      ) : (
        <T variant="muted">{t('home.noLeaveAllotted')}</T>
      )}
      {pending !== 0 ? <T variant="muted">{tn('home.pendingLeaves', pending)}</T> : null}
    </>
  );
}

/**
 * The caller checks for null first. The id is encoded before it joins the path, so a slash inside
 * it could not split the route; an id of 24 gives /payslips/24.
 */
function LatestPayslip({ payslip }: { payslip: NonNullable<HomeSummary['latest_payslip']> }) {
  const colors = useColors();
  return (
    <>
      <SectionTitle title={t('home.latestPayslip')} />
      <Card
        onPress={() => router.push(`/payslips/${encodeURIComponent(String(payslip.id))}`)}
        style={styles.row}
      >
        <View style={[styles.well, { backgroundColor: colors.successSoft }]}>
          <Icon name="wallet" size="xl" color={colors.success} />
        </View>
        <View style={styles.grow}>
          <T variant="muted">{t('home.netPayOf', { period: payslip.period })}</T>
          <T variant="h2">{formatMoney(payslip.net_pay)}</T>
        </View>
        <Icon name="chevron-forward" size="md" color={colors.faint} />
      </Card>
    </>
  );
}

type ShortcutProps = { icon: IconName; title: string; line: string; href: string };

/**
 * The grow style together with a flexBasis of 0 gives both shortcuts of the pair the same width,
 * however long their texts are.
 */
function Shortcut({ icon, title, line, href }: ShortcutProps) {
  const colors = useColors();
  return (
    <Card onPress={() => router.push(href)} style={[styles.grow, styles.shortcut]}>
      <Icon name={icon} size="xl" color={colors.primary} />
      <T variant="h3">{title}</T>
      <T variant="muted">{line}</T>
    </Card>
  );
}

/** Everything under the clock that needs the loaded summary. */
export function HomeSections({ summary }: { summary: HomeSummary }) {
  // With 3 waiting the line reads "3 pending"; 0 and a missing count both give the "done" line.
  const surveys = counts(summary.pending_surveys);
  return (
    <>
      <MonthFigures month={summary.month_summary} />
      <Balances balances={summary.leave_balances} pending={counts(summary.pending_leaves)} />
      {summary.latest_payslip ? <LatestPayslip payslip={summary.latest_payslip} /> : null}
      <View style={styles.pair}>
        <Shortcut
          icon="clipboard-outline"
          title={t('home.surveys')}
          line={surveys !== 0 ? t('home.surveysPending', { n: surveys }) : t('home.surveysDone')}
          href="/surveys"
        />
        <Shortcut
          icon="chatbubble-ellipses-outline"
          title={t('home.needHelp')}
          line={t('home.raiseGrievance')}
          href="/grievances/new"
        />
      </View>
    </>
  );
}

/**
 * The wrap and balance styles belong together: a card is at least 96 wide, and cards that no
 * longer fit in the row move to the next one.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  balance: { minWidth: 96, paddingVertical: 12, gap: 4 },
  days: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  well: {
    width: 44,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  pair: { flexDirection: 'row', gap: 10 },
  shortcut: { gap: 6, flexBasis: 0 },
});
