// Daily profit-and-loss report and the daily summary of provider games: one screen, two set-ups.
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import Loading from '@/components/Loading';
import NoData from '@/components/NoData';
import p2d from '@/components/p2d';
import useHeader from '@/components/useHeader';
import useContainer from '@/components/useContainer';
import { numFormat } from '@/components/helpers';
import { useVendorList } from '@/components/vendorList';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import FilterDrawer, {
  DrawerCheckboxField,
  DrawerDateRangeField,
  DrawerUserNameField,
} from '@/components/FilterDrawer';
import type { ApiResponse, Fields } from '@/core/apiClient';
import type { AxiosResponse } from 'axios';
import { dayReportKey, getDayReport, getDayReportCount, getDayReportGame, getDayReportTotal } from '../api';
import { Arrow, Breadcrumb, FilterButton, HeaderTitleButton, TypeMenu, type Choice } from '../parts';

type Report = Record<string, any>;
type Variant = 'dailyYk' | 'dailySummary';

/**
 * Slashed dates go to the server and the screen; compact ones go to the detail route, where
 * pathDateText parses them.
 */
const slash = (d: Dayjs) => d.format('YYYY/MM/DD');
const compact = (d: Dayjs) => d.format('YYYYMMDD');

/**
 * The daily report adds one entry for each vendor to its two fixed ones; the summary has a fixed
 * set. Values are strings throughout because type is compared with them to find the label: a
 * vendor value of 7 becomes '7'.
 */
function useChoices(variant: Variant): Choice[] {
  const { t } = useTranslation();
  const vendors = useVendorList();
  return useMemo(
    () =>
      variant === 'dailyYk'
        ? [
            { label: t('teamCenter:dailyyk.tabs.total'), value: 'total' },
            { label: t('teamCenter:dailyyk.tabs.lottery'), value: 'lottery' },
            ...vendors.map((v) => ({ label: v.label, value: String(v.value) })),
          ]
        : [
            { label: t('teamCenter:dailySummary.tabs.total'), value: '' },
            { label: t('teamCenter:dailySummary.tabs.realPerson'), value: '13' },
            { label: t('teamCenter:dailySummary.tabs.sports'), value: '5' },
            { label: t('teamCenter:dailySummary.tabs.other'), value: '1' },
          ],
    [t, vendors, variant],
  );
}

/**
 * The summary has one endpoint for all its types. In the daily report total and lottery have their
 * own, and any other type is taken for a vendor and goes to getDayReportGame.
 */
function requestOf(variant: Variant, type: string): (p: Fields) => Promise<AxiosResponse<ApiResponse>> {
  if (variant === 'dailySummary') return getDayReportCount;
  if (type === 'total') return getDayReportTotal;
  if (type === 'lottery') return getDayReport;
  return getDayReportGame;
}

/** The figures a row or the totals show in the list, by type. */
export const listFigures = (variant: Variant, type: string, r: Report) =>
  variant === 'dailyYk' && type === 'total'
    ? { bet: r?.totalBetAmount, pl: r?.totalProfitAndLoss }
    : { bet: r?.betAmount, pl: r?.profitAndLoss };

/**
 * One query feeds the header totals and the rows. Picking a type changes the query key and so
 * loads that report by itself; filter edits only change state and wait for the drawer's search or
 * a tap on a breadcrumb name.
 */
function DailyReportScreen({ navigation, variant }: { navigation: any; variant: Variant }) {
  const { t } = useTranslation();
  const height = useContainer();
  const choices = useChoices(variant);
  const [type, setType] = useState(variant === 'dailyYk' ? 'total' : '');
  const [userName, setUserName] = useState('');
  const [includeLower, setIncludeLower] = useState(true);
  // Seven days back to today takes in 8 calendar days: on 8 January, the 1st to the 8th.
  const [range, setRange] = useState<[Dayjs, Dayjs]>(() => [dayjs().subtract(7, 'day'), dayjs()]);
  const [menuOpen, setMenuOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  // the query reads the filters as they stand when it runs
  const filters = useRef({ userName, includeLower, range });
  // Reassigned at each render, so a refetch started later sees the newest values even through an
  // older queryFn closure.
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
      // For total and lottery the endpoint already tells the type, so it is left out; a vendor or
      // summary type must travel as a parameter.
      if (variant === 'dailySummary' || (type !== 'total' && type !== 'lottery')) params.type = type;
      params.currPage = 1;
      const { data } = await requestOf(variant, type)(params);
      // A refusal is shown as a toast and turned into an empty report rather than thrown, so the
      // query counts as successful, React Query does not retry it, and the screen falls to NoData.
      if (data?.code !== 1) {
        Toast.info(data?.msg);
        return {};
      }
      const result = data.result ?? {};
      // Reversed in place so that the account being viewed ends up last; curUsername in
      // handleGoDetail relies on that order.
      if (Array.isArray(result.parentAgentList)) result.parentAgentList.reverse();
      const report = { ...result };
      // Lottery rows arrive under list; copying them to reportList lets the rendering read one
      // field for every type.
      if (variant === 'dailyYk' && type === 'lottery') report.reportList = result.list;
      return report;
    },
  });

  const label = choices.find((c) => c.value === type)?.label ?? '';
  // Each toggle closes the other panel, so its button never leaves menu and drawer open together.
  // The empty dependency lists keep both functions stable, which spares the header effect below
  // needless runs.
  const toggleMenu = useCallback(() => {
    setDrawerOpen(false);
    setMenuOpen((o) => !o);
  }, []);
  const toggleDrawer = useCallback(() => {
    setMenuOpen(false);
    setDrawerOpen((o) => !o);
  }, []);

  useHeader({ title: label, navigation });
  // The header elements capture label and menuOpen, so they are set again when either changes;
  // otherwise the title and its caret would go stale.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitleButton label={label} open={menuOpen} onPress={toggleMenu} />,
      headerRight: () => <FilterButton onPress={toggleDrawer} />,
    });
  }, [navigation, label, menuOpen, toggleMenu, toggleDrawer]);

  const report = query.data;
  const chain: { userName: string }[] = report?.parentAgentList ?? [];
  // An empty object is what a refused request leaves behind, so it counts as no data just like a
  // missing report.
  const empty = !report || Object.keys(report).length === 0;
  const rows: Report[] = report?.reportList ?? [];

  // Loads the report of another account in the chain. The state change shows the name in the
  // filter field, while the ref is written directly so that the name is there without waiting for
  // a render.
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
    // Selects the set of lines in DETAIL_LINES, so these values must match its inner keys.
    const detailType =
      variant === 'dailySummary' ? 'third' : type === 'total' ? 'total' : type === 'lottery' ? 'lottery' : 'third';
    // The record is spread first so that the named fields win over any of the same name in it.
    // With a range of 1 to 8 January 2026 the totals pass the pathDate 20260101-20260108, while
    // the row of the 5th passes 20260105.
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
  // Bounds both date pickers: on 5 February 2026 the start may go back 35 days, to 1 January.
  // startOf('day') keeps that whole first day selectable; without it the limit would carry the
  // current time of day.
  const today = dayjs();
  const fields = (
    <>
      <DrawerUserNameField
        label={t('teamCenter:userName')}
        value={userName}
        onChangeText={setUserName}
        placeholder={t('teamCenter:placeholder.username')}
      />
      <DrawerCheckboxField
        text={t('teamCenter:dailySummary.includeLower')}
        checked={includeLower}
        onChange={() => setIncludeLower((v) => !v)}
      />
      <DrawerDateRangeField
        label={t('date')}
        start={range[0].toDate()}
        end={range[1].toDate()}
        onStartChange={(d) => setRange(([, e]) => [dayjs(d), e])}
        onEndChange={(d) => setRange(([s]) => [s, dayjs(d)])}
        startProps={{ minDate: today.subtract(35, 'day').startOf('day').toDate(), maxDate: today.toDate() }}
        endProps={{ minDate: range[0].startOf('day').toDate(), maxDate: today.toDate() }}
      />
    </>
  );

  const header = (
    <View style={s.card}>
      <Breadcrumb chain={chain} onPick={(name) => checkThisUser(name)} />
      <TouchableOpacity
        style={s.period}
        onPress={() => handleGoDetail(report?.totleSum ?? {}, true)}
        testID="report-period"
      >
        <Text style={s.periodText}>
          {slash(range[0])} - {slash(range[1])}
        </Text>
        <Arrow />
      </TouchableOpacity>
      <View style={s.cells}>
        <View style={s.cell}>
          <Text style={s.cellLabel}>{t(`${prefix}.columns.totalBetAmount`)}</Text>
          <Text style={s.cellValue} testID="total-bet">
            {numFormat(totals.bet)}
          </Text>
        </View>
        <View style={s.cell}>
          <Text style={s.cellLabel}>{t(`${prefix}.columns.totalProfitAndLoss`)}</Text>
          <Text style={s.cellValue} testID="total-pl">
            {numFormat(totals.pl)}
          </Text>
        </View>
      </View>
    </View>
  );

  // The list stays in place under Loading during a refetch, and NoData waits until fetching ends,
  // so it does not flash while a report is on its way.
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
                  <TouchableOpacity style={s.rowLine} onPress={() => handleGoDetail(item, false)} testID="report-row">
                    <Text style={s.rowText}>
                      {t(`${prefix}.columns.betAmount`)}：{numFormat(f.bet)}
                      {'   '}
                      {t(
                        variant === 'dailyYk'
                          ? `${prefix}.columns.profitAndLoss`
                          : `${prefix}.columns.totalProfitAndLoss`,
                      )}
                      ：{numFormat(f.pl)}
                    </Text>
                    <Arrow />
                  </TouchableOpacity>
                </UserCenterWrap>
              );
            }}
            ListFooterComponent={<UserCenterHint>{t(`${prefix}.tips`)}</UserCenterHint>}
          />
        )}
        {query.isFetching ? <Loading style={{ height: '100%' }} /> : null}
        {menuOpen ? (
          <TypeMenu
            choices={choices}
            value={type}
            animateHeight={variant === 'dailyYk'}
            onPick={(v) => {
              setType(v);
              setMenuOpen(false);
            }}
            onClose={() => setMenuOpen(false)}
          />
        ) : null}
      </View>
    </FilterDrawer>
  );
}

export const TeamCenterDailyYk = (props: { navigation: any }) => <DailyReportScreen {...props} variant="dailyYk" />;
export const TeamCenterDailySummary = (props: { navigation: any }) => (
  <DailyReportScreen {...props} variant="dailySummary" />
);

/**
 * The card's side margin of -20 undoes the list's padding of 20, so the white header reaches both
 * edges while the rows stay inset.
 */
export const reportScreenStyles = StyleSheet.create({
  list: { paddingHorizontal: p2d(20), paddingBottom: p2d(40) },
  card: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: p2d(16),
    borderBottomRightRadius: p2d(16),
    padding: p2d(20),
    marginHorizontal: p2d(-20),
    marginBottom: p2d(20),
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  period: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: p2d(12) },
  periodText: { color: '#0E0E0F', fontSize: p2d(26) },
  cells: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: p2d(12) },
  cellLabel: { color: '#B0B0B0', fontSize: p2d(24) },
  cellValue: { color: '#cf2a2a', fontSize: p2d(32), fontWeight: 'bold', marginTop: p2d(8) },
  row: { padding: p2d(20) },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowText: { color: '#0E0E0F', fontSize: p2d(24), flex: 1 },
});
/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const s = reportScreenStyles;
