/*
 * Runs the plates against the lottery reducer and checks the bet content and count that typing or
 * tapping leaves in it. Harness dispatches its actions after the first render, picks the plate
 * from the resulting method and prints count and content as text, so the tests read the state from
 * the screen. Typed text reaches the state after a pause, so the clock is faked and moved by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import '@/core/i18nSetup';
import { ariaState } from '@test-support/a11y';
import { useLotteryRedux } from '../../useLotteryRedux';
import type { LotteryAction } from '../../lotteryRedux';
import { PLATES } from '../Plates';

/**
 * Lets a test dispatch from outside the tree; until Harness has run its effect, a send does
 * nothing.
 */
const handle: { send: (a: LotteryAction) => void } = { send: () => undefined };

function Harness({ type, sourceCode, actions = [] }: { type: string; sourceCode: string; actions?: LotteryAction[] }) {
  const { state, dispatch } = useLotteryRedux({ type, sourceCode });
  React.useEffect(() => {
    handle.send = dispatch;
  });
  // Runs once and in list order, so the group is set before the sub-group and the kind that depend
  // on it.
  React.useEffect(() => actions.forEach(dispatch), []); // eslint-disable-line react-hooks/exhaustive-deps
  const Plate = PLATES[state.method.plateType];
  return (
    <>
      <Text testID="count">{String(state.betCounts)}</Text>
      <Text testID="content">{state.content}</Text>
      <Plate state={state} dispatch={dispatch} />
    </>
  );
}

const count = () => screen.getByTestId('count').props.children;

// Set before render, so that the pause of the typed entry is timed on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('typed entry', () => {
  // In the first row the single digit 5 is dropped and 12, 34 and 56 make three bets; a repeated
  // 12 counts once. With no valid entry the field ends empty, without a lone semicolon. In the
  // pair play 10&10 and 10&20&30 fall out, which leaves two bets.
  it.each([
    ['bz_2m_ds', [{ type: 'setFilter3', payload: 'danshi' }], '12 34,5;56', 1000, '12;34;56;', 3],
    ['bz_2m_ds', [{ type: 'setFilter3', payload: 'danshi' }], '12;12', 1000, '12;', 1],
    ['bz_2m_ds', [{ type: 'setFilter3', payload: 'danshi' }], '1;2', 1000, '', 0],
    [
      'cg_c2_ds',
      [
        { type: 'setFilter1', payload: 'chuanguan' },
        { type: 'setFilter3', payload: 'danshi' },
      ],
      '19&10;52&03;10&10;10&20&30',
      3000,
      '19&10;52&03;',
      2,
    ],
  ] as const)('%s: "%s" is rewritten after %i ms', (_id, actions, typed, delay, shown, bets) => {
    render(<Harness type="north" sourceCode="HNC" actions={[...actions] as LotteryAction[]} />);
    const input = screen.getByTestId('plate-2-input');
    fireEvent.changeText(input, typed);
    // One millisecond short of the pause, the raw text must still stand and the count must be 0;
    // this pins the delay exactly.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(input.props.value).toBe(typed);
    expect(count()).toBe('0');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('plate-2-input').props.value).toBe(shown);
    expect(count()).toBe(String(bets));
  });

  it('each keystroke restarts the delay; a reset empties the field', () => {
    render(
      <Harness
        type="vietlott"
        sourceCode="MEGA1FC"
        actions={[
          { type: 'setFilter1', payload: 'duox' },
          { type: 'setFilter2', payload: '2x' },
          { type: 'setFilter3', payload: 'danshi' },
        ]}
      />,
    );
    const input = () => screen.getByTestId('plate-6-input');
    fireEvent.changeText(input(), '01 02');
    act(() => jest.advanceTimersByTime(1500));
    fireEvent.changeText(input(), '01 02;03-04');
    // By now 3000 ms have passed since the first text but 1500 since the second, so a timer left
    // from the first would have fired. The next 500 ms complete this plate's 2000 ms pause.
    act(() => jest.advanceTimersByTime(1500));
    expect(count()).toBe('0');
    act(() => jest.advanceTimersByTime(500));
    expect(input().props.value).toBe('01,02;03,04;');
    expect(count()).toBe('2');
    act(() => handle.send({ type: 'resetPlate' }));
    expect(input().props.value).toBe('');
  });
});

describe('tap plates', () => {
  it('cubes: two picks make one bet and block the rest', () => {
    render(<Harness type="north" sourceCode="HNC" actions={[{ type: 'setFilter1', payload: 'chuanguan' }]} />);
    fireEvent.press(screen.getByTestId('cube-23'));
    fireEvent.press(screen.getByTestId('cube-05'));
    expect(screen.getByTestId('content').props.children).toBe('23&05');
    // A third cube is ignored while two are picked. Tapping 23 again removes it, and one cube
    // alone makes no bet.
    fireEvent.press(screen.getByTestId('cube-77'));
    expect(count()).toBe('1');
    fireEvent.press(screen.getByTestId('cube-23'));
    expect(count()).toBe('0');
  });

  it('MEGA 2x: fourteen picks make 91 bets and block the other balls', () => {
    render(
      <Harness
        type="vietlott"
        sourceCode="MEGA1FC"
        actions={[
          { type: 'setFilter1', payload: 'duox' },
          { type: 'setFilter2', payload: '2x' },
        ]}
      />,
    );
    // Fourteen balls give 14 × 13 / 2 = 91 pairs. At this limit an unpicked ball is disabled,
    // while a picked one stays enabled so that it can be taken out.
    for (let i = 1; i <= 14; i++) fireEvent.press(screen.getByTestId(`mega-${String(i).padStart(2, '0')}`));
    expect(count()).toBe('91');
    expect(ariaState('mega-15')).toEqual({ role: 'checkbox', 'aria-checked': false, 'aria-disabled': true });
    expect(ariaState('mega-14')).toEqual({ role: 'checkbox', 'aria-checked': true, 'aria-disabled': false });
    fireEvent.press(screen.getByTestId('mega-01'));
    expect(ariaState('mega-15')['aria-disabled']).toBe(false);
    expect(ariaState('mega-01')['aria-checked']).toBe(false);
  });

  it('the 3D pad fills, switches kind, deletes and empties on a reset', () => {
    render(<Harness type="vietlott" sourceCode="MAX3D" />);
    // The fourth key finds three digits entered and is ignored: the later delete removes the 3,
    // and a new 4 gives 1,2,4.
    for (const k of ['1', '2', '3', '4']) fireEvent.press(screen.getByTestId(`key-${k}`));
    expect(count()).toBe('1');
    // The same three digits now count in each order: 3 × 2 × 1 = 6 bets.
    fireEvent.press(screen.getByTestId('pad-zh'));
    expect(count()).toBe('6');
    fireEvent.press(screen.getByTestId('key-del'));
    expect(count()).toBe('0');
    fireEvent.press(screen.getByTestId('key-4'));
    expect(screen.getByTestId('content').props.children).toBe('1,2,4');
    act(() => handle.send({ type: 'resetPlate' }));
    expect(screen.queryByTestId('slot-0')).toBeNull();
    expect(count()).toBe('0');
  });

  it('animals: the fish is named but uncounted until chosen', () => {
    render(<Harness type="north" sourceCode="HNC" actions={[{ type: 'setFilter1', payload: 'yuxiaxie' }]} />);
    expect(ariaState('animal-yu')).toEqual({ role: 'radio', 'aria-checked': true });
    expect(ariaState('animal-xia')['aria-checked']).toBe(false);
    fireEvent.press(screen.getByTestId('animal-yu'));
    expect(count()).toBe('0');
    fireEvent.press(screen.getByTestId('animal-xie'));
    expect(count()).toBe('1');
    expect(screen.getByTestId('content').props.children).toBe('xie');
  });
});
