/*
 * Gives the report screens' drop-down menu and filter drawer their look through thin wrappers
 * around React Native components. Each wrapper takes `style` out of its props, passes the rest on,
 * and lays the caller's style after its own, so a caller overrides single keys and keeps the
 * others. The wrappers draw on one style sheet at the end, which is also exported for direct use.
 * Its scaled sizes are computed once at load and do not follow a later turn or resize.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextProps,
  type TouchableOpacityProps,
  type ViewProps,
} from 'react-native';

import IconFont, { type IconFontProps } from '@/components/IconFont';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { BACKDROP } from '@/components/look';

/**
 * Taken from the animated components themselves, so `style` accepts animated values as well as
 * plain ones.
 */
type AnimatedViewProps = React.ComponentProps<typeof Animated.View>;
type AnimatedScrollProps = React.ComponentProps<typeof Animated.ScrollView>;
/**
 * The wrappers take `active` out before spreading the rest, so it picks a style and never reaches
 * the native component as a prop.
 */
type Active = { active?: boolean };

// drop-down menu of report types

export const ViewDropDownMenuWrap = ({ style, ...rest }: AnimatedViewProps) => (
  <Animated.View {...rest} style={[s.menuWrap, style]} />
);

/**
 * The sheet sets no height, so limiting or animating it is up to the caller's style. What
 * overflows is clipped to the rounded bottom corners.
 */
export const ViewDropDownMenu = ({ style, ...rest }: AnimatedScrollProps) => (
  <Animated.ScrollView {...rest} style={[s.menu, style]} />
);

/**
 * `menuChild` must come after `menu`: it replaces the bottom padding of p2d(100) with p2d(20) and
 * keeps the rest.
 */
export const ViewDropDownChild = ({ style, ...rest }: AnimatedViewProps) => (
  <Animated.View {...rest} style={[s.menu, s.menuChild, style]} />
);

/**
 * The role stands before the spread, so a caller can replace it. Active and idle entries differ
 * only in border colour; the width stays 1 in both, so choosing an entry does not move the layout.
 */
export const TouchableOpacityDropDownMenuItem = ({ active, style, ...rest }: TouchableOpacityProps & Active) => (
  <TouchableOpacity
    accessibilityRole="button"
    {...rest}
    style={[s.menuItem, active ? s.activeBorder : s.idleBorder, style]}
  />
);

/**
 * When `active` is false or absent the array holds a falsy entry, which React Native skips, and
 * the label keeps its idle colour.
 */
export const TextDropDownMenuItem = ({ active, style, ...rest }: TextProps & Active) => (
  <Text {...rest} style={[s.menuItemText, active && s.activeText, style]} />
);

// filter drawer

export const ViewDrawerWrap = ({ style, ...rest }: ViewProps) => <View {...rest} style={[s.drawerWrap, style]} />;

export const TextDrawerTitle = ({ style, ...rest }: TextProps) => <Text {...rest} style={[s.drawerTitle, style]} />;

export const TextDrawerLabel = ({ style, ...rest }: TextProps) => <Text {...rest} style={[s.drawerLabel, style]} />;

export const ViewDrawerInputWrap = ({ style, ...rest }: ViewProps) => <View {...rest} style={[s.inputWrap, style]} />;

/**
 * Takes the width its row leaves beside the icon. The zero padding removes the inset a platform
 * may give text inputs, which could cut the text in a low row.
 */
export const TextInputDrawerInput = ({ style, ...rest }: TextInputProps) => (
  <TextInput {...rest} style={[s.input, style]} />
);

/**
 * The sheet also fixes the icon's box at p2d(30), so a caller who passes another `size` has to
 * pass a matching width and height in `style`.
 */
export const IconInputSearch = ({ style, name = 'search', size = p2d(30), ...rest }: Partial<IconFontProps>) => (
  <IconFont {...rest} name={name} size={size} style={[s.searchIcon, style]} />
);

export const TextDrawerCheckbox = ({ style, ...rest }: TextProps) => <Text {...rest} style={[s.checkbox, style]} />;

export const ViewDrawerDateWrap = ({ style, ...rest }: ViewProps) => <View {...rest} style={[s.dateWrap, style]} />;

/**
 * A touchable despite its name: it takes `onPress` and the other touchable props, and shows its
 * value through a text child.
 */
export const ViewDrawerDateInput = ({ style, ...rest }: TouchableOpacityProps) => (
  <TouchableOpacity accessibilityRole="button" {...rest} style={[s.dateInput, style]} />
);

export const TextDrawerDateInput = ({ style, ...rest }: TextProps) => <Text {...rest} style={[s.dateText, style]} />;

/**
 * A row of fixed width whose first child goes to the left edge and last child to the right, so the
 * value and its arrow stay apart whatever the text's length.
 */
export const ViewDrawerPickerWrap = ({ style, ...rest }: ViewProps) => <View {...rest} style={[s.pickerWrap, style]} />;

export const TextDrawerPicker = ({ style, ...rest }: TextProps) => <Text {...rest} style={[s.picker, style]} />;

/**
 * The default 12 is passed as it stands, not through `p2d` as the search icon's size is.
 */
export const IconDrawerPicker = ({ style, name = 'selectDown', size = 12, ...rest }: Partial<IconFontProps>) => (
  <IconFont {...rest} name={name} size={size} style={[s.pickerIcon, style]} />
);

/**
 * Row heights take the larger of the scaled design height and the minimum touch size. With a
 * shorter window side of 375, p2d(68) is only 34, so a small phone would otherwise get rows too
 * low to hit. `inputWrap` adds 2 for its top and bottom borders of 1 each.
 */
export const reportStyles = StyleSheet.create({
  menuWrap: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: BACKDROP,
  },
  menu: {
    width: '100%',
    zIndex: 10,
    backgroundColor: '#fff',
    paddingTop: p2d(20),
    paddingBottom: p2d(100),
    paddingHorizontal: p2d(20),
    borderBottomLeftRadius: p2d(16),
    borderBottomRightRadius: p2d(16),
    overflow: 'hidden',
  },
  menuChild: { paddingBottom: p2d(20) },
  menuItem: {
    width: '100%',
    height: p2d(64),
    marginBottom: p2d(20),
    backgroundColor: '#f7f4f8',
    borderWidth: 1,
    borderRadius: p2d(16),
    justifyContent: 'center',
    alignItems: 'center',
  },
  activeBorder: { borderColor: '#cf2a2a' },
  idleBorder: { borderColor: '#b0b0b0' },
  menuItemText: { fontSize: p2d(24), color: '#0e0e0f' },
  activeText: { color: '#cf2a2a' },
  drawerWrap: { backgroundColor: '#fff', width: '100%', height: '100%', padding: p2d(20) },
  drawerTitle: { color: '#B0B0B0', fontSize: p2d(20), marginBottom: p2d(20) },
  drawerLabel: { color: '#0E0E0F', fontSize: p2d(24), marginBottom: p2d(24) },
  inputWrap: {
    width: '100%',
    // the field inside the border keeps a whole touch area
    height: Math.max(p2d(68), MIN_TOUCH + 2),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B0B0B0',
    backgroundColor: '#F7F4F8',
    borderRadius: p2d(16),
    paddingHorizontal: p2d(20),
    marginBottom: p2d(24),
    overflow: 'hidden',
  },
  input: { flex: 1, height: '100%', padding: 0 },
  searchIcon: { width: p2d(30), height: p2d(30), flexShrink: 0, marginLeft: p2d(20) },
  checkbox: { color: '#0E0E0F', fontSize: p2d(24) },
  dateWrap: {
    width: '100%',
    height: Math.max(p2d(68), MIN_TOUCH),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dateInput: {
    width: p2d(200),
    height: Math.max(p2d(68), MIN_TOUCH),
    justifyContent: 'center',
    paddingHorizontal: p2d(20),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    backgroundColor: '#F7F4F8',
    borderRadius: p2d(16),
    overflow: 'hidden',
  },
  dateText: { color: '#0E0E0F', fontSize: p2d(24) },
  pickerWrap: {
    width: p2d(460),
    height: Math.max(p2d(68), MIN_TOUCH),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: '#B0B0B0',
    borderRadius: p2d(16),
    backgroundColor: '#fff',
  },
  picker: { marginLeft: p2d(10) },
  pickerIcon: { marginHorizontal: p2d(10) },
});

/**
 * Declared after the wrappers that use it. This works because they read it when they render;
 * calling one while this module is still loading would throw.
 */
const s = reportStyles;
