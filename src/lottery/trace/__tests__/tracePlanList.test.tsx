import { rendersDuring } from '@test-support/renderCount';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

jest.mock('@/lottery/lotteryApi', () => ({
  ...jest.requireActual('@/lottery/lotteryApi'),
  getIssueInfoLow: jest.fn(),
}));
// counts the check boxes drawn, by label (a row's is its serial)
const mockDrawn: string[] = [];
jest.mock('@/lottery/records/CheckBox', () => {
  const { CheckBox: Actual } = jest.requireActual('@/lottery/records/CheckBox');
  const Counted = (props: { label?: string }) => {
    mockDrawn.push(String(props.label));
    return require('react').createElement(Actual, props);
  };
  return { __esModule: true, CheckBox: Counted, default: Counted };
});

import * as api from '@/lottery/lotteryApi';
import Trace from '../Trace';
import { phoneMetrics } from '@test-support/metrics';

const mocked = api as jest.Mocked<typeof api>;
// the rows' boxes; the footer's win-stop box draws again with the totals
const rowsDrawn = () => mockDrawn.filter((label) => /^\d+$/.test(label));
const Stack = createStackNavigator();

async function open(coming: number) {
  mocked.getIssueInfoLow.mockImplementation(() =>
    Promise.resolve({
      data: {
        code: 1,
        result: {
          issue: 'I0',
          second: 100,
          state: 0,
          next: Array.from({ length: coming }, (_, i) => ({ issue: `I${i + 1}`, time: '' })),
        },
      },
    } as never),
  );
  const params = { traceBetAmount: 10, lotteryInfo: { type: 'north', sourceCode: 'HNC' }, orderData: {} };
  render(
    <SafeAreaProvider initialMetrics={phoneMetrics(375, 700)}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Trace" component={Trace as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

describe('chase plan list', () => {
  it('a row ticked or cleared draws that row again and no other, nor the controls above the plan', async () => {
    await open(8);
    expect(screen.getByTestId('trace-row-8')).toBeTruthy();
    mockDrawn.length = 0;
    const renders = await rendersDuring(() => fireEvent.press(screen.getByTestId('trace-row-check-7')));
    expect(screen.getByTestId('trace-summary')).toHaveTextContent(/^Tổng 6 lượt/);
    expect(rowsDrawn()).toEqual(['7']);
    expect(renders.map((r) => r.name)).not.toContain('PlanControls');
    // the row's own stepper takes its new value; the start multiple and the count stay as drawn
    const steppers = new Set(renders.filter((r) => r.name === 'NumberStepper').map((r) => r.props.testID));
    expect([...steppers]).toEqual(['trace-row-times-7']);
    mockDrawn.length = 0;
    fireEvent.press(screen.getByTestId('trace-row-check-2'));
    expect(screen.getByTestId('trace-summary')).toHaveTextContent(/^Tổng 5 lượt/);
    expect(rowsDrawn()).toEqual(['2']);
  });
});
