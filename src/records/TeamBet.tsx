/*
 * Lists the downline's lottery bets, traces and third-party orders, each as a RecordList with its
 * own filters and a user-name search. Each list keeps its filters in state and puts them in both
 * the query key and the page request, so the two must name the same filters. Answers pass through
 * noticeOf, which tells refusals and empty results, and requests pass through told, which tells
 * transport failures. TeamBet offers the bets and the third-party orders as tabs through
 * RecordTabs, which hands each list its navigation and the shared lottery choice.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { numFormat } from '@/components/helpers';
import { Toast } from '@/components/kit';
import { useVendorList } from '@/components/vendorList';
import { announce, readAnswer, readFailure } from '@/core/answer';
import { getLowerLotteryOrders, getLowerLotteryTrace, getLowerOrdersThird, recordKeys } from './api';
import {
  BetRow,
  ThirdRow,
  TraceRow,
  lotteryChip,
  type LotteryOrderRecord,
  type Nav,
  type TabProps,
  type ThirdOrderRecord,
  type TraceOrderRecord,
} from './GameRecordLists';
import { presetMillis, presetTexts, rowsOf, totalPages, type PageLayout, type RecordPage } from './recordPages';
import { RecordList } from './RecordList';
import { SearchUser } from './SearchUser';
import { betStatusChoices, presetChoices } from './statuses';
import { RecordTabs } from './RecordTabs';

/** The downline lists tell refusals and an empty single page in notices. */
const noticeOf = (layout: PageLayout, rowsField: string, t: (k: string) => string) => (body: any, page: RecordPage) => {
  // Runs for each answer handed over. The empty notice needs a real array and a total of exactly
  // one page: FlatPage with his_orders [] and totalPage 1 gives the notice, while a missing rows
  // field or a total of 0 does not.
  announce(readAnswer(body));
  const rows = rowsOf(layout, page, rowsField);
  if (Array.isArray(rows) && rows.length === 0 && totalPages(layout, page) === 1) Toast.info(t('common:noData'));
};

/** A page request whose transport failure is told too (the list keeps what it has). */
const told = <A,>(call: Promise<A>): Promise<A> =>
  call.catch((e) => {
    // The error is thrown again after being told; swallowing it would resolve the call with
    // undefined, and the list would take the failure for an answer.
    announce(readFailure(e));
    throw e;
  });

/**
 * The four filters in the key are the ones fetchPage reads. A new filter has to go into both, or
 * changing it would keep showing rows cached for the old choice. Submitting the same user name
 * twice changes neither state nor key.
 */
export function TeamBets({ navigation, lotterySelect }: TabProps) {
  const { t } = useTranslation();
  const [preset, setPreset] = useState(0);
  const [lottery, setLottery] = useState('');
  const [status, setStatus] = useState<string | number>('');
  const [userName, setUserName] = useState('');
  return (
    <RecordList<LotteryOrderRecord>
      testID="team-bets"
      queryKey={recordKeys.teamBets(status, lottery, preset, userName)}
      layout="FlatPage"
      rowsField="his_orders"
      onAnswer={noticeOf('FlatPage', 'his_orders', t)}
      fetchPage={(currPage) => {
        // Worked out at request time rather than at render, so a request made after midnight uses
        // the new day. On 17 May 2026, preset 1 gives 16 May from 00:00:00.000 to 23:59:59.999.
        const { start, end } = presetMillis(preset);
        return told(
          getLowerLotteryOrders({
            orderStartTime: start,
            orderEndTime: end,
            status,
            lottery,
            currPage,
            pageSize: 10,
            userName,
          }),
        );
      }}
      chips={[
        { choices: presetChoices(t, 4), value: preset, onChange: setPreset, testID: 'chip-preset' },
        lotteryChip(lotterySelect, lottery, setLottery),
        { choices: betStatusChoices(t), value: status, onChange: setStatus, testID: 'chip-status' },
      ]}
      onPressRow={(row) => navigation.navigate('BetsDetails', { orderId: row.orderItemId })}
      renderRow={(row) => <BetRow row={row} oneText />}
    >
      <SearchUser onSubmitEditing={setUserName} />
    </RecordList>
  );
}

/** The downline's traces; no tab of the screen shows it. */
export function TeamTraceRecords({ navigation, lotterySelect }: TabProps) {
  // Has no status filter, so neither the key nor the request carries one; otherwise it is built
  // like TeamBets.
  const { t } = useTranslation();
  const [preset, setPreset] = useState(0);
  const [lottery, setLottery] = useState('');
  const [userName, setUserName] = useState('');
  return (
    <RecordList<TraceOrderRecord>
      testID="team-traces"
      queryKey={recordKeys.teamTraces(lottery, preset, userName)}
      layout="FlatPage"
      rowsField="list"
      onAnswer={noticeOf('FlatPage', 'list', t)}
      fetchPage={(currPage) => {
        const { start, end } = presetMillis(preset);
        return told(
          getLowerLotteryTrace({ orderStartTime: start, orderEndTime: end, lottery, currPage, pageSize: 10, userName }),
        );
      }}
      chips={[
        { choices: presetChoices(t, 4), value: preset, onChange: setPreset, testID: 'chip-preset' },
        lotteryChip(lotterySelect, lottery, setLottery),
      ]}
      onPressRow={(row) => navigation.navigate('TraceDetail', { traceId: row.traceId })}
      renderRow={(row) => <TraceRow row={row} />}
    >
      <SearchUser onSubmitEditing={setUserName} />
    </RecordList>
  );
}

/**
 * Filters by provider in place of lottery, so the shared lottery choice in its props goes unused.
 * Its answers nest the page counters, hence the NestedPage layout, and a pressed row travels whole
 * to ThirdDetails, which reads its fields straight from the route.
 */
export function TeamThird({ navigation }: TabProps) {
  const { t } = useTranslation();
  const vendors = useVendorList(true);
  const [preset, setPreset] = useState(0);
  const [thirdType, setThirdType] = useState('');
  const [userName, setUserName] = useState('');
  return (
    <RecordList<ThirdOrderRecord>
      testID="team-third"
      queryKey={recordKeys.teamThird(thirdType, preset, userName)}
      layout="NestedPage"
      rowsField="list"
      onAnswer={noticeOf('NestedPage', 'list', t)}
      fetchPage={(currPage) => {
        // This request takes its bounds as texts, not milliseconds. On 17 May 2026, preset 3 gives
        // '2026/05/02 00:00:00' to '2026/05/17 23:59:59'.
        const { start, end } = presetTexts(preset);
        return told(
          getLowerOrdersThird({
            orderStartTime: start,
            orderEndTime: end,
            thirdType,
            currPage,
            pageSize: 10,
            userName,
          }),
        );
      }}
      chips={[
        { choices: presetChoices(t, 5), value: preset, onChange: setPreset, testID: 'chip-preset' },
        { choices: vendors, value: thirdType, onChange: setThirdType, testID: 'chip-provider' },
      ]}
      onPressRow={(row) => navigation.navigate('ThirdDetails', { details: row })}
      renderRow={(row) => (
        <ThirdRow
          row={row}
          title={`${row.gameType ?? ''} ${row.transactionNo ?? ''}`}
          amount={row.betAmount}
          note={`${t('teamCenter:teamyk.columns.profitAndLoss')} ${numFormat(row.profitAndLoss) ?? ''}`}
        />
      )}
    >
      <SearchUser onSubmitEditing={setUserName} />
    </RecordList>
  );
}

export function TeamBet({ navigation }: { navigation: Nav }) {
  const { t } = useTranslation();
  const tabs = [
    { title: t('personCenter:gameRecords.title.lottery'), List: TeamBets },
    { title: t('personCenter:gameRecords.title.third'), List: TeamThird },
  ];
  return <RecordTabs tabs={tabs} navigation={navigation} testID="team-bet" />;
}

export default TeamBet;
