// The agent's promotion links, paged by hand, with a filter drawer and row actions.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import { ActionSheet } from '@/components/kit';
import PullRefresh from '@/components/PullRefresh';
import { ModalConfirm } from '@/components/ConfirmModal';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import useHeader from '@/components/useHeader';
import { useHandler } from '@/components/useHandler';
import { useListEnd } from '@/components/useListEnd';
import type { PointChoice } from '@/components/helpers';
import FilterDrawer, { DrawerPickerField } from '@/components/FilterDrawer';
import { TextDrawerLabel } from '@/components/reportStyles';
import MyPicker from '@/components/MyPicker';
import { announce, settle } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import { HeaderFilterButton } from '@/components/HeaderFilterButton';
import { deleteLink, getLinkList, getManageList } from '../api';
import { allowedPointList, allowedSubUserTypes, ownPointPercent } from '../rules';
import { useLinkOptions } from './useLinkOptions';

/**
 * One row as the server lists it. `link` is what the detail screen joins to the API host, and
 * linkId is what a deletion sends.
 */
export interface SpreadLinkRecord {
  linkId: number | string;
  name: string;
  type: number;
  point: number;
  leftTime?: string;
  registerNum?: number;
  link?: string;
  registerLinkCode?: string;
}

/**
 * A null endPoint means no upper bound is known yet, and a null linkType means no type has been
 * picked. Status uses the values of statusList: 0 enabled, 1 disabled.
 */
interface Filters {
  startPoint: number;
  endPoint: number | null;
  linkType: number | null;
  status: number;
}

/** Page 1 replaces the rows, a later page is appended; the more flag follows the answer. */
export function applyLinkPage(held: SpreadLinkRecord[], page: number, result: any) {
  // An answer without a list counts as an empty page, which clears the rows on page 1 and adds
  // nothing on a later one.
  const rows: SpreadLinkRecord[] = result?.list ?? [];
  const list = page === 1 ? rows : [...held, ...rows];
  // There is nothing more once the answer names a single page or the held rows reach the total.
  // With 25 links in pages of 10, pages 1 and 2 leave 10 and 20 rows and more is true; page 3
  // makes 25 and it turns false.
  const more = !(result?.totalPage === 1 || list.length === result?.totalItem);
  return { list, more, page: Number(result?.currPage ?? page) };
}

/** Moves the row at `index` to the top; the others keep their order. */
export const pinTop = <T,>(list: T[], index: number): T[] => [list[index], ...list.filter((_, i) => i !== index)];

/**
 * Fills in a missing upper bound and leaves a chosen one alone: with top 13, null becomes 13 and 5
 * stays 5. While top is itself null the filters keep their null.
 */
const withTop = (f: Filters, top: number | null): Filters => (f.endPoint === null ? { ...f, endPoint: top } : f);

/**
 * Two requests start on mount: page 1 of the links, without an upper bound, and the agent's own
 * figures, which yield the allowed types and points. Either may answer first, and the code below
 * must hold for both orders. Later page 1 loads come from the drawer, a pull or a deletion; the
 * other pages come from reaching the list's end.
 */
export const TeamCenterSpreadLink = observer(function TeamCenterSpreadLink({ navigation }: { navigation: any }) {
  const { t } = useTranslation();
  const options = useLinkOptions();
  const ownType = CommonStore.userInfo?.userType as number | undefined;
  const [list, setList] = useState<SpreadLinkRecord[]>([]);
  const [busy, setBusy] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [filters, setFilters] = useState<Filters>({ startPoint: 0, endPoint: null, linkType: null, status: 0 });
  const [typeChoices, setTypeChoices] = useState<number[]>([]);
  const [pointChoices, setPointChoices] = useState<PointChoice[]>([]);
  // the drawer's choice is `filters`; `query` is the one in force: the last whose page 1 was answered.
  // generation: bumped by each page 1, so an answer of an older query is not applied
  // top: the largest allowed point once known, which a query without an upper bound carries from then on
  const st = useRef({
    page: 1,
    more: true,
    list,
    filters,
    query: filters,
    top: null as number | null,
    loading: false,
    generation: 0,
  });
  // Copied on each render because handleSearch is created once and would otherwise keep seeing the
  // first render's rows and filters.
  st.current.list = list;
  st.current.filters = filters;

  // back leads to the dashboard, whatever lies between
  const goBack = useCallback(() => navigation.popTo('MyDashboard'), [navigation]);
  useHeader({ title: t('other.qrcodePromote'), navigation, goBack });
  useEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderFilterButton onPress={() => setDrawerOpen(true)} /> });
  }, [navigation]);

  /** Page 1 of `asked` (else of the query in force), or its next page; `fromDrawer` closes the drawer once answered. */
  const handleSearch = useCallback(async (currPage: number, asked?: Filters, fromDrawer = false) => {
    // one next page at a time
    if (currPage !== 1 && (!st.current.more || st.current.loading)) return;
    // A later page ignores `asked` and repeats the query in force, so the rows appended belong to
    // the same filters as those already shown, even if the drawer has been edited meanwhile.
    const f = currPage === 1 ? (asked ?? st.current.query) : st.current.query;
    // Page 1 takes a new number, a later page borrows the current one. If page 2 leaves under
    // number 3 and a refresh raises it to 4, the answer to page 2 no longer matches and is dropped
    // instead of being appended to the new list.
    const generation = currPage === 1 ? ++st.current.generation : st.current.generation;
    // Kept in the ref as well as in state: the state changes at the next render, so two
    // end-of-list calls before it would both pass the guard above.
    st.current.loading = true;
    setBusy(true);
    const outcome = await settle(() =>
      getLinkList({
        pageSize: 10,
        currPage,
        linkType: f.linkType,
        startPoint: f.startPoint,
        endPoint: f.endPoint,
        status: f.status,
      }),
    );
    // Must come before the flags are cleared: the newer request has taken them over and may still
    // be running.
    if (generation !== st.current.generation) return;
    st.current.loading = false;
    setBusy(false);
    // On a failure the rows, page and more flag stay as they were, so reaching the end again asks
    // for the same page. The drawer also stays open, since closing it comes after this return.
    if (outcome.kind !== 'ok') {
      announce(outcome);
      // a new query that brought no page leaves the last one in force, and the drawer showing it
      if (currPage === 1) setFilters(st.current.query);
      return;
    }
    const next = applyLinkPage(st.current.list, currPage, outcome.result);
    // Written at once rather than left to the next render, so a following page is appended to
    // these rows and not to the previous ones.
    st.current.list = next.list;
    st.current.more = next.more;
    st.current.page = next.page;
    // The query takes effect once its page has arrived. If the request left before the largest
    // point was known, that point is added here, so the next pages carry it: endPoint null with
    // top 13 becomes 13.
    if (currPage === 1) st.current.query = withTop(f, st.current.top);
    setList(next.list);
    if (fromDrawer) setDrawerOpen(false);
  }, []);

  // Runs again when the user's own type changes, since both the type and the point choices are
  // derived from it. A failed answer is announced and leaves the choices as they are.
  useEffect(() => {
    void settle(() => getManageList()).then((outcome) => {
      if (outcome.kind !== 'ok') {
        announce(outcome);
        return;
      }
      const own = ownPointPercent(outcome.result?.point);
      const points = allowedPointList(ownType, own);
      // With no allowed points nothing is set, so the bound stays open and the type and point
      // choices keep their present state.
      if (!points.length) return;
      // The first entry is taken as the largest point, so this relies on the order of
      // allowedPointList. It goes to three places: `top` for a page 1 still on its way, `query`
      // for the next pages, and the filters for what the drawer shows.
      st.current.top = points[0].value;
      st.current.query = withTop(st.current.query, points[0].value);
      setFilters((f) => ({ ...f, endPoint: points[0].value }));
      setTypeChoices(allowedSubUserTypes(ownType));
      setPointChoices(points);
    });
  }, [ownType]);

  // handleSearch keeps its identity, so this loads the first page on mount and does not repeat on
  // later renders.
  useEffect(() => {
    handleSearch(1);
  }, [handleSearch]);

  // handleAction is a const declared further down, so it is called through an arrow that looks it
  // up at the press, when the render has already set it. renderItem depends on onAction, and a new
  // identity here would redraw each visible card.
  const onAction = useHandler((index: number, record: SpreadLinkRecord) => handleAction(index, record));
  const renderItem = useCallback(
    ({ item, index }: { item: SpreadLinkRecord; index: number }) => (
      <LinkRow item={item} index={index} options={options} onAction={onAction} />
    ),
    [options, onAction],
  );

  // the very end of the list asks the next page
  const end = useListEnd({
    listKey: 'links',
    count: list.length,
    busy,
    // The page is read from the ref when the end is reached. It advances only with an answered
    // page, so a failed page 3 is asked for again as page 3.
    onEnd: () => handleSearch(st.current.page + 1),
    threshold: 0,
  });

  // Nothing is sent until the confirmation's ok. Both outcomes are announced, and a failed
  // deletion leaves the list as it is.
  const handleDelete = (linkId: SpreadLinkRecord['linkId']) => {
    ModalConfirm({
      content: t('other.qrcodeDelMsg'),
      onOk: async () => {
        setBusy(true);
        const outcome = await settle(() => deleteLink({ linkId }));
        setBusy(false);
        announce(outcome, { okText: t('apiOkMsg.delete') });
        // A deletion shifts later links forward by one place, so the list restarts from page 1 of
        // the query in force; continuing with the next page would skip a link.
        if (outcome.kind === 'ok') handleSearch(1);
      },
    });
  };

  // The picked number is a position in options.actionList: 0 detail, 1 pin, 2 delete, and the last
  // one cancel. A change of order there has to be matched here. Cancelling matches no branch.
  const handleAction = (index: number, record: SpreadLinkRecord) => {
    const opts = options.actionList;
    ActionSheet.showActionSheetWithOptions({ options: opts, cancelButtonIndex: opts.length - 1 }, (picked?: number) => {
      if (picked === 0) {
        // Hands over the figures the detail screen shows, picked one by one; that screen makes no
        // request of its own, so a field left out here would be blank there.
        const { name, type, point, leftTime, registerNum, link, registerLinkCode } = record;
        navigation.navigate('TeamCenterSpreadLinkDetail', {
          name,
          type,
          point,
          leftTime,
          registerNum,
          link,
          registerLinkCode,
        });
      } else if (picked === 1) {
        // Pinning is local and sends nothing: the next page 1 brings back the server's order.
        // Pinning index 2 of A, B, C gives C, A, B. The ref is updated too, so that a page
        // arriving before the next render is appended to the pinned order.
        setList((l) => {
          const next = pinTop(l, index);
          st.current.list = next;
          return next;
        });
      } else if (picked === 2) handleDelete(record.linkId);
    });
  };

  // Keeps the start at or below the end. With 5 to 8 chosen, picking 3 as the end makes both 3.
  // The other direction needs no check, because the start picker offers just the points up to the
  // current end.
  const handleEndPoint = (v: number) =>
    setFilters((f) => (v < f.startPoint ? { ...f, startPoint: v, endPoint: v } : { ...f, endPoint: v }));

  // These fields change `filters` alone; no request leaves until the drawer's button passes them
  // to handleSearch. The type field shows the "all" label while linkType is null.
  const fields = (
    <>
      <DrawerPickerField
        label={t('teamCenter:account.label.userType')}
        data={options.userTypeList.filter((o) => typeChoices.includes(o.value))}
        value={filters.linkType ?? undefined}
        emptyText={options.renderUserType(filters.linkType, true)}
        onOk={(v) => setFilters((f) => ({ ...f, linkType: Number(v) }))}
      />
      <TextDrawerLabel>{t('teamCenter:account.columns.point')}</TextDrawerLabel>
      <View style={styles.range}>
        <MyPicker
          title={t('teamCenter:subordinate.placeholder.selectPoint')}
          data={pointChoices.filter((p) => filters.endPoint === null || p.value <= filters.endPoint)}
          value={[filters.startPoint]}
          onOk={(v) => setFilters((f) => ({ ...f, startPoint: Number(v[0]) }))}
        >
          <TouchableOpacity accessibilityRole="button" style={styles.rangeBox} testID="filter-startPoint">
            <Text>{filters.startPoint}%</Text>
          </TouchableOpacity>
        </MyPicker>
        <Text>{t('other.to')}</Text>
        <MyPicker
          title={t('teamCenter:subordinate.placeholder.selectPoint')}
          data={pointChoices}
          value={filters.endPoint === null ? [] : [filters.endPoint]}
          onOk={(v) => handleEndPoint(Number(v[0]))}
        >
          <TouchableOpacity accessibilityRole="button" style={styles.rangeBox} testID="filter-endPoint">
            <Text>{filters.endPoint ?? ''}%</Text>
          </TouchableOpacity>
        </MyPicker>
      </View>
      <DrawerPickerField
        label={t('other.qrcodeStatus')}
        data={options.statusList}
        value={filters.status}
        onOk={(v) => setFilters((f) => ({ ...f, status: Number(v) }))}
      />
    </>
  );

  // closeOnSearch is off because handleSearch closes the drawer itself once the page has arrived,
  // so a failed search keeps it open. The add button floats over the list, and the extra bottom
  // padding lets the last card scroll clear of it.
  return (
    <FilterDrawer
      open={drawerOpen}
      onOpenChange={setDrawerOpen}
      fields={fields}
      searchText={t('header:ok')}
      onSearch={() => handleSearch(1, st.current.filters, true)}
      closeOnSearch={false}
      busy={busy}
    >
      <View style={styles.page} testID="screen-spreadLink">
        {list.length === 0 ? (
          <Text style={styles.noData}>{t('other.qrcodeNo')}</Text>
        ) : (
          <FlatList
            data={list}
            keyExtractor={linkKey}
            initialNumToRender={10}
            {...end}
            refreshControl={<PullRefresh refreshing={busy} onRefresh={() => handleSearch(1)} />}
            contentContainerStyle={{ padding: p2d(20), paddingBottom: p2d(80) + 60 }}
            renderItem={renderItem}
          />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.add}
          onPress={() => navigation.navigate('TeamCenterSpreadLinkCreate')}
          testID="link-add"
        >
          <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.addBar}>
            <Text style={styles.addText}>{t('other.qrcodeAdd')}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    </FilterDrawer>
  );
});

// links keep their places but for the one pinned on top, which draws the list anew
const linkKey = (_item: SpreadLinkRecord, i: number) => String(i);

/** One link's card: drawn again only when its record or place changes. */
const LinkRow = React.memo(function LinkRow({
  item,
  index,
  options,
  onAction,
}: {
  /**
   * memo compares these props by identity, so it saves work as long as `options` and onAction stay
   * the same objects between renders. The index is among them because pinning needs the row's
   * place; after a pin, the cards whose place has shifted are drawn again.
   */
  item: SpreadLinkRecord;
  index: number;
  options: ReturnType<typeof useLinkOptions>;
  onAction: (index: number, record: SpreadLinkRecord) => void;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.card}
      onPress={() => onAction(index, item)}
      testID={`link-${item.name}`}
    >
      <View style={styles.cardTitle}>
        <Ionicons name="qr-code-outline" size={16} color="#cf2a2a" />
        <Text style={styles.cardTitleText}>{item.name}</Text>
      </View>
      <View style={styles.cardBody}>
        <Pair label={t('teamCenter:account.columns.type')} value={options.renderUserType(item.type)} />
        <Pair label={t('teamCenter:account.columns.point')} value={options.renderPoint(item.point)} />
        <Pair label={t('teamCenter:account.expireDate.title')} value={options.renderLeftTime(item.leftTime)} />
        <Pair label={t('teamCenter:account.columns.regNum')} value={String(item.registerNum ?? '')} red />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Takes half the card's width, so the four pairs wrap into two lines of two.
 */
function Pair({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.pairLabel}>{label}:</Text>
      <Text style={[styles.pairValue, red && { color: '#cf2a2a' }]}>{value}</Text>
    </View>
  );
}

/**
 * The add bar scales with the screen but not below MIN_TOUCH, so it stays large enough to press.
 * If its height grows, the list's bottom padding has to grow with it.
 */
export const spreadLinkStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  noData: { textAlign: 'center', color: '#b0b0b0', marginTop: p2d(200), fontSize: p2d(26) },
  card: {
    backgroundColor: '#fff',
    borderRadius: p2d(16),
    padding: p2d(20),
    marginBottom: p2d(20),
    borderWidth: 1,
    borderColor: '#eee',
  },
  cardTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: p2d(14),
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: '#ddd',
  },
  cardTitleText: { fontWeight: 'bold', marginLeft: 6, fontSize: p2d(28), color: '#0E0E0F' },
  cardBody: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: p2d(14) },
  pair: { width: '50%', flexDirection: 'row', paddingVertical: p2d(6), paddingRight: p2d(10) },
  // the label keeps one line; a long value wraps beside it
  pairLabel: { color: '#b0b0b0', fontSize: p2d(24), marginRight: 4, flexShrink: 0 },
  pairValue: { color: '#0E0E0F', fontSize: p2d(24), flexShrink: 1 },
  add: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  addBar: {
    height: Math.max(p2d(80), MIN_TOUCH),
    borderRadius: p2d(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(28) },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: p2d(24) },
  rangeBox: {
    width: p2d(190),
    height: p2d(68),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(16),
    justifyContent: 'center',
    paddingHorizontal: p2d(16),
  },
});
/**
 * The components above use this name although it is set last; they read it while rendering, which
 * happens after the module has run.
 */
const styles = spreadLinkStyles;
