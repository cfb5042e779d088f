/*
 * Turns one bet into a chase over the coming issues and sends it as a single order. useIssueCycle
 * supplies the issue; each new issue or list of coming issues rebuilds the rows, which then live
 * in a plan store outside React state, so that a tick or a changed multiple redraws its own row
 * and not the list. The controls regenerate the plan from a start multiple and a count. doTrace
 * reads the store at the press, refuses a plan whose issue is no longer current, and sends it
 * through useMoneyRequest, whose outcome decides between leaving the screen, dropping issues and
 * keeping the plan.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

import CommonStore from '@/core/CommonStore';
import { Toast } from '@/components/kit';
import { NumberStepper, STEPPER_WIDTH } from '@/components/NumberStepper';
import { MAX_NUMBER, atLeast, timesMax, type Flag } from '@/components/numberField';
import CheckBox from '@/lottery/records/CheckBox';
import { numFormat } from '@/components/helpers';
import p2d from '@/components/p2d';
import useHeader from '@/components/useHeader';
import { addOrder, getTraceList } from '@/lottery/lotteryApi';
import { useIssueCycle } from '@/lottery/useIssueCycle';
import { announce } from '@/core/answer';
import { rangeFrom, rowsOf, sameAmount } from '@/core/evidence';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import { TraceFooter, type BetInfo } from './TraceFooter';
import { createPlanStore, usePlanRow, type PlanStore } from './planStore';
import {
  buildRows,
  buildTracePlan,
  cancelSomeIssue,
  comingIssues,
  makeTracePlan,
  setRowBeishu,
  toggleRow,
  type PlanState,
  type TraceRow,
} from './tracePlan';
import {
  ActivityIndicatorContainer,
  BigButton,
  BigButtonInner,
  FOOTER_HEIGHT,
  IssuesController,
  LeftPart,
  ListItem,
  MyText,
  RightPart,
  ROW_PITCH,
  Row1,
  Row2,
  Row3,
  TimesController,
  TraceWrap,
} from './traceStyles';

/**
 * What identifies a sent chase in the player's records, where it is looked up without an id from
 * the server. The values must equal those in the request, so doTrace takes them from the same
 * trace object.
 */
interface ChaseIdentity {
  lottery: string;
  start: string;
  totalMoney: number;
}
// the player's chases show a plan that went out: a new one of the lottery from the same issue, for the same money
const CHASE_FORM: { evidence: Evidence<ChaseIdentity> } = {
  evidence: {
    // Reads one page of the chase records for the dates from at.since onwards, already narrowed to
    // the lottery; matches then compares the issue and the money.
    read: (id, at) => {
      const { startDate, endDate } = rangeFrom(at.since);
      return rowsOf(
        () => getTraceList({ orderStartTime: startDate, orderEndTime: endDate, lottery: id.lottery }, at.page),
        (r) => r?.list,
      );
    },
    pageSize: 20,
    idOf: (row) => String(row.traceId),
    // The start issue is compared as text, so a number in the record still equals the string in
    // the identity.
    matches: (row, id) =>
      row.lottery === id.lottery && String(row.start) === id.start && sameAmount(row.totalMoney, id.totalMoney),
  },
};

/**
 * The bet arrives by navigation: traceBetAmount is the price at a multiple of one, and orderData
 * is one order or a list of them.
 */
export interface TraceRouteParams extends BetInfo {
  traceBetAmount: number;
  lotteryInfo?: { type?: string; sourceCode: string };
  orderData: object | object[];
}

interface Nav {
  goBack(): void;
  setOptions(o: object): void;
  getState(): { routes: { name: string; params?: object }[] };
  popTo(name: string, params?: object): void;
}

const EMPTY: PlanState = { rows: [], selection: [], total: 0 };
const TIME = 'YYYY-MM-DD HH:mm:ss';

/** What the list holds of a row: the parts a rebuild alone changes. */
type PlanItem = Omit<TraceRow, 'beishu' | 'touzhujine'>;
const NO_ITEMS: PlanItem[] = [];
const itemKey = (r: PlanItem) => r.key;
/**
 * Lets the list place a row without measuring it: row 3 starts at 3 × ROW_PITCH. ListItem must
 * take up exactly that height, gap included, or scrolling lands on the wrong rows.
 */
const itemLayout = (_d: unknown, index: number) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index });
const LIST_STYLE = { flex: 1 };

/**
 * Memoised on props that change with a rebuild or a new amount. The multiple, the money and the
 * tick come from the store through usePlanRow instead, and a row the store does not hold shows 0.
 */
const Row = React.memo(function Row({
  item,
  store,
  onToggle,
  onBeishu,
  onBad,
  max,
}: {
  item: PlanItem;
  store: PlanStore;
  onToggle: (xuhao: number, checked: boolean) => void;
  onBeishu: (xuhao: number, v: number) => void;
  /**
   * Gets a flag when the field's text becomes invalid and null once it is mended, which lifts the
   * block on sending.
   */
  onBad: (xuhao: number, flag: Flag | null) => void;
  max: number;
}) {
  const { t } = useTranslation();
  const { xuhao, qishu } = item;
  // the row's own figures: ticking another row leaves this one as drawn
  const { row, checked } = usePlanRow(store, xuhao);
  return (
    <ListItem testID={`trace-row-${xuhao}`}>
      <View style={{ width: p2d(100) }}>
        <CheckBox
          checked={checked}
          onChange={(v) => onToggle(xuhao, v)}
          label={String(xuhao)}
          testID={`trace-row-check-${xuhao}`}
        >
          <MyText style={{ marginLeft: p2d(10) }}>{xuhao}</MyText>
        </CheckBox>
      </View>
      <MyText style={{ flex: 1 }} testID={`trace-row-issue-${xuhao}`}>
        {qishu}
      </MyText>
      <View style={{ width: Math.max(p2d(220), STEPPER_WIDTH) }} testID={`trace-row-beishu-${xuhao}`}>
        <NumberStepper
          value={row?.beishu ?? 0}
          onChange={(v) => onBeishu(xuhao, v)}
          onInvalid={(bad) => onBad(xuhao, bad)}
          max={max}
          label={`${t('lottery:beishu')} ${xuhao}`}
          testID={`trace-row-times-${xuhao}`}
        />
      </View>
      <MyText style={{ width: p2d(150), textAlign: 'right' }} testID={`trace-row-amount-${xuhao}`}>
        {numFormat(row?.touzhujine ?? 0)}
      </MyText>
    </ListItem>
  );
});

/** The start multiple, the count of issues and the button that makes the plan. */
const PlanControls = React.memo(function PlanControls({
  startTimes,
  count,
  max,
  onStartTimes,
  onCount,
  onBad,
  onGenerate,
}: {
  startTimes: number;
  count: number;
  max: number;
  onStartTimes: (n: number) => void;
  onCount: (n: number) => void;
  /**
   * Uses the keys -1 for the start multiple and -2 for the count, which cannot collide with a row
   * as long as serials are positive.
   */
  onBad: (key: number, flag: Flag | null) => void;
  onGenerate: () => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Row1>
        <TimesController>
          <LeftPart>
            <MyText>{t('lottery:qishibeishu')}:</MyText>
          </LeftPart>
          <RightPart testID="trace-start-times">
            <NumberStepper
              min={1}
              max={max}
              value={startTimes}
              onChange={onStartTimes}
              onInvalid={(bad) => onBad(-1, bad)}
              label={t('lottery:qishibeishu')}
              testID="trace-start-times"
            />
          </RightPart>
        </TimesController>
        <IssuesController>
          <LeftPart>
            <MyText>{t('lottery:zhuihaoqishu')}:</MyText>
          </LeftPart>
          <RightPart testID="trace-count">
            <NumberStepper
              min={1}
              value={count}
              onChange={onCount}
              onInvalid={(bad) => onBad(-2, bad)}
              label={t('lottery:zhuihaoqishu')}
              testID="trace-count"
            />
          </RightPart>
        </IssuesController>
      </Row1>
      <Row2>
        <TouchableOpacity accessibilityRole="button" onPress={onGenerate} testID="trace-generate" activeOpacity={0.8}>
          <BigButton>
            <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={BigButtonInner}>
              <Text style={{ color: '#CF2A2A', fontSize: p2d(26), fontWeight: 'bold' }}>
                {t('lottery:shengchengzhuihaojihua')}
              </Text>
            </LinearGradient>
          </BigButton>
        </TouchableOpacity>
      </Row2>
    </>
  );
});

/** Chases one bet over the coming issues, each with its own multiple. */
export default function Trace({ navigation, route }: { navigation: Nav; route: { params?: TraceRouteParams } }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = route.params ?? ({} as TraceRouteParams);
  const { lotteryInfo, traceBetAmount, orderData } = params;
  const sourceCode = lotteryInfo?.sourceCode ?? '';
  // A missing or non-numeric amount becomes 0, so NaN does not spread into the row totals.
  const amount = Number(traceBetAmount) || 0;
  useHeader({ title: t('lottery:zhuihao'), navigation });

  const [startTimes, setStartTimes] = useState(1);
  const [count, setCount] = useState(5);
  // The initialiser function makes one store for the life of the screen; calling createPlanStore
  // in the body would make a new one on each render and lose the plan.
  const [store] = useState(() => createPlanStore(EMPTY));
  const setPlan = store.set;
  // the list's data: changed by a rebuild only, so a tick redraws no other row's cell
  const [items, setItems] = useState(NO_ITEMS);
  // the issue the rows were built for, and whether the user has changed them since
  const [planIssue, setPlanIssue] = useState('');
  const edited = useRef(false);
  // fields whose text holds a point (a row's serial, or -1 and -2 for the start multiple and the count)
  const badFields = useRef(new Map<number, Flag>());
  const onBad = useCallback((key: number, flag: Flag | null) => {
    if (flag) badFields.current.set(key, flag);
    else badFields.current.delete(key);
  }, []);
  // Tells whether generating or sending may go on. A Map keeps insertion order, so with several
  // bad fields the toast speaks of the one flagged earliest.
  const fieldsMended = () => {
    const [flag] = badFields.current.values();
    if (!flag) return true;
    Toast.info(t(`common:numberField.${flag}`));
    return false;
  };
  // lottery and VIP chases share one lock
  const chase = useMoneyRequest('chase', CHASE_FORM);
  const mounted = useRef(true);
  // a plan that went through: the screen leaves after the toast and takes no more presses
  const leaving = useRef(false);
  // Does its work in the cleanup alone, so that an answer arriving after the screen has closed
  // does not navigate.
  useEffect(() => () => void (mounted.current = false), []);
  // a tick uses the start multiple with its minimum applied, whatever the field holds meanwhile
  const startRef = useRef(startTimes);
  startRef.current = atLeast(startTimes, 1);

  // Without a lottery there is nothing to chase: the screen says so and goes back after two
  // seconds. The issue cycle is given false for the same case.
  useEffect(() => {
    if (lotteryInfo) return;
    Toast.info('彩种信息丢失 !', 2, () => navigation.goBack());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { issueInfo, askIssue } = useIssueCycle(sourceCode, !!lotteryInfo);
  // a new issue or a new list of coming issues rebuilds the rows and resets the controls
  const rowsKey = issueInfo
    ? `${issueInfo.issue ?? ''}|${comingIssues(issueInfo, sourceCode)
        .map((r) => r.qishu)
        .join(',')}`
    : '';
  // Depends on the text of rowsKey, not on issueInfo: a fresh record with the same issues gives
  // the same string, say 101|101,102,103, and the user's edits survive. When issueInfo is empty
  // the old rows stay, still tied to planIssue.
  useEffect(() => {
    if (!issueInfo) return;
    const fresh = buildRows(issueInfo, sourceCode, amount);
    // The notice appears just when edits are being thrown away; an untouched plan is replaced
    // silently.
    if (edited.current) Toast.info(t('common:notice.planRebuilt'));
    edited.current = false;
    setPlan(fresh);
    // Strips the multiple and the money, which change with every edit, so that the list's data
    // keeps its identity between rebuilds.
    setItems(fresh.rows.map(({ key, xuhao, qishu }) => ({ key, xuhao, qishu })));
    setPlanIssue(String(issueInfo.issue ?? ''));
    setStartTimes(1);
    setCount(fresh.selection.length);
  }, [rowsKey, amount]); // eslint-disable-line react-hooks/exhaustive-deps

  const onToggleRow = useCallback(
    (xuhao: number, checked: boolean) => {
      edited.current = true;
      // Reads the start multiple from a ref: as a dependency it would give this handler a new
      // identity at each step of the control and redraw the rows.
      setPlan((p) => toggleRow(p, xuhao, checked, startRef.current, amount));
    },
    [setPlan, amount],
  );
  const onRowBeishuChanged = useCallback(
    (xuhao: number, v: number) => {
      edited.current = true;
      setPlan((p) => setRowBeishu(p, xuhao, v, amount));
    },
    [setPlan, amount],
  );

  const handleMakeTracePlan = () => {
    if (!fieldsMended()) return;
    // the minimum of an emptied control applies now, and shows before the plan is made
    if (startTimes < 1 || count < 1) {
      // The press ends here with the corrected numbers on screen; a second press makes the plan.
      // With a count of 0, the field changes to 1 first.
      setStartTimes(Math.max(1, startTimes));
      setCount(Math.max(1, count));
      return;
    }
    edited.current = true;
    // The count comes back from makeTracePlan and is written to the control, so the field agrees
    // with the plan that was made.
    const made = makeTracePlan(store.get(), count, startTimes, amount);
    setCount(made.count);
    setPlan(made.state);
  };

  // the controls above the plan keep one handler: a row toggled does not draw them again
  const generate = useRef(handleMakeTracePlan);
  // Renewed on each render, so the fixed onGenerate below runs the handler that sees the current
  // count and start multiple.
  generate.current = handleMakeTracePlan;
  const onGenerate = useCallback(() => generate.current(), []);

  const handleReturn = () => {
    const target = params.lotteryVip ? 'LotteryVip' : 'Lottery';
    // The route list is copied before it is reversed, since reverse works in place and the array
    // belongs to the navigator. Searching from the top finds the nearest lottery screen, whose
    // params are carried over; the current time makes resetPlateFlag differ from the last return.
    const below = [...navigation.getState().routes].reverse().find((r) => r.name === target);
    navigation.popTo(target, { ...(below?.params ?? {}), resetPlateFlag: Date.now() });
  };

  const doTrace = useCallback(
    (winStop: boolean) => {
      // Taken from the store at the press, so the callback needs no dependency on the plan. The
      // checks that follow run before anything is sent, and those with a reason to tell the user
      // show a toast.
      const current = store.get();
      if (leaving.current) return;
      // An empty plan, a missing lottery or a chase already under way ends the press without a
      // message.
      if (!current.rows.length || !current.selection.length || !lotteryInfo || !chase.free()) return;
      if (!fieldsMended()) return;
      if (current.total > MAX_NUMBER) {
        Toast.info(t('common:numberField.stakeTooLarge'));
        return;
      }
      const issue = String(issueInfo?.issue ?? '');
      // Also covers a current issue that has become unknown: issue is then empty while planIssue
      // still names the old one, so the two differ.
      if (!planIssue || planIssue !== issue) {
        // the plan belongs to an issue that is no longer on screen: nothing is sent
        Toast.info(planIssue ? t('common:notice.issueClosed', { issue: planIssue }) : t('common:notice.noIssue'));
        return;
      }
      // A duration of 0 keeps the loading toast up until onAnswer removes it by its key.
      const key = Toast.loading('', 0);
      const trace = buildTracePlan(current, winStop);
      // The order and the trace travel as JSON strings within the body. A single order is wrapped,
      // so the server gets a list in both cases.
      const body = {
        lottery: sourceCode,
        issue,
        sourceType: 0,
        betType: 4,
        order: JSON.stringify(Array.isArray(orderData) ? orderData : [orderData]),
        istrace: true,
        trace: JSON.stringify(trace),
      };
      void chase
        .send(() => addOrder(body), {
          identity: { lottery: sourceCode, start: String(trace.start ?? ''), totalMoney: trace.totalMoney },
          onAnswer: () => Toast.remove(key),
          // it went through: back to the lottery as after a success
          onFinding: (finding) => finding.kind === 'done' && mounted.current && handleReturn(),
        })
        .then((outcome) => {
          // These three outcomes give no definite answer to act on here, so the plan and the
          // screen stay as they are.
          if (outcome.kind === 'busy' || outcome.kind === 'unsent' || outcome.kind === 'unknown') return;
          if (outcome.kind === 'ok') {
            // Set before the toast, because the screen stays pressable for its two seconds and
            // another press would send the same chase again. Nothing sets it back.
            leaving.current = true;
            Toast.info(`${t('apiOkMsg.bet')}!`, 2, () => {
              CommonStore.getUserBalanceAjax();
              handleReturn();
            });
          } else if (
            outcome.kind === 'refused' &&
            Number((outcome.body as { code?: unknown } | null)?.code) === 30099
          ) {
            // Code 30099 names issues that fall in a maintenance period. A body without a result
            // gives an empty list, and then no issue is cancelled.
            const r =
              (outcome.body as { result?: { startTime?: number; endTime?: number; issues?: string[] } }).result ?? {};
            const text = t('lottery:xitongweihu-zhuihao', {
              startTime: dayjs(r.startTime).format(TIME),
              endTime: dayjs(r.endTime).format(TIME),
            });
            // Applied to the plan as it stands when the toast ends, so edits made meanwhile are
            // kept. The reduced plan is not sent again by itself; the user has to press once more.
            Toast.info(text, 2, () => setPlan((p) => cancelSomeIssue(p, r.issues ?? [], startRef.current, amount)));
          } else {
            // refused: the plan stays
            announce(outcome, { money: true });
          }
        });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [issueInfo, planIssue, lotteryInfo, sourceCode, orderData, amount],
  );

  // Passes on true alone: the footer asks for a new issue, and lowering the flag needs no action.
  const setFlag = useCallback((v: boolean) => v && askIssue(), [askIssue]);
  // Rebuilt when one of its five values changes, so the footer gets the same object on other
  // renders.
  const betInfo = React.useMemo(
    () => ({
      filter1: params.filter1,
      filter2: params.filter2,
      filter3: params.filter3,
      content: params.content,
      lotteryVip: params.lotteryVip,
    }),
    [params.filter1, params.filter2, params.filter3, params.content, params.lotteryVip],
  );

  // A new function here would make the list draw its rows again, so it depends on nothing that a
  // tick or a multiple changes.
  const renderItem = useCallback(
    ({ item }: { item: PlanItem }) => (
      <Row
        item={item}
        store={store}
        onToggle={onToggleRow}
        onBeishu={onRowBeishuChanged}
        onBad={onBad}
        max={timesMax(amount)}
      />
    ),
    [store, onToggleRow, onRowBeishuChanged, onBad, amount],
  );

  // The list's bottom margin adds the footer height and the safe-area inset, so the last row can
  // scroll clear of the footer. Until the first rebuild fills items, a spinner takes its place.
  return (
    <TraceWrap testID="trace-screen">
      <PlanControls
        startTimes={startTimes}
        count={count}
        max={timesMax(amount)}
        onStartTimes={setStartTimes}
        onCount={setCount}
        onBad={onBad}
        onGenerate={onGenerate}
      />
      <Row3 style={{ marginBottom: p2d(20) + FOOTER_HEIGHT + insets.bottom }}>
        {items.length ? (
          <FlatList
            testID="trace-list"
            style={LIST_STYLE}
            data={items}
            keyExtractor={itemKey}
            renderItem={renderItem}
            initialNumToRender={12}
            // drawn by row: only the rows near the shown part, whatever the number of coming issues
            windowSize={5}
            getItemLayout={itemLayout}
          />
        ) : (
          <ActivityIndicatorContainer>
            <ActivityIndicator size="large" color="#CF2A2A" aria-label={t('common:loading')} />
          </ActivityIndicatorContainer>
        )}
      </Row3>
      <TraceFooter
        issueInfo={issueInfo}
        setUpdateIssueFlag={setFlag}
        betInfo={betInfo}
        callback={doTrace}
        plan={store}
      />
    </TraceWrap>
  );
}

export { Trace };
