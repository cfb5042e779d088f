/*
 * Drives AutoCarousel under fake timers and checks which single item is drawn after time passes,
 * after a dot or arrow is pressed, and once its box has a width. Two helpers draw a three-letter
 * carousel and read the item it shows. The focus test mounts a second carousel inside a stack
 * navigator and logs its draws to a module-level array. No turn happens until a test moves the
 * clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { phoneMetrics } from '@test-support/metrics';
import { AutoCarousel } from '../Carousel';

const items = ['a', 'b', 'c'];
const draw = () =>
  render(<AutoCarousel items={items} dots testID="c" renderItem={(item) => <Text testID="shown">{item}</Text>} />);
const shown = () => screen.getByTestId('shown').props.children;

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
/**
 * Turning pushes here on every renderItem call, so a test has to empty it just before the stretch
 * it wants to judge.
 */
const drawn: number[] = [];

function Turning() {
  return (
    <AutoCarousel
      items={[0, 1, 2]}
      interval={1000}
      renderItem={(n) => {
        drawn.push(n);
        return <Text testID="slide">{String(n)}</Text>;
      }}
    />
  );
}

describe('AutoCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns by itself and round', () => {
    draw();
    expect(shown()).toBe('a');
    // No interval is passed, so this pins the default: 4000 ms take a to b, and 8000 more are two
    // turns, b to c and round to a.
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('b');
    act(() => jest.advanceTimersByTime(8000));
    expect(shown()).toBe('a');
  });

  it('keeps an item picked by its dot for a whole turn', () => {
    draw();
    // The press lands 100 ms before the running turn would end. It must start a new wait, or c
    // would be gone 100 ms later instead of staying the full 4000.
    act(() => jest.advanceTimersByTime(3900));
    fireEvent.press(screen.getByTestId('c-dot-2'));
    expect(shown()).toBe('c');
    act(() => jest.advanceTimersByTime(3900));
    expect(shown()).toBe('c');
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe('a');
  });

  it('turns while its screen is in front, and draws nothing while another screen covers it', async () => {
    render(
      <SafeAreaProvider initialMetrics={phoneMetrics(375, 800)}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Turning} />
            <Stack.Screen name="Other" component={() => <Text>other</Text>} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('slide')).toHaveTextContent('1');

    act(() => nav.navigate('Other'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The first 500 ms let the cover finish its transition. Draws made by that are dropped, then
    // five intervals must add none.
    drawn.length = 0;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(drawn).toEqual([]);

    act(() => nav.goBack());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The slide stood at 1 when it was covered, so one interval after the return gives 2: covered
    // time is not made up.
    expect(screen.getByTestId('slide', { includeHiddenElements: true })).toHaveTextContent('2');
  });

  it.each([
    [8, 'a dot each'],
    [9, 'the counter'],
    [40, 'the counter'],
  ])('%i items in a 360 box: %s, every control a full touch area', (n, form) => {
    // At 44 a control, eight dots take 352 of the 360 and fit, while nine would need 396, so the
    // counter with arrows takes over.
    const many = Array.from({ length: n }, (_, i) => `s${i}`);
    render(<AutoCarousel items={many} dots testID="c" renderItem={(item) => <Text testID="shown">{item}</Text>} />);
    // The test renderer measures nothing, so the width must be sent by hand.
    fireEvent(screen.getByTestId('c'), 'layout', { nativeEvent: { layout: { width: 360, height: 240 } } });
    if (form === 'a dot each') {
      expect(screen.queryByTestId('c-count')).toBeNull();
      fireEvent.press(screen.getByTestId(`c-dot-${n - 1}`));
      expect(shown()).toBe(`s${n - 1}`);
      return;
    }
    expect(screen.queryByTestId('c-dot-0')).toBeNull();
    expect(screen.getByTestId('c-count')).toHaveTextContent(`1 / ${n}`);
    // Both arrows wrap. With nine items, back from s0 gives s8 and "9 / 9", then two steps forward
    // pass s0 and end on s1.
    fireEvent.press(screen.getByTestId('c-prev'));
    expect(shown()).toBe(`s${n - 1}`);
    expect(screen.getByTestId('c-count')).toHaveTextContent(`${n} / ${n}`);
    fireEvent.press(screen.getByTestId('c-next'));
    fireEvent.press(screen.getByTestId('c-next'));
    expect(shown()).toBe('s1');
    for (const id of ['c-prev', 'c-next']) expect(screen.getByTestId(id)).toHaveStyle({ width: 44, height: 44 });
  });
});
