/*
 * Plays the tab view's layout events by hand, as no layout engine runs under the test: first the
 * outer box and the measuring view, then what appears once those are measured. The first page must
 * mount after measuring, once only, and end up at the box height less the bar's.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userCenterTabs as UserCenterTabs } from './userCenterTabs';

const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('userCenterTabs pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts the first page once across the measuring pass, at the box height less the tab bar', async () => {
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      useEffect(() => {
        mounts.push(name);
      }, [name]);
      return <Text>{name}</Text>;
    }
    const { UNSAFE_root } = render(
      <UserCenterTabs
        tabs={[{ title: 'A' }, { title: 'B' }]}
        page={0}
        prerenderingSiblingsNumber={0}
        destroyInactiveTab
      >
        <View style={{ flex: 1 }}>
          <Page name="first" />
        </View>
        <View style={{ flex: 1 }}>
          <Page name="second" />
        </View>
      </UserCenterTabs>,
    );
    // the measuring pass: nothing of the pages yet
    expect(mounts).toEqual([]);
    // A string `type` keeps host elements only, so a component that merely passes `onLayout` down
    // is not counted as well.
    const withLayout = UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function' && typeof n.type === 'string');
    // the outer box, then the kit's measuring view
    for (const n of withLayout) fireEvent(n, 'layout', layout(798));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByText('first')).toBeOnTheScreen();
    // Elements that were not there in the first search came with the measured draw; they alone get
    // the bar's height.
    const bar = UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function' && typeof n.type === 'string').filter(
      (n) => !withLayout.includes(n),
    );
    for (const n of bar) fireEvent(n, 'layout', layout(43));
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(mounts).toEqual(['first']);
    const heights: unknown[] = [];
    for (let n = screen.getByText('first').parent; n; n = n.parent)
      heights.push((n.props.style as { height?: number })?.height);
    // 798 for the box less 43 for the bar. The height sits on some wrapper of the text, hence the
    // walk up its parents.
    expect(heights).toContain(755);
  });
});
