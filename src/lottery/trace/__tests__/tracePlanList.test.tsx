/*
 * Opens the Trace screen on a stubbed issue record, runs a few presses or edits, and checks which
 * components rendered because of them. Two recorders feed the checks: mockDrawn collects the label
 * of each check box drawn, and rendersDuring returns the renders, with names and props, that
 * happen while the steps run. The screen must be settled and mockDrawn emptied before the steps
 * start, or the mount's own renders would be counted as theirs.
 */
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
// jest.mock is hoisted above the imports, and its factory may use outer variables only when their
// names start with mock. mockDrawn is touched when a box renders, by which time it is initialised.
// React is required inside the component for the same reason.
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
// the rows' boxes (the footer's win-stop box has a text label)
const rowsDrawn = () => [...new Set(mockDrawn.filter((label) => /^\d+$/.test(label)))].sort((a, b) => +a - +b);
const Stack = createStackNavigator();

/**
 * The record has no nextApp, so comingIssues falls back to next: with coming at 8 the rows are I1
 * to I8, numbered 1 to 8.
 */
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
  // A timer fires after pending promise callbacks, so the stubbed answer has reached the screen's
  // state before act returns.
  await act(() => new Promise((r) => setTimeout(r, 0)));
}

/**
 * Returns a function because the it.each table is built before anything is rendered; the element
 * is looked up when the step runs.
 */
const press = (id: string) => () => fireEvent.press(screen.getByTestId(id));
const typeInto = (id: string, text: string) => () => fireEvent.changeText(screen.getByTestId(`${id}-input`), text);

// the plan opens with rows 1–5 ticked at multiple 1 (10 each) and rows 6–8 clear
describe('chase plan list: a change redraws the rows it changed, the totals, and nothing else', () => {
  // In the last case the start multiple goes from 1 to 2 and seven rows are selected: rows 1–5
  // change from 1 to 2, rows 6 and 7 from 0 to 2, and 7 × 2 × 10 gives 140. Row 8 stays at 0 and
  // keeps its row object, so it must not redraw.
  it.each([
    { name: 'a row ticked', steps: [press('trace-row-check-7')], rows: ['7'], summary: /^Tổng 6 lượt, .* 60 / },
    { name: 'a row cleared', steps: [press('trace-row-check-2')], rows: ['2'], summary: /^Tổng 4 lượt, .* 40 / },
    {
      name: "a row's own multiple",
      steps: [press('trace-row-times-4-plus')],
      rows: ['4'],
      summary: /^Tổng 5 lượt, .* 60 /,
    },
    { name: 'the start multiple changed', steps: [press('trace-start-times-plus')], rows: [], controls: true },
    { name: 'the plan it shows made again', steps: [press('trace-generate')], rows: [] },
    {
      name: 'a shorter plan made',
      steps: [typeInto('trace-count', '3'), press('trace-generate')],
      rows: ['4', '5'],
      controls: true,
      summary: /^Tổng 3 lượt, .* 30 /,
    },
    {
      name: 'a longer plan at multiple 2 made',
      steps: [press('trace-start-times-plus'), typeInto('trace-count', '7'), press('trace-generate')],
      rows: ['1', '2', '3', '4', '5', '6', '7'],
      controls: true,
      summary: /^Tổng 7 lượt, .* 140 /,
    },
  ])('$name', async ({ steps, rows, controls, summary }) => {
    await open(8);
    expect(screen.getByTestId('trace-row-8')).toBeTruthy();
    // Emptied in place, since the mocked CheckBox pushes to this same array.
    mockDrawn.length = 0;
    const renders = await rendersDuring(async () => {
      // Each step gets its own act, so a typed count is committed before the generate press reads
      // it.
      for (const step of steps) await act(async () => step());
    });
    const names = renders.map((r) => r.name);
    // The labels are made unique and sorted by number, so this tells which rows redrew, not how
    // often or in what order.
    expect(rowsDrawn()).toEqual(rows);
    // the list itself and its cells stay as drawn: only the rows' own reads redraw them
    expect(names.filter((n) => /VirtualizedList|FlatList|CellRenderer/.test(n))).toEqual([]);
    // A case that leaves out controls or summary expects that component not to render at all.
    expect(names.includes('PlanControls')).toBe(!!controls);
    // of the footer, the totals alone, and only when they change
    expect(names).not.toContain('TraceFooter');
    expect(names.includes('PlanSummary')).toBe(!!summary);
    if (summary) expect(screen.getByTestId('trace-summary')).toHaveTextContent(summary);
    // a row's stepper draws again only with its row; the controls' steppers only with the controls
    const steppers = new Set(renders.filter((r) => r.name === 'NumberStepper').map((r) => String(r.props.testID)));
    for (const id of steppers) {
      const row = /^trace-row-times-(\d+)$/.exec(id);
      if (row) expect(rows).toContain(row[1]);
      else expect(controls).toBe(true);
    }
  });
});
