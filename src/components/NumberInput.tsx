import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import p2d from '@/components/p2d';
import { groupedText, maxOf, readText, typeText, type NumberRule } from './numberField';

/** The keystroke rule of a field: the next text, or the text as it was with the maximum said when a key goes past it. */
export function useNumberKeys({ places, max }: NumberRule) {
  const { t } = useTranslation();
  // one notice at a time, however many keys go past the maximum while it shows
  const showing = useRef(false);
  return useCallback(
    (prev: string, next: string): string => {
      const keyed = typeText(prev, next, { places, max });
      if (keyed.refused === 'max' && !showing.current) {
        showing.current = true;
        const text = t('common:numberField.max', { max: groupedText(maxOf({ max })) });
        Toast.info(text, undefined, () => void (showing.current = false), false);
      }
      return keyed.text;
    },
    [places, max, t],
  );
}

export interface NumberFieldProps extends NumberRule {
  /** The text as typed. */
  value: string;
  /** Called with each text the field takes; refused keys leave the text as it was. */
  onChangeText: (text: string) => void;
}

/**
 * A controlled numeric text field: the props of its TextInput, and whether it says that it takes
 * whole numbers only (a point the user typed into a field of whole numbers).
 */
export function useNumberField({ value, onChangeText, places = 0, max }: NumberFieldProps) {
  const keys = useNumberKeys({ places, max });
  const [typed, setTyped] = useState(false);
  const onChange = useCallback(
    (next: string) => {
      setTyped(true);
      const text = keys(value, next);
      if (text !== value) onChangeText(text);
    },
    [keys, value, onChangeText],
  );
  return {
    inputProps: {
      value,
      onChangeText: onChange,
      keyboardType: places > 0 ? ('decimal-pad' as const) : ('number-pad' as const),
    },
    wholeOnly: typed && readText(value, { places }).kind === 'whole',
  };
}

/** The line a field shows while its text holds a point it cannot take. */
export function WholeOnlyHint({
  shown,
  style,
  testID,
}: {
  shown: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { t } = useTranslation();
  if (!shown) return null;
  return (
    <Text style={[styles.hint, style]} testID={testID} accessibilityLiveRegion="polite">
      {t('common:numberField.whole')}
    </Text>
  );
}

export interface NumberInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'>, NumberFieldProps {
  wrapStyle?: StyleProp<ViewStyle>;
}

/** A numeric TextInput with the line under it that asks for a whole number. */
export default function NumberInput({
  value,
  onChangeText,
  places,
  max,
  wrapStyle,
  testID,
  ...rest
}: NumberInputProps) {
  const { inputProps, wholeOnly } = useNumberField({ value, onChangeText, places, max });
  return (
    <View style={wrapStyle}>
      <TextInput {...rest} {...inputProps} testID={testID} />
      <WholeOnlyHint shown={wholeOnly} testID={testID ? `${testID}-hint` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: '#CF2A2A', fontSize: p2d(22), marginTop: p2d(6) },
});
