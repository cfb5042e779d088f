/*
 * Mounts the two draw screens in a real stack navigator with their requests mocked, then follows a
 * press from list to details and a refusal to the login route. The last test calls `tierNumbers`
 * directly. Each screen test must set its mock answers before `open`, because Draw sends its
 * request on mount.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// Jest hoists this above the imports, so the screens receive the mocks too; the rest of the module
// stays real.
jest.mock('@/lottery/recordsApi', () => ({
  ...jest.requireActual('@/lottery/recordsApi'),
  getDrawLotteryList: jest.fn(),
  getLotteryDetails: jest.fn(),
}));

import * as api from '@/lottery/recordsApi';
import Draw from '../Draw';
import DrawDetails from '../DrawDetails';
import { tierNumbers } from '../drawTiers';
import { phoneMetrics } from '@test-support/metrics';

const mocked = api as jest.Mocked<typeof api>;
const answer = (data: object) => Promise.resolve({ data } as never);
/**
 * A zero timer inside `act` lets pending promise callbacks and their state updates finish. It is
 * needed after every mount or press that starts a request, before anything is asserted.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const Stack = createStackNavigator();
/**
 * Lets a test read the current route from outside the tree.
 */
const nav = createNavigationContainerRef<any>();
const LoginStub = () => <Text testID="login-stub">login</Text>;

async function open() {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics(375, 700)}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Draw" component={Draw as never} />
          <Stack.Screen name="DrawDetails" component={DrawDetails as never} />
          <Stack.Screen name="Login" component={LoginStub} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
}

// Clears recorded calls but not implementations, so a test should set the answers it relies on.
beforeEach(() => jest.clearAllMocks());

describe('draw results', () => {
  it('lists the lotteries, tints every second row and opens the details with the code as sent', async () => {
    mocked.getDrawLotteryList.mockImplementation(() =>
      answer({ code: 1, result: ['HNC', 'BNC', 'XXC'].map((lottery) => ({ lottery, issueNo: '20261227' })) }),
    );
    mocked.getLotteryDetails.mockImplementation(() => answer({ code: 1, result: { issue: [] } }));
    await open();
    const bg = (code: string) =>
      StyleSheet.flatten(screen.getByTestId(`draw-item-${code}`).props.style).backgroundColor;
    expect([bg('HNC'), bg('BNC'), bg('XXC')]).toEqual(['#fff', 'rgb(247, 244, 248)', '#fff']);
    fireEvent.press(screen.getByTestId('draw-row-BNC'));
    await settle();
    // The code must arrive in upper case, although the title's translation key is built from its
    // lower-case form.
    expect(mocked.getLotteryDetails).toHaveBeenCalledWith({ lottery: 'BNC', method: 'bz_2m_fs' });
    expect(screen.getByText('Xổ Số Bắc Ninh')).toBeTruthy();
    // An empty issue list has to end in the empty notice, found here by its `noGame` name prop.
    expect(screen.getByTestId('draw-details').findAll((n) => n.props.name === 'noGame').length).toBeGreaterThan(0);
  });

  it('opens the login screen when the list is refused', async () => {
    // A refusal that carries a code is the branch of Draw that navigates to Login.
    mocked.getDrawLotteryList.mockImplementation(() => answer({ code: 30001, msg: 'x' }));
    await open();
    expect(nav.getCurrentRoute()?.name).toBe('Login');
  });

  it('splits a code into nine tiers; missing groups stay empty', () => {
    // Blanks split this into "1", "2|3|4" and "5", which leaves six tiers empty.
    expect(tierNumbers('1 2|3|4 5')).toEqual([['1'], ['2', '3', '4'], ['5'], [], [], [], [], [], []]);
    expect(tierNumbers('')).toEqual(Array(9).fill([]));
    // Ten groups for nine tiers: index 8 takes "i" and the tenth group, "j", is dropped.
    expect(tierNumbers('a b c d e f g h i j')[8]).toEqual(['i']);
  });
});
