/*
 * Guards how little is redrawn when a ball is tapped on the VIP lottery screen. The screen is
 * rendered in full over mocked backend answers, brought to one tap short of a bet, and each
 * further tap is recorded with rendersDuring. The recorded component names are then compared with
 * what a tap may touch, and the bet count is read to prove that the tap took effect.
 */
import { rendersDuring } from '@test-support/renderCount';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import '@/core/i18nSetup';
import CommonStore from '@/core/CommonStore';
import * as api from '../../lotteryVipApi';
import LotteryVip from '../LotteryVip';
import { phoneMetrics } from '@test-support/metrics';

// The calls made while loading are replaced; the rest of the module stays real, and no bet is sent
// here.
jest.mock('../../lotteryVipApi', () => ({
  ...jest.requireActual('../../lotteryVipApi'),
  getLotteryMethod: jest.fn(),
  getLotteryOdd: jest.fn(),
  getLotteryIssue: jest.fn(),
  getLotteryTrend: jest.fn(),
}));
jest.mock('@/lottery/socket', () => ({ initiateSocket: jest.fn(() => null), disconnectSocket: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
const answer = (data: unknown) => Promise.resolve({ data } as never);
const odds = { bonusA: 9.8, rateA: 0, bonusB: 9.5, rateB: 0.02, s: 0, n: 0, m: 0 };
const MENU = [{ tab: 'wx', subTabConfig: [{ title: 'zx', playWay: [{ en: 'wx_zx_fs' }] }] }];
const Stack = createStackNavigator();

const flush = () =>
  act(async () => {
    // Time is real in this file; these turns only let the mocked answers pass through their
    // promise chains to the screen.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  jest.spyOn(CommonStore, 'getUserBalanceAjax').mockResolvedValue(true);
  mocked.getLotteryMethod.mockImplementation(() => answer({ code: 1, result: MENU }));
  mocked.getLotteryOdd.mockImplementation(() => answer({ code: 1, result: { HN1FC: { wx_zx_fs: odds } } }));
  mocked.getLotteryIssue.mockImplementation(() =>
    answer({ code: 1, result: { lottery: 'HN1FC', issue: '20261228-0001', state: 0, second: 125, lastFive: [] } }),
  );
  // a trend on the plate, so that the balls carry their trend numbers too
  const rows = Array.from({ length: 5 }, () => [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  mocked.getLotteryTrend.mockImplementation(() =>
    answer({ code: 1, result: { hitFrequency: rows, skipFrequency: rows } }),
  );
});

it('a ball tap redraws that ball and the footer, and nothing else of the board', async () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity } } });
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics(375, 800)}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="LotteryVip" component={LotteryVip} initialParams={{ lotteryCode: 'HN1FC' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  await flush();
  // Five rows of ten balls. A plate that hadn't loaded would make the checks below meaningless.
  expect(screen.getAllByTestId(/^vip-ball-/)).toHaveLength(50);
  // Row 2 is left empty, so there is no bet yet. These taps come before the recording and don't
  // count in it.
  for (const row of [0, 1, 3, 4]) fireEvent.press(screen.getByTestId(`vip-ball-${row}-1`));

  // The first tap completes a bet, the second adds another ball to row 2 for 1 × 1 × 2 × 1 × 1 =
  // 2, and the third takes the first ball off again. Adding and removing are thus both measured.
  for (const [ball, nums] of [
    ['vip-ball-2-3', '1'],
    ['vip-ball-2-4', '2'],
    ['vip-ball-2-3', '1'],
  ] as const) {
    const renders = await rendersDuring(() => fireEvent.press(screen.getByTestId(ball)));
    const names = renders.map((r) => r.name);
    // Comparing the whole list also catches a ball drawn twice, not just a neighbour drawn along
    // with it.
    expect(renders.filter((r) => r.name === 'BetBall').map((r) => r.props.testID)).toEqual([ball]);
    expect(names.filter((n) => n === 'BetFoot')).toHaveLength(1);
    // A failure here often means that a component reads more of the store than it needs, or gets a
    // new prop on each tap.
    for (const whole of ['LotteryVip', 'BetBoard', 'ClickPlate', 'BetInfo', 'LotteryMenu', 'MenuTitle', 'Header'])
      expect(names).not.toContain(whole);
    expect(screen.getByTestId('vip-nums')).toHaveTextContent(nums);
  }
});
