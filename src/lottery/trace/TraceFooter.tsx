/*
 * Shows the fixed bottom bar of the chase screen: issue and countdown, bet, plan totals, a
 * stop-on-win box and the submit button. The issue record arrives as a prop, and the countdown
 * asks for a new one by raising the update flag through setUpdateIssueFlag. The totals come
 * straight from the plan store, so ticking a row needs no new props here. The stop-on-win choice
 * is local state and leaves only as the argument of callback when the button is pressed.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import CheckBox from '@/lottery/records/CheckBox';
import { formatHMS } from '@/components/helpers';
import { useCountdown } from '@/components/useCountdown';
import { useShownPress } from '@/components/useShownPress';
import p2d from '@/components/p2d';
import { renderPlayBall } from '@/lottery/renderPlayBall';
import type { IssueInfo } from '@/lottery/lotteryApi';
import { usePlan, type PlanStore } from './planStore';
import {
  BigButtonInner,
  ButtonRow,
  CountDownRow,
  FOOTER_HEIGHT,
  FooterBigButton,
  LeftPart,
  MyText,
  RightPart,
  SummaryRow,
  SummaryRow_row1,
  SummaryRow_row2,
  SummaryRow_row3,
  TraceFooterWrap,
} from './traceStyles';

/**
 * With filter1 set, the three filters name the bet and content is shown as it is. Without it,
 * lotteryVip names the bet and content holds untranslated picks for renderContent.
 */
export interface BetInfo {
  filter1?: string;
  filter2?: string;
  filter3?: string;
  content?: string;
  lotteryVip?: string;
}

type Status = 'countdown' | 'waiting' | 'paused';

/** The countdown of the current issue; only this part redraws every second. */
const Countdown = memo(function Countdown({ info, onRefetch }: { info?: IssueInfo; onRefetch: () => void }) {
  const { t } = useTranslation();
  // A missing second stays undefined, since Number(undefined) would give NaN; a second sent as
  // text becomes a number, which the strict comparisons with -2 and -1 below need.
  const second = info?.second === undefined ? undefined : Number(info.second);
  const left = useCountdown(second, info?.issue);
  const [status, setStatus] = useState<Status>('countdown');
  // The ref holds the newest callback, so the timer and both effects call the current one without
  // listing it as a dependency and restarting when it changes.
  const refetch = useRef(onRefetch);
  refetch.current = onRefetch;

  // Values below 0 are codes, not time left: -2 means paused, and -1 with state 1 means waiting.
  // Anything else below -1, say -3, keeps the text already shown and asks for the record again
  // after 1.5 s. The info object itself is a dependency, so a new record with the same -3 arms the
  // timer again; the cleanup drops a pending timer when a newer record arrives or the bar
  // unmounts.
  useEffect(() => {
    if (!info) return;
    const state = Number(info.state);
    if (second === -2) setStatus('paused');
    else if (second === -1 && state === 1) setStatus('waiting');
    else if (second !== undefined && second < -1) {
      const timer = setTimeout(() => refetch.current(), 1500);
      return () => clearTimeout(timer);
    } else setStatus('countdown');
  }, [info, info?.issue, second, info?.state]);

  // Undefined means there is no count yet and must not trigger a read. The effect runs when left
  // changes, so redraws that stay at 0 don't ask again.
  useEffect(() => {
    if (left !== undefined && left <= 0) refetch.current();
  }, [left]);

  const text =
    status === 'paused'
      ? t('lottery:zantingxiaoshou')
      : status === 'waiting'
        ? t('lottery:dengdaikaishou')
        : formatHMS(left);
  return (
    <MyText testID="trace-countdown" style={{ color: '#CF2A2A' }}>
      {text}
    </MyText>
  );
});

/** The VIP content with each pick under its display name; the separators stay. */
export function renderContent(
  content: string | undefined,
  t: (k: string, o?: { defaultValue: string }) => string,
): string {
  // Splits by | first and by comma inside each part, then joins in reverse, so 大,小|单 becomes
  // Tài,Xỉu|Lẻ in Vietnamese. A pick with no translation, such as 1, falls back to its own text.
  return String(content ?? '')
    .split('|')
    .map((part) =>
      part
        .split(',')
        .map((item) => t(`lotteryVip:${renderPlayBall(item)}`, { defaultValue: item }))
        .join(','),
    )
    .join('|');
}

/** The plan's count and total: the one part of the footer a row ticked redraws. */
const PlanSummary = memo(function PlanSummary({ plan }: { plan: PlanStore }) {
  const { t } = useTranslation();
  // Both selectors return plain numbers, so a plan change that leaves total and count equal gives
  // this text nothing new to draw.
  const total = usePlan(plan, (s) => s.total);
  const count = usePlan(plan, (s) => s.selection.length);
  return <MyText testID="trace-summary">{t('lottery:zhuihaoqishuhejine', { n1: count, n2: total })}</MyText>;
});

export interface TraceFooterProps {
  issueInfo?: IssueInfo;
  setUpdateIssueFlag: (v: boolean) => void;
  betInfo: BetInfo;
  callback: (winStop: boolean) => void;
  plan: PlanStore;
}

export const TraceFooter = memo(function TraceFooter({
  issueInfo,
  setUpdateIssueFlag,
  betInfo,
  callback,
  plan,
}: TraceFooterProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [winStop, setWinStop] = useState(false);
  // the countdown keeps its props while the totals change
  const onRefetch = useCallback(() => setUpdateIssueFlag(true), [setUpdateIssueFlag]);
  // the chase button opens right under the lottery's own "Nuôi": a double tap there chases nothing
  const submit = useShownPress(() => callback(winStop));
  // The filters are translation keys, joined as in bz-2m-fs after each is translated. filter1
  // alone decides the branch, so filter2 and filter3 must come with it.
  const label = betInfo.filter1
    ? [betInfo.filter1, betInfo.filter2, betInfo.filter3].map((k) => t(`lottery:${k}`)).join('-')
    : t(`lotteryVip:${betInfo.lotteryVip}`);
  const content = betInfo.filter1 ? betInfo.content : renderContent(betInfo.content, t);

  return (
    <TraceFooterWrap
      style={{ bottom: 0, height: FOOTER_HEIGHT + insets.bottom, paddingBottom: insets.bottom }}
      testID="trace-footer"
    >
      <CountDownRow>
        <LeftPart>
          <MyText testID="trace-issue">{`${t('lottery:qihao')} ：${issueInfo?.issue ?? ''}`}</MyText>
        </LeftPart>
        <RightPart>
          <Countdown info={issueInfo} onRefetch={onRefetch} />
        </RightPart>
      </CountDownRow>
      <SummaryRow>
        <SummaryRow_row1>
          {/* a long bet scrolls sideways to be read whole */}
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <MyText numberOfLines={1} testID="trace-bet">
              {label} {content}
            </MyText>
          </ScrollView>
        </SummaryRow_row1>
        <SummaryRow_row2>
          <PlanSummary plan={plan} />
        </SummaryRow_row2>
        <SummaryRow_row3>
          <CheckBox checked={winStop} onChange={setWinStop} color="#B0B0B0" label={t('lottery:zhongjiangjiting')}>
            <Text style={{ color: '#B0B0B0', fontSize: p2d(24), marginLeft: p2d(8) }} testID="trace-winstop">
              {t('lottery:zhongjiangjiting')}
            </Text>
          </CheckBox>
        </SummaryRow_row3>
      </SummaryRow>
      <ButtonRow>
        <TouchableOpacity {...submit} accessibilityRole="button" testID="trace-submit" activeOpacity={0.8}>
          <FooterBigButton>
            <LinearGradient colors={['#CF2A2A', '#811616']} style={BigButtonInner}>
              <Text style={{ color: '#fff', fontWeight: 'bold', fontSize: p2d(28) }}>{t('lottery:lijizhuihao')}</Text>
            </LinearGradient>
          </FooterBigButton>
        </TouchableOpacity>
      </ButtonRow>
    </TraceFooterWrap>
  );
});

export default TraceFooter;
