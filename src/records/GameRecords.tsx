import React, { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { UserCenterTabs } from '@/components/userCenterTabs';
import { Bets, Third, TraceRecords, type Nav } from './GameRecordLists';
import { useLotterySelect } from './useLotterySelect';

export function GameRecords({ navigation }: { navigation: Nav }) {
  const { t } = useTranslation();
  const lotterySelect = useLotterySelect();
  const [page, setPage] = useState(0);
  const tabs = [
    { title: t('personCenter:gameRecords.title.lottery'), sub: 0 },
    { title: t('personCenter:gameRecords.title.trace'), sub: 1 },
    { title: t('personCenter:gameRecords.title.third'), sub: 2 },
  ];
  const Lists = [Bets, TraceRecords, Third];
  return (
    <View style={{ flex: 1 }} testID="game-records">
      <UserCenterTabs
        tabs={tabs}
        page={page}
        onChange={(tab) => setPage(Number((tab as { sub?: number }).sub ?? 0))}
        prerenderingSiblingsNumber={0}
        destroyInactiveTab
      >
        {Lists.map((List, i) => (
          <View key={i} style={{ flex: 1 }}>
            {/* only the shown tab exists; a tab left starts again from its defaults */}
            {page === i ? <List navigation={navigation} lotterySelect={lotterySelect} /> : null}
          </View>
        ))}
      </UserCenterTabs>
    </View>
  );
}

export default GameRecords;
