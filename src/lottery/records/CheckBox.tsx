import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { grown } from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';

export interface CheckBoxProps {
  checked: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  /** box colour while enabled */
  color?: string;
  label?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** A square check box with its label; the kit's box does not draw its checked state in the browser. */
export function CheckBox({ checked, onChange, disabled, color = '#CF2A2A', label, children, testID }: CheckBoxProps) {
  const tint = disabled ? '#c8c8c8' : color;
  return (
    <Pressable
      onPress={() => !disabled && onChange?.(!checked)}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!!disabled}
      aria-label={label}
      style={styles.wrap}
      testID={testID}
    >
      <View
        style={[
          styles.box,
          { borderColor: tint },
          checked && { backgroundColor: tint },
          disabled && !checked && styles.off,
        ]}
      >
        {checked ? <Ionicons name="checkmark" size={grown(15)} color="#fff" /> : null}
      </View>
      {children}
    </Pressable>
  );
}

export default CheckBox;

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center', minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  // phone-sized, grown with a wider screen as the texts beside it
  box: {
    width: grown(18),
    height: grown(18),
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#f0f0f0' },
});
