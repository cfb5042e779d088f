/*
 * Drives a lazily loaded screen through spinner, arrival, reuse, preload, failure with retry, and
 * the stack title held empty meanwhile. Each case builds its own lazy screen from a fake loader,
 * because the fetched component is kept in the closure lazyScreen makes and would otherwise carry
 * over between cases. The loader's call count shows whether a fetch was shared or repeated. The
 * empty dictionary list limits the cases to the screen's own fetch.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { lazyScreen } from '@/components/lazyScreen';
import { phoneMetrics } from '@test-support/metrics';

const Page = ({ label }: { label: string }) => <Text testID="page">{label}</Text>;
/**
 * A zero timer fires after the promise callbacks already queued, so a settled load gets through
 * its whole chain, and act applies the state updates it causes.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('lazy screen', () => {
  it('shows the spinner, then the screen with its props; a second visit draws it at once', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load, 'Page', []);
    const first = render(<Lazy label="one" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('one');
    first.unmount();
    // No flush follows: the component stored by the first visit outlives the unmount, so this draw
    // needs no wait.
    render(<Lazy label="two" />);
    expect(screen.getByTestId('page')).toHaveTextContent('two');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preload fetches the screen before it is drawn; the draw shares it, and a failed preload is retried', async () => {
    const load = jest.fn(() => Promise.resolve(Page));
    const Lazy = lazyScreen(load, 'Page', []);
    Lazy.preload();
    Lazy.preload();
    await flush();
    render(<Lazy label="ready" />);
    expect(screen.getByTestId('page')).toHaveTextContent('ready');
    expect(load).toHaveBeenCalledTimes(1);

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve. The failed preload clears the pending
    // promise, so drawing the screen calls the loader again instead of meeting the old rejection.
    const flaky = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Later = lazyScreen(flaky, 'Later', []);
    Later.preload();
    await flush();
    render(<Later label="again" />);
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('again');
    expect(flaky).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('a failed load shows the notice and its retry fetches again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = jest.fn().mockRejectedValueOnce(new Error('Loading module x failed')).mockResolvedValue(Page);
    const Lazy = lazyScreen(load, 'Page', []);
    render(<Lazy label="back" />);
    await flush();
    expect(screen.getByTestId('load-failed')).toHaveTextContent(/^Tải trang không thành công/);
    expect(screen.getByTestId('load-retry')).toHaveTextContent('Thử lại');
    expect(screen.queryByTestId('page')).toBeNull();
    // The press raises the attempt counter; its effect clears the failure and fetches again, so
    // the spinner is back before the new promise settles.
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await flush();
    expect(screen.getByTestId('page')).toHaveTextContent('back');
    expect(load).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('two routes of one screen waiting together share one fetch', async () => {
    // Assigned inside the loader, which the first draw's effect calls, so it is set by the time
    // render returns. The second route finds the promise pending and does not call the loader.
    let resolve!: (c: typeof Page) => void;
    const load = jest.fn(() => new Promise<typeof Page>((r) => (resolve = r)));
    const Lazy = lazyScreen(load, 'Page', []);
    render(
      <>
        <Lazy label="a" />
        <Lazy label="b" />
      </>,
    );
    await act(async () => resolve(Page));
    expect(screen.getAllByTestId('page').map((n) => n.props.children)).toEqual(['a', 'b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a title the screen sets', undefined, 'Own'],
    ['a title the route gives', 'Given', 'Given'],
  ])('the stack header shows no route name while loading, then %s', async (_case, given, shown) => {
    let resolve!: (c: React.ComponentType<any>) => void;
    function Own({ navigation }: { navigation: { setOptions(o: object): void } }) {
      React.useLayoutEffect(() => {
        // Own sets a title only when the route gives none, so each row has a single source for the
        // text it looks for.
        if (!given) navigation.setOptions({ title: 'Own' });
      }, [navigation]);
      return <Text testID="page">body</Text>;
    }
    // The load stays open until resolve is called, which leaves time to check the header while the
    // spinner shows.
    const Lazy = lazyScreen(() => new Promise((r) => (resolve = r)), 'Settings', []);
    const Stack = createStackNavigator();
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics(375, 700)}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Settings" component={Lazy} options={given ? { title: given } : {}} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await flush();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.queryByText('Settings')).toBeNull();
    // On arrival the header first gets the app's title renderer back, and only a following draw
    // mounts Own, so the title it sets is drawn by that renderer.
    await act(async () => resolve(Own));
    await flush();
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // the title keeps the app's title style (two lines for a long one), not the stack default of one
    expect(screen.getByText(shown).props.numberOfLines).toBe(2);
  });
});
