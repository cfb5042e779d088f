/*
 * Lays out an amount field with its unit in a bordered box and a hint line below. Each edit goes
 * through useNumberField, which decides what text is taken and reports it to the screen; the
 * screen must pass that text back as `value`. The same hook supplies the hint when a key is
 * refused or the text cannot go out.
 */
import React from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { selectOnFocus } from '@/platform/selectOnFocus';
import { FieldHint, useNumberField, type NumberFieldProps } from './NumberInput';

/**
 * The omitted props are those the number rules own: two are redeclared by NumberFieldProps, and
 * the keyboard follows from `places`.
 */
export interface MoneyInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'>, NumberFieldProps {
  /**
   * A missing or empty unit falls back to 'KVNĐ'.
   */
  unit?: string;
  wrapStyle?: StyleProp<ViewStyle>;
}

/** The amount row: a numeric field followed by its unit. The screen holds the text; the field keeps its rules. */
export default function MoneyInput({
  unit,
  wrapStyle,
  style,
  value,
  onChangeText,
  places,
  max,
  testID,
  onFocus,
  ...rest
}: MoneyInputProps) {
  const { t } = useTranslation();
  // `inputProps` must be spread after `rest`, or a caller's onSelectionChange would cut off the
  // caret tracking. The blur handler stands before `rest`, so a caller's onBlur replaces it.
  const { inputProps, hint } = useNumberField({ value, onChangeText, places, max });
  return (
    <View style={[styles.wrap, wrapStyle]}>
      <View style={styles.box}>
        <TextInput
          placeholder={t('personCenter:deposit.inputCash')}
          placeholderTextColor="#B0B0B0"
          selectionColor="#b8b8b8"
          onBlur={() => Keyboard.dismiss()}
          {...rest}
          {...selectOnFocus(onFocus)}
          {...inputProps}
          testID={testID}
          style={[styles.input, style]}
        />
        <Text style={styles.unit}>{unit || 'KVNĐ'}</Text>
      </View>
      <FieldHint text={hint} testID={testID ? `${testID}-hint` : undefined} />
    </View>
  );
}

/**
 * The wrap has a minimum height, not a fixed one, so it can grow when the hint appears.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%', minHeight: p2d(100), justifyContent: 'center', paddingHorizontal: p2d(20) },
  box: {
    width: '100%',
    // the field inside the border keeps a whole touch area
    height: Math.max(p2d(60), MIN_TOUCH + 2),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F2F6',
    borderWidth: 1,
    borderColor: '#b0b0b0',
    borderRadius: p2d(16),
    overflow: 'hidden',
  },
  input: { flex: 1, height: '100%', fontSize: p2d(20), borderWidth: 0 },
  unit: { flexShrink: 0, fontSize: p2d(20), color: '#0e0e0f', paddingHorizontal: p2d(20) },
});
