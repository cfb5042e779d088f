import React from 'react';
import { Text, TextInput, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { DatePicker, Picker, Provider } from '@/components/kit';
import MoneyInput from './MoneyInput';
import MyButton from './MyButton';
import MyPicker from './MyPicker';
import MyDatePicker from './MyDatePicker';
import { withPresets } from './presets';

beforeEach(() => i18n.changeLanguage('vi'));

describe('MoneyInput', () => {
  it.each([
    [undefined, 'KVNĐ'],
    ['', 'KVNĐ'],
    ['USDT', 'USDT'],
  ])('unit %p shows %p', (unit, shown) => {
    render(<MoneyInput unit={unit} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('presets a numeric field that selects all on focus, with the amount prompt', () => {
    render(<MoneyInput value="12" />);
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props).toMatchObject({
      placeholder: 'Vui lòng nhập số tiền',
      keyboardType: 'numeric',
      selectTextOnFocus: true,
      value: '12',
    });
  });

  it("lets the caller's field properties win and passes every change on", () => {
    const onChangeText = jest.fn();
    render(<MoneyInput placeholder="Số tiền" keyboardType="number-pad" onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('Số tiền');
    expect(field.props.keyboardType).toBe('number-pad');
    fireEvent.changeText(field, '500');
    expect(onChangeText).toHaveBeenCalledWith('500');
  });
});

describe('MyButton', () => {
  it('shows the OK text in the current language by default and calls onPress on every press', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<MyButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Xác nhận'));
    fireEvent.press(screen.getByText('Xác nhận'));
    expect(onPress).toHaveBeenCalledTimes(2);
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
    expect(onOk.mock.calls[0][0]).toEqual([2]);
  });
});

describe('MyDatePicker', () => {
  it('presets the texts and the column units, and passes the bounds through', () => {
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
    expect(props.locale).toMatchObject({
      extra: 'Vui lòng chọn',
      DatePickerLocale: { year: 'Năm', month: 'Tháng', day: 'Ngày', hour: 'Giờ', minute: 'Phút', am: 'AM', pm: 'PM' },
    });
  });
});

describe('withPresets', () => {
  it('keeps a preset when the caller passes undefined, and the caller wins otherwise', () => {
    expect(withPresets<{ a?: number; b?: number; c?: number }>({ a: 1, b: 2 }, { a: undefined, b: 3, c: 4 })).toEqual({
      a: 1,
      b: 3,
      c: 4,
    });
  });
});
