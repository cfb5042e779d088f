/*
 * Checks the confirm dialog in both its forms: opened by a call to `ModalConfirm`, which draws it
 * through the Provider and removes it after an answer, and rendered directly as `ConfirmModal`,
 * where the caller's `showModal` decides. Real timers serve the answer and layout cases; the last
 * group turns to fake ones to measure how soon after a showing a tap counts. Expected texts are
 * Vietnamese unless a case changes the language, so each test starts by setting it.
 */
import React from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { Provider } from '@/components/kit';
import p2d from '@/components/p2d';
import ConfirmModal, { ModalConfirm } from './ConfirmModal';

/**
 * `void` drops the key that ModalConfirm returns, so `act` gets a plain synchronous callback.
 */
const open = (options?: Parameters<typeof ModalConfirm>[0]) => act(() => void ModalConfirm(options));

// The empty Provider is what gives `Portal.add` a place to draw; without it the dialogs opened by
// call would not reach the screen.
beforeEach(async () => {
  await i18n.changeLanguage('vi');
  render(<Provider>{null}</Provider>);
});

describe('ModalConfirm', () => {
  // The last two rows pass undefined, which also covers the default `{}` of the options and the
  // missing callbacks.
  it.each([
    ['content only, no cancel', { content: 'Đã lưu', showCancel: false }, 'Xác nhận', ['Đã lưu']],
    ['no options, OK', undefined, 'Xác nhận', []],
    ['no options, cancel', undefined, 'Hủy', []],
  ])('%s: titled "Chú ý" and closed by the button', async (_, options, button, texts) => {
    await open(options);
    expect(screen.getByText('Chú ý')).toBeOnTheScreen();
    texts.forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
    if (options?.showCancel === false) expect(screen.queryByText('Hủy')).toBeNull();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('Chú ý')).toBeNull();
  });

  it('runs exactly the pressed answer, while the dialog is still up, then removes it', async () => {
    const seen: string[] = [];
    // The callback looks at the screen at the moment it runs, so the recorded word proves the
    // order: callback first, removal after it.
    const onOk = jest.fn(() => seen.push(`ok:${screen.queryByText('Phiên bản?') ? 'shown' : 'gone'}`));
    const onCancel = jest.fn();
    await open({ content: 'Phiên bản?', okText: 'Di động', cancelText: 'Máy tính', onOk, onCancel });
    fireEvent.press(screen.getByText('Di động'));
    expect(seen).toEqual(['ok:shown']);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Phiên bản?')).toBeNull();
  });

  it('removes the dialog even when the callback throws', async () => {
    await open({
      content: 'x',
      onCancel: () => {
        throw new Error('boom');
      },
    });
    expect(() => fireEvent.press(screen.getByText('Hủy'))).toThrow('boom');
    // The error leaves through `fireEvent.press`, while the removal was asked for in `finally`;
    // this empty act lets that update be drawn before the query.
    await act(async () => {});
    expect(screen.queryByText('x')).toBeNull();
  });

  // Each call closes over its own `state` and key, so answering the second dialog neither removes
  // the first nor marks it as closed.
  it('gives each call its own dialog', async () => {
    const first = jest.fn();
    await open({ content: 'first', okText: 'A', onOk: first });
    await open({ content: 'second', okText: 'B' });
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('B'));
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.queryByText('second')).toBeNull();
    expect(first).not.toHaveBeenCalled();
  });

  // The new dialog is added before the old one is removed. Removal goes by the key of the answered
  // dialog, so "two" stays.
  it('a callback that opens another dialog still sees this one removed', async () => {
    await open({ content: 'one', onOk: () => ModalConfirm({ content: 'two' }) });
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(screen.queryByText('one')).toBeNull();
    expect(screen.getByText('two')).toBeOnTheScreen();
  });

  it('runs its callback once for a double tap', async () => {
    const onOk = jest.fn();
    await open({ content: 'x', onOk });
    // the OK touchable's handler, held as a second tap before the redraw would hold it
    const okPress = screen.UNSAFE_getAllByType(TouchableOpacity).at(-1)!.props.onPress;
    // Both calls share one act, so no redraw comes between them. The `closed` flag is already set
    // when the second arrives, and it returns before the callback.
    act(() => {
      okPress();
      okPress();
    });
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('x')).toBeNull();
  });
});

describe('ConfirmModal layout', () => {
  const longLine = 'Một dòng đơn rất dài '.repeat(10);
  // Nothing is laid out in these tests, so the limit is read from the prop. A string takes the
  // branch with 5 lines, an array the branch with 1 line for each entry.
  it('cuts a single text after 5 lines and each list line after 1', () => {
    render(<ConfirmModal data={{ content: longLine }} />);
    expect(screen.getByText(longLine).props.numberOfLines).toBe(5);
    const list = ['a', 'b', 'c'];
    render(<ConfirmModal data={{ content: list }} />);
    list.forEach((l) => expect(screen.getByText(l).props.numberOfLines).toBe(1));
  });

  it('shows whole lines in the taller card with isMulti', () => {
    render(<ConfirmModal data={{ content: ['a', 'b'] }} isMulti />);
    expect(screen.getByText('a').props.numberOfLines).toBeUndefined();
    // The card is p2d(400) plus whatever the footer grew for its touch area, so this exact height
    // holds only while p2d(80) is at least MIN_TOUCH + 1.
    expect(screen.getByTestId('confirm-card')).toHaveStyle({ height: p2d(400) });
  });

  it.each([false, true])('a window lower than the card (isMulti %s) caps it and scrolls its lines', (isMulti) => {
    // Taken before the spy is set, so the mocked window keeps the real scale values and changes
    // only its size.
    const window = Dimensions.get('window');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 844, height: 200 });
    try {
      render(<ConfirmModal data={{ content: ['a', 'b'] }} isMulti={isMulti} />);
      const card = StyleSheet.flatten(screen.getByTestId('confirm-card').props.style);
      // The cap works out as 200 - 22 - 2 * 8 = 162. The bound of 178 checks only that the card
      // fits below the top padding, so the gap may change without breaking the test.
      expect(card.maxHeight).toBeLessThanOrEqual(200 - 22);
      expect(screen.UNSAFE_getAllByType(ScrollView).length).toBeGreaterThan(0);
    } finally {
      // Restored even when an expectation fails, or the later tests would run in a window 200
      // high.
      spy.mockRestore();
    }
  });

  it('scrolls one text with isScroll', () => {
    render(<ConfirmModal data={{ content: longLine }} isScroll />);
    expect(screen.UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(screen.getByText(longLine).props.numberOfLines).toBeUndefined();
  });

  // Used directly, the component has no removal of its own: OK only calls `onOk`, and the dialog
  // stands until the caller passes `showModal` false.
  it('draws nothing with showModal false, and never hides itself', () => {
    const { rerender } = render(<ConfirmModal showModal={false} data={{ content: 'hidden' }} />);
    expect(screen.queryByText('hidden')).toBeNull();
    const onOk = jest.fn();
    rerender(<ConfirmModal showModal data={{ content: 'shown' }} onOk={onOk} />);
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shown')).toBeOnTheScreen();
  });

  it('keeps its title and content while it closes, though the caller clears its data', () => {
    const data = { title: 'Xác nhận đặt cược kỳ 20260101-001', content: ['Tổng số cược: 3'] };
    const { rerender } = render(<ConfirmModal showModal data={data} />);
    rerender(<ConfirmModal showModal={false} data={undefined} />);
    // With `visible` false the modal's children are not on the screen, so they are taken from its
    // props and rendered separately. Had the held data been lost, the title would fall back to
    // "Chú ý".
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(false);
    // what the closing dialog still draws during its slide
    render(modal.props.children);
    expect(screen.getByText(data.title)).toBeOnTheScreen();
    expect(screen.getByText('Tổng số cược: 3')).toBeOnTheScreen();
    expect(screen.queryByText('Chú ý')).toBeNull();
  });

  // Empty strings must count as missing here, so the component picks its texts with `||`; `??`
  // would leave a blank title and blank buttons.
  it('falls back to the translated texts for empty ones, in the current language', async () => {
    await i18n.changeLanguage('zh');
    render(<ConfirmModal data={{ title: '' }} okText="" cancelText="" />);
    ['提示', '确认', '取消'].forEach((t) => expect(screen.getByText(t)).toBeOnTheScreen());
  });
});

describe('a press that began before the dialog stood', () => {
  // The file's outer `beforeEach` runs before this one, so the language change still happens on
  // real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // a finger: down, then up
  const tap = (text: string) => {
    const el = screen.getByText(text);
    // `pressIn` is what marks the press as a finger's; a press sent without it is taken at once,
    // as a later case checks.
    fireEvent(el, 'pressIn');
    fireEvent.press(el);
  };

  // Gaps add up: 250, 250, 700 means taps at 250, 500 and 1200 ms, of which only the last is
  // taken. Four gaps of 250 end at 1000 ms with nothing taken, because each tap follows too
  // closely on the one before.
  it.each([
    ['OK under the finger as it slides in', [100], 0],
    ['OK after the slide, still settling', [380], 0],
    ['a burst of taps 250 ms apart running past the settle', [250, 250, 250, 250], 0],
    ['a tap once the dialog stood and the burst ended', [250, 250, 700], 1],
    ['a deliberate tap after a look', [1200], 1],
  ])('%s', async (_, gaps, taken) => {
    const onOk = jest.fn();
    await open({ content: 'Đặt?', onOk });
    for (const gap of gaps) {
      await wait(gap);
      // A taken tap removes the dialog, so the button is looked up first in case a further gap
      // follows.
      if (screen.queryByText('Xác nhận')) tap('Xác nhận');
    }
    expect(onOk).toHaveBeenCalledTimes(taken);
  });

  it('a press without a finger (keyboard, reader) is taken at once', async () => {
    const onOk = jest.fn();
    await open({ content: 'Đặt?', onOk });
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  // The second showing begins 3200 ms after the first render, so a count kept from then would
  // accept the tap 100 ms later. It must be refused; the next one, 1100 ms into this showing, is
  // taken.
  it('the bound dialog counts from each showing', async () => {
    const onOk = jest.fn();
    const view = (shown: boolean) => <ConfirmModal showModal={shown} data={{ content: 'Đặt?' }} onOk={onOk} />;
    const { rerender } = render(view(true));
    await wait(1200);
    rerender(view(false));
    await wait(2000);
    rerender(view(true));
    await wait(100);
    tap('Xác nhận');
    expect(onOk).not.toHaveBeenCalled();
    await wait(1000);
    tap('Xác nhận');
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
