// Detail of one day, one member or the totals of a report: the account, the dates and the figures.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import useHeader from '@/components/useHeader';
import { numFormat } from '@/components/helpers';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { DetailLine } from '../parts';

// Needed by pathDateText: without this plugin dayjs ignores the format string passed to it.
dayjs.extend(customParseFormat);

/** Lines of a detail: label key and the parameter shown. */
type Lines = ReadonlyArray<readonly [labelKey: string, field: string]>;

const D = 'teamCenter:dailyyk.columns.';
const S = 'teamCenter:dailySummary.columns.';
const T = 'teamCenter:teamyk.columns.';

/** Lines whose label key is the field's name under a prefix. */
const named = (prefix: string, fields: readonly string[]): Lines => fields.map((f) => [`${prefix}${f}`, f] as const);

/**
 * Cut in two because the daily report puts two active-user counts between the parts, making 12
 * lines with its lottery activity, while the team report joins them directly into 9.
 */
const TOTAL = ['rechargeCash', 'withdrawCash', 'lotteryBetAmount', 'lotteryProfitAndLoss'] as const;
const TOTAL_END = [
  'gameBetAmount',
  'gameProfitAndLoss',
  'totalBetAmount',
  'totalProfitAndLoss',
  'lotteryValidBetAmount',
] as const;
const LOTTERY = ['betAmount', 'bonusAmount', 'rebateAmount', 'mbrAtvtCash', 'agtAtvtCash', 'profitAndLoss'] as const;
/**
 * Carries the daily report's labels, and the team report shows these same lines.
 */
const THIRD = named(D, ['betAmount', 'validBetAmount', 'bonusAmount', 'activityBonus', 'profitAndLoss']);

/**
 * Keyed by variant, then by the detailType passed on navigation; the order here is the order on
 * screen. Each field must be named as in the report record, since ReportDetail looks it up there.
 * Pairs are written out where the label key differs from the field, as with totalProfitAndLoss
 * over profitAndLoss.
 */
export const DETAIL_LINES: Record<string, Record<string, Lines>> = {
  dailyYk: {
    total: [
      [`${D}lotteryActivity`, 'activityUserOfCP'],
      ...named(D, [...TOTAL, 'activeUserCountRealPeson', 'activeUserCountSport', ...TOTAL_END]),
    ],
    lottery: named(D, LOTTERY),
    third: THIRD,
  },
  dailySummary: {
    third: [
      ...named(S, ['betAmount', 'bonusAmount', 'validBetAmount', 'activityBonus']),
      [`${S}totalProfitAndLoss`, 'profitAndLoss'],
    ],
  },
  teamYk: {
    total: named(T, [...TOTAL, ...TOTAL_END]),
    lottery: named(T, LOTTERY),
    third: THIRD,
  },
};

/** "YYYYMMDD" or "YYYYMMDD-YYYYMMDD" as slashed dates joined by " - ". */
export const pathDateText = (pathDate: unknown) =>
  String(pathDate ?? '')
    .split('-')
    .filter(Boolean)
    .map((p) => dayjs(p, 'YYYYMMDD').format('YYYY/MM/DD'))
    .join(' - ');

/**
 * A new variant needs an entry in DETAIL_LINES, TITLES and TIPS, which are all looked up by it.
 */
type Variant = keyof typeof DETAIL_LINES;

const TITLES: Record<Variant, string> = {
  dailyYk: 'header:teamCenterNav.dailyyk',
  dailySummary: 'header:teamCenterNav.dailySummary',
  teamYk: 'header:teamCenterNav.teamyk',
};
const TIPS: Record<Variant, string> = {
  dailyYk: 'teamCenter:dailyyk.tips',
  dailySummary: 'teamCenter:dailySummary.tips',
  teamYk: 'teamCenter:teamyk.tips',
};

/**
 * Sends no request: the daily list screen spreads the tapped record into the route parameters, and
 * the figures are read from there by field name.
 */
function ReportDetail({ navigation, route, variant }: { navigation: any; route: any; variant: Variant }) {
  const { t } = useTranslation();
  const p = route?.params ?? {};
  useHeader({ title: t(TITLES[variant]), navigation });
  // An unknown or missing detailType falls back to the third lines, so dailySummary, which has
  // only those, would show them for total as well; the empty list covers a variant without them.
  const lines = DETAIL_LINES[variant][p.detailType] ?? DETAIL_LINES[variant].third ?? [];
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`detail-${variant}`}>
      <UserCenterWrap style={styles.card}>
        <UserCenterTitle>
          <DetailLine label={t('teamCenter:userName')} value={p.curUsername ?? ''} bold flat />
        </UserCenterTitle>
        <DetailLine label={t('date')} value={pathDateText(p.pathDate)} />
      </UserCenterWrap>
      <UserCenterWrap style={styles.card}>
        {lines.map(([key, field]) => (
          <DetailLine key={key + field} label={t(key)} value={numFormat(p[field])} />
        ))}
      </UserCenterWrap>
      <UserCenterHint>{t(TIPS[variant])}</UserCenterHint>
    </ScrollView>
  );
}

export const TeamCenterDailyYkDetail = (props: any) => <ReportDetail {...props} variant="dailyYk" />;
export const DailySummaryDetail = (props: any) => <ReportDetail {...props} variant="dailySummary" />;
export const TeamCenterTeamYkDetail = (props: any) => <ReportDetail {...props} variant="teamYk" />;

const styles = StyleSheet.create({
  page: { padding: p2d(20) },
  card: { paddingHorizontal: p2d(20), paddingTop: p2d(24) },
});
