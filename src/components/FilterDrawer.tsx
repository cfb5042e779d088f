/*
 * Builds the right-hand filter drawer and the labelled fields that screens put into it. The screen
 * owns all state: it passes `open` and each field's value in, and gets changes back through
 * callbacks, so nothing chosen here is stored in these components. The search button runs the
 * screen's search and then, by default, asks for the drawer to close. The date and choice fields
 * wrap the shared pickers and show the current value as text in the box that opens them.
 */
import React from 'react';
import { Keyboard, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { Checkbox, type DatePickerProps, type PickerProps } from '@/components/kit';
import AppDrawer from '@/components/AppDrawer';
import Loading from '@/components/Loading';
import p2d from '@/components/p2d';
import MyButton from '@/components/MyButton';
import MyDatePicker from '@/components/MyDatePicker';
import MyPicker from '@/components/MyPicker';
import {
  IconDrawerPicker,
  IconInputSearch,
  TextDrawerCheckbox,
  TextDrawerDateInput,
  TextDrawerLabel,
  TextDrawerPicker,
  TextDrawerTitle,
  TextInputDrawerInput,
  ViewDrawerDateInput,
  ViewDrawerDateWrap,
  ViewDrawerInputWrap,
  ViewDrawerPickerWrap,
  ViewDrawerWrap,
} from '@/components/reportStyles';

export interface FilterDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  title?: string;
  /** the fields of the panel */
  fields?: React.ReactNode;
  /** runs the search; the drawer closes after it unless `closeOnSearch` is false */
  onSearch?: () => void;
  /** false: the screen closes the drawer itself, when its answer calls for it */
  closeOnSearch?: boolean;
  searchText?: string;
  searchStyle?: StyleProp<ViewStyle>;
  /** a touch starting in the panel closes the keyboard (on unless false) */
  dismissKeyboard?: boolean;
  /** the screen under the drawer */
  children?: React.ReactNode;
  /** a loading layer over the screen and the open drawer alike */
  busy?: boolean;
}

// a touch that starts anywhere in the panel closes the keyboard and still reaches its target
const closeKeyboard = () => {
  Keyboard.dismiss();
  // False declines the touch in the capture phase, so it goes on to the control under the finger;
  // true would make the panel take the touch itself and the buttons would go dead.
  return false;
};

/** The right-hand filter panel of the report and contract screens. */
export function FilterDrawer({
  open,
  onOpenChange,
  title,
  fields,
  onSearch,
  searchText,
  searchStyle,
  dismissKeyboard = true,
  closeOnSearch = true,
  children,
  busy,
}: FilterDrawerProps) {
  const { t } = useTranslation();
  // The search is called before the close and is not awaited, so a slow one goes on after the
  // drawer has been asked to close. If `onSearch` throws at once, the drawer stays open.
  const handleSearch = () => {
    onSearch?.();
    if (closeOnSearch) onOpenChange(false);
  };
  const sidebar = (
    <ViewDrawerWrap onStartShouldSetResponderCapture={dismissKeyboard ? closeKeyboard : undefined}>
      {title ? <TextDrawerTitle>{title}</TextDrawerTitle> : null}
      {fields}
      <MyButton text={searchText || t('teamCenter:filter')} onPress={handleSearch} style={searchStyle} />
    </ViewDrawerWrap>
  );
  const drawer = (
    <AppDrawer position="right" drawerWidth={p2d(500)} sidebar={sidebar} open={open} onOpenChange={onOpenChange}>
      {children}
    </AppDrawer>
  );
  // Only undefined leaves out the wrapper; false keeps it. A screen with a loading state should
  // therefore pass false, not undefined, when idle: going from undefined to true changes the root
  // element, which remounts the drawer with the screen under it and loses their local state.
  if (busy === undefined) return drawer;
  return (
    <View style={{ flex: 1 }}>
      {drawer}
      {busy ? <Loading style={{ height: '100%' }} /> : null}
    </View>
  );
}

export default FilterDrawer;

export interface DrawerUserNameFieldProps {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
}

/**
 * User names must stay as typed, so capitals and corrections are off. Focusing selects the whole
 * text, and the next key replaces the old name.
 */
export function DrawerUserNameField({ label, value, onChangeText, placeholder }: DrawerUserNameFieldProps) {
  return (
    <View>
      <TextDrawerLabel>{label}</TextDrawerLabel>
      <ViewDrawerInputWrap>
        <TextInputDrawerInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor="#B0B0B0"
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
        />
        <IconInputSearch />
      </ViewDrawerInputWrap>
    </View>
  );
}

export interface DrawerCheckboxFieldProps {
  label?: string;
  text: string;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
}

/**
 * The event is unwrapped, so `onChange` gets the plain boolean. `checked` goes through as given,
 * while `aria-checked` turns undefined into false so that a state is present from the start.
 */
export function DrawerCheckboxField({ label, text, checked, onChange }: DrawerCheckboxFieldProps) {
  return (
    <View style={{ marginBottom: p2d(24) }}>
      {label ? <TextDrawerLabel>{label}</TextDrawerLabel> : null}
      <Checkbox checked={checked} aria-checked={!!checked} onChange={(e) => onChange?.(e.target.checked)}>
        <TextDrawerCheckbox>{text}</TextDrawerCheckbox>
      </Checkbox>
    </View>
  );
}

export interface DrawerDateRangeFieldProps {
  label: string;
  start?: Date;
  end?: Date;
  onStartChange?: (date: Date) => void;
  onEndChange?: (date: Date) => void;
  /** further settings of each picker, e.g. the allowed range */
  startProps?: Partial<DatePickerProps>;
  /**
   * Spread after the field's own props, as `startProps` is, so a `value`, `mode` or `onChange`
   * given here replaces the field's.
   */
  endProps?: Partial<DatePickerProps>;
  /** the text between the boxes; `dateUnit.dash` unless given */
  separator?: string;
  /**
   * Also called with undefined while no date is chosen, so a custom format must handle that.
   */
  format?: (date?: Date) => string;
}

/**
 * 5 March 2026 gives "2026/03/05", in the device's local time; no date gives an empty box.
 */
const slashDate = (date?: Date) => (date ? dayjs(date).format('YYYY/MM/DD') : '');

export function DrawerDateRangeField({
  label,
  start,
  end,
  onStartChange,
  onEndChange,
  startProps,
  endProps,
  separator,
  format = slashDate,
}: DrawerDateRangeFieldProps) {
  // The separator falls back to the translation only when it is null or undefined, so an empty
  // string really leaves the space between the boxes blank. The two dates are not compared here;
  // limits between them come from the screen through the picker settings.
  const { t } = useTranslation();
  return (
    <View style={{ marginBottom: p2d(24) }}>
      <TextDrawerLabel>{label}</TextDrawerLabel>
      <ViewDrawerDateWrap>
        <MyDatePicker mode="date" value={start} onChange={onStartChange} {...startProps}>
          <ViewDrawerDateInput testID="date-start">
            <TextDrawerDateInput>{format(start)}</TextDrawerDateInput>
          </ViewDrawerDateInput>
        </MyDatePicker>
        <TextDrawerDateInput>{separator ?? t('dateUnit.dash')}</TextDrawerDateInput>
        <MyDatePicker mode="date" value={end} onChange={onEndChange} {...endProps}>
          <ViewDrawerDateInput testID="date-end">
            <TextDrawerDateInput>{format(end)}</TextDrawerDateInput>
          </ViewDrawerDateInput>
        </MyDatePicker>
      </ViewDrawerDateWrap>
    </View>
  );
}

export interface DrawerPickerFieldProps {
  label: string;
  data: Array<{ label: string; value: string | number }>;
  value?: string | number;
  onOk?: (value: string | number) => void;
  title?: string;
  /** the text shown when no choice matches `value` */
  emptyText?: string;
  /**
   * Spread last onto the picker: an `onOk` given here replaces the field's wrapper and gets the
   * picker's array instead of a single value.
   */
  pickerProps?: Partial<PickerProps>;
}

/**
 * The picker works with arrays, the screen with one value. A `value` of 2 goes in as [2], and an
 * answer of [3] reaches `onOk` as 3. Only undefined counts as no choice, so 0 and the empty string
 * are passed on as real values.
 */
export function DrawerPickerField({
  label,
  data,
  value,
  onOk,
  title,
  emptyText = '',
  pickerProps,
}: DrawerPickerFieldProps) {
  // Compared strictly, so "1" does not match a choice whose value is 1 and the box shows
  // `emptyText`. With duplicate values the first entry gives the label.
  const chosen = data.find((d) => d.value === value);
  return (
    <View style={{ marginBottom: p2d(24) }}>
      <TextDrawerLabel>{label}</TextDrawerLabel>
      <MyPicker
        title={title ?? label}
        data={data}
        value={value === undefined ? [] : [value]}
        onOk={(v) => onOk?.(v[0])}
        {...pickerProps}
      >
        <TouchableOpacity accessibilityRole="button">
          <ViewDrawerPickerWrap>
            <TextDrawerPicker>{chosen ? chosen.label : emptyText}</TextDrawerPicker>
            <IconDrawerPicker />
          </ViewDrawerPickerWrap>
        </TouchableOpacity>
      </MyPicker>
    </View>
  );
}
