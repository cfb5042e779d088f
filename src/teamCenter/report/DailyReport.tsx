// Daily profit-and-loss report and the daily summary of provider games: one screen, two set-ups.
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import NoData from '@/components/NoData';
import useContainer from '@/components/useContainer';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import FilterDrawer, { DrawerCheckboxField } from '@/components/FilterDrawer';
import type { ApiResponse, Fields } from '@/core/apiClient';
import type { AxiosResponse } from 'axios';
import { dayReportKey, getDayReport, getDayReportCount, getDayReportGame, getDayReportTotal } from '../api';
import type { Choice } from '../parts';
import {
  ReportDateRange,
  ReportOverlays,
  ReportUserName,
  RowLine,
  TotalsCard,
  reportScreenStyles as s,
  useReportHeader,
  useYkChoices,
  ykFigures,
  type Range,
} from './reportParts';
import { announce, settle } from '@/core/answer';

type Report = Record<string, any>;
type Variant = 'dailyYk' | 'dailySummary';

const slash = (d: Dayjs) => d.format('YYYY/MM/DD');
const compact = (d: Dayjs) => d.format('YYYYMMDD');

function useChoices(variant: Variant): Choice[] {
  const { t } = useTranslation();
  const yk = useYkChoices();
  const summary = useMemo(
    () => [
      { label: t('teamCenter:dailySummary.tabs.total'), value: '' },
      { label: t('teamCenter:dailySummary.tabs.realPerson'), value: '13' },
      { label: t('teamCenter:dailySummary.tabs.sports'), value: '5' },
      { label: t('teamCenter:dailySummary.tabs.other'), value: '1' },
    ],
    [t],
  );
  return variant === 'dailyYk' ? yk : summary;
}

function requestOf(variant: Variant, type: string): (p: Fields) => Promise<AxiosResponse<ApiResponse>> {
  if (variant === 'dailySummary') return getDayReportCount;
  if (type === 'total') return getDayReportTotal;
  if (type === 'lottery') return getDayReport;
  return getDayReportGame;
}

/** The figures a row or the totals show in the list, by type. */
export const listFigures = (variant: Variant, type: string, r: Report) =>
  ykFigures(variant === 'dailyYk' ? type : '', r);

function DailyReportScreen({ navigation, variant }: { navigation: any; variant: Variant }) {
  const { t } = useTranslation();
  const height = useContainer();
  const choices = useChoices(variant);
  const [type, setType] = useState(variant === 'dailyYk' ? 'total' : '');
  const [userName, setUserName] = useState('');
  const [includeLower, setIncludeLower] = useState(true);
  const [range, setRange] = useState<Range>(() => [dayjs().subtract(7, 'day'), dayjs()]);

  // the query reads the filters as they stand when it runs
  const filters = useRef({ userName, includeLower, range });
  filters.current = { userName, includeLower, range };

  const query = useQuery<Report>({
    queryKey: dayReportKey(type),
    queryFn: async () => {
      const f = filters.current;
      const params: Fields = {
        startTime: slash(f.range[0]),
        endTime: slash(f.range[1]),
        userName: f.userName,
        queryType: f.includeLower ? 1 : 2,
      };
      if (variant === 'dailySummary' || (type !== 'total' && type !== 'lottery')) params.type = type;
      params.currPage = 1;
      const outcome = await settle(requestOf(variant, type)(params));
      if (outcome.kind !== 'ok') {
        announce(outcome);
        return {};
      }
      const result = outcome.result ?? {};
      if (Array.isArray(result.parentAgentList)) result.parentAgentList.reverse();
      const report = { ...result };
      if (variant === 'dailyYk' && type === 'lottery') report.reportList = result.list;
      return report;
    },
  });

  const label = choices.find((c) => c.value === type)?.label ?? '';
  const { menuOpen, setMenuOpen, drawerOpen, setDrawerOpen } = useReportHeader(navigation, label);

  const report = query.data;
  const chain: { userName: string }[] = report?.parentAgentList ?? [];
  const empty = !report || Object.keys(report).length === 0;
  const rows: Report[] = report?.reportList ?? [];

  const checkThisUser = (name: string) => {
    setUserName(name);
    filters.current = { ...filters.current, userName: name };
    // queued behind the change so it sends the new name
    setTimeout(() => query.refetch(), 0);
  };

  const handleGoDetail = (record: Report, isTotal: boolean) => {
    const [start, end] = filters.current.range;
    const queryDate = `${compact(start)}-${compact(end)}`;
    const day = variant === 'dailyYk' && type === 'lottery' ? record.betDate : record.gameTime;
    const detailType =
      variant === 'dailySummary' ? 'third' : type === 'total' ? 'total' : type === 'lottery' ? 'lottery' : 'third';
    navigation.navigate(variant === 'dailyYk' ? 'TeamCenterDailyYkDetail' : 'DailySummaryDetail', {
      ...record,
      pathDate: isTotal ? queryDate : dayjs(day).format('YYYYMMDD'),
      detailType,
      queryDate,
      ykType: type,
      notContain: !filters.current.includeLower,
      curUsername: chain.length ? chain[chain.length - 1].userName : undefined,
    });
  };

  const prefix = variant === 'dailyYk' ? 'teamCenter:dailyyk' : 'teamCenter:dailySummary';
  const totals = listFigures(variant, type, report?.totleSum ?? {});
  const fields = (
    <>
      <ReportUserName value={userName} onChangeText={setUserName} />
      <DrawerCheckboxField
        text={t('teamCenter:dailySummary.includeLower')}
        checked={includeLower}
        onChange={() => setIncludeLower((v) => !v)}
      />
      <ReportDateRange range={range} setRange={setRange} />
    </>
  );

  const header = (
    <TotalsCard
      chain={chain}
      onPick={checkThisUser}
      title={`${slash(range[0])} - ${slash(range[1])}`}
      onOpen={() => handleGoDetail(report?.totleSum ?? {}, true)}
      openTestID="report-period"
      betLabel={t(`${prefix}.columns.totalBetAmount`)}
      plLabel={t(`${prefix}.columns.totalProfitAndLoss`)}
      totals={totals}
    />
  );

  return (
    <FilterDrawer
      open={drawerOpen}
      onOpenChange={setDrawerOpen}
      title={t('teamCenter:filter')}
      fields={fields}
      onSearch={() => query.refetch()}
    >
      <View style={{ height }} testID={`screen-${variant}`}>
        {empty && !query.isFetching ? (
          <NoData />
        ) : (
          <FlatList
            data={rows}
            initialNumToRender={6}
            keyExtractor={(_, i) => String(i)}
            ListHeaderComponent={header}
            contentContainerStyle={s.list}
            renderItem={({ item }) => {
              const f = listFigures(variant, type, item);
              return (
                <UserCenterWrap style={s.row}>
                  <UserCenterTitle title={item.gameTime ?? item.betDate} />
                  <RowLine
                    onPress={() => handleGoDetail(item, false)}
                    testID="report-row"
                    betLabel={t(`${prefix}.columns.betAmount`)}
                    plLabel={t(
                      variant === 'dailyYk'
                        ? `${prefix}.columns.profitAndLoss`
                        : `${prefix}.columns.totalProfitAndLoss`,
                    )}
                    figures={f}
                  />
                </UserCenterWrap>
              );
            }}
            ListFooterComponent={<UserCenterHint>{t(`${prefix}.tips`)}</UserCenterHint>}
          />
        )}
        <ReportOverlays
          fetching={query.isFetching}
          menuOpen={menuOpen}
          setMenuOpen={setMenuOpen}
          choices={choices}
          type={type}
          setType={setType}
          animateHeight={variant === 'dailyYk'}
        />
      </View>
    </FilterDrawer>
  );
}

export const TeamCenterDailyYk = (props: { navigation: any }) => <DailyReportScreen {...props} variant="dailyYk" />;
export const TeamCenterDailySummary = (props: { navigation: any }) => (
  <DailyReportScreen {...props} variant="dailySummary" />
);
