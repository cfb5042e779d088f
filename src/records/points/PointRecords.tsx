/*
 * Sets up the exchange and change record screens as two configurations of the same paged list. A
 * configuration gives the request, the filter with its choices, the date presets and a row
 * function that turns a record into title, time, amount and second line. PointRecordList does the
 * asking and paging and calls the row function for each record it draws. The render helpers choose
 * texts and colours from the raw values.
 */
import React from 'react';
import { Text } from 'react-native';

import { numFormat } from '@/components/helpers';
import p2d from '@/components/p2d';
import { queryBonusChange, queryBonusExchange } from '../api';
import { PointRecordList, type PointListConfig } from './PointRecordList';

type T = (k: string) => string;
const ST = 'personCenter:transactions.statusText.';

interface BonusExchangeRecord {
  productName?: string;
  exchangeTime?: number | string;
  useBonus?: number;
  checkStatus?: number;
}
interface BonusChangeRecord {
  orderCode?: string;
  createTime?: number | string;
  changeContent?: string;
  bonusType?: number;
}

/** State text and colour of an exchange. */
export function statusRender(t: T, checkStatus: unknown): { text: string; colour: string } {
  // The comparison is strict, so 0, a missing state, an unknown number and the text '2' all end up
  // as pending.
  if (checkStatus === 2) return { text: t(`${ST}success`), colour: '#3EA12B' };
  if (checkStatus === 1) return { text: t(`${ST}fail`), colour: '#CF2A2A' };
  return { text: t(`${ST}pending`), colour: '#B0B0B0' };
}

const TYPE_KEYS: Record<number, string> = {
  0: 'vipCenter:filter.getPoint',
  2: 'vipCenter:filter.pointReturn',
  3: 'vipCenter:filter.buyProduct',
  1: 'vipCenter:filter.pointPass',
};
/**
 * A type outside 0 to 3, or a missing one, gets the same text as type 3.
 */
export const typeRender = (t: T, bonusType: unknown): string =>
  t(TYPE_KEYS[bonusType as number] ?? 'vipCenter:filter.buyProduct');

/** The signed change, green for a gain. */
export function amountRender(changeContent: unknown): { text: string; colour: string } {
  // A missing change becomes an empty text. The number 12 becomes '12', which has no plus sign and
  // is therefore drawn red.
  const text = typeof changeContent === 'string' ? changeContent : changeContent == null ? '' : String(changeContent);
  return { text, colour: text.startsWith('+') ? '#3EA12B' : '#CF2A2A' };
}

const amountStyle = { fontSize: p2d(26), fontWeight: 'bold' as const };
const secondStyle = { fontSize: p2d(20), marginTop: p2d(8) };

/**
 * Kept outside the component so that its identity never changes. The list's search depends on the
 * config object, and a new one on every render would ask page 1 again each time.
 */
const exchangeConfig: PointListConfig<BonusExchangeRecord> = {
  testID: 'exchange-record',
  request: queryBonusExchange,
  filterName: 'checkStatus',
  // Value 4 must stay among the choices, because the list opens with filter 4.
  filterChoices: (t) => [
    { label: t(`${ST}all`), value: 4 },
    { label: t(`${ST}success`), value: 2 },
    { label: t(`${ST}fail`), value: 1 },
    { label: t(`${ST}pending`), value: 0 },
  ],
  presets: [0, 1, 2],
  row: (r, t) => {
    const s = statusRender(t, r.checkStatus);
    // numFormat gives undefined for a value that is no number, such as 'x', and the row then shows
    // '--' without the unit.
    const points = numFormat(r.useBonus);
    return {
      title: r.productName ?? '',
      time: r.exchangeTime,
      amount: (
        <Text style={[amountStyle, { color: '#0E0E0F' }]}>
          {points === undefined ? '--' : `${points} ${t('vipCenter:shop.point')}`}
        </Text>
      ),
      second: (
        <Text style={[secondStyle, { color: s.colour }]} testID="point-status">
          {s.text}
        </Text>
      ),
    };
  },
};

const changeConfig: PointListConfig<BonusChangeRecord> = {
  testID: 'change-record',
  request: queryBonusChange,
  filterName: 'bonusType',
  // Here too 4 stands for all, so the bonus types themselves are 0 to 3.
  filterChoices: (t) => [
    { label: t(`${ST}all`), value: 4 },
    { label: t('vipCenter:filter.getPoint'), value: 0 },
    { label: t('vipCenter:filter.pointReturn'), value: 2 },
    { label: t('vipCenter:filter.buyProduct'), value: 3 },
    { label: t('vipCenter:filter.pointPass'), value: 1 },
  ],
  presets: [0, 1, 2, 3],
  // The second line holds the type of the change, under the same testID that the exchange rows use
  // for their state.
  row: (r, t) => {
    const a = amountRender(r.changeContent);
    return {
      title: r.orderCode ?? '',
      time: r.createTime,
      amount: (
        <Text style={[amountStyle, { color: a.colour }]} testID="point-amount">
          {a.text}
        </Text>
      ),
      second: (
        <Text style={[secondStyle, { color: '#0E0E0F' }]} testID="point-status">
          {typeRender(t, r.bonusType)}
        </Text>
      ),
    };
  },
};

export function ExchangeRecord() {
  return <PointRecordList config={exchangeConfig} />;
}

export function ChangeRecord() {
  return <PointRecordList config={changeConfig} />;
}
