/*
 * Shows one third-party order as labelled lines, reading the record from the route's params and
 * requesting nothing itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { numFormat } from '@/components/helpers';
import { DetailCard } from './DetailCard';
import type { ThirdOrderRecord } from './GameRecordLists';
import { formatTime } from './recordPages';

/**
 * Shared key prefix: `${C}order` becomes 'personCenter:gameRecords.tableColumn.order'.
 */
const C = 'personCenter:gameRecords.tableColumn.';

export function ThirdDetails({ route }: { route: { params?: { details?: ThirdOrderRecord } } }) {
  const { t } = useTranslation();
  // Opened without params, the card still draws its labels: the time reads '--' and missing texts
  // become empty strings.
  const d = route.params?.details ?? {};
  return (
    <DetailCard
      testID="third-details"
      lines={[
        { label: t(`${C}betTime`), value: formatTime(d.betTimestamp) },
        { label: t(`${C}order`), value: d.transactionNo ?? '' },
        { label: t('teamCenter:userName'), value: d.userName ?? '' },
        { label: t(`${C}game`), value: d.gameType ?? '' },
        { label: t(`${C}amount`), value: numFormat(d.betAmount) ?? '' },
        { label: t(`${C}validAmount`), value: numFormat(d.validBetAmount) ?? '' },
        { label: t(`${C}winAmount`), value: numFormat(d.winAmount) ?? '' },
        { label: t(`${C}winorlose`), value: numFormat(d.profitAndLoss) ?? '' },
      ]}
    />
  );
}

export default ThirdDetails;
