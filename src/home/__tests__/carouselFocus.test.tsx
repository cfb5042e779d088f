/*
 * Puts a carousel on the first screen of a two-screen stack and follows it while the other screen
 * covers it and goes away again. Each slide drawn is logged to a module-level array, and the test
 * reads that log rather than the tree to tell whether a covered carousel still works. Fake timers
 * drive both the turns and the navigation.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AutoCarousel } from '../Carousel';
import { phoneMetrics } from '@test-support/metrics';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  // Draws from the transition do not count, so the log is emptied after it. Five intervals follow,
  // and a running timer would leave entries.
  drawn.length = 0;
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(drawn).toEqual([]);

  act(() => nav.goBack());
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // One interval after the return moves 1 to 2.
  expect(screen.getByTestId('slide', { includeHiddenElements: true })).toHaveTextContent('2');
});
