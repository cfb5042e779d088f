import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

import CommonStore from '@/core/CommonStore';
import { Stepper, STEPPER_WIDTH, Toast } from '@/components/kit';
import CheckBox from '@/lottery/records/CheckBox';
import { numFormat } from '@/components/helpers';
import p2d from '@/components/p2d';
import useHeader from '@/components/useHeader';
import { addOrder } from '@/lottery/lotteryApi';
import { useIssueCycle } from '@/lottery/useIssueCycle';
import { announce, settle } from '@/core/answer';
import { TraceFooter, type BetInfo } from './TraceFooter';
import {
  buildRows,
  buildTracePlan,
  cancelSomeIssue,
  comingIssues,
  computeList,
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
const toInt = (v: unknown, min: number) => Math.max(min, Math.floor(Number(v) || 0));

const Row = React.memo(function Row({
  row,
  checked,
  onToggle,
  onBeishu,
}: {
  row: TraceRow;
  checked: boolean;
  onToggle: (xuhao: number, checked: boolean) => void;
  onBeishu: (xuhao: number, v: number) => void;
}) {
  return (
    <ListItem testID={`trace-row-${row.xuhao}`}>
      <View style={{ width: p2d(100) }}>
        <CheckBox
          checked={checked}
          onChange={(v) => onToggle(row.xuhao, v)}
          label={String(row.xuhao)}
          testID={`trace-row-check-${row.xuhao}`}
        >
          <MyText style={{ marginLeft: p2d(10) }}>{row.xuhao}</MyText>
        </CheckBox>
      </View>
      <MyText style={{ flex: 1 }} testID={`trace-row-issue-${row.xuhao}`}>
        {row.qishu}
      </MyText>
      <View style={{ width: Math.max(p2d(220), STEPPER_WIDTH) }} testID={`trace-row-beishu-${row.xuhao}`}>
        <Stepper
          min={0}
          step={1}
          value={row.beishu}
          onChange={(v: number | null) => onBeishu(row.xuhao, toInt(v, 0))}
        />
      </View>
      <MyText style={{ width: p2d(150), textAlign: 'right' }} testID={`trace-row-amount-${row.xuhao}`}>
        {numFormat(row.touzhujine)}
      </MyText>
    </ListItem>
  );
});

/** Chases one bet over the coming issues, each with its own multiple. */
export default function Trace({ navigation, route }: { navigation: Nav; route: { params?: TraceRouteParams } }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const params = route.params ?? ({} as TraceRouteParams);
  const { lotteryInfo, traceBetAmount, orderData } = params;
  const sourceCode = lotteryInfo?.sourceCode ?? '';
  const amount = Number(traceBetAmount) || 0;
  useHeader({ title: t('lottery:zhuihao'), navigation });

  const [startTimes, setStartTimes] = useState(1);
  const [count, setCount] = useState(5);
  const [plan, setPlan] = useState<PlanState>(EMPTY);
  // the issue the rows were built for, and whether the user has changed them since
  const [planIssue, setPlanIssue] = useState('');
  const edited = useRef(false);
  const busy = useRef(false);
  const planRef = useRef(plan);
  planRef.current = plan;
  const startRef = useRef(startTimes);
  startRef.current = startTimes;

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
  useEffect(() => {
    if (!issueInfo) return;
    const fresh = buildRows(issueInfo, sourceCode, amount);
    if (edited.current) Toast.info(t('common:notice.planRebuilt'));
    edited.current = false;
    setPlan(fresh);
    setPlanIssue(String(issueInfo.issue ?? ''));
    setStartTimes(1);
    setCount(fresh.selection.length);
  }, [rowsKey, amount]); // eslint-disable-line react-hooks/exhaustive-deps

  const onToggleRow = useCallback(
    (xuhao: number, checked: boolean) => {
      edited.current = true;
      setPlan((p) => toggleRow(p, xuhao, checked, startRef.current, amount));
    },
    [amount],
  );
  const onRowBeishuChanged = useCallback(
    (xuhao: number, v: number) => {
      edited.current = true;
      setPlan((p) => setRowBeishu(p, xuhao, v, amount));
    },
    [amount],
  );

  const handleMakeTracePlan = () => {
    edited.current = true;
    const made = makeTracePlan(plan, count, startTimes, amount);
    setCount(made.count);
    setPlan(made.state);
  };

  const handleReturn = () => {
    const target = params.lotteryVip ? 'LotteryVip' : 'Lottery';
    const below = [...navigation.getState().routes].reverse().find((r) => r.name === target);
    navigation.popTo(target, { ...(below?.params ?? {}), resetPlateFlag: Date.now() });
  };

  const doTrace = useCallback(
    (winStop: boolean) => {
      const current = planRef.current;
      if (busy.current || !current.rows.length || !current.selection.length || !lotteryInfo) return;
      const issue = String(issueInfo?.issue ?? '');
      if (!planIssue || planIssue !== issue) {
        // the plan belongs to an issue that is no longer on screen: nothing is sent
        Toast.info(planIssue ? t('common:notice.issueClosed', { issue: planIssue }) : t('common:notice.noIssue'));
        return;
      }
      busy.current = true;
      const key = Toast.loading('', 0);
      const trace = buildTracePlan(current, winStop);
      const body = {
        lottery: sourceCode,
        issue,
        sourceType: 0,
        betType: 4,
        order: JSON.stringify(Array.isArray(orderData) ? orderData : [orderData]),
        istrace: true,
        trace: JSON.stringify(trace),
      };
      void settle(() => addOrder(body)).then((outcome) => {
        Toast.remove(key);
        busy.current = false;
        if (outcome.kind === 'ok') {
          Toast.info(`${t('apiOkMsg.bet')}!`, 2, () => {
            CommonStore.getUserBalanceAjax();
            handleReturn();
          });
        } else if (outcome.kind === 'refused' && Number((outcome.body as { code?: unknown } | null)?.code) === 30099) {
          const r =
            (outcome.body as { result?: { startTime?: number; endTime?: number; issues?: string[] } }).result ?? {};
          const text = t('lottery:xitongweihu-zhuihao', {
            startTime: dayjs(r.startTime).format(TIME),
            endTime: dayjs(r.endTime).format(TIME),
          });
          Toast.info(text, 2, () => setPlan((p) => cancelSomeIssue(p, r.issues ?? [], startRef.current, amount)));
        } else {
          // refused or unanswered: the plan stays; an unknown outcome refreshes the balance
          announce(outcome, { money: true });
        }
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [issueInfo, planIssue, lotteryInfo, sourceCode, orderData, amount],
  );

  const setFlag = useCallback((v: boolean) => v && askIssue(), [askIssue]);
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

  const renderItem = useCallback(
    ({ item }: { item: TraceRow }) => (
      <Row
        row={item}
        checked={planRef.current.selection.includes(item.xuhao)}
        onToggle={onToggleRow}
        onBeishu={onRowBeishuChanged}
      />
    ),
    [onToggleRow, onRowBeishuChanged],
  );

  return (
    <TraceWrap testID="trace-screen">
      <Row1>
        <TimesController>
          <LeftPart>
            <MyText>{t('lottery:qishibeishu')}:</MyText>
          </LeftPart>
          <RightPart testID="trace-start-times">
            <Stepper min={1} step={1} value={startTimes} onChange={(v: number | null) => setStartTimes(toInt(v, 1))} />
          </RightPart>
        </TimesController>
        <IssuesController>
          <LeftPart>
            <MyText>{t('lottery:zhuihaoqishu')}:</MyText>
          </LeftPart>
          <RightPart testID="trace-count">
            <Stepper min={1} step={1} value={count} onChange={(v: number | null) => setCount(toInt(v, 1))} />
          </RightPart>
        </IssuesController>
      </Row1>
      <Row2>
        <TouchableOpacity onPress={handleMakeTracePlan} testID="trace-generate" activeOpacity={0.8}>
          <BigButton>
            <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={BigButtonInner}>
              <Text style={{ color: '#CF2A2A', fontSize: p2d(26), fontWeight: 'bold' }}>
                {t('lottery:shengchengzhuihaojihua')}
              </Text>
            </LinearGradient>
          </BigButton>
        </TouchableOpacity>
      </Row2>
      <Row3 style={{ bottom: p2d(20) + FOOTER_HEIGHT + insets.bottom }}>
        {plan.rows.length ? (
          <FlatList
            testID="trace-list"
            data={plan.rows}
            extraData={plan.selection}
            keyExtractor={(r) => r.key}
            renderItem={renderItem}
            initialNumToRender={8}
            getItemLayout={(_d, index) => ({ length: ROW_PITCH, offset: ROW_PITCH * index, index })}
          />
        ) : (
          <ActivityIndicatorContainer>
            <ActivityIndicator size="large" color="#CF2A2A" />
          </ActivityIndicatorContainer>
        )}
      </Row3>
      <TraceFooter
        issueInfo={issueInfo}
        setUpdateIssueFlag={setFlag}
        betInfo={betInfo}
        callback={doTrace}
        totalTraceAmount={plan.total}
        issueCount={plan.selection.length}
      />
    </TraceWrap>
  );
}

export { Trace };
