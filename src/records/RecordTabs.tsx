import React from 'react';
import { View } from 'react-native';

import { UserCenterTabs, useShownPageOnly } from '@/components/userCenterTabs';
import type { Nav, TabProps } from './GameRecordLists';
import { useLotterySelect } from './useLotterySelect';

export interface RecordTab {
  title: string;
  List: React.ComponentType<TabProps>;
}

/** Tabs of record lists sharing one lottery choice; only the shown tab exists, a tab left starts again from its defaults. */
export function RecordTabs({ tabs, navigation, testID }: { tabs: RecordTab[]; navigation: Nav; testID: string }) {
  const lotterySelect = useLotterySelect();
  const shown = useShownPageOnly(tabs.length);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <UserCenterTabs tabs={tabs.map(({ title }, sub) => ({ title, sub }))} {...shown.props}>
        {tabs.map(({ List }, i) => (
          <View key={i} style={{ flex: 1 }}>
            {shown.mounted === i ? <List navigation={navigation} lotterySelect={lotterySelect} /> : null}
          </View>
        ))}
      </UserCenterTabs>
    </View>
  );
}
