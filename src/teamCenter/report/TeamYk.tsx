// Team profit-and-loss report: one row per member, paged, with drill-down through the agent chain.
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';

import PullRefresh from '@/components/PullRefresh';
import { Toast } from '@/components/kit';
import Loading from '@/components/Loading';
import NoData from '@/components/NoData';
import useHeader from '@/components/useHeader';
import useContainer from '@/components/useContainer';
import { numFormat } from '@/components/helpers';
import { useVendorList } from '@/components/vendorList';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import FilterDrawer, { DrawerDateRangeField, DrawerUserNameField } from '@/components/FilterDrawer';
import type { Fields } from '@/core/apiClient';
import { getTeamReport, getTeamReportGame, getTeamReportTotal, teamReportKey } from '../api';
import { Arrow, Breadcrumb, FilterButton, HeaderTitleButton, TypeMenu, type Choice } from '../parts';
import { reportScreenStyles as s } from './DailyReport';

type Row = Record<string, any>;
interface Query {
  startTime: string;
  endTime: string;
  userName: string;
}
interface PageParam {
  page: number;
  query?: Query;
}
interface Page {
  parentAgentList?: { userName: string }[];
  totleSum?: Row;
  list?: Row[];
  page?: { currPage: number; totalPage: number };
  query: Query;
}

const slash = (d: Dayjs) => d.format('YYYY/MM/DD');
const figures = (type: string, r: Row | undefined) =>
  type === 'total'
    ? { bet: r?.totalBetAmount, pl: r?.totalProfitAndLoss }
    : { bet: r?.betAmount, pl: r?.profitAndLoss };

export function TeamCenterTeamYk({ navigation }: { navigation: any }) {
  const { t } = useTranslation();
  const height = useContainer();
  const queryClient = useQueryClient();
  const vendors = useVendorList();
  const choices: Choice[] = useMemo(
    () => [
      { label: t('teamCenter:dailyyk.tabs.total'), value: 'total' },
      { label: t('teamCenter:dailyyk.tabs.lottery'), value: 'lottery' },
      ...vendors.map((v) => ({ label: v.label, value: String(v.value) })),
    ],
    [t, vendors],
  );
  const [type, setType] = useState('total');
  const [userName, setUserName] = useState('');
  const [range, setRange] = useState<[Dayjs, Dayjs]>(() => [dayjs(), dayjs()]);
  const [menuOpen, setMenuOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const current = useRef<Query>({ startTime: '', endTime: '', userName: '' });
  current.current = { startTime: slash(range[0]), endTime: slash(range[1]), userName };

  const query = useInfiniteQuery<Page, Error, { pages: Page[] }, readonly unknown[], PageParam>({
    queryKey: teamReportKey(type),
    initialPageParam: { page: 1 },
    queryFn: async ({ pageParam }) => {
      // later pages carry the filters page 1 was asked with
      const q = pageParam.page === 1 || !pageParam.query ? current.current : pageParam.query;
      const params: Fields = { startTime: q.startTime, endTime: q.endTime, userName: q.userName };
      if (type !== 'total' && type !== 'lottery') params.type = type;
      params.currPage = pageParam.page;
      params.pageSize = 10;
      const request = type === 'total' ? getTeamReportTotal : type === 'lottery' ? getTeamReport : getTeamReportGame;
      const { data } = await request(params);
      if (data?.code !== 1) {
        Toast.info(data?.msg);
        throw new Error(data?.msg || 'refused');
      }
      const result = { ...(data.result ?? {}) };
      result.parentAgentList = [...(result.parentAgentList ?? [])].reverse();
      return { ...result, query: q };
    },
    getNextPageParam: (last) => {
      const p = last?.page;
      if (!p || !(p.currPage < p.totalPage)) return undefined;
      return { page: p.currPage + 1, query: last.query };
    },
  });

  const pages = query.data?.pages ?? [];
  const last = pages[pages.length - 1];
  const first = pages[0];
  const chain = last?.parentAgentList ?? [];
  const rows = useMemo(() => pages.flatMap((p) => p.list ?? []), [pages]);
  const hasData = !!first && (first.totleSum || (first.list?.length ?? 0) > 0 || chain.length > 0);

  const reload = useCallback(() => {
    queryClient.resetQueries({ queryKey: teamReportKey(type) });
  }, [queryClient, type]);

  const handleSearch = () => {
    reload();
    setDrawerOpen(false);
  };
  const checkThisUser = (name: string) => {
    setUserName(name);
    current.current = { ...current.current, userName: name };
    setTimeout(reload, 0);
  };
  const checkDown = (name: string, isHaveDown: unknown) => {
    if (isHaveDown) checkThisUser(name);
  };
  const handleGoDetail = (record: Row) => {
    navigation.navigate('TeamCenterTeamYkDetail', {
      ...record,
      pathDate: `${range[0].format('YYYYMMDD')}-${range[1].format('YYYYMMDD')}`,
      detailType: type === 'total' ? 'total' : type === 'lottery' ? 'lottery' : 'third',
      curUsername: chain.length ? chain[chain.length - 1].userName : undefined,
    });
  };

  const label = choices.find((c) => c.value === type)?.label ?? '';
  const toggleMenu = useCallback(() => {
    setDrawerOpen(false);
    setMenuOpen((o) => !o);
  }, []);
  const toggleDrawer = useCallback(() => {
    setMenuOpen(false);
    setDrawerOpen((o) => !o);
  }, []);
  useHeader({ title: label, navigation });
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <HeaderTitleButton label={label} open={menuOpen} onPress={toggleMenu} />,
      headerRight: () => <FilterButton onPress={toggleDrawer} />,
    });
  }, [navigation, label, menuOpen, toggleMenu, toggleDrawer]);

  const today = dayjs();
  const fields = (
    <>
      <DrawerUserNameField
        label={t('teamCenter:userName')}
        value={userName}
        onChangeText={setUserName}
        placeholder={t('teamCenter:placeholder.username')}
      />
      <DrawerDateRangeField
        label={t('date')}
        start={range[0].toDate()}
        end={range[1].toDate()}
        onStartChange={(d) => setRange(([, e]) => [dayjs(d), e])}
        onEndChange={(d) => setRange(([st]) => [st, dayjs(d)])}
        startProps={{ minDate: today.subtract(35, 'day').startOf('day').toDate(), maxDate: today.toDate() }}
        endProps={{ minDate: range[0].startOf('day').toDate(), maxDate: today.toDate() }}
      />
    </>
  );

  const totals = figures(type, last?.totleSum);
  const header = (
    <View style={s.card}>
      <Breadcrumb chain={chain} onPick={(name) => checkThisUser(name)} />
      <TouchableOpacity style={s.period} onPress={() => handleGoDetail(last?.totleSum ?? {})} testID="team-stats">
        <Text style={s.periodText}>{t('header:teamCenterNav.teamstats')}</Text>
        <Arrow />
      </TouchableOpacity>
      <View style={s.cells}>
        <View style={s.cell}>
          <Text style={s.cellLabel}>{t('teamCenter:teamyk.columns.totalBetAmount')}</Text>
          <Text style={s.cellValue} testID="total-bet">
            {numFormat(totals.bet)}
          </Text>
        </View>
        <View style={s.cell}>
          <Text style={s.cellLabel}>{t('teamCenter:teamyk.columns.totalProfitAndLoss')}</Text>
          <Text style={s.cellValue} testID="total-pl">
            {numFormat(totals.pl)}
          </Text>
        </View>
      </View>
    </View>
  );

  return (
    <FilterDrawer
      open={drawerOpen}
      onOpenChange={setDrawerOpen}
      title={t('teamCenter:filter')}
      fields={fields}
      onSearch={handleSearch}
    >
      <View style={{ height }} testID="screen-teamYk">
        {hasData ? (
          <FlatList
            data={rows}
            keyExtractor={(item, i) => `${item.userName}-${i}`}
            ListHeaderComponent={header}
            contentContainerStyle={s.list}
            refreshControl={<PullRefresh refreshing={query.isFetching} onRefresh={handleSearch} />}
            onEndReachedThreshold={0.3}
            onEndReached={() => {
              if (query.hasNextPage && !query.isFetchingNextPage) query.fetchNextPage();
            }}
            renderItem={({ item }) => {
              const f = figures(type, item);
              return (
                <UserCenterWrap style={s.row}>
                  <UserCenterTitle>
                    <Text style={{ flex: 1, fontWeight: 'bold', color: '#0E0E0F' }}>{item.userName}</Text>
                    {item.isHaveDown ? (
                      <TouchableOpacity
                        onPress={() => checkDown(item.userName, item.isHaveDown)}
                        testID={`down-${item.userName}`}
                      >
                        <Text
                          style={{
                            color: '#cf2a2a',
                            borderWidth: 1,
                            borderColor: '#cf2a2a',
                            borderRadius: 4,
                            paddingHorizontal: 6,
                          }}
                        >
                          {t('teamCenter:teamyk.label.subTag')}
                        </Text>
                      </TouchableOpacity>
                    ) : null}
                  </UserCenterTitle>
                  <TouchableOpacity
                    style={s.rowLine}
                    onPress={() => handleGoDetail(item)}
                    testID={`row-${item.userName}`}
                  >
                    <Text style={s.rowText}>
                      {t('teamCenter:dailyyk.columns.betAmount')}：{numFormat(f.bet)}
                      {'   '}
                      {t('teamCenter:dailyyk.columns.profitAndLoss')}：{numFormat(f.pl)}
                    </Text>
                    <Arrow />
                  </TouchableOpacity>
                </UserCenterWrap>
              );
            }}
            ListFooterComponent={<UserCenterHint>{t('teamCenter:teamyk.tips')}</UserCenterHint>}
          />
        ) : !query.isFetching ? (
          <NoData />
        ) : null}
        {query.isFetching ? <Loading style={{ height: '100%' }} /> : null}
        {menuOpen ? (
          <TypeMenu
            choices={choices}
            value={type}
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
