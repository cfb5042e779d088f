/*
 * Guards the lottery screen against needless redraws by naming the components that render during
 * one press. The whole screen is mounted in a real navigator with the server calls and the socket
 * replaced, then flushed until the mocked answers have landed. Each press is wrapped in
 * rendersDuring, and the tests compare the names and props it returns with the few components that
 * had a reason to change.
 */
import { rendersDuring } from '@test-support/renderCount';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18nSetup';
import CommonStore from '@/core/CommonStore';
import * as api from '../../lotteryApi';
import { Lottery } from '../Lottery';
import { phoneMetrics } from '@test-support/metrics';
import { ariaState } from '@test-support/a11y';

// Keeps the module's other exports real and replaces just the requests. The bare mocks return
// undefined until beforeEach gives them answers.
jest.mock('../../lotteryApi', () => ({
  ...jest.requireActual('../../lotteryApi'),
  getIssueInfoHigh: jest.fn(),
  getIssueInfoLow: jest.fn(),
  getOdds: jest.fn(),
  getMethodClassify: jest.fn(),
  getHistoryDrawNumbers: jest.fn(),
}));
jest.mock('../../socket', () => ({ initiateSocket: jest.fn(() => ({ on: jest.fn() })), disconnectSocket: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
const answer = (data: unknown) => Promise.resolve({ data } as never);
/**
 * The first play way decides the opening play: defaultPlay splits bz_2m_fs into group bz (baozu)
 * and kind fs (fushi), the ball plate. The second, ds, supplies the danshi tab that the kind test
 * presses.
 */
const MENU = [{ tab: 'bz', subTabConfig: [{ title: '2m', playWay: [{ en: 'bz_2m_fs' }, { en: 'bz_2m_ds' }] }] }];
const ODDS = { rateA: 0.05, bonusA: 99, rateB: 0, bonusB: 104 };
const Stack = createStackNavigator();

/**
 * The answers are resolved promises, so a few microtask turns inside act let chained handlers run
 * and their state updates settle without moving a timer.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  jest.spyOn(CommonStore, 'getUserBalanceAjax').mockResolvedValue(true);
  mocked.getIssueInfoLow.mockImplementation(() =>
    answer({ code: 1, result: { issue: '20260101', second: 125, state: 0 } }),
  );
  // Keyed by the code that was asked for, so the lookup succeeds whichever lottery the screen
  // requests.
  mocked.getOdds.mockImplementation((code: string) =>
    answer({ code: 1, result: { [code]: { bz_2m_fs: ODDS, bz_2m_ds: ODDS } } }),
  );
  mocked.getMethodClassify.mockImplementation(() => answer({ code: 1, result: MENU }));
  mocked.getHistoryDrawNumbers.mockImplementation(() => answer({ code: 1, result: { issue: [] } }));
});

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics(375, 800)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="Lottery"
            component={Lottery as React.ComponentType<any>}
            initialParams={{ type: 'north', sourceCode: 'HNC' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

it('a ball tap or a multiplier step redraws the ball it changed and the footer, not the header, the draw band or the menu', async () => {
  renderScreen();
  await flush();
  const balls = screen.getAllByTestId(/^ball-/).map((b) => b.props.testID as string);
  expect(balls.length).toBeGreaterThanOrEqual(20);

  // The fourth ball comes twice: the first press picks it and the second takes it out again, so
  // both directions are measured. The multiplier step must draw no ball at all.
  for (const id of [balls[3], balls[14], balls[3], 'times-plus']) {
    const renders = await rendersDuring(() => fireEvent.press(screen.getByTestId(id)));
    const names = renders.map((r) => r.name);
    const drawn = renders.filter((r) => r.name === 'DigitBall').map((r) => `ball-${r.props.unit}-${r.props.n}`);
    expect(drawn).toEqual(id.startsWith('ball-') ? [id] : []);
    // Exactly one footer render: a second would mean that one press had updated the state in two
    // passes.
    expect(names.filter((n) => n === 'FooterZone')).toHaveLength(1);
    for (const still of ['DrawZone', 'MenuPanel', 'DescriptionPanel', 'QuickChip', 'Countdown', 'Header', 'CardStack'])
      expect(names).not.toContain(still);
  }
});

it('a kind tab redraws the two tabs that changed; a tab back to the ball plate draws only the ball whose pick went', async () => {
  renderScreen();
  await flush();
  const balls = screen.getAllByTestId(/^ball-/).length;
  expect(balls).toBeGreaterThanOrEqual(20);
  const picked = screen.getAllByTestId(/^ball-/)[3].props.testID as string;
  fireEvent.press(screen.getByTestId(picked));

  // the picks go with the method: back on the ball plate only the picked ball is drawn again
  for (const [kind, input, redrawn] of [
    ['kind-danshi', true, []],
    ['kind-fushi', false, [picked]],
  ] as const) {
    const renders = await rendersDuring(() => fireEvent.press(screen.getByTestId(kind)));
    const names = renders.map((r) => r.name);
    expect(
      renders
        .filter((r) => r.name === 'KindTab')
        .map((r) => r.props.kind)
        .sort(),
    ).toEqual(['danshi', 'fushi']);
    const drawn = renders.filter((r) => r.name === 'DigitBall').map((r) => `ball-${r.props.unit}-${r.props.n}`);
    // Going to danshi draws no ball, and coming back draws just the one whose pick was cleared. A
    // plate built from scratch would draw twenty or more.
    expect(drawn).toEqual(redrawn);
    expect(names).not.toContain('QuickChip');
    for (const still of ['DrawZone', 'MenuPanel', 'DescriptionPanel', 'Header', 'CardStack'])
      expect(names).not.toContain(still);
    expect(screen.queryByTestId('plate-2-input') !== null).toBe(input);
  }
  // back on the ball plate, every ball is there and none is picked: the method's picks start afresh
  expect(screen.getAllByTestId(/^ball-/)).toHaveLength(balls);
  const checked = screen.getAllByTestId(/^ball-/).map((b) => ariaState(b.props.testID)['aria-checked']);
  // Compared with false rather than tested for truth, so a ball that reports no checked state at
  // all fails too.
  expect(checked.filter((c) => c !== false)).toHaveLength(0);
});
