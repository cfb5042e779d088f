import React from 'react';
import { StyleSheet } from 'react-native';

import { Tabs, type TabsProps } from '@/components/kit';
import p2d from '@/components/p2d';
import { withPresets } from '@/components/presets';

export type UserCenterTabsProps = Omit<TabsProps, 'tabs'> & { tabs?: TabsProps['tabs'] };

/** The kit's tab view with the red underline; the caller's properties win. */
export function userCenterTabs(props: UserCenterTabsProps) {
  const merged = withPresets<TabsProps>(
    {
      tabs: [],
      tabBarUnderlineStyle: tabStyles.underline,
      tabBarTextStyle: tabStyles.text,
      tabBarBackgroundColor: '#fff',
    },
    props as TabsProps,
  );
  return <Tabs {...merged} />;
}

// the same component under a name JSX accepts
export const UserCenterTabs = userCenterTabs;
export default userCenterTabs;

export const tabStyles = StyleSheet.create({
  underline: { backgroundColor: 'rgb(207, 42, 42)', height: 2 },
  text: { fontFamily: 'Arial', fontWeight: 'bold', fontSize: p2d(24), color: '#0E0E0F' },
});
