import React, { useCallback, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { placeCaret } from '@/platform/fieldCaret';
import {
  flagOf,
  groupedText,
  maxOf,
  typeAt,
  type Flag,
  type NumberRule,
  type Refusal,
  type Selection,
} from './numberField';

/**
 * The keystroke rule of a field: the next text, the caret kept where the player put it, and the
 * text that says why the last key was refused (until a key is taken). `fieldProps` go on the TextInput.
 */
export function useNumberKeys({ places, max }: NumberRule) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  // the selection as it stood before the key
  const at = useRef<Selection | null>(null);
  const [refused, setRefused] = useState<Refusal | null>(null);
  const type = useCallback(
    (prev: string, next: string): string => {
      const typed = typeAt(prev, next, at.current, { places, max });
      setRefused(typed.refused ?? null);
      if (typed.selection) {
        at.current = typed.selection;
        placeCaret(input.current, typed.selection.start, typed.selection.end);
      }
      return typed.text;
    },
    [places, max],
  );
  const onSelectionChange = useCallback((e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    at.current = e.nativeEvent.selection;
  }, []);
  const clearRefused = useCallback(() => setRefused(null), []);
  let said: string | null = null;
  if (refused === 'max') said = t('common:numberField.max', { max: groupedText(maxOf({ max })) });
  else if (refused === 'places') said = t('common:numberField.places', { places });
  else if (refused) said = t(`common:numberField.${refused}`);
  return { type, refused: said, clearRefused, fieldProps: { ref: input, onSelectionChange } };
}

/** What a field says while its text cannot go out. */
export function useFlagText(flag: Flag | null) {
  const { t } = useTranslation();
  return flag ? t(`common:numberField.${flag}`) : null;
}

export interface NumberFieldProps extends NumberRule {
  /** The text as typed. */
  value: string;
  /** Called with each text the field takes; refused keys leave the text as it was. */
  onChangeText: (text: string) => void;
}

/**
 * A controlled numeric text field: the props of its TextInput, and the line it says beside
 * itself (a refused key, a point in a field of whole numbers, a separator between digits).
 */
export function useNumberField({ value, onChangeText, places = 0, max }: NumberFieldProps) {
  const keys = useNumberKeys({ places, max });
  const { type } = keys;
  const [typed, setTyped] = useState(false);
  const onChange = useCallback(
    (next: string) => {
      setTyped(true);
      const text = type(value, next);
      if (text !== value) onChangeText(text);
    },
    [type, value, onChangeText],
  );
  const flag = useFlagText(typed ? flagOf(value, { places }) : null);
  return {
    inputProps: {
      ...keys.fieldProps,
      value,
      onChangeText: onChange,
      keyboardType: places > 0 ? ('decimal-pad' as const) : ('number-pad' as const),
    },
    hint: keys.refused ?? flag,
  };
}

/** The line under a field that says why it took no key, or why its text cannot go out. */
export function FieldHint({
  text,
  style,
  testID,
}: {
  text: string | null;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  if (!text) return null;
  return (
    <Text style={[styles.hint, style]} testID={testID} accessibilityLiveRegion="polite">
      {text}
    </Text>
  );
}

export interface NumberInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'keyboardType'>, NumberFieldProps {
  wrapStyle?: StyleProp<ViewStyle>;
}

/** A numeric TextInput with the line under it that says what it refused. */
export default function NumberInput({
  value,
  onChangeText,
  places,
  max,
  wrapStyle,
  testID,
  ...rest
}: NumberInputProps) {
  const { inputProps, hint } = useNumberField({ value, onChangeText, places, max });
  return (
    <View style={wrapStyle}>
      <TextInput {...rest} {...inputProps} testID={testID} />
      <FieldHint text={hint} testID={testID ? `${testID}-hint` : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: '#CF2A2A', fontSize: p2d(22), marginTop: p2d(6) },
});
