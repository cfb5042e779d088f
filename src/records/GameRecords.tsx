/*
 * Pairs three tab titles with their list components and leaves the drawing of the tabs to
 * RecordTabs.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Bets, Third, TraceRecords, type Nav } from './GameRecordLists';
import { RecordTabs } from './RecordTabs';

export function GameRecords({ navigation }: { navigation: Nav }) {
  const { t } = useTranslation();
  // `List` holds a component, not an element, so RecordTabs can supply the `lotterySelect` its
  // props require.
  const tabs = [
    { title: t('personCenter:gameRecords.title.lottery'), List: Bets },
    { title: t('personCenter:gameRecords.title.trace'), List: TraceRecords },
    { title: t('personCenter:gameRecords.title.third'), List: Third },
  ];
  return <RecordTabs tabs={tabs} navigation={navigation} testID="game-records" />;
}

export default GameRecords;
