/*
 * Shows deposit, transfer and withdrawal records in three tabs that share one list component.
 * MEMBERS describes how the kinds differ: request, status filter, detail route and the row fields
 * to read. OrderList turns one such entry into a RecordList, and Transaction draws one OrderList
 * per entry. A list is mounted when its tab is first chosen and stays mounted afterwards.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { numFormat } from '@/components/helpers';
import { UserCenterTabs } from '@/components/userCenterTabs';
import { useWalletName } from '@/userCenter/walletName';
import { getDrawOrderList, getRechargeOrderList, getTransferOrderList, recordKeys } from './api';
import { formatTime, presetMillis } from './recordPages';
import { RecordList } from './RecordList';
import { orderStatus, presetChoices, type OrderKind } from './statuses';
import * as S from './styles';

type Nav = { navigate(name: string, params?: object): void };
type Row = Record<string, any>;

const S_ = 'personCenter:transactions.statusText.';

interface Member {
  /**
   * Decides how a status number reads: 9 is a failure for a withdrawal but pending for a deposit.
   */
  kind: OrderKind;
  /**
   * Also picks the key builder in recordKeys, so it must match a name there; it keeps the three
   * lists' cached pages apart.
   */
  name: 'deposit' | 'transfer' | 'withdraw';
  request: (p: Record<string, unknown>) => Promise<{ data?: any }>;
  filter: (t: (k: string) => string) => { label: string; value: number | string }[];
  /**
   * Has to be one of the values `filter` offers, since it seeds the status chip.
   */
  initial: number | string;
  /**
   * Route opened by a pressed row; it receives the whole row as `details`.
   */
  detail: string;
  title: (row: Row, wallet: Record<string, string>) => string;
  time: (row: Row) => unknown;
  amount: (row: Row) => string;
}

const fourWay = (t: (k: string) => string) => [
  { label: t(`${S_}all`), value: 0 },
  { label: t(`${S_}success`), value: 1 },
  { label: t(`${S_}fail`), value: 2 },
  { label: t(`${S_}pending`), value: 3 },
];

/**
 * The order here must match the tabs in Transaction, which link to these entries by index: 0
 * deposit, 1 transfer, 2 withdraw.
 */
export const MEMBERS: Member[] = [
  {
    kind: 'deposit',
    name: 'deposit',
    request: getRechargeOrderList,
    filter: fourWay,
    initial: 0,
    detail: 'DepositDetails',
    title: (r) => r.payWayName ?? '',
    time: (r) => r.orderDate,
    // the amount exactly as sent
    amount: (r) => `${r.cash ?? ''}KVND`,
  },
  {
    kind: 'transfer',
    name: 'transfer',
    request: getTransferOrderList,
    // The numbers differ from fourWay: here 0 asks for successes and the empty string for all,
    // while there 0 is all and 1 is success.
    filter: (t) => [
      { label: t(`${S_}all`), value: '' },
      { label: t(`${S_}success`), value: 0 },
      { label: t(`${S_}fail`), value: 2 },
    ],
    initial: 0,
    detail: 'TransferDetails',
    // Source wallet first, then destination. An id without a known name leaves its side blank but
    // keeps the arrow.
    title: (r, w) => `${w[r.removeToCbId] ?? ''} >> ${w[r.switchToCbId] ?? ''}`,
    time: (r) => r.createTime,
    amount: (r) => `${numFormat(r.cash) ?? ''}KVND`,
  },
  {
    kind: 'withdraw',
    name: 'withdraw',
    request: getDrawOrderList,
    filter: fourWay,
    initial: 0,
    detail: 'WithdrawDetails',
    title: (r) => r.bankName ?? '',
    time: (r) => r.createTime,
    amount: (r) => `${numFormat(r.amount) ?? ''}KVND`,
  },
];

/**
 * Reads `member.initial` only on mount, so one instance has to stay with one member; Transaction
 * ensures this by giving each member its own keyed page.
 */
export function OrderList({ member, navigation }: { member: Member; navigation: Nav }) {
  const { t } = useTranslation();
  const wallet = useWalletName();
  const [preset, setPreset] = useState(0);
  const [queryType, setQueryType] = useState<number | string>(member.initial);
  return (
    <RecordList<Row>
      testID={`records-${member.name}`}
      queryKey={recordKeys[member.name](queryType, preset)}
      layout="CountedPage"
      rowsField="data"
      fetchPage={(page) => {
        const { start, end } = presetMillis(preset);
        return member.request({ startDate: start, endDate: end, queryType, page, pageSize: 10 });
      }}
      chips={[
        { choices: presetChoices(t, 4), value: preset, onChange: setPreset, testID: 'chip-preset' },
        { choices: member.filter(t), value: queryType, onChange: setQueryType, testID: 'chip-status' },
      ]}
      onPressRow={(row) => navigation.navigate(member.detail, { details: row })}
      renderRow={(row) => {
        // Leaves out the fourth argument, so the status is compared as sent: a deposit's text '2'
        // reads as pending here, whereas the detail screen converts it to 2 and reads it as
        // failed.
        const s = orderStatus(t, member.kind, row.status);
        return (
          <>
            <S.ItemLeft>
              <S.ItemLeftTop>
                <S.ItemLeftTopText numberOfLines={1}>{member.title(row, wallet)}</S.ItemLeftTopText>
              </S.ItemLeftTop>
              <S.ItemLeftDate>{formatTime(member.time(row))}</S.ItemLeftDate>
            </S.ItemLeft>
            <S.itemRight>
              <S.ItemRightAmount>{member.amount(row)}</S.ItemRightAmount>
              <S.ItemRightBalance style={{ color: s.colour }} testID="row-status">
                {s.text}
              </S.ItemRightBalance>
            </S.itemRight>
          </>
        );
      }}
    />
  );
}

export function Transaction({ navigation }: { navigation: Nav }) {
  const { t } = useTranslation();
  const [page, setPage] = useState(0);
  // Indexes of the tabs opened so far. Starting with 0 makes the deposit list the only one to load
  // when the screen opens.
  const [seen, setSeen] = useState<number[]>([0]);
  const tabs = [
    { title: t('personCenter:transactions.title.depositRecord'), sub: 0 },
    { title: t('personCenter:transactions.title.transferRecord'), sub: 1 },
    { title: t('personCenter:transactions.title.withdrawlRecord'), sub: 2 },
  ];
  return (
    <View style={{ flex: 1 }} testID="transaction">
      <UserCenterTabs
        tabs={tabs}
        page={page}
        onChange={(tab) => {
          const sub = Number((tab as { sub?: number }).sub ?? 0);
          setPage(sub);
          // Returns the same array for a tab already seen and never removes one, so a list once
          // mounted is not torn down. Choosing tab 2 first gives [0, 2], and tab 1 stays undrawn.
          setSeen((s) => (s.includes(sub) ? s : [...s, sub]));
        }}
        prerenderingSiblingsNumber={0}
      >
        {MEMBERS.map((m, i) => (
          <View key={m.name} style={{ flex: 1 }}>
            {/* drawn when first chosen, then kept with its filters and pages */}
            {seen.includes(i) ? <OrderList member={m} navigation={navigation} /> : null}
          </View>
        ))}
      </UserCenterTabs>
    </View>
  );
}

export default Transaction;
