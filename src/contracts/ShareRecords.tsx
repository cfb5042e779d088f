/*
 * Builds the two payout record screens of a family: the user's own records and those of
 * subordinates, the latter with batch payout. Both keep the drawer's values in state, mirror them
 * into a ref on each render and hand that ref to useRecordPages, which fetches the pages and
 * flattens them into rows. A search resets the query, so that page 1 is asked with the drawer's
 * values. Memoised row components draw the records and open the details screen with the record and
 * a _self flag.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import dayjs, { type Dayjs } from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import PullRefresh from '@/components/PullRefresh';
import { Checkbox, Toast } from '@/components/kit';
import ConfirmModal from '@/components/ConfirmModal';
import Loading from '@/components/Loading';
import NoData from '@/components/NoData';
import p2d from '@/components/p2d';
import useHeader from '@/components/useHeader';
import useContainer from '@/components/useContainer';
import { useHandler } from '@/components/useHandler';
import { useListEnd } from '@/components/useListEnd';
import { numFormat } from '@/components/helpers';
import { UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import FilterDrawer, { DrawerDateRangeField, DrawerPickerField, DrawerUserNameField } from '@/components/FilterDrawer';
import CommonStore from '@/core/CommonStore';
import { lowerParams, mineParams, recordApi, type RecordFilter } from './api';
import { route, type Family } from './families';
import {
  gameTypeFilter,
  OWN_STATUS_OPTIONS,
  ownListStatus,
  recordTypeName,
  selectDispatchable,
  subStatusOptions,
  subListStatus,
  type Label,
  type Row,
} from './payout';
import { Arrow, styles as s } from './parts';
import { HeaderFilterButton } from '@/components/HeaderFilterButton';
import { announce, ask, settle } from '@/core/answer';

/**
 * One fetched page, kept with the filter it was asked with so that the next page can be asked with
 * the same one.
 */
interface Page {
  rows: Row[];
  page?: { currPage: number; totalPage: number };
  filter: RecordFilter;
}

const ymd = (d: Dayjs) => d.format('YYYY-MM-DD');
/**
 * Page 1 of 3 gives 2; page 3 of 3, or a page without counters, gives undefined, which tells the
 * query there is no more.
 */
const nextOf = (p: Page) => (p.page && p.page.currPage < p.page.totalPage ? p.page.currPage + 1 : undefined);

/**
 * Paged records of one key. Page 1 takes the drawer's values when the list opens or is searched afresh;
 * a refetch of page 1 and every later page carry the values with which page 1 was asked.
 */
export function useRecordPages(
  key: string,
  current: React.MutableRefObject<RecordFilter>,
  fetchPage: (q: RecordFilter, page: number) => Promise<Page | null>,
) {
  const queryClient = useQueryClient();
  // The filter page 1 was last asked with; null means the next page 1 request takes a fresh copy
  // from the drawer.
  const applied = useRef<RecordFilter | null>(null);
  const q = useInfiniteQuery({
    queryKey: [key],
    initialPageParam: { page: 1 } as { page: number; filter?: RecordFilter },
    queryFn: async ({ pageParam }): Promise<Page> => {
      // Page 1 has no filter in its parameter. If the status is changed in the drawer but not
      // searched, a refetch still finds applied set and keeps the old status, so the list does not
      // mix two filters.
      const filter = pageParam.filter ?? (applied.current ??= { ...current.current });
      // A null from fetchPage becomes an empty page without counters. After a null for page 2, the
      // rows of page 1 stay and hasNextPage turns false.
      return (await fetchPage(filter, pageParam.page)) ?? { rows: [], filter };
    },
    getNextPageParam: (last) => {
      const n = nextOf(last);
      return n === undefined ? undefined : { page: n, filter: last.filter };
    },
  });
  const pages = q.data?.pages ?? [];
  // Keeps the same array between renders while the pages are unchanged, so the list is not handed
  // new data for nothing.
  const rows = useMemo(() => pages.flatMap((p) => p.rows), [pages]);
  const reset = useCallback(() => {
    // Must be cleared before resetQueries, which starts page 1 again: with the old value still
    // there, the search would repeat the previous filter.
    applied.current = null;
    return queryClient.resetQueries({ queryKey: [key] });
  }, [queryClient, key]);
  const reachEnd = () => {
    // Nothing is asked while a request is running, so an end reported twice does not ask twice;
    // cancelRefetch false also keeps fetchNextPage from cancelling a request already in flight.
    if (q.hasNextPage && !q.isFetching) q.fetchNextPage({ cancelRefetch: false });
  };
  // the end within 0.3 of the list's length asks the next page
  const end = useListEnd({
    listKey: key,
    count: rows.length,
    busy: q.isFetching,
    onEnd: reachEnd,
    threshold: 0.3,
    failed: q.isFetchNextPageError,
  });
  // firstHasRows looks at page 1 alone and lets the screens choose between the list and NoData.
  return { q, rows, firstHasRows: (pages[0]?.rows.length ?? 0) > 0, reset, reachEnd, end };
}

const show = (t: (k: string) => string, l: Label) => (l.key ? t(l.key) : (l.raw ?? ''));

function useRange(f: Family) {
  const today = dayjs();
  // lotterySalary opens with the last seven days: on the 20th the range runs from the 13th to the
  // 20th. Other families start with today alone. The initialiser runs once per mount, so later
  // renders keep the chosen dates.
  return useState<[Dayjs, Dayjs]>(() => [f.key === 'lotterySalary' ? today.subtract(7, 'day') : today, today]);
}

/**
 * The picker limits allow a start from 35 days ago up to today, and an end from the chosen start
 * up to today. The lower limits are taken at the start of their day so that the time of day does
 * not rule that day out. Each handler replaces one half of the pair and keeps the other.
 */
function RangeField({
  f,
  range,
  setRange,
}: {
  f: Family;
  range: [Dayjs, Dayjs];
  setRange: React.Dispatch<React.SetStateAction<[Dayjs, Dayjs]>>;
}) {
  const { t } = useTranslation();
  const today = dayjs();
  return (
    <DrawerDateRangeField
      label={t(`${f.ns}.filter.salaryDate`)}
      start={range[0].toDate()}
      end={range[1].toDate()}
      onStartChange={(d) => setRange(([, e]) => [dayjs(d), e])}
      onEndChange={(d) => setRange(([st]) => [st, dayjs(d)])}
      startProps={{ minDate: today.subtract(35, 'day').startOf('day').toDate(), maxDate: today.toDate() }}
      endProps={{ minDate: range[0].startOf('day').toDate(), maxDate: today.toDate() }}
    />
  );
}

function CardTitle({ parts }: { parts: string[] }) {
  return (
    <View style={[s.row, { paddingTop: 0 }]}>
      {parts.map((p, i) => (
        <Text key={i} style={i === 0 ? s.name : s.label}>
          {p}
        </Text>
      ))}
    </View>
  );
}

/** A record's amount and status, opening its details. */
function ShareLine({ f, item, status, onPress }: { f: Family; item: Row; status: string; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableHighlight accessibilityRole="button" underlayColor="#eee" onPress={onPress} testID={`share-${item.id}`}>
      <View style={s.readRow}>
        <Text style={[s.label, { flex: 1 }]}>
          {t(`${f.ns}.columns.bonusAmount`)}：{numFormat(item.bonusAmount)}
        </Text>
        <Text style={[s.label, { flex: 1 }]}>
          {t(`${f.ns}.columns.status`)}：{status}
        </Text>
        <Arrow />
      </View>
    </TouchableHighlight>
  );
}

export function makeMyShare(f: Family) {
  const api = recordApi[f.key];
  // Families without a dividend are filtered by date and use the salary wording; dividend families
  // have no range field and use the share wording.
  const wage = !f.dividend;
  return function MyShare({ navigation }: { navigation: any }) {
    const { t } = useTranslation();
    const height = useContainer();
    const [open, setOpen] = useState(false);
    const [status, setStatus] = useState('');
    const [range, setRange] = useRange(f);
    // Carries the drawer's values to the query function without making them part of the query key,
    // so changing a field does not fetch by itself.
    const current = useRef<RecordFilter>({
      actionStatusDetail: '',
      startDate: '',
      endDate: '',
      userName: '',
      gameType: '',
    });
    // Written during render, so a search reads what the drawer last showed. userName and gameType
    // stay empty because this drawer has no field for them.
    current.current = {
      ...current.current,
      actionStatusDetail: status,
      startDate: ymd(range[0]),
      endDate: ymd(range[1]),
    };
    const { q, rows, firstHasRows, reset, end } = useRecordPages(api.mineKey, current, async (filter, page) => {
      // A failed answer is announced to the user here and returned as null, so it reaches the list
      // as an empty page and not as a query error.
      const outcome = await settle(api.mine(mineParams(f.key, filter, page)));
      if (outcome.kind !== 'ok') {
        announce(outcome);
        return null;
      }
      return {
        rows: Array.isArray(outcome.result?.list) ? outcome.result.list : [],
        page: (outcome.body as any).page,
        filter,
      };
    });
    // The functional update needs no dependency, so the callback keeps its identity and does not
    // make the header effect below run again.
    const handleFilterOpen = useCallback(() => setOpen((o) => !o), []);
    useHeader({ title: t(`${f.ns}.tabs.myShare`), navigation });
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <HeaderFilterButton onPress={handleFilterOpen} testID="contract-filter" />,
      });
    }, [navigation, handleFilterOpen, t]);
    // Also serves pull-to-refresh, which therefore applies drawer values not yet searched.
    const handleSearch = () => {
      setOpen(false);
      reset();
    };
    // The details screen works from these parameters alone; _self true makes it leave out the user
    // line.
    const handleDetails = (row: Row) => navigation.navigate(route(f, 'Details'), { ...row, _self: true });
    const onDetails = useHandler(handleDetails);
    // The row's memo compares its props, so it saves work only while onDetails keeps its identity.
    const renderMine = useCallback(
      ({ item }: { item: Row }) => <OwnShareRow f={f} item={item} onDetails={onDetails} />,
      [onDetails],
    );

    const fields = (
      <>
        {wage ? <RangeField f={f} range={range} setRange={setRange} /> : null}
        <DrawerPickerField
          label={t(`${f.ns}.filter.${wage ? 'salaryStatus' : 'shareStatus'}`)}
          title={t(`${f.ns}.filter.${wage ? 'salaryStatusSelect' : 'shareStatusSelect'}`)}
          data={OWN_STATUS_OPTIONS.map((o) => ({ value: o.value, label: t(`${f.ns}.${o.key}`) }))}
          value={status}
          onOk={(v) => setStatus(String(v ?? ''))}
        />
      </>
    );
    // While the first page loads there is neither list nor NoData, just the loader; NoData appears
    // once fetching has ended without rows on page 1.
    return (
      <FilterDrawer
        open={open}
        onOpenChange={setOpen}
        title={t(`${f.ns}.filter.title`)}
        fields={fields}
        onSearch={handleSearch}
      >
        <View style={[s.page, { height }]} testID="my-share">
          {firstHasRows ? (
            <FlatList
              data={rows}
              keyExtractor={shareKey}
              contentContainerStyle={s.scroll}
              refreshControl={<PullRefresh refreshing={q.isFetching} onRefresh={handleSearch} />}
              {...end}
              renderItem={renderMine}
            />
          ) : q.isFetching ? null : (
            <NoData />
          )}
          {q.isFetching ? <Loading /> : null}
        </View>
      </FilterDrawer>
    );
  };
}

/**
 * A record without an id is keyed by its position in the list.
 */
const shareKey = (item: Row, i: number) => String(item.id ?? i);

/** One of the agent's own records: drawn again only when its record changes. */
const OwnShareRow = React.memo(function OwnShareRow({
  f,
  item,
  onDetails,
}: {
  f: Family;
  item: Row;
  onDetails: (row: Row) => void;
}) {
  const { t } = useTranslation();
  return (
    <UserCenterWrap style={s.cardPad}>
      {f.game ? (
        <CardTitle
          parts={[String((f.dividend ? item.bonusCycTitle : item.date) ?? ''), show(t, recordTypeName(f, item))]}
        />
      ) : (
        <UserCenterTitle title={f.dividend ? item.bonusCycTitle : item.date} />
      )}
      <ShareLine f={f} item={item} status={show(t, ownListStatus(f, item))} onPress={() => onDetails(item)} />
    </UserCenterWrap>
  );
});

/** One record of a member: drawn again only when its record changes. */
const LowerShareRow = React.memo(function LowerShareRow({
  f,
  item,
  onDetails,
}: {
  f: Family;
  item: Row;
  onDetails: (row: Row) => void;
}) {
  const { t } = useTranslation();
  // lotteryShare shows the cycle title alone. Of the others, a game family with a dividend gets
  // user, cycle and type, and a family with neither flag gets user and date. Missing values become
  // empty strings, so the order of the parts holds.
  const parts =
    f.key === 'lotteryShare'
      ? null
      : [
          item.lowerUserName,
          f.dividend ? item.bonusCycTitle : item.date,
          ...(f.game ? [show(t, recordTypeName(f, item))] : []),
        ].map((p) => String(p ?? ''));
  return (
    <UserCenterWrap style={s.cardPad}>
      {parts ? <CardTitle parts={parts} /> : <UserCenterTitle title={item.bonusCycTitle} />}
      <ShareLine f={f} item={item} status={show(t, subListStatus(f, item))} onPress={() => onDetails(item)} />
    </UserCenterWrap>
  );
});

export function makeSubShare(f: Family) {
  const api = recordApi[f.key];
  const wage = !f.dividend;
  // Worked out once per family, outside the component; a falsy result leaves the game type picker
  // out of the drawer.
  const games = gameTypeFilter(f);
  const statusOptions = subStatusOptions(f);
  return observer(function SubShare({ navigation }: { navigation: any }) {
    const { t } = useTranslation();
    const height = useContainer();
    const [open, setOpen] = useState(false);
    const [userName, setUserName] = useState('');
    const [status, setStatus] = useState('');
    const [gameType, setGameType] = useState('');
    const [range, setRange] = useRange(f);
    // null means the box is unticked, an empty array that it is ticked but selectDispatchable
    // found no ids; the batch button is disabled in both cases.
    const [selection, setSelection] = useState<unknown[] | null>(null);
    const [total, setTotal] = useState(0);
    const [confirm, setConfirm] = useState(false);
    // The ref blocks a second payout at once, even before React has rendered again; the busy state
    // beside it is there to show the loader.
    const busyRef = useRef(false);
    const [busy, setBusy] = useState(false);
    const current = useRef<RecordFilter>({
      actionStatusDetail: '',
      startDate: '',
      endDate: '',
      userName: '',
      gameType: '',
    });
    current.current = {
      actionStatusDetail: status,
      startDate: ymd(range[0]),
      endDate: ymd(range[1]),
      userName,
      gameType,
    };
    const { q, rows, firstHasRows, reset, end } = useRecordPages(api.lowerKey, current, async (filter, page) => {
      const outcome = await settle(api.lower(lowerParams(f.key, filter, page)), { success: api.lowerOk });
      if (outcome.kind !== 'ok') {
        announce(outcome);
        return null;
      }
      const pg = (outcome.body as any).page;
      // Here a reply without page counters counts as no page at all, whereas makeMyShare keeps its
      // rows and just ends the list.
      if (!pg) return null;
      return { rows: Array.isArray(outcome.result?.list) ? outcome.result.list : [], page: pg, filter };
    });
    const handleFilterOpen = useCallback(() => setOpen((o) => !o), []);
    useHeader({ title: t(`${f.ns}.tabs.subShare`), navigation });
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => <HeaderFilterButton onPress={handleFilterOpen} testID="contract-filter" />,
      });
    }, [navigation, handleFilterOpen]);
    const handleSearch = () => {
      setOpen(false);
      reset();
    };
    const handleCheck = (on: boolean) => {
      if (!on) {
        setSelection(null);
        setTotal(0);
        return;
      }
      // Covers the rows loaded at the moment of ticking; pages loaded later join only when the box
      // is ticked anew. Ids and total come from one call and must be set together, or the footer
      // would show a sum for other records.
      const picked = selectDispatchable(rows);
      setSelection(picked.ids);
      setTotal(picked.total);
    };
    // Runs when the confirm dialog is accepted. With nothing selected or a payout under way it
    // does nothing. Otherwise it closes the dialog, sends the ids and, on success, clears the
    // selection before reloading the list, so the footer no longer offers the ids just sent.
    const onGive = async () => {
      if (!selection || !selection.length || busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      setConfirm(false);
      try {
        const outcome = await ask(api.dispatch(selection), {
          money: true,
          okText: t('apiOkMsg.deal'),
          onUnknown: () => q.refetch(),
        });
        if (outcome.kind === 'ok') {
          setSelection(null);
          setTotal(0);
          // Awaited so that the loader and the lock last until the reload is over. The refetch
          // keeps the filter of the last search.
          await q.refetch();
        }
      } finally {
        // In finally, so that a thrown error does not leave the lock on and block further payouts.
        busyRef.current = false;
        setBusy(false);
      }
    };
    const handleDetails = (row: Row) => navigation.navigate(route(f, 'Details'), { ...row, _self: false });
    const onDetails = useHandler(handleDetails);
    const renderLower = useCallback(
      ({ item }: { item: Row }) => <LowerShareRow f={f} item={item} onDetails={onDetails} />,
      [onDetails],
    );

    // gameSalary has no user name field, so its userName stays empty.
    const fields = (
      <>
        {f.key !== 'gameSalary' ? (
          <DrawerUserNameField
            label={t(`${f.ns}.filter.searchUser`)}
            value={userName}
            onChangeText={setUserName}
            placeholder={t('teamCenter:placeholder.username')}
          />
        ) : null}
        {wage ? <RangeField f={f} range={range} setRange={setRange} /> : null}
        <DrawerPickerField
          label={t(`${f.ns}.filter.${wage ? 'salaryStatus' : 'shareStatus'}`)}
          title={t(`${f.ns}.filter.${wage ? 'salaryStatusSelect' : 'shareStatusSelect'}`)}
          data={statusOptions.map((o) => ({ value: o.value, label: t(`${f.ns}.${o.key}`) }))}
          value={status}
          onOk={(v) => setStatus(String(v ?? ''))}
        />
        {games ? (
          <DrawerPickerField
            label={t(`${f.ns}.columns.gameType`)}
            title={t('teamCenter:gameShare.filter.gameTypeSelect')}
            data={games.options.map((o) => ({ value: o.value, label: t(o.key) }))}
            value={gameType}
            onOk={(v) => setGameType(String(v ?? ''))}
          />
        ) : null}
      </>
    );
    // Read in the observer's render so that a change of an observable balance redraws the footer.
    // A null or undefined balance leaves the amount blank, while 0 is still written with its unit.
    const balance = CommonStore.balance;
    return (
      <FilterDrawer
        open={open}
        onOpenChange={setOpen}
        title={t(`${f.ns}.filter.title`)}
        fields={fields}
        onSearch={handleSearch}
      >
        <View style={[s.page, { height }]} testID="sub-share">
          {firstHasRows ? (
            <>
              <FlatList
                style={{ flex: 1 }}
                data={rows}
                keyExtractor={shareKey}
                contentContainerStyle={s.scroll}
                refreshControl={<PullRefresh refreshing={q.isFetching} onRefresh={handleSearch} />}
                {...end}
                renderItem={renderLower}
              />
              <View style={st.footer}>
                <View style={st.line}>
                  <Checkbox
                    style={s.checkTouch}
                    checked={selection !== null}
                    aria-checked={selection !== null}
                    onChange={(e: any) => handleCheck(e.target.checked)}
                  >
                    <Text style={[s.line, { marginLeft: 6 }]} testID="check-all">
                      {t(`${f.ns}.btn.checkAll`)}
                    </Text>
                  </Checkbox>
                  <TouchableOpacity
                    accessibilityRole="button"
                    disabled={!selection || !selection.length}
                    style={[st.batch, (!selection || !selection.length) && st.batchOff]}
                    onPress={() => setConfirm(true)}
                    testID="batch"
                  >
                    <Text style={st.batchText}>{t(`${f.ns}.btn.batch`)}</Text>
                  </TouchableOpacity>
                </View>
                <View style={[st.line, st.totals]}>
                  <Text
                    style={s.label}
                    testID="total"
                  >{`${t('teamCenter:totalAmount')}：${numFormat(total) ?? ''} KVNĐ`}</Text>
                  <Text
                    style={s.label}
                  >{`${t('header:balance')}：${balance === null || balance === undefined ? '' : `${numFormat(balance) ?? ''} KVNĐ`}`}</Text>
                </View>
              </View>
            </>
          ) : q.isFetching ? null : (
            <NoData />
          )}
          {q.isFetching || busy ? <Loading /> : null}
          <ConfirmModal
            showModal={confirm}
            data={{ content: t(`${f.ns}.confirm.deal`) }}
            onOk={onGive}
            onClose={() => setConfirm(false)}
          />
        </View>
      </FilterDrawer>
    );
  });
}

/**
 * batchOff is laid over batch to dim the button while it is disabled.
 */
const st = StyleSheet.create({
  footer: { backgroundColor: '#fff', paddingHorizontal: p2d(24), paddingVertical: p2d(12) },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  totals: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd', marginTop: p2d(10), paddingTop: p2d(10) },
  batch: { backgroundColor: '#CF2A2A', borderRadius: 4, paddingHorizontal: p2d(28), paddingVertical: p2d(10) },
  batchOff: { opacity: 0.4 },
  batchText: { color: '#fff', fontSize: p2d(26) },
});
