import React, { useState } from 'react';
import { View } from 'react-native';

import { UserCenterTabs } from '@/components/userCenterTabs';
import type { Nav, TabProps } from './GameRecordLists';
import { useLotterySelect } from './useLotterySelect';

export interface RecordTab {
  title: string;
  List: React.ComponentType<TabProps>;
}

/** Tabs of record lists sharing one lottery choice; only the shown tab exists, a tab left starts again from its defaults. */
export function RecordTabs({ tabs, navigation, testID }: { tabs: RecordTab[]; navigation: Nav; testID: string }) {
  const lotterySelect = useLotterySelect();
  const [page, setPage] = useState(0);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <UserCenterTabs
        tabs={tabs.map(({ title }, sub) => ({ title, sub }))}
        page={page}
        onChange={(tab) => setPage(Number((tab as { sub?: number }).sub ?? 0))}
        prerenderingSiblingsNumber={0}
        destroyInactiveTab
      >
        {tabs.map(({ List }, i) => (
          <View key={i} style={{ flex: 1 }}>
            {page === i ? <List navigation={navigation} lotterySelect={lotterySelect} /> : null}
          </View>
        ))}
      </UserCenterTabs>
    </View>
  );
}
