/*
 * Makes a screen throw while drawing and checks what the error boundary puts in its place, both
 * through `lazyScreen` with a navigation and at the root without one. The shared `broken` flag
 * decides whether `Vendor` throws, so a test can mend the screen between two retries.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '@/components/lazyScreen';
import { ErrorBoundary } from '@/components/ErrorBoundary';

/**
 * A zero timeout inside act lets the loader's promise settle and the lazy screen draw before the
 * queries.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

let broken = true;
function Vendor({ route }: { route: { params: { vendor: unknown } } }) {
  // The cast only quiets the type checker: an array or a number has no `toLowerCase`, so the call
  // throws during render.
  if (broken) return <Text>{(route.params.vendor as string).toLowerCase()}</Text>;
  return <Text testID="page">drawn</Text>;
}

describe('a screen that fails to draw', () => {
  let log: jest.SpyInstance;
  let error: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports the caught error itself
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    error.mockRestore();
  });

  it('shows the failure text with a retry and the way Home instead of an empty page, and logs the message only', async () => {
    const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
    const Lazy = lazyScreen(() => Promise.resolve(Vendor), 'DrawDetails', []);
    render(<Lazy navigation={navigation} route={{ params: { vendor: ['HNC', 'MB'], secret: 'pay12345' } }} />);
    await flush();
    expect(screen.getByTestId('render-failed')).toHaveTextContent(/^Tải trang không thành công/);
    expect(screen.getByTestId('render-retry')).toHaveTextContent('Thử lại');
    expect(screen.getByTestId('render-home')).toHaveTextContent('Trang chủ');
    expect(log).toHaveBeenCalledWith('render failed', 'DrawDetails', expect.stringContaining('toLowerCase'));
    // The secret sits in the route's params, so this fails if the boundary ever logs props along
    // with the message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('pay12345');

    // still failing: the retry shows the notice again
    fireEvent.press(screen.getByTestId('render-retry'));
    expect(screen.getByTestId('render-failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('render-home'));
    expect(navigation.navigate).toHaveBeenCalledWith('MainTabRouter', { screen: 'Home' }, { pop: true });

    // Home also clears the failed state, but the mocked navigation leaves the screen in place and
    // it throws again. That is why the retry button is still there to press.
    broken = false;
    fireEvent.press(screen.getByTestId('render-retry'));
    expect(screen.getByTestId('page')).toHaveTextContent('drawn');
  });

  // Without `onHome` the boundary passes none on, and the failure page leaves the Home button out.
  it('at the root offers the retry alone, which draws the part again', () => {
    render(
      <ErrorBoundary name="MainRouter">
        <Vendor route={{ params: { vendor: 5 } }} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('render-failed')).toBeTruthy();
    expect(screen.queryByTestId('render-home')).toBeNull();
    broken = false;
    fireEvent.press(screen.getByTestId('render-retry'));
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
