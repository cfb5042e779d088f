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

dayjs.extend(customParseFormat);

/** Lines of a detail: label key and the parameter shown. */
type Lines = ReadonlyArray<readonly [labelKey: string, field: string]>;

const D = 'teamCenter:dailyyk.columns.';
const S = 'teamCenter:dailySummary.columns.';
const T = 'teamCenter:teamyk.columns.';

export const DETAIL_LINES: Record<string, Record<string, Lines>> = {
  dailyYk: {
    total: [
      [`${D}lotteryActivity`, 'activityUserOfCP'],
      [`${D}rechargeCash`, 'rechargeCash'],
      [`${D}withdrawCash`, 'withdrawCash'],
      [`${D}lotteryBetAmount`, 'lotteryBetAmount'],
      [`${D}lotteryProfitAndLoss`, 'lotteryProfitAndLoss'],
      [`${D}activeUserCountRealPeson`, 'activeUserCountRealPeson'],
      [`${D}activeUserCountSport`, 'activeUserCountSport'],
      [`${D}gameBetAmount`, 'gameBetAmount'],
      [`${D}gameProfitAndLoss`, 'gameProfitAndLoss'],
      [`${D}totalBetAmount`, 'totalBetAmount'],
      [`${D}totalProfitAndLoss`, 'totalProfitAndLoss'],
      [`${D}lotteryValidBetAmount`, 'lotteryValidBetAmount'],
    ],
    lottery: [
      [`${D}betAmount`, 'betAmount'],
      [`${D}bonusAmount`, 'bonusAmount'],
      [`${D}rebateAmount`, 'rebateAmount'],
      [`${D}mbrAtvtCash`, 'mbrAtvtCash'],
      [`${D}agtAtvtCash`, 'agtAtvtCash'],
      [`${D}profitAndLoss`, 'profitAndLoss'],
    ],
    third: [
      [`${D}betAmount`, 'betAmount'],
      [`${D}validBetAmount`, 'validBetAmount'],
      [`${D}bonusAmount`, 'bonusAmount'],
      [`${D}activityBonus`, 'activityBonus'],
      [`${D}profitAndLoss`, 'profitAndLoss'],
    ],
  },
  dailySummary: {
    third: [
      [`${S}betAmount`, 'betAmount'],
      [`${S}bonusAmount`, 'bonusAmount'],
      [`${S}validBetAmount`, 'validBetAmount'],
      [`${S}activityBonus`, 'activityBonus'],
      [`${S}totalProfitAndLoss`, 'profitAndLoss'],
    ],
  },
  teamYk: {
    total: [
      [`${T}rechargeCash`, 'rechargeCash'],
      [`${T}withdrawCash`, 'withdrawCash'],
      [`${T}lotteryBetAmount`, 'lotteryBetAmount'],
      [`${T}lotteryProfitAndLoss`, 'lotteryProfitAndLoss'],
      [`${T}gameBetAmount`, 'gameBetAmount'],
      [`${T}gameProfitAndLoss`, 'gameProfitAndLoss'],
      [`${T}totalBetAmount`, 'totalBetAmount'],
      [`${T}totalProfitAndLoss`, 'totalProfitAndLoss'],
      [`${T}lotteryValidBetAmount`, 'lotteryValidBetAmount'],
    ],
    lottery: [
      [`${T}betAmount`, 'betAmount'],
      [`${T}bonusAmount`, 'bonusAmount'],
      [`${T}rebateAmount`, 'rebateAmount'],
      [`${T}mbrAtvtCash`, 'mbrAtvtCash'],
      [`${T}agtAtvtCash`, 'agtAtvtCash'],
      [`${T}profitAndLoss`, 'profitAndLoss'],
    ],
    third: [
      [`${D}betAmount`, 'betAmount'],
      [`${D}validBetAmount`, 'validBetAmount'],
      [`${D}bonusAmount`, 'bonusAmount'],
      [`${D}activityBonus`, 'activityBonus'],
      [`${D}profitAndLoss`, 'profitAndLoss'],
    ],
  },
};

/** "YYYYMMDD" or "YYYYMMDD-YYYYMMDD" as slashed dates joined by " - ". */
export const pathDateText = (pathDate: unknown) =>
  String(pathDate ?? '')
    .split('-')
    .filter(Boolean)
    .map((p) => dayjs(p, 'YYYYMMDD').format('YYYY/MM/DD'))
    .join(' - ');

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

function ReportDetail({ navigation, route, variant }: { navigation: any; route: any; variant: Variant }) {
  const { t } = useTranslation();
  const p = route?.params ?? {};
  useHeader({ title: t(TITLES[variant]), navigation });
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
