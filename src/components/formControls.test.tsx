/*
 * Renders the form controls and checks what the user would see and what their callbacks receive.
 * Controls that wrap a kit component are tested through the props they hand down, so the presets
 * can be read without opening a sheet. Inputs whose text comes back from the parent are wrapped in
 * a small Screen component with real state, because a refused text shows only when the held value
 * stays as it was. Hints are found by the control's testID with "-hint" added. Two pure helpers,
 * for the hint's position and for merging presets, are called directly with plain values.
 */
import React, { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { DatePicker, Picker, Provider, Toast } from '@/components/kit';
import MoneyInput from './MoneyInput';
import { NumberStepper, hintPlace, type HintPlace } from './NumberStepper';
import MyButton from './MyButton';
import MyPicker from './MyPicker';
import MyDatePicker from './MyDatePicker';
import { withPresets } from './presets';

// The expected texts are Vietnamese and some tests switch to Chinese, so the language is set again
// before each one. The arrow returns the promise, which makes Jest wait for the switch.
beforeEach(() => i18n.changeLanguage('vi'));

describe('MoneyInput', () => {
  const noop = () => undefined;
  // A missing unit and an empty one both fall back to the default unit; a given one is shown as it
  // is.
  it.each([
    [undefined, 'KVNĐ'],
    ['', 'KVNĐ'],
    ['USDT', 'USDT'],
  ])('unit %p shows %p', (unit, shown) => {
    render(<MoneyInput unit={unit} value="" onChangeText={noop} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Without places the field takes whole numbers and gets the pad without a decimal key; two
  // places bring the decimal pad.
  it.each([
    [undefined, 'number-pad'],
    [2, 'decimal-pad'],
  ])('presets a field of %p places: the %s, select all on focus, the amount prompt', (places, keyboardType) => {
    render(<MoneyInput value="12" onChangeText={noop} places={places} />);
    // toMatchObject compares only the properties listed here, so further properties on the inner
    // TextInput do not break the test.
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      placeholder: 'Vui lòng nhập số tiền',
      keyboardType,
      selectTextOnFocus: true,
      value: '12',
    });
  });

  // Two kinds of bad text are told apart. "10a" and "600" (over the max of 500) are refused: the
  // hint shows but the parent hears nothing. "10." and "10 0" are flagged too, yet handed on, so
  // the parent holds a text that is not a finished number.
  it("lets the caller's properties win, hands on only the texts the field takes and says why beside it", () => {
    // The stub keeps a toast from being drawn while still counting calls, which the end of the
    // test expects to be none.
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    const sent: string[] = [];
    function Screen() {
      const [text, setText] = useState('10');
      // The comma expression records the text and then stores it, so `sent` lists exactly what
      // reached the parent, in order.
      const keep = (next: string) => (sent.push(next), setText(next));
      return <MoneyInput placeholder="Số tiền" value={text} onChangeText={keep} max={500} testID="amount" />;
    }
    render(<Screen />);
    const field = screen.getByPlaceholderText('Số tiền');
    // A query rather than a get, since an absent hint must read as null; it is a function so that
    // each check looks at the current tree.
    const hint = () => screen.queryByTestId('amount-hint');
    expect(hint()).toBeNull();
    fireEvent.changeText(field, '10a');
    expect(hint()).toHaveTextContent('Chỉ nhập chữ số');
    fireEvent.changeText(field, '600');
    expect(hint()).toHaveTextContent('Giá trị tối đa là 500');
    fireEvent.changeText(field, '10.');
    expect(hint()).toHaveTextContent('Chỉ nhập số nguyên');
    // The trailing space makes this a refused text, so the hint changes its reason while the
    // parent keeps "10.".
    fireEvent.changeText(field, '10. ');
    expect(hint()).toHaveTextContent('Chỉ nhập chữ số');
    fireEvent.changeText(field, '10');
    expect(hint()).toBeNull();
    fireEvent.changeText(field, '10 0');
    expect(hint()).toHaveTextContent('Không dùng dấu cách hay dấu phân cách');
    // Five of the six steps after the start differ in outcome only through this list: "10a", "600"
    // and "10. " are missing from it because they were refused.
    expect(sent).toEqual(['10.', '10', '10 0']);
    // no toast per key
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });

  // Each row gives a change made by the parent after a refusal and the hint expected next; null
  // means that the hint must be gone.
  it.each<[string, (s: { setText: (t: string) => void; setPlaces: (p: number) => void }) => void, string | null]>([
    ['a quick amount', (s) => s.setText('200'), null],
    ['a reset', (s) => s.setText(''), null],
    // the text's own flag, not the refusal made under two places
    ['a switch to a field of whole numbers', (s) => s.setPlaces(0), 'Chỉ nhập số nguyên'],
  ])('a refusal gives way to %s from outside', (_case, outside, said) => {
    // Filled by Screen on render with its state setters, so that the test can change the text or
    // the places from outside the field.
    const set: { setText: (t: string) => void; setPlaces: (p: number) => void } = {} as never;
    function Screen() {
      const [text, setText] = useState('10.55');
      const [places, setPlaces] = useState(2);
      Object.assign(set, { setText, setPlaces });
      return <MoneyInput value={text} onChangeText={setText} places={places} testID="amount" />;
    }
    render(<Screen />);
    // Three places where two are allowed: the text is refused and the parent still holds "10.55".
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '10.555');
    expect(screen.getByTestId('amount-hint')).toHaveTextContent('Tối đa 2 chữ số thập phân');
    // The setters run outside a fired event, so act is needed to flush the new render before the
    // hint is read. In the last row "10.55" itself is wrong once places is 0, so a hint stays but
    // with another reason.
    act(() => outside(set));
    if (said) expect(screen.getByTestId('amount-hint')).toHaveTextContent(said);
    else expect(screen.queryByTestId('amount-hint')).toBeNull();
  });

  it('in Chinese, a place too many', async () => {
    // Awaited before the render, so the hint is already made in Chinese.
    await i18n.changeLanguage('zh');
    render(<MoneyInput value="1.25" onChangeText={() => undefined} places={2} testID="amount" />);
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), '1.255');
    expect(screen.getByTestId('amount-hint')).toHaveTextContent('最多 2 位小数');
  });
});

describe('NumberStepper', () => {
  // Follows one field from 1 through an unreadable text to 10. The text stays in the field while
  // it cannot be read, and onChange hears only the number that can.
  it('reads no number across a separator, says so beside itself and lets the screen know', () => {
    const onChange = jest.fn();
    const onInvalid = jest.fn();
    function Screen() {
      const [n, setN] = useState(1);
      return <NumberStepper value={n} onChange={(v) => (onChange(v), setN(v))} onInvalid={onInvalid} testID="times" />;
    }
    render(<Screen />);
    // where a phone puts the stepper: low in the window, near its left edge
    const wrap = screen.UNSAFE_getAllByType(View)[0].instance as { measureInWindow: jest.Mock };
    // Calls back at once with x 90, y 700, width 128 and height 44, so the stepper gets a position
    // to place its hint by without a real layout.
    wrap.measureInWindow.mockImplementation((done: (...box: number[]) => void) => done(90, 700, 128, 44));
    const field = screen.getByTestId('times-input');
    fireEvent.changeText(field, '1 ');
    fireEvent.changeText(field, '1 0');
    expect(field.props.value).toBe('1 0');
    expect(screen.getByTestId('times-hint')).toHaveTextContent('Không dùng dấu cách hay dấu phân cách');
    // Two changes were typed but only one report is expected, so a caller is not told the same
    // reason twice.
    expect(onInvalid.mock.calls).toEqual([['grouped']]);
    // the blur keeps what cannot be read
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('1 0');
    fireEvent.changeText(field, '10');
    // Neither "1 " nor "1 0" reached onChange: no 1 was reported again and "1 0" was not taken as
    // 10.
    expect(onChange.mock.calls).toEqual([[10]]);
    // The null tells the screen that the field can be read again, for instance to enable a button
    // it had blocked.
    expect(onInvalid.mock.calls).toEqual([['grouped'], [null]]);
    expect(screen.queryByTestId('times-hint')).toBeNull();
    fireEvent.changeText(field, '10,');
    expect(screen.getByTestId('times-hint')).toHaveTextContent('Chỉ nhập số nguyên');
  });
});

describe('where a stepper says why', () => {
  // `left` counts from the stepper's own left edge. In the first row 150 - 146 = 4, so the hint
  // starts 4 inside the window and ends at the stepper. Above, it is centred: (90 - 200) / 2 =
  // -55. In the last row centring gives -10, which would end at 110 - 10 + 200 = 300, the window's
  // edge; -14 ends it at 296 and keeps the same gap of 4.
  it.each<[string, number, number, number, HintPlace]>([
    // case, the stepper's left, its width, the window's width, where the hint stands
    ['a chase row at 360: on the left, narrower', 150, 128, 360, { side: 'left', left: -146, width: 146 }],
    ['room on the left: as wide as it takes', 400, 128, 768, { side: 'left', left: -200, width: 200 }],
    ['the multiplier at 360: above', 88, 90, 360, { side: 'above', left: -55, width: 200 }],
    ['no room either side: above, inside the window', 110, 180, 300, { side: 'above', left: -14, width: 200 }],
  ])('%s', (_case, x, width, win, place) => {
    expect(hintPlace(x, width, win)).toEqual(place);
  });
});

describe('MyButton', () => {
  // Two quick presses must give two calls, so the button may not swallow repeated presses. An
  // empty text counts as no text and also falls back to the default.
  it('shows the OK text in the current language by default and calls onPress on every press', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<MyButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Xác nhận'));
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The switch is awaited inside act, so updates it causes in the mounted button are flushed
    // before the next render.
    await act(() => i18n.changeLanguage('zh'));
    rerender(<MyButton text="" />);
    expect(screen.getByText('确认')).toBeOnTheScreen();
  });
});

describe('MyPicker', () => {
  const data = [
    { label: 'Một', value: 1 },
    { label: 'Hai', value: 2 },
  ];

  // The sheet stays closed here; the presets are read from the props that reach the kit's Picker.
  it("uses the app's presets where the caller sets nothing", () => {
    render(
      <MyPicker data={data} value={[1]}>
        <TouchableOpacity>
          <Text>open</Text>
        </TouchableOpacity>
      </MyPicker>,
    );
    expect(screen.UNSAFE_getByType(Picker).props).toMatchObject({ cols: 1, okText: 'Xác nhận', dismissText: 'Hủy' });
  });

  // Only cols and okText are overridden, so dismissText must still be the preset. Even with two
  // columns asked for, confirming hands back the one-element [2], not a list padded to two.
  it("lets the caller's cols and okText win, and its sheet confirms a one-element list", () => {
    const onOk = jest.fn();
    render(
      <Provider>
        <MyPicker data={data} value={[2]} cols={2} okText="Chọn" title="Loại" onOk={onOk}>
          <TouchableOpacity>
            <Text>open</Text>
          </TouchableOpacity>
        </MyPicker>
      </Provider>,
    );
    expect(screen.UNSAFE_getByType(Picker).props).toMatchObject({ cols: 2, okText: 'Chọn', dismissText: 'Hủy' });
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('Loại')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Chọn'));
    // Only the first argument of the first call is compared, so further arguments are free to
    // change.
    expect(onOk.mock.calls[0][0]).toEqual([2]);
  });
});

describe('MyDatePicker', () => {
  it('presets the texts and the column units, and passes the bounds through', () => {
    // Months count from 0 in Date, so this is 10 June 2024. The same object serves as value and
    // bound, which puts the value right at the limit.
    const maxDate = new Date(2024, 5, 10);
    render(
      <Provider>
        <MyDatePicker mode="date" value={maxDate} maxDate={maxDate}>
          <TouchableOpacity>
            <Text>pick</Text>
          </TouchableOpacity>
        </MyDatePicker>
      </Provider>,
    );
    const props = screen.UNSAFE_getByType(DatePicker).props;
    expect(props).toMatchObject({ maxDate, title: '', okText: 'Xác nhận', dismissText: 'Hủy' });
    // The column units sit one level down, under DatePickerLocale, while the prompt text is a
    // direct entry of the locale.
    expect(props.locale).toMatchObject({
      extra: 'Vui lòng chọn',
      DatePickerLocale: { year: 'Năm', month: 'Tháng', day: 'Ngày', hour: 'Giờ', minute: 'Phút', am: 'AM', pm: 'PM' },
    });
  });
});

describe('withPresets', () => {
  // A plain spread of the caller's properties over the presets would give a: undefined. Here a
  // keeps 1, b takes the caller's 3, and c, which has no preset, passes through as 4.
  it('keeps a preset when the caller passes undefined, and the caller wins otherwise', () => {
    expect(withPresets<{ a?: number; b?: number; c?: number }>({ a: 1, b: 2 }, { a: undefined, b: 3, c: 4 })).toEqual({
      a: 1,
      b: 3,
      c: 4,
    });
  });
});
