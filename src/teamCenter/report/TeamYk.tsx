// Team profit-and-loss report: one row per member, paged, with drill-down through the agent chain.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { useTranslation } from 'react-i18next';

import PullRefresh from '@/components/PullRefresh';
import { TOUCH_BOX } from '@/components/touchArea';
import { Toast } from '@/components/kit';
import NoData from '@/components/NoData';
import useContainer from '@/components/useContainer';
import { useHandler } from '@/components/useHandler';
import { useListEnd } from '@/components/useListEnd';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import FilterDrawer from '@/components/FilterDrawer';
import type { Fields } from '@/core/apiClient';
import { getTeamReport, getTeamReportGame, getTeamReportTotal, teamReportKey } from '../api';
import {
  ReportDateRange,
  ReportOverlays,
  ReportUserName,
  RowLine,
  TotalsCard,
  reportScreenStyles as s,
  useReportHeader,
  useYkChoices,
  ykFigures as figures,
  type Range,
} from './reportParts';
import { announce, settle } from '@/core/answer';

/**
 * Records stay loosely typed because the total report and the other reports name their figures
 * differently; ykFigures picks the right pair by report type.
 */
type Row = Record<string, any>;
/**
 * Filters as one request used them, with dates already formatted as YYYY/MM/DD. Each loaded page
 * keeps its own copy so the next page can repeat them.
 */
interface Query {
  startTime: string;
  endTime: string;
  userName: string;
}
/**
 * Page 1 has no query and takes the filters on screen. Later pages carry the query of the page
 * before, so editing a filter halfway through scrolling cannot mix two result sets in one list.
 */
interface PageParam {
  page: number;
  query?: Query;
}
/**
 * Everything taken from the response is optional, since an ok outcome may hold no result; query is
 * added by queryFn and is present on each page.
 */
interface Page {
  parentAgentList?: { userName: string }[];
  totleSum?: Row;
  list?: Row[];
  page?: { currPage: number; totalPage: number };
  query: Query;
}

/**
 * Format for the request parameters only; the detail screen gets its dates as YYYYMMDD in
 * handleGoDetail.
 */
const slash = (d: Dayjs) => d.format('YYYY/MM/DD');

export function TeamCenterTeamYk({ navigation }: { navigation: any }) {
  const { t } = useTranslation();
  const height = useContainer();
  const queryClient = useQueryClient();
  const choices = useYkChoices();
  const [type, setType] = useState('total');
  const [userName, setUserName] = useState('');
  // The initializer function runs on mount only, so the range starts as today to today and later
  // renders do not reset it.
  const [range, setRange] = useState<Range>(() => [dayjs(), dayjs()]);
  // A type that is not among the choices gives an empty header title instead of an error.
  const label = choices.find((c) => c.value === type)?.label ?? '';
  const { menuOpen, setMenuOpen, drawerOpen, setDrawerOpen } = useReportHeader(navigation, label);

  // Filters live in a ref and not in the query key, so typing a name or moving a date fetches
  // nothing by itself. They take effect when page 1 is next asked for, normally through reload.
  const current = useRef<Query>({ startTime: '', endTime: '', userName: '' });
  // Written on each render, so queryFn reads the latest filters even though it runs later, outside
  // the render.
  current.current = { startTime: slash(range[0]), endTime: slash(range[1]), userName };

  // The key depends on the report type alone: picking another type switches to that type's own
  // cached pages, while a filter change needs reload to show.
  const query = useInfiniteQuery<Page, Error, { pages: Page[] }, readonly unknown[], PageParam>({
    queryKey: teamReportKey(type),
    initialPageParam: { page: 1 },
    queryFn: async ({ pageParam }) => {
      // later pages carry the filters page 1 was asked with
      const q = pageParam.page === 1 || !pageParam.query ? current.current : pageParam.query;
      const params: Fields = { startTime: q.startTime, endTime: q.endTime, userName: q.userName };
      // Only provider reports send a type. Total and lottery are told apart by their endpoint, so
      // 'lottery' calls getTeamReport without a type, and a provider value such as '12' calls
      // getTeamReportGame with type '12'.
      if (type !== 'total' && type !== 'lottery') params.type = type;
      params.currPage = pageParam.page;
      params.pageSize = 10;
      const request = type === 'total' ? getTeamReportTotal : type === 'lottery' ? getTeamReport : getTeamReportGame;
      const outcome = await settle(request(params));
      // Throwing turns a failed outcome into a query error. Without it the failure would be stored
      // as an empty page; with it, pages already loaded stay, and a failed later page sets
      // isFetchNextPageError, which goes to useListEnd.
      if (outcome.kind !== 'ok') {
        announce(outcome);
        throw new Error(outcome.kind);
      }
      // A shallow copy, so replacing parentAgentList below leaves the outcome's own object alone.
      const result = { ...(outcome.result ?? {}) };
      // The list is copied before reverse, which works in place. A response of [c, b, a] becomes
      // [a, b, c], and handleGoDetail relies on the last entry, here c, being the current agent.
      result.parentAgentList = [...(result.parentAgentList ?? [])].reverse();
      return { ...result, query: q };
    },
    // Returning undefined ends the paging. Page 2 of 3 gives page 3 with the same query, and page
    // 3 of 3 gives undefined. The negated comparison also stops when either number is missing,
    // because comparing with undefined is false.
    getNextPageParam: (last) => {
      const p = last?.page;
      if (!p || !(p.currPage < p.totalPage)) return undefined;
      return { page: p.currPage + 1, query: last.query };
    },
  });

  const pages = query.data?.pages ?? [];
  // Chain and totals are read from the newest page, so they follow the latest answer; the first
  // page only helps decide whether there is something to show.
  const last = pages[pages.length - 1];
  const first = pages[0];
  const chain = last?.parentAgentList ?? [];
  const rows = useMemo(() => pages.flatMap((p) => p.list ?? []), [pages]);
  // A chain alone counts as data: a member without rows or totals still gets the header, and with
  // it the breadcrumb that leads back up.
  const hasData = !!first && (first.totleSum || (first.list?.length ?? 0) > 0 || chain.length > 0);

  // Resetting drops the loaded pages and asks page 1 again with the current filters. Until it
  // answers there is no data, so the list gives way to the loading cover.
  const reload = useCallback(() => {
    queryClient.resetQueries({ queryKey: teamReportKey(type) });
  }, [queryClient, type]);
  // the end within 0.3 of the list's length asks the next page
  const end = useListEnd({
    listKey: type,
    count: rows.length,
    busy: query.isFetching,
    // A next page is asked for only when one exists and none is on its way; cancelRefetch false
    // leaves a running fetch alone instead of restarting it.
    onEnd: () => {
      if (query.hasNextPage && !query.isFetchingNextPage) query.fetchNextPage({ cancelRefetch: false });
    },
    threshold: 0.3,
    failed: query.isFetchNextPageError,
  });

  // Serves both the drawer's search button and pull-to-refresh, so pulling the list also applies
  // filters edited but not yet searched.
  const handleSearch = () => {
    reload();
    setDrawerOpen(false);
  };
  // Drilling down and picking a breadcrumb both come here. The ref is set at once because the
  // state reaches it only on the next render; the reload waits for a timer so it starts after the
  // current handler has finished.
  const checkThisUser = (name: string) => {
    setUserName(name);
    current.current = { ...current.current, userName: name };
    setTimeout(reload, 0);
  };
  const checkDown = (name: string, isHaveDown: unknown) => {
    if (isHaveDown) checkThisUser(name);
  };
  // The record is spread first, so the fields named after it win over fields of the same name in
  // the record. A range from 1 to 3 March 2024 gives pathDate '20240301-20240303', and each
  // provider type becomes 'third'.
  const handleGoDetail = (record: Row) => {
    navigation.navigate('TeamCenterTeamYkDetail', {
      ...record,
      pathDate: `${range[0].format('YYYYMMDD')}-${range[1].format('YYYYMMDD')}`,
      detailType: type === 'total' ? 'total' : type === 'lottery' ? 'lottery' : 'third',
      curUsername: chain.length ? chain[chain.length - 1].userName : undefined,
    });
  };

  const onDown = useHandler(checkDown);
  const onDetail = useHandler(handleGoDetail);
  // MemberYk is memoised, so a row skips redrawing only while type, item and both handlers keep
  // their identity; an inline handler here would redraw each row on each render.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <MemberYk type={type} item={item} onDown={onDown} onDetail={onDetail} />,
    [type, onDown, onDetail],
  );

  const fields = (
    <>
      <ReportUserName value={userName} onChangeText={setUserName} />
      <ReportDateRange range={range} setRange={setRange} />
    </>
  );

  const totals = figures(type, last?.totleSum);
  const header = (
    <TotalsCard
      chain={chain}
      onPick={checkThisUser}
      title={t('header:teamCenterNav.teamstats')}
      onOpen={() => handleGoDetail(last?.totleSum ?? {})}
      openTestID="team-stats"
      betLabel={t('teamCenter:teamyk.columns.totalBetAmount')}
      plLabel={t('teamCenter:teamyk.columns.totalProfitAndLoss')}
      totals={totals}
    />
  );

  // The empty notice waits until fetching has ended, so a first load shows the loading cover and
  // not a false "no data".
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
            keyExtractor={memberKey}
            ListHeaderComponent={header}
            contentContainerStyle={s.list}
            refreshControl={<PullRefresh refreshing={query.isFetching} onRefresh={handleSearch} />}
            {...end}
            renderItem={renderItem}
            ListFooterComponent={<UserCenterHint>{t('teamCenter:teamyk.tips')}</UserCenterHint>}
          />
        ) : !query.isFetching ? (
          <NoData />
        ) : null}
        <ReportOverlays
          fetching={query.isFetching}
          menuOpen={menuOpen}
          setMenuOpen={setMenuOpen}
          choices={choices}
          type={type}
          setType={setType}
        />
      </View>
    </FilterDrawer>
  );
}

/**
 * The index keeps keys unique when a user name occurs twice in the paged rows.
 */
const memberKey = (item: Row, i: number) => `${item.userName}-${i}`;

/** One member's figures: drawn again only when its record changes. */
const MemberYk = React.memo(function MemberYk({
  type,
  item,
  onDown,
  onDetail,
}: {
  type: string;
  item: Row;
  /**
   * Gets the row's isHaveDown flag along with the name, and checkDown ignores the call when the
   * flag is falsy.
   */
  onDown: (name: string, isHaveDown: unknown) => void;
  onDetail: (record: Row) => void;
}) {
  const { t } = useTranslation();
  return (
    <UserCenterWrap style={s.row}>
      <UserCenterTitle>
        <Text style={{ flex: 1, fontWeight: 'bold', color: '#0E0E0F' }}>{item.userName}</Text>
        {item.isHaveDown ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onDown(item.userName, item.isHaveDown)}
            style={TOUCH_BOX}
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
      <RowLine
        onPress={() => onDetail(item)}
        testID={`row-${item.userName}`}
        betLabel={t('teamCenter:dailyyk.columns.betAmount')}
        plLabel={t('teamCenter:dailyyk.columns.profitAndLoss')}
        figures={figures(type, item)}
      />
    </UserCenterWrap>
  );
});
