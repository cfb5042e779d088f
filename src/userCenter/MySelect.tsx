/*
 * Draws a bordered box with one line of text and a downward caret, and leaves presses and the list
 * of choices to the component around it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';

export interface MySelectProps {
  label?: string;
  text?: string;
  children?: React.ReactNode;
  wrapStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** A box that looks like a select; the caller wraps it in a touchable. */
export function MySelect({ label, text, children, wrapStyle, textStyle, iconStyle }: MySelectProps) {
  // The first non-empty value wins, in the order label, text, children: an empty label with the
  // text "A" shows "A". Children end up inside a Text, so they should be text as well.
  return (
    <View style={[styles.box, wrapStyle]}>
      <Text style={[styles.text, textStyle]} numberOfLines={1}>
        {label || text || children}
      </Text>
      <Ionicons name="caret-down" size={p2d(20)} color="#b0b0b0" style={iconStyle} />
    </View>
  );
}

export default MySelect;

/**
 * The text takes the free width and is cut to one line, so a long value does not push the caret
 * out of the box.
 */
const styles = StyleSheet.create({
  box: {
    width: p2d(280),
    height: Math.max(p2d(60), MIN_TOUCH),
    borderWidth: 1,
    borderColor: '#b0b0b0',
    borderRadius: p2d(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(16),
  },
  text: { flex: 1, fontSize: p2d(24), color: '#0E0E0F' },
});
