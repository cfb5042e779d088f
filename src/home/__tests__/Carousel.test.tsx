import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AutoCarousel } from '../Carousel';

const items = ['a', 'b', 'c'];
const draw = () =>
  render(<AutoCarousel items={items} dots testID="c" renderItem={(item) => <Text testID="shown">{item}</Text>} />);
const shown = () => screen.getByTestId('shown').props.children;

describe('AutoCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns by itself and round', () => {
    draw();
    expect(shown()).toBe('a');
    act(() => jest.advanceTimersByTime(4000));
    expect(shown()).toBe('b');
    act(() => jest.advanceTimersByTime(8000));
    expect(shown()).toBe('a');
  });

  it('keeps an item picked by its dot for a whole turn', () => {
    draw();
    act(() => jest.advanceTimersByTime(3900));
    fireEvent.press(screen.getByTestId('c-dot-2'));
    expect(shown()).toBe('c');
    act(() => jest.advanceTimersByTime(3900));
    expect(shown()).toBe('c');
    act(() => jest.advanceTimersByTime(100));
    expect(shown()).toBe('a');
  });
});
