/*
 * Checks the countdown hook through a small component that prints its count, with fake timers
 * standing in for real waiting. The tests render it, move time on, and read the printed text. What
 * they pin is that the count follows elapsed monotonic time, whatever the device clock or the
 * number of ticks says.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useCountdown, type CountdownOptions } from './useCountdown';

function Probe({ from, restart, options }: { from?: number; restart?: unknown; options?: CountdownOptions }) {
  const left = useCountdown(from, restart, options);
  return <Text testID="left">{String(left)}</Text>;
}

const left = () => screen.getByTestId('left').props.children;
/**
 * One `act` per second lets the re-render's effect set the next timeout before time moves again; a
 * single long advance would fire just the first.
 */
const seconds = (n: number) => {
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(1000));
};

describe('useCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const HOUR = 3_600_000;
  it.each([
    ['back', -HOUR],
    ['forward', HOUR],
  ])('keeps time with the device clock set %s an hour between ticks', (_n, step) => {
    render(<Probe from={10} />);
    seconds(3);
    expect(left()).toBe('7');
    jest.setSystemTime(Date.now() + step);
    seconds(6);
    expect(left()).toBe('1');
    seconds(1);
    expect(left()).toBe('0');
    seconds(5);
    expect(left()).toBe('0');
  });

  it('takes its value from the time gone by when a tick comes late, not from the number of ticks', () => {
    render(<Probe from={10} />);
    seconds(2);
    // the page was throttled: 4.5 s passed on the monotonic clock without a timer firing
    const real = performance.now.bind(performance);
    // `real` was bound before the spy, so the mock does not call itself. After the next second 7.5
    // s have gone by: 10 - 7 leaves 3.
    const now = jest.spyOn(performance, 'now').mockImplementation(() => real() + 4500);
    seconds(1);
    expect(left()).toBe('3');
    now.mockRestore();
  });

  it('starts again from the same value when `restart` changes; stops at the floor; a start below it stays', () => {
    const view = render(<Probe from={3} restart={1} options={{ floor: -1 }} />);
    seconds(2);
    expect(left()).toBe('1');
    view.rerender(<Probe from={3} restart={2} options={{ floor: -1 }} />);
    expect(left()).toBe('3');
    seconds(10);
    expect(left()).toBe('-1');
    // -2 is already under the floor of -1, so it is returned unchanged.
    view.rerender(<Probe from={-2} restart={3} options={{ floor: -1 }} />);
    seconds(2);
    expect(left()).toBe('-2');
    view.rerender(<Probe from={undefined} restart={4} />);
    expect(left()).toBe('undefined');
  });
});
