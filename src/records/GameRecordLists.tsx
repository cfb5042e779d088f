/*
 * Holds three record lists, for lottery bets, lottery traces and provider bets, together with the
 * rows they draw. Each list keeps its filters in local state and passes them to RecordList twice:
 * in the query key, which identifies the list, and through `fetchPage`, which requests one page.
 * `layout` and `rowsField` tell the query where the rows lie in a reply, and they differ between
 * the endpoints. A pressed row leads to a details screen that gets either an id or the whole
 * record.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { numFormat } from '@/components/helpers';
import { useVendorList } from '@/components/vendorList';
import { getLotteryOrderHistory, getLotteryTraceHistory, getThirdOrderHistory, recordKeys } from './api';
import { formatTime, presetMillis } from './recordPages';
import { RecordList, type Choice } from './RecordList';
import { betStatus, betStatusChoices, lotteryName, presetChoices, traceStatus } from './statuses';
import * as S from './styles';

export type Nav = { navigate(name: string, params?: object): void };
/**
 * The props are the same for all three lists, so one parent can render them alike; Third leaves
 * `lotterySelect` unused.
 */
export interface TabProps {
  navigation: Nav;
  /**
   * Empty until the lotteries have loaded, which the lottery chip takes as its sign to show no
   * pick.
   */
  lotterySelect: Choice<string>[];
}

export interface LotteryOrderRecord {
  orderItemId?: string | number;
  lottery?: string;
  issue?: string;
  orderTime?: number | string;
  amount?: number;
  /**
   * Typed as number or string; the row passes it on unchanged, and `betStatus` turns it into both
   * text and colour.
   */
  status?: number | string;
}
export interface TraceOrderRecord {
  traceId?: string | number;
  lottery?: string;
  start?: string;
  createTime?: number | string;
  totalMoney?: number;
  status?: number | string;
}
/**
 * Of the money figures here a row shows one as its amount, and the caller chooses which.
 */
export interface ThirdOrderRecord {
  gameType?: string;
  betTimestamp?: number | string;
  transactionNo?: string;
  userName?: string;
  betAmount?: number;
  validBetAmount?: number;
  winAmount?: number;
  profitAndLoss?: number;
}

const { issueText } = StyleSheet.create({ issueText: { marginLeft: 10, lineHeight: S.ROW_LINE, color: '#0E0E0F' } });

/**
 * With `oneText` the lottery name and issue form one string and are cut off together when too
 * long. Otherwise they are two texts, and only the name is limited to one line, so a long name
 * does not cut into the issue's own string.
 */
export function BetRow({ row, oneText }: { row: LotteryOrderRecord; oneText?: boolean }) {
  const { t } = useTranslation();
  const s = betStatus(t, row.status);
  return (
    <>
      <S.ItemLeft>
        <S.ItemLeftTop>
          {oneText ? (
            <S.ItemLeftTopText
              numberOfLines={1}
            >{`${lotteryName(t, row.lottery)} ${row.issue ?? ''}`}</S.ItemLeftTopText>
          ) : (
            <>
              <S.ItemLeftTopText numberOfLines={1}>{lotteryName(t, row.lottery)}</S.ItemLeftTopText>
              <Text style={issueText}>{row.issue}</Text>
            </>
          )}
        </S.ItemLeftTop>
        <S.ItemLeftDate>{formatTime(row.orderTime, 'YYYY-MM-DD HH:mm')}</S.ItemLeftDate>
      </S.ItemLeft>
      <S.itemRight>
        <S.ItemRightAmount>{`${numFormat(row.amount) ?? ''}KVND`}</S.ItemRightAmount>
        <S.ItemRightBalance style={{ color: s.colour }} testID="row-status">
          {s.text}
        </S.ItemRightBalance>
      </S.itemRight>
    </>
  );
}

/**
 * Built like BetRow, but with `start` in the place of the issue and the total of the trace as the
 * amount.
 */
export function TraceRow({ row }: { row: TraceOrderRecord }) {
  const { t } = useTranslation();
  const s = traceStatus(t, row.status);
  return (
    <>
      <S.ItemLeft>
        <S.ItemLeftTop>
          <S.ItemLeftTopText numberOfLines={1}>{lotteryName(t, row.lottery)}</S.ItemLeftTopText>
          <Text style={issueText}>{row.start}</Text>
        </S.ItemLeftTop>
        <S.ItemLeftDate>{formatTime(row.createTime, 'YYYY-MM-DD HH:mm')}</S.ItemLeftDate>
      </S.ItemLeft>
      <S.itemRight>
        <S.ItemRightAmount>{`${numFormat(row.totalMoney) ?? ''}KVND`}</S.ItemRightAmount>
        <S.ItemRightBalance style={{ color: s.colour }} testID="row-status">
          {s.text}
        </S.ItemRightBalance>
      </S.itemRight>
    </>
  );
}

/** A provider bet: its title, the amount on the right and an optional line under it. */
export function ThirdRow({
  row,
  title,
  amount,
  note,
}: {
  row: ThirdOrderRecord;
  title: string | undefined;
  /**
   * A missing amount leaves just the currency text, without a number.
   */
  amount: number | undefined;
  /**
   * Only undefined drops the second line; an empty string still draws an empty one.
   */
  note?: string;
}) {
  return (
    <>
      <S.ItemLeft>
        <S.ItemLeftTop>
          <S.ItemLeftTopText numberOfLines={1}>{title}</S.ItemLeftTopText>
        </S.ItemLeftTop>
        <S.ItemLeftDate>{formatTime(row.betTimestamp)}</S.ItemLeftDate>
      </S.ItemLeft>
      <S.itemRight>
        <S.ItemRightAmount>{`${numFormat(amount) ?? ''}KVND`}</S.ItemRightAmount>
        {note === undefined ? null : <S.ItemRightBalance>{note}</S.ItemRightBalance>}
      </S.itemRight>
    </>
  );
}

/** The lottery chip; it shows no pick until the lotteries have come. */
export const lotteryChip = (lotterySelect: Choice<string>[], lottery: string, setLottery: (v: string) => void) => ({
  choices: lotterySelect,
  value: lotterySelect.length ? lottery : undefined,
  onChange: setLottery,
  testID: 'chip-lottery',
});

/**
 * A filter added to this list has to go into the query key as well as the request. RecordList uses
 * the key as the identity of the list, so a filter sent only in the request would not start a new
 * list when it changes.
 */
export function Bets({ navigation, lotterySelect }: TabProps) {
  const { t } = useTranslation();
  const [preset, setPreset] = useState(0);
  const [lottery, setLottery] = useState('');
  const [status, setStatus] = useState<string | number>('');
  return (
    <RecordList<LotteryOrderRecord>
      testID="records-bets"
      queryKey={recordKeys.bets(status, lottery, preset)}
      layout="FlatPage"
      rowsField="his_orders"
      fetchPage={(currPage) => {
        // Turned into times for each page request, so the key can hold the plain preset number and
        // stay equal between draws.
        const { start, end } = presetMillis(preset);
        return getLotteryOrderHistory({
          orderStartTime: start,
          orderEndTime: end,
          status,
          lottery,
          currPage,
          pageSize: 10,
        });
      }}
      chips={[
        { choices: presetChoices(t, 4), value: preset, onChange: setPreset, testID: 'chip-preset' },
        lotteryChip(lotterySelect, lottery, setLottery),
        { choices: betStatusChoices(t), value: status, onChange: setStatus, testID: 'chip-status' },
      ]}
      onPressRow={(row) => navigation.navigate('BetsDetails', { orderId: row.orderItemId })}
      renderRow={(row) => <BetRow row={row} />}
    />
  );
}

/**
 * Works like Bets without the status filter. Its rows lie under `list`, not `his_orders`, and a
 * pressed row passes on just its `traceId`.
 */
export function TraceRecords({ navigation, lotterySelect }: TabProps) {
  const { t } = useTranslation();
  const [preset, setPreset] = useState(0);
  const [lottery, setLottery] = useState('');
  return (
    <RecordList<TraceOrderRecord>
      testID="records-traces"
      queryKey={recordKeys.traces(lottery, preset)}
      layout="FlatPage"
      rowsField="list"
      fetchPage={(currPage) => {
        // `currPage` comes from RecordList's query, while the filters are those of the draw that
        // made this function.
        const { start, end } = presetMillis(preset);
        return getLotteryTraceHistory({ orderStartTime: start, orderEndTime: end, lottery, currPage, pageSize: 10 });
      }}
      chips={[
        { choices: presetChoices(t, 4), value: preset, onChange: setPreset, testID: 'chip-preset' },
        lotteryChip(lotterySelect, lottery, setLottery),
      ]}
      onPressRow={(row) => navigation.navigate('TraceDetail', { traceId: row.traceId })}
      renderRow={(row) => <TraceRow row={row} />}
    />
  );
}

/**
 * Passes the whole row to the details screen, where the two lottery lists pass an id. A field the
 * details need therefore has to be in the list reply already.
 */
export function Third({ navigation }: TabProps) {
  const { t } = useTranslation();
  // The vendors serve directly as the chip's choices, so the picked value is what goes out as
  // `thirdType`.
  const vendors = useVendorList(true);
  const [preset, setPreset] = useState(0);
  const [thirdType, setThirdType] = useState('');
  return (
    <RecordList<ThirdOrderRecord>
      testID="records-third"
      queryKey={recordKeys.third(thirdType, preset)}
      layout="NestedPage"
      rowsField="list"
      fetchPage={(currPage) => {
        // Unlike the lottery lists, this one passes 'provider' to `presetMillis`; keep the
        // argument if the fetch code is ever shared.
        const { start, end } = presetMillis(preset, 'provider');
        return getThirdOrderHistory({ orderStartTime: start, orderEndTime: end, thirdType, currPage, pageSize: 10 });
      }}
      chips={[
        { choices: presetChoices(t, 5), value: preset, onChange: setPreset, testID: 'chip-preset' },
        { choices: vendors, value: thirdType, onChange: setThirdType, testID: 'chip-provider' },
      ]}
      onPressRow={(row) => navigation.navigate('ThirdDetails', { details: row })}
      renderRow={(row) => <ThirdRow row={row} title={row.gameType} amount={row.profitAndLoss} />}
    />
  );
}
