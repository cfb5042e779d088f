/*
 * Shows one account change as five lines of a DetailCard, taken wholly from the record in the
 * route params, with no request of its own.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { numFormat } from '@/components/helpers';
import type { AccountChangeRecord } from './AccountChange';
import { DetailCard } from './DetailCard';
import { formatTime } from './recordPages';

/**
 * Joined with a column name: `date` becomes `personCenter:accountChange.tableColumn.date`.
 */
const L = 'personCenter:accountChange.tableColumn.';

export function Details({ route }: { route: { params?: { item?: AccountChangeRecord } } }) {
  const { t } = useTranslation();
  // Without route params an empty record is used, so the reads below give undefined instead of
  // throwing.
  const item = route.params?.item ?? {};
  return (
    <DetailCard
      testID="account-change-details"
      lines={[
        { label: t(`${L}date`), value: formatTime(item.createTime) },
        { label: t(`${L}order`), value: item.spsn ?? '' },
        { label: t(`${L}type`), value: item.changeTypeStringI18n ?? '' },
        { label: t(`${L}inOut`), value: `${Number(item.optType) === 1 ? '+' : '-'}${numFormat(item.amount) ?? ''}` },
        { label: t(`${L}balance`), value: numFormat(item.point) ?? '' },
      ]}
    />
  );
}

export default Details;
