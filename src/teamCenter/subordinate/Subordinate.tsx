// The accounts below the agent: paged, filtered, walked down and back up along the agent chain.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { ActionSheet } from '@/components/kit';
import PullRefresh from '@/components/PullRefresh';
import { ModalConfirm } from '@/components/ConfirmModal';
import { BACKDROP } from '@/components/look';
import p2d from '@/components/p2d';
import { MIN_TOUCH, TOUCH_BOX } from '@/components/touchArea';
import useHeader from '@/components/useHeader';
import { numFormat } from '@/components/helpers';
import { useHandler } from '@/components/useHandler';
import { useListEnd } from '@/components/useListEnd';
import FilterDrawer, { DrawerPickerField, DrawerUserNameField } from '@/components/FilterDrawer';
import MyDatePicker from '@/components/MyDatePicker';
import {
  TextDrawerDateInput,
  TextDrawerLabel,
  ViewDrawerDateInput,
  ViewDrawerDateWrap,
} from '@/components/reportStyles';
import { announce, settle } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import type { Fields } from '@/core/apiClient';
import { HeaderFilterButton } from '@/components/HeaderFilterButton';
import { getManageList } from '../api';
import { allowedSubUserTypes, pointLabel } from '../rules';
import { Arrow } from '../parts';
import { useUserTypeList, userTypeLabel } from '../useUserTypeList';

/**
 * The same record feeds the card and the detail popup, so opening the popup needs no further
 * request. isHaveDown is used just as a yes or no: it decides whether the card offers the way
 * down.
 */
export interface SubordinateRecord {
  userId: number;
  userName: string;
  userType: number;
  registTime?: number | string;
  point?: number;
  activityUserOfCP?: number;
  isHaveDown?: unknown;
  notActionDay?: number;
  balance?: number;
  lastLogin?: number | string;
}

/**
 * Tests for the empty values by name, so a numeric 0 is still formatted as a date and is not left
 * blank.
 */
const time = (v: unknown) =>
  v === undefined || v === null || v === '' ? '' : dayjs(v as number).format('YYYY-MM-DD HH:mm:ss');
export const renderPoint = (p: unknown) => pointLabel(p, false);

/** Whether the row's action sheet offers the transfer. */
export function canTransfer(
  row: { userType: number },
  chainLength: number,
  flags: { allowTransToSub: boolean; allowTransToCross: boolean; normalTransferShow: boolean },
) {
  // A chain of one entry means the rows stand directly below the top of the chain, so the
  // transToSub flag decides; any other length uses the transToCross flag. Type 0 also needs
  // normalTransferShow: with a chain of 1, allowTransToSub true and normalTransferShow false, a
  // row of type 0 is refused and one of type 1 is accepted.
  const level = chainLength === 1 ? flags.allowTransToSub : flags.allowTransToCross;
  return level && (row.userType !== 0 || flags.normalTransferShow);
}

/**
 * handleSearch does the loading, reading its input from the `st` ref. Walking the chain records
 * the agent there and then triggers a page 1; the answer brings both the rows and the chain shown
 * as crumbs. Each page 1, whether from the drawer, a pull or a walk, takes the filters as they
 * stand at that moment.
 */
export const TeamCenterSubordinate = observer(function Subordinate({ navigation }: { navigation: any }) {
  const { t } = useTranslation();
  const typeList = useUserTypeList();
  const cn = CommonStore.userInfo?.cn as string | undefined;
  const ownType = CommonStore.userInfo?.userType as number | undefined;
  const [filters, setFilters] = useState<{
    startTime: string;
    endTime: string;
    userType?: number;
    selfUserName: string;
  }>({
    startTime: '',
    endTime: '',
    selfUserName: '',
  });
  // The agent last walked to, empty before the first walk. It exists to start a search through the
  // effect below and to tell the list's end detection that the list is a different one; the query
  // itself reads searchName from the ref.
  const [checkingName, setCheckingName] = useState('');
  const [list, setList] = useState<SubordinateRecord[]>([]);
  // The chain as the server reports it, not a history kept here. It draws the crumbs, and its
  // length chooses which transfer flag applies.
  const [userList, setUserList] = useState<{ userName: string }[]>([]);
  const [activeCount, setActiveCount] = useState(0);
  const [loading, setLoading] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [detail, setDetail] = useState<SubordinateRecord | null>(null);
  // What the once-created handleSearch needs to see fresh. searchName is the agent being viewed,
  // and firstQuery is the page 1 query that later pages repeat with another page number.
  const st = useRef({
    filters,
    searchName: '',
    currPage: 1,
    more: true,
    list,
    firstQuery: {} as Fields,
    cn,
    loading: false,
    /** bumped by each page 1: an answer of an older query is not applied */
    generation: 0,
  });
  // Filters and cn are copied on each render; the other entries are written by the handlers
  // themselves, because a copy taken from state would lag behind until the next render.
  st.current.filters = filters;
  st.current.cn = cn;

  useHeader({ title: t('header:teamCenterNav.subordinate'), navigation });
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderFilterButton onPress={() => setDrawerOpen((o) => o || true)} />,
    });
  }, [navigation]);

  /** Page 1 of a new query from the filters, or the next page of the query in force (the last page 1 answered). */
  const handleSearch = useCallback(async (page: number, fromDrawer = false) => {
    const s = st.current;
    // one next page at a time
    if (page !== 1 && (!s.more || s.loading)) return;
    // Without the user's own name there is no agent to ask about, so nothing is sent and no flag
    // is set. The effect below runs the search again once cn arrives.
    if (!s.cn) return;
    let query: Fields;
    // page 1 starts a new query: whatever the last one still has on its way is dropped
    const generation = page === 1 ? ++s.generation : s.generation;
    if (page === 1) {
      // A query names either a typed user or an agent, not both. With cn "top" and a walk to
      // "mid", searchName is "mid"; before any walk it is "top"; and if "kim" is typed, only
      // selfUserName "kim" goes out. Times and type are sent in each case.
      const f = s.filters;
      query = { startTime: f.startTime, endTime: f.endTime, userType: f.userType, pageSize: 10, currPage: 1 };
      if (!f.selfUserName) query.searchName = s.searchName || s.cn;
      else query.selfUserName = f.selfUserName;
    } else query = { ...s.firstQuery, currPage: page };
    // Set in the ref before the request leaves, so a second end-of-list call in the same render is
    // stopped by the guard above; the state copy serves the display.
    s.loading = true;
    setLoading(true);
    const outcome = await settle(() => getManageList(query));
    // An overtaken answer leaves here without touching the flags, which by now belong to the newer
    // request.
    if (generation !== s.generation) return;
    s.loading = false;
    setLoading(false);
    // without a page (no answer, an unreadable one, or one the client handles) the rows, their query and
    // the drawer with its input stay
    const noPage =
      outcome.kind === 'unknown' ||
      outcome.kind === 'handled' ||
      (outcome.kind === 'refused' && outcome.code === undefined);
    if (noPage) {
      announce(outcome);
      return;
    }
    // Stands before the check for ok, so a refusal that carries a code also makes its query the
    // one in force. handleUserList relies on this: after a refused name search it still sees
    // selfUserName and lets the viewed agent's crumb lead back.
    if (page === 1) s.firstQuery = query;
    if (fromDrawer) setDrawerOpen(false);
    if (outcome.kind === 'ok') {
      // An ok answer without a body is read as no rows, no chain and a count of 0.
      const r = outcome.result ?? {};
      const rows: SubordinateRecord[] = r.users ?? [];
      const next = page === 1 ? rows : [...s.list, ...rows];
      // The ref takes the rows first, so a next page asked for before the render is appended to
      // the right list.
      s.list = next;
      setList(next);
      setUserList(r.parentAgentList ?? []);
      s.currPage = Number(r.page?.currPage ?? page);
      setActiveCount(r.selfActivityUserOfCP ?? 0);
      // With 12 members in pages of 10, page 1 holds 10 rows of 12 and more stays true; page 2
      // brings the count to 12 and it turns false. A single page ends it at once.
      s.more = !(r.page?.totalPage === 1 || next.length === r.page?.totalItem);
      return;
    }
    // Reached by refusals with a code. The crumbs are left alone, so the user can still walk back
    // up from the emptied list.
    announce(outcome);
    // a refusal empties the list
    s.list = [];
    setList([]);
  }, []);

  // Covers the first load, the arrival or change of cn, and a walk to another agent. handleSearch
  // does not change, so it does not set this off by itself.
  useEffect(() => {
    handleSearch(1);
  }, [cn, checkingName, handleSearch]);

  useEffect(() => {
    CommonStore.getTeamCenterMenuAjax();
  }, []);

  // Both arrows look up handlers that are declared further down, which is fine because they run at
  // a press, after the render has set them.
  const onDown = useHandler((name: string) => handleUserList(name));
  const onAction = useHandler((row: SubordinateRecord) => handleAction(row));
  const renderItem = useCallback(
    ({ item }: { item: SubordinateRecord }) => (
      <MemberRow item={item} typeList={typeList} onDown={onDown} onAction={onAction} />
    ),
    [typeList, onDown, onAction],
  );

  // the very end of the list asks the next page
  const end = useListEnd({
    listKey: checkingName,
    count: list.length,
    busy: loading,
    // currPage is that of the last page answered, so a page that failed is the one asked for next.
    onEnd: () => handleSearch(st.current.currPage + 1),
    threshold: 0,
  });

  // Shared by a row's way down, which passes no index, and by the crumbs, which pass their
  // position. It switches the viewed agent and drops any name search; dates and type stay in the
  // filters.
  const handleUserList = (name: string, index?: number) => {
    const s = st.current;
    // after a name search the list is that name's, so even the viewed agent's entry leads back
    const nameSearched = !!s.firstQuery.selfUserName;
    if (name === s.searchName && !nameSearched) return;
    // A lone crumb has nothing above it to go back to. A row's button gives no index and so passes
    // this check.
    if (userList.length === 1 && index === 0) return;
    // The old agent's rows go at once, before the answer, so they do not stand under the new
    // choice.
    s.list = [];
    setList([]);
    s.searchName = name;
    // The ref is changed along with the state, because handleSearch may run below before the next
    // render copies the filters over; it would then still send the typed name.
    s.filters = { ...s.filters, selfUserName: '' };
    setFilters((f) => ({ ...f, selfUserName: '' }));
    // Setting the same name again would not rerun the effect, so that case searches directly.
    // Example: after a walk to "mid" and a name search, pressing the "mid" crumb finds
    // checkingName already "mid". A different name goes through the effect, which avoids asking
    // twice.
    if (name === checkingName) handleSearch(1);
    else setCheckingName(name);
  };

  const handleAction = (row: SubordinateRecord) => {
    const all = [t('teamCenter:teambet.btnText.detail'), t('header:userCenterNav.transfer'), t('header:cancel')];
    // The transfer flags are read from CommonStore at the press, and the length of the crumb chain
    // tells how deep the rows are.
    const withTransfer = canTransfer(row, userList.length, CommonStore);
    // Without the transfer the sheet has two entries, and position 1 is then cancel instead of
    // transfer. That is why the branch below tests withTransfer as well as the number.
    const opts = withTransfer ? all : [all[0], all[2]];
    ActionSheet.showActionSheetWithOptions({ options: opts, cancelButtonIndex: opts.length - 1 }, (picked?: number) => {
      if (picked === 0) setDetail(row);
      else if (withTransfer && picked === 1) {
        // A transfer needs a payment password. If none is set, the user is offered the way to the
        // screen for it and this action ends here.
        if (!CommonStore.isPayPwdSet) {
          ModalConfirm({
            title: t('tipsTitle'),
            content: t('notSetPwd'),
            okText: t('goSet'),
            cancelText: t('header:cancel'),
            onOk: () => navigation.navigate('UserCenterInfo'),
          });
          return;
        }
        // Passes the chosen member together with the rows loaded so far, taken from the ref at the
        // moment of the choice.
        navigation.navigate('TeamCenterTransferToSub', {
          userId: row.userId,
          userType: row.userType,
          userName: row.userName,
          userList: st.current.list,
        });
      }
    });
  };

  // The filter offers just the types that the user's own type may have below it.
  const offeredTypes = allowedSubUserTypes(ownType);
  // Edits stay in `filters` until the next page 1. The date fields start as empty strings, which
  // are sent as they are, and a picked day is stored in the form 2024/03/09. The pickers open on
  // today, not on the day chosen before.
  const fields = (
    <>
      <DrawerUserNameField
        label={t('teamCenter:subordinate.columns.userName')}
        value={filters.selfUserName}
        onChangeText={(v) => setFilters((f) => ({ ...f, selfUserName: v }))}
        placeholder={t('teamCenter:subordinate.placeholder.userName')}
      />
      <TextDrawerLabel>{t('teamCenter:subordinate.columns.regTime')}</TextDrawerLabel>
      <ViewDrawerDateWrap style={{ marginBottom: p2d(24) }}>
        <MyDatePicker
          mode="date"
          value={new Date()}
          onChange={(d: Date) => setFilters((f) => ({ ...f, startTime: dayjs(d).format('YYYY/MM/DD') }))}
        >
          <ViewDrawerDateInput testID="reg-start">
            <TextDrawerDateInput>{filters.startTime}</TextDrawerDateInput>
          </ViewDrawerDateInput>
        </MyDatePicker>
        <TextDrawerDateInput>{t('other.to')}</TextDrawerDateInput>
        <MyDatePicker
          mode="date"
          value={new Date()}
          onChange={(d: Date) => setFilters((f) => ({ ...f, endTime: dayjs(d).format('YYYY/MM/DD') }))}
        >
          <ViewDrawerDateInput testID="reg-end">
            <TextDrawerDateInput>{filters.endTime}</TextDrawerDateInput>
          </ViewDrawerDateInput>
        </MyDatePicker>
      </ViewDrawerDateWrap>
      <DrawerPickerField
        label={t('teamCenter:account.label.userType')}
        data={typeList.filter((o) => offeredTypes.includes(o.value))}
        value={filters.userType}
        emptyText={t('teamCenter:teambet.options.all')}
        onOk={(v) => setFilters((f) => ({ ...f, userType: Number(v) }))}
      />
    </>
  );

  // closeOnSearch is off because handleSearch closes the drawer when an answer allows it and
  // leaves it open, with its input, when no page came. The crumbs' keys include the position, so a
  // name repeated in the chain does not clash. The detail popup is mounted only while a row is
  // held in `detail`.
  return (
    <FilterDrawer
      open={drawerOpen}
      onOpenChange={setDrawerOpen}
      fields={fields}
      searchText={t('header:ok')}
      onSearch={() => handleSearch(1, true)}
      closeOnSearch={false}
      busy={loading}
    >
      <View style={styles.page} testID="screen-subordinate">
        <View style={styles.top}>
          <View style={styles.crumbs} testID="sub-breadcrumb">
            {userList.map((u, i) => (
              <View key={`${u.userName}-${i}`} style={styles.crumbItem}>
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={() => handleUserList(u.userName, i)}
                  style={TOUCH_BOX}
                  testID={`crumb-${u.userName}`}
                >
                  <Text style={styles.crumb}>{u.userName}</Text>
                </TouchableOpacity>
                {i < userList.length - 1 ? <Text>{' > '}</Text> : null}
              </View>
            ))}
          </View>
          <View style={styles.divider} />
          <Text style={styles.text}>
            {t('teamCenter:summary.columns.activeUserCount')}：{activeCount}
          </Text>
        </View>
        {list.length === 0 ? (
          <Text style={styles.noData}>{t('noData')}</Text>
        ) : (
          <FlatList
            data={list}
            keyExtractor={memberKey}
            {...end}
            refreshControl={<PullRefresh refreshing={loading} onRefresh={() => handleSearch(1)} />}
            contentContainerStyle={{ padding: p2d(20) }}
            renderItem={renderItem}
          />
        )}
        {detail ? <UserDetail record={detail} closeDetail={() => setDetail(null)} /> : null}
      </View>
    </FilterDrawer>
  );
});

/**
 * The position keeps keys distinct when one member appears twice, as can happen when rows shift
 * between two page loads: user 42 at places 3 and 10 gives "42-3" and "42-10".
 */
const memberKey = (item: SubordinateRecord, i: number) => `${item.userId}-${i}`;

/** One member's card: drawn again only when its record changes. */
const MemberRow = React.memo(function MemberRow({
  item,
  typeList,
  onDown,
  onAction,
}: {
  /**
   * For memo to spare a redraw, the record, the type list and both handlers must keep their
   * identity. Appending a page reuses the old records, so the cards already shown are left alone.
   */
  item: SubordinateRecord;
  typeList: ReturnType<typeof useUserTypeList>;
  onDown: (name: string) => void;
  onAction: (row: SubordinateRecord) => void;
}) {
  const { t } = useTranslation();
  // The way down and the action sheet are separate touch areas side by side, not nested, so
  // pressing one does not set off the other.
  return (
    <View style={styles.card}>
      <View style={styles.cardTitle}>
        <Text style={styles.name}>
          {item.userName} ({userTypeLabel(typeList, item.userType)})
        </Text>
        {item.isHaveDown ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onDown(item.userName)}
            style={styles.downTouch}
            testID={`down-${item.userName}`}
          >
            <View style={styles.downButton}>
              <Text style={styles.downText}>{t('other.checkSubordinate')}</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.cardBody}
        onPress={() => onAction(item)}
        testID={`sub-${item.userName}`}
      >
        <View style={{ flex: 1 }}>
          <Text style={styles.text}>{time(item.registTime)}</Text>
          <Text style={styles.text}>
            {t('teamCenter:account.columns.point')}：{renderPoint(item.point)}
          </Text>
          <Text style={styles.text}>
            {t('teamCenter:summary.columns.activeUserCount')}：{item.activityUserOfCP}
          </Text>
        </View>
        <Arrow />
      </TouchableOpacity>
    </View>
  );
});

/**
 * Closes by the mask, the button or the system's back request. The inner Pressable has an empty
 * handler on purpose: it takes presses on the popup, which would otherwise reach the mask and
 * close it.
 */
function UserDetail({ record, closeDetail }: { record: SubordinateRecord; closeDetail: () => void }) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible onRequestClose={closeDetail}>
      <Pressable focusable={false} style={styles.mask} onPress={closeDetail} testID="detail-mask">
        <Pressable focusable={false} style={styles.popup} onPress={() => undefined} testID="sub-detail">
          <Text style={styles.popupTitle}>{record.userName}</Text>
          <Text style={[styles.text, { textAlign: 'center' }]}>
            {t('teamCenter:subordinate.columns.inActiveDays')}：{record.notActionDay}
          </Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.grey}>{t('teamCenter:subordinate.columns.balance')}</Text>
              <Text style={styles.text}>{numFormat(record.balance)}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.grey}>{t('teamCenter:subordinate.columns.point')}</Text>
              <Text style={styles.text}>{renderPoint(record.point)}</Text>
            </View>
          </View>
          <Text style={styles.text}>
            {t('teamCenter:subordinate.columns.lastLoginTime')}：{time(record.lastLogin)}
          </Text>
          <Text style={styles.text}>
            {t('teamCenter:subordinate.columns.regTime')}：{time(record.registTime)}
          </Text>
          <Text style={styles.text}>
            {t('teamCenter:summary.columns.activeUserCount')}：{record.activityUserOfCP}
          </Text>
          <TouchableOpacity accessibilityRole="button" onPress={closeDetail} style={styles.close} testID="detail-close">
            <Text style={{ color: '#cf2a2a' }}>{t('other.close')}</Text>
          </TouchableOpacity>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The card title's minHeight and the button's TOUCH_BOX belong together: the drawn button is
 * smaller than its touch area, and the title row has to be tall enough to hold that area.
 */
export const subordinateStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  top: { backgroundColor: '#fff', margin: p2d(20), marginBottom: 0, borderRadius: p2d(16), padding: p2d(20) },
  crumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  // each name in a touch area of its own, " > " between them
  crumbItem: { flexDirection: 'row', alignItems: 'center' },
  crumb: { color: '#cf2a2a', fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: p2d(14) },
  text: { color: '#0E0E0F', fontSize: p2d(24), marginVertical: p2d(4) },
  grey: { color: '#b0b0b0', fontSize: p2d(22) },
  noData: { textAlign: 'center', color: '#b0b0b0', marginTop: p2d(160) },
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: p2d(16),
    marginBottom: p2d(20),
  },
  cardTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: p2d(20),
    // holds the whole touch area of its button
    minHeight: MIN_TOUCH,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { fontWeight: 'bold', color: '#0E0E0F', fontSize: p2d(26) },
  downTouch: { ...TOUCH_BOX, alignItems: 'flex-end' },
  downButton: {
    borderWidth: 1,
    borderColor: '#cf2a2a',
    borderRadius: p2d(8),
    paddingHorizontal: p2d(12),
    paddingVertical: p2d(4),
  },
  downText: { color: '#cf2a2a', fontSize: p2d(22) },
  cardBody: { flexDirection: 'row', alignItems: 'center', padding: p2d(20) },
  mask: { flex: 1, backgroundColor: BACKDROP, justifyContent: 'center', alignItems: 'center' },
  popup: { width: '80%', backgroundColor: '#fff', borderRadius: p2d(16), padding: p2d(24) },
  popupTitle: { fontWeight: 'bold', fontSize: p2d(30), textAlign: 'center', marginBottom: p2d(16), color: '#0E0E0F' },
  columns: { flexDirection: 'row', marginVertical: p2d(16) },
  column: { flex: 1, alignItems: 'center' },
  close: {
    alignItems: 'center',
    paddingTop: p2d(20),
    marginTop: p2d(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
});
/**
 * Set after the components that use it, which is fine because they read it while rendering and not
 * while the module loads.
 */
const styles = subordinateStyles;
