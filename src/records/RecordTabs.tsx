import React, { startTransition, useState } from 'react';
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
  // The list that exists: none while the pages slide after a tap. The list left goes in a draw of
  // its own after the tap's, the chosen one comes when the slide ends: neither in the tap's task.
  const [mounted, setMounted] = useState(0);
  const chosen = (tab: unknown) => Number((tab as { sub?: number }).sub ?? 0);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <UserCenterTabs
        tabs={tabs.map(({ title }, sub) => ({ title, sub }))}
        page={page}
        onTabClick={(tab: unknown) => {
          const next = chosen(tab);
          startTransition(() => setMounted(next === page ? page : -1));
        }}
        onChange={(tab) => {
          setPage(chosen(tab));
          setMounted(chosen(tab));
        }}
        // every page is drawn from these children, so what exists is `mounted` alone
        prerenderingSiblingsNumber={tabs.length}
      >
        {tabs.map(({ List }, i) => (
          <View key={i} style={{ flex: 1 }}>
            {mounted === i ? <List navigation={navigation} lotterySelect={lotterySelect} /> : null}
          </View>
        ))}
      </UserCenterTabs>
    </View>
  );
}
