/** @jest-environment jsdom */
import { act, renderHook } from '@testing-library/react-native';
import { DIALOG_SETTLE_MS, DIALOG_SLIDE_MS, useDialogPress } from '../useShownPress';

// the browser's build of the guard
jest.mock('react-native', () => {
  const rn = jest.requireActual('react-native');
  // Jest lifts this mock above the imports, so the hook's module meets a Platform that already
  // says web. The rest of react-native stays real.
  Object.defineProperty(rn.Platform, 'OS', { get: () => 'web' });
  return rn;
});

/**
 * Built from the hook's own constants, so the tests keep their place around this moment when the
 * timings change.
 */
const STOOD = DIALOG_SLIDE_MS + DIALOG_SETTLE_MS;
const pointerDown = () => document.dispatchEvent(new Event('pointerdown'));

/**
 * Mounts the hook as an already shown dialog. The press helper reads hook.result.current anew each
 * time, so it uses the handlers of the latest render.
 */
function dialog() {
  const onOk = jest.fn();
  const hook = renderHook(({ shown }: { shown: boolean }) => useDialogPress(onOk, shown), {
    initialProps: { shown: true },
  });
  const press = (pressIn?: object) => {
    act(() => {
      hook.result.current.onPressIn(pressIn);
      hook.result.current.onPress();
    });
  };
  return { onOk, hook, press };
}

describe('a dialog button in the browser, before the dialog stood', () => {
  // The fake clock must be in place before the hook mounts, or its waiting time would run on real
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is neither told disabled nor out of the keys, only marked for the tests that tap', () => {
    const { hook } = dialog();
    expect(hook.result.current).not.toHaveProperty('aria-disabled');
    expect(hook.result.current).toMatchObject({ role: 'button', dataSet: { unready: 'true' } });
    // a pointer passes through it meanwhile
    const button = document.createElement('div');
    button.setAttribute('data-unready', 'true');
    document.body.appendChild(button);
    // The div has no style of its own, so "none" can come only from a style rule that matches
    // data-unready.
    expect(getComputedStyle(button).pointerEvents).toBe('none');
    act(() => void jest.advanceTimersByTime(STOOD + 10));
    expect(hook.result.current.dataSet).toBeUndefined();
  });

  // All three presses come 100 ms after mounting. The finger case sends a pointerdown to the
  // document before its press; the other two send none, and that sets them apart.
  it.each([
    ['Enter or Space (a key press)', () => ({ type: 'keydown' }), 1],
    ['a reader’s press (no pointer came down)', () => ({ type: 'mousedown' }), 1],
    ['a finger left over from the tap that opened it', () => (pointerDown(), { type: 'touchstart' }), 0],
  ])('%s', (_, begin, taken) => {
    const { onOk, press } = dialog();
    act(() => void jest.advanceTimersByTime(100));
    press(begin());
    expect(onOk).toHaveBeenCalledTimes(taken);
  });

  // The key comes 50 ms before the dialog stood and the tap 50 ms after. Had the key restarted the
  // wait, the tap would be refused and the count would stay at 1.
  it('a key press does not push the finger guard on: a tap once the dialog stood is taken', () => {
    const { onOk, press } = dialog();
    act(() => void jest.advanceTimersByTime(STOOD - 50));
    press({ type: 'keydown' });
    act(() => void jest.advanceTimersByTime(100));
    pointerDown();
    press({ type: 'touchstart' });
    expect(onOk).toHaveBeenCalledTimes(2);
  });

  it('a key press on a dialog going away (a second Enter as it closes) is not taken', () => {
    const { onOk, hook, press } = dialog();
    act(() => void jest.advanceTimersByTime(STOOD + 10));
    press({ type: 'keydown' });
    hook.rerender({ shown: false });
    press({ type: 'keydown' });
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
