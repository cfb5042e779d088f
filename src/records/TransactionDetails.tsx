/*
 * Draws the detail cards for a deposit, a transfer and a withdrawal. Each screen takes the pressed
 * row from the route's params, so it shows the record as the list had it and makes no order
 * request. The three share useStatusLine for the status text and colour, and each picks its own
 * field names for the rest.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { numFormat } from '@/components/helpers';
import { useWalletName } from '@/components/walletName';
import { DetailCard, type DetailLine } from './DetailCard';
import { formatTime } from './recordPages';
import { orderStatus, type OrderKind } from './statuses';

type Props = { route: { params?: { details?: Record<string, any> } } };
const C = 'personCenter:transactions.tableColumn.';

/**
 * Calls a hook inside, so the screens must call it unconditionally at their top level. The final
 * `true` makes orderStatus read a text status as its number: a deposit's '2' reads as failed.
 */
function useStatusLine(kind: OrderKind, d: Record<string, any>): DetailLine {
  const { t } = useTranslation();
  // a record without any field shows no status text
  const s = Object.keys(d).length ? orderStatus(t, kind, d.status, true) : { text: '', colour: undefined };
  return { label: t(`${C}status`), value: s.text, colour: s.colour };
}

export function DepositDetails({ route }: Props) {
  const { t } = useTranslation();
  const d = route.params?.details ?? {};
  const status = useStatusLine('deposit', d);
  return (
    <DetailCard
      testID="deposit-details"
      lines={[
        { label: t(`${C}date`), value: formatTime(d.orderDate) },
        { label: t(`${C}order`), value: d.spsn ?? '' },
        { label: t(`${C}depositType`), value: d.payWayName ?? '' },
        { label: t(`${C}amount`), value: numFormat(d.cash) ?? '' },
        status,
      ]}
    />
  );
}

export function TransferDetails({ route }: Props) {
  const { t } = useTranslation();
  const wallet = useWalletName();
  // With no record, the wallet lookups below find no name and fall back to empty strings.
  const d = route.params?.details ?? {};
  const status = useStatusLine('transfer', d);
  return (
    <DetailCard
      testID="transfer-details"
      lines={[
        { label: t(`${C}date`), value: formatTime(d.createTime) },
        { label: t(`${C}order`), value: d.spsnNo ?? '' },
        { label: t(`${C}transfer_to`), value: wallet[d.switchToCbId] ?? '' },
        { label: t(`${C}transfer_from`), value: wallet[d.removeToCbId] ?? '' },
        { label: t(`${C}amount`), value: numFormat(d.cash) ?? '' },
        status,
      ]}
    />
  );
}

/**
 * The amount comes from `amount`, not `cash` as in the other two. The note shows '--' for every
 * falsy approveResult, so 0 and an empty string count as no note; other values are turned into
 * text.
 */
export function WithdrawDetails({ route }: Props) {
  const { t } = useTranslation();
  const d = route.params?.details ?? {};
  const status = useStatusLine('withdraw', d);
  return (
    <DetailCard
      testID="withdraw-details"
      lines={[
        { label: t(`${C}date`), value: formatTime(d.createTime) },
        { label: t(`${C}order`), value: d.spsn ?? '' },
        { label: t(`${C}withdrawlCard`), value: d.bankName ?? '' },
        { label: t(`${C}amount`), value: numFormat(d.amount) ?? '' },
        status,
        { label: t(`${C}note`), value: d.approveResult ? String(d.approveResult) : '--' },
      ]}
    />
  );
}
