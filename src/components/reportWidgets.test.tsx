/*
 * Renders the report drop-down entries, the filter drawer with its fields, and the browser drawer,
 * and checks what they show and which callbacks they fire. The gesture handler's Jest setup is
 * imported ahead of the components. Both drawers are controlled: a test passes `open` and watches
 * `onOpenChange`, and the drawer cases run on fake timers because opening and closing end on a
 * timer.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '@/core/i18n';
import { Checkbox, Provider } from '@/components/kit';
import { TextDropDownMenuItem, TouchableOpacityDropDownMenuItem } from './reportStyles';
// the browser twin, drawn here under the native renderer
import WebDrawer from './AppDrawer.web';
import FilterDrawer, {
  DrawerCheckboxField,
  DrawerDateRangeField,
  DrawerPickerField,
  DrawerUserNameField,
} from './FilterDrawer';

// The tests look up Vietnamese labels, such as the search button's. The arrow returns the promise
// of the language change, so Jest waits for it before each test.
beforeEach(() => i18n.changeLanguage('vi'));

describe('drop-down entries', () => {
  it.each([
    [true, '#cf2a2a'],
    [false, '#b0b0b0'],
  ])('active %p marks border and label %s', (active, colour) => {
    render(
      <TouchableOpacityDropDownMenuItem active={active} testID="item">
        <TextDropDownMenuItem active={active}>Tổng</TextDropDownMenuItem>
      </TouchableOpacityDropDownMenuItem>,
    );
    expect(screen.getByTestId('item')).toHaveStyle({ borderColor: colour });
    // The colour in the row is the border's. An idle label has its own darker colour, so it is
    // spelled out here.
    expect(screen.getByText('Tổng')).toHaveStyle({ color: active ? '#cf2a2a' : '#0e0e0f' });
  });
});

describe('FilterDrawer', () => {
  // the drawer's opening animation ends on a timer
  beforeEach(() => jest.useFakeTimers());
  // Timers still pending are run inside `act` and before the real clock returns, so the state
  // updates they cause land in this test and not in a later one.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Months count from 0 in `Date`, so (2024, 0, 2) is 2 January and shows as 2024/01/02. The
  // picker's empty value matches its one entry, whose label is then shown.
  const fields = (over: { onName?: (t: string) => void; onCheck?: (c: boolean) => void } = {}) => (
    <>
      <DrawerUserNameField label="Tên" value="" onChangeText={over.onName} placeholder="Nhập tên" />
      <DrawerCheckboxField text="Bao gồm cấp dưới" checked={false} onChange={over.onCheck} />
      <DrawerDateRangeField label="Ngày" start={new Date(2024, 0, 2)} end={new Date(2024, 0, 9)} />
      <DrawerPickerField label="Trạng thái" data={[{ label: 'Tất cả', value: '' }]} value="" />
    </>
  );

  it('holds the fields, and its search runs the search then closes', () => {
    const onSearch = jest.fn();
    const onOpenChange = jest.fn();
    const onName = jest.fn();
    const onCheck = jest.fn();
    render(
      <Provider>
        <FilterDrawer
          open
          title="Bộ lọc"
          onOpenChange={onOpenChange}
          onSearch={onSearch}
          fields={fields({ onName, onCheck })}
        >
          <Text>screen</Text>
        </FilterDrawer>
      </Provider>,
    );
    expect(screen.getByText('Bộ lọc')).toBeOnTheScreen();
    expect(screen.getByText('2024/01/02')).toBeOnTheScreen();
    expect(screen.getByText('đến')).toBeOnTheScreen();
    expect(screen.getByText('Tất cả')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập tên'), 'agent01');
    expect(onName).toHaveBeenCalledWith('agent01');
    // Calls the checkbox's handler directly with the event shape it expects; the field must hand
    // on the bare boolean from it.
    screen.UNSAFE_getByType(Checkbox).props.onChange({ target: { checked: true } });
    expect(onCheck).toHaveBeenCalledWith(true);

    fireEvent.press(screen.getByText('Tìm kiếm'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // `closeOnSearch` is left out here, so closing after a search is the default.
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });

  it('a screen that closes the drawer on its answer keeps it open through the search', () => {
    const onSearch = jest.fn();
    const onOpenChange = jest.fn();
    render(
      <Provider>
        <FilterDrawer open onOpenChange={onOpenChange} onSearch={onSearch} closeOnSearch={false} fields={fields()} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Tìm kiếm'));
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The drawer must not even report a close, since the screen will close it when its answer
    // arrives.
    expect(onOpenChange).not.toHaveBeenCalled();
  });

  it('a touch starting in the panel closes the keyboard but still reaches its target', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <Provider>
        <FilterDrawer open onOpenChange={jest.fn()} fields={fields()} />
      </Provider>,
    );
    const panel = screen.getByText('Tìm kiếm');
    let node = panel.parent;
    // Climbs from the button's label to the nearest ancestor with a capture handler. If none is
    // found `node` ends as null, the optional call gives undefined, and the next check fails
    // instead of passing unnoticed.
    while (node && !node.props.onStartShouldSetResponderCapture) node = node.parent;
    // False means the panel does not claim the touch, so it goes on to the button or field below
    // the finger. Closing the keyboard is a side effect of this call.
    expect(node?.props.onStartShouldSetResponderCapture()).toBe(false);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('browser drawer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the panel while open, closes from the overlay, and drops the panel after closing', () => {
    const onOpenChange = jest.fn();
    // Builds the same tree for either state, so a rerender changes `open` alone and the drawer
    // keeps its internal state.
    const ui = (open: boolean) => (
      <WebDrawer
        open={open}
        onOpenChange={onOpenChange}
        position="right"
        drawerWidth={250}
        sidebar={<Text>panel</Text>}
      >
        <Text>screen</Text>
      </WebDrawer>
    );
    const { rerender } = render(ui(false));
    expect(screen.queryByText('panel')).toBeNull();
    rerender(ui(true));
    expect(screen.getByText('panel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-overlay'));
    // The press only reports the wish to close; the panel goes once the owner passes `open` as
    // false, as the next rerender does.
    expect(onOpenChange).toHaveBeenCalledWith(false);
    rerender(ui(false));
    // The panel stays mounted while it closes and is dropped when the closing timers have run. The
    // screen's own content must remain.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('panel')).toBeNull();
    expect(screen.getByText('screen')).toBeOnTheScreen();
  });
});
