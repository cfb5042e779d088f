import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Tabs, type TabsProps } from '@/components/kit';
import p2d from '@/components/p2d';
import { withPresets } from '@/components/presets';

export type UserCenterTabsProps = Omit<TabsProps, 'tabs'> & { tabs?: TabsProps['tabs'] };

/**
 * Until it has measured its box the kit draws the first child alone, then draws it again inside the
 * pages: a list there would mount twice and ask its first page twice. Each page is bound to its tab by
 * key, and the measuring pass draws an empty stand-in. The kit also gives each page the height of the
 * whole box, tab bar included, so a page's bottom would lie below the screen: each page is held to
 * the box less the tab bar.
 */
function keyedPages(tabs: NonNullable<TabsProps['tabs']>, children: React.ReactNode, pageHeight: number | undefined) {
  const keyed = tabs.map((tab, i) => ({ ...tab, key: tab.key ?? `tab_${i}` }));
  const pages = React.Children.toArray(children).map((child, i) => (
    <View key={keyed[i]?.key ?? `extra_${i}`} style={pageHeight ? { height: pageHeight } : { flex: 1 }}>
      {child}
    </View>
  ));
  return { tabs: keyed, children: [<View key="$measure" style={{ flex: 1 }} />, ...pages] };
}

/**
 * The kit's tab bar, except that a bar whose tabs all fit (it scrolls only past `page` tabs) leaves
 * its scroll alone: the kit scrolls it on every frame of a page slide, and each scroll makes the
 * browser lay the page out at once.
 */
class FittingTabBar extends Tabs.DefaultTabBar {
  updateTabPanel(position: number, pageOffset: number) {
    if (this.props.tabs.length > (this.props.page ?? 5)) super.updateTabPanel(position, pageOffset);
  }
}

/** The kit's tab view with the red underline; the caller's properties win. */
export function UserCenterTabs({ children, ...props }: UserCenterTabsProps & { children?: React.ReactNode }) {
  const [box, setBox] = React.useState(0);
  const [bar, setBar] = React.useState(0);
  const merged = withPresets<TabsProps>(
    {
      tabs: [],
      tabBarUnderlineStyle: tabStyles.underline,
      tabBarTextStyle: tabStyles.text,
      tabBarBackgroundColor: '#fff',
    },
    props as TabsProps,
  );
  const own = merged.renderTabBar;
  const renderTabBar =
    own === false
      ? false
      : (barProps: any) => (
          <View onLayout={(e) => setBar(e.nativeEvent.layout.height)}>
            {own ? own(barProps) : <FittingTabBar {...barProps} />}
          </View>
        );
  const paged = keyedPages(merged.tabs ?? [], children, box > 0 && (bar > 0 || own === false) ? box - bar : undefined);
  return (
    <View style={{ flex: 1 }} onLayout={(e) => setBox(e.nativeEvent.layout.height)}>
      <Tabs {...merged} tabs={paged.tabs} renderTabBar={renderTabBar}>
        {paged.children}
      </Tabs>
    </View>
  );
}

/**
 * For tabs of which only the shown page exists (`page` for the kit, `mounted` for the page to draw,
 * spread `props` onto the tabs): while the pages slide after a tap no page exists. The page left
 * goes in a draw of its own after the tap's and the chosen one comes when the slide ends, neither
 * in the tap's task; a page left starts anew when it is shown again.
 */
export function useShownPageOnly(count: number) {
  const [page, setPage] = React.useState(0);
  const [mounted, setMounted] = React.useState(0);
  const props = {
    page,
    onTabClick: (_tab: unknown, index: number) => React.startTransition(() => setMounted(index === page ? page : -1)),
    onChange: (_tab: unknown, index: number) => {
      setPage(index);
      setMounted(index);
    },
    // every page is drawn from the children, so what exists is `mounted` alone
    prerenderingSiblingsNumber: count,
  };
  return { mounted, props };
}

// the same component under a name JSX accepts
export const userCenterTabs = UserCenterTabs;
export default UserCenterTabs;

export const tabStyles = StyleSheet.create({
  underline: { backgroundColor: 'rgb(207, 42, 42)', height: 2 },
  text: { fontFamily: 'Arial', fontWeight: 'bold', fontSize: p2d(24), color: '#0E0E0F' },
});
