/*
 * Checks the pieces that lay out a screen: titles, body height, loading and empty states, tabs and
 * the stack header. The simpler cases draw one piece alone, with the header height given through
 * HeaderHeightContext or left out, and the useHeader cases read back the options passed to a fake
 * navigation. One case mounts a real stack, so that useHeader and useContainer meet through the
 * header it draws. The gesture handler's Jest setup comes first, since the stack navigator uses
 * that library and its native side does not exist under Jest.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { HeaderHeightContext } from '@react-navigation/elements';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '@/core/i18n';
import p2d from '@/components/p2d';
import { Tabs } from '@/components/kit';
import { UserCenterTitle } from './UserCenter';
import { userCenterTabs as UserCenterTabs } from './userCenterTabs';
import Loading from './Loading';
import NoSlot from './NoSlot';
import NoData from './NoData';
import useContainer from './useContainer';
import useHeader, { type UseHeaderArgs } from './useHeader';
import { phoneMetrics } from '@test-support/metrics';

const windowHeight = () => renderHook(() => useWindowDimensions()).result.current.height;
/**
 * Builds a wrapper for renderHook that puts the tested hook under a provider of the given height,
 * as a stack header would.
 */
const withHeader = (height: number) =>
  function WithHeader({ children }: { children: React.ReactNode }) {
    return <HeaderHeightContext.Provider value={height}>{children}</HeaderHeightContext.Provider>;
  };

describe('UserCenterTitle', () => {
  // An empty string must fall back like a missing title; a default parameter, which covers
  // undefined alone, would fail the second row.
  it.each([[undefined], ['']])('title %p without children shows "Enter String"', (title) => {
    render(<UserCenterTitle title={title} />);
    expect(screen.getByText('Enter String')).toBeOnTheScreen();
  });

  it('children replace the title text', () => {
    render(
      <UserCenterTitle title="Báo cáo">
        <Text>a / b</Text>
      </UserCenterTitle>,
    );
    expect(screen.getByText('a / b')).toBeOnTheScreen();
    expect(screen.queryByText('Báo cáo')).toBeNull();
  });
});

describe('body height', () => {
  it('outside a navigator the header counts 0 and nothing throws', () => {
    expect(renderHook(() => useContainer()).result.current).toBe(windowHeight());
    render(<Loading />);
    expect(screen.getByTestId('loading')).toHaveStyle({ height: windowHeight() });
  });

  it('under a stack header, the header height is taken off', () => {
    expect(renderHook(() => useContainer(), { wrapper: withHeader(64) }).result.current).toBe(windowHeight() - 64);
  });

  it("Loading's style replaces its own height", () => {
    render(<Loading style={{ height: '100%' }} />);
    expect(screen.getByTestId('loading')).toHaveStyle({ height: '100%' });
  });
});

describe('empty states', () => {
  it('NoSlot draws the icon at 150 unless given a size', () => {
    const { toJSON, rerender } = render(<NoSlot />);
    expect(JSON.stringify(toJSON())).toMatch(/"width":150/);
    rerender(<NoSlot size={80} />);
    expect(JSON.stringify(toJSON())).toMatch(/"width":80/);
  });

  it('NoData ignores properties', () => {
    const plain = JSON.stringify(render(<NoData />).toJSON());
    // The cast to object hides the extra properties from the type check, so they can reach the
    // component at run time.
    const given = JSON.stringify(render(<NoData {...({ style: { height: 1 }, size: 9 } as object)} />).toJSON());
    expect(given).toBe(plain);
  });
});

describe('userCenterTabs', () => {
  const tabs = [
    { title: 'Thông báo', sub: 0 },
    { title: 'Thư', sub: 1 },
  ];
  it("presets the red underline, and a caller's underline wins", () => {
    const { rerender } = render(
      <UserCenterTabs tabs={tabs}>
        <Text>one</Text>
        <Text>two</Text>
      </UserCenterTabs>,
    );
    // Finding the kit's Tabs by its component type lets the case check the properties it receives,
    // not just what it draws.
    expect(screen.UNSAFE_getByType(Tabs).props.tabBarUnderlineStyle).toMatchObject({
      backgroundColor: 'rgb(207, 42, 42)',
      height: 2,
    });
    const own = { backgroundColor: 'blue', height: 4 };
    rerender(
      <UserCenterTabs tabs={tabs} tabBarUnderlineStyle={own} destroyInactiveTab prerenderingSiblingsNumber={0}>
        <Text>one</Text>
        <Text>two</Text>
      </UserCenterTabs>,
    );
    expect(screen.UNSAFE_getByType(Tabs).props).toMatchObject({
      tabBarUnderlineStyle: own,
      destroyInactiveTab: true,
      prerenderingSiblingsNumber: 0,
    });
  });
});

describe('useHeader', () => {
  // The fake navigation is made once per setup and shared by the rerenders, so it does not count
  // as a changed argument. options() takes the latest setOptions call, and pressBack draws the
  // headerLeft found there before pressing it.
  const setup = (args: Partial<UseHeaderArgs>) => {
    const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
    const hook = renderHook((p: Partial<UseHeaderArgs>) => useHeader({ navigation, ...p }), { initialProps: args });
    const options = () => navigation.setOptions.mock.calls.at(-1)[0];
    const pressBack = () => {
      render(options().headerLeft());
      fireEvent.press(screen.getByTestId('header-back'));
    };
    return { navigation, hook, options, pressBack };
  };

  // The promise is returned, so Jest waits for the language before each case. The reset matters
  // because one case below leaves the language at zh, while the next expects the Vietnamese back
  // text.
  beforeEach(() => i18n.changeLanguage('vi'));

  it('a given goBack is the only thing the back press calls', () => {
    const goBack = jest.fn();
    const { navigation, pressBack } = setup({ title: 'T', goBack });
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('without goBack the stack goes back one screen', () => {
    const { navigation, pressBack } = setup({ title: 'T' });
    pressBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sets a centred title with the back text, and sets again only when an argument changes', async () => {
    const { navigation, hook, options } = setup({ title: 'Khuyến mãi' });
    expect(options().headerTitleAlign).toBe('center');
    render(options().headerTitle());
    expect(screen.getByText('Khuyến mãi')).toBeOnTheScreen();
    render(options().headerLeft());
    expect(screen.getByText('Trở về')).toBeOnTheScreen();

    // Counting starts after the first draw: a language change and a rerender with an equal title
    // must add no call. The new title then adds exactly one, and the back text drawn from the
    // latest options is in the new language.
    const calls = navigation.setOptions.mock.calls.length;
    await act(() => i18n.changeLanguage('zh'));
    hook.rerender({ title: 'Khuyến mãi' });
    expect(navigation.setOptions.mock.calls.length).toBe(calls);
    hook.rerender({ title: '优惠' });
    expect(navigation.setOptions.mock.calls.length).toBe(calls + 1);
    render(options().headerLeft());
    expect(screen.getByText('返回')).toBeOnTheScreen();
  });

  it('draws its header on a real stack, whose body height then excludes it', () => {
    const Stack = createStackNavigator();
    // Gets one entry for each draw of Screen. Only the last is compared, so a draw made with an
    // earlier header height does not matter.
    const heights: number[] = [];
    function Screen({ navigation }: { navigation: UseHeaderArgs['navigation'] }) {
      useHeader({ title: 'Đại lý', navigation });
      heights.push(useContainer());
      return <Text>body</Text>;
    }
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics(375, 700, 20)}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Report" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Đại lý')).toBeOnTheScreen();
    expect(screen.getByText('Trở về')).toBeOnTheScreen();
    // The 20 given to phoneMetrics comes on top of the header's own p2d(88), and both are taken
    // off the window height.
    expect(heights.at(-1)).toBe(windowHeight() - (p2d(88) + 20));
  });

  it('no title gives an empty title', () => {
    const { options } = setup({});
    render(options().headerTitle());
    // getByText throws when nothing matches, so the title element must be drawn even though its
    // text is empty.
    expect(screen.getByText('', { exact: true })).toBeOnTheScreen();
  });
});
