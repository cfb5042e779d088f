import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { watchComposition } from '@/platform/fieldComposition';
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
 * text that says why the last key was refused (until a key is taken or the rule changes).
 * `fieldProps` go on the TextInput. While an input method composes, the field takes the browser's
 * text as it stands; once the composition ends, the change from the text before it is typed as
 * one, and `onComposed` gets the text the field takes.
 */
export function useNumberKeys({ places, max }: NumberRule, onComposed?: (text: string) => void) {
  const { t } = useTranslation();
  const input = useRef<TextInput>(null);
  // the selection as it stood before the key
  const at = useRef<Selection | null>(null);
  // where an open composition started
  const composing = useRef<{ text: string; at: Selection | null } | null>(null);
  // a refusal speaks for the rule it was made under
  const rule = `${places}|${max}`;
  const [refused, setRefused] = useState<{ why: Refusal; rule: string } | null>(null);
  const type = useCallback(
    (prev: string, next: string, from: Selection | null = at.current): string => {
      if (composing.current) return next;
      const typed = typeAt(prev, next, from, { places, max });
      setRefused(typed.refused ? { why: typed.refused, rule: `${places}|${max}` } : null);
      if (typed.selection) {
        at.current = typed.selection;
        placeCaret(input.current, typed.selection.start, typed.selection.end);
      }
      return typed.text;
    },
    [places, max],
  );
  const composed = useRef({ onComposed, type });
  useLayoutEffect(() => {
    composed.current = { onComposed, type };
  });
  useEffect(
    () =>
      watchComposition(input.current, {
        start: (text, sel) => void (composing.current = { text, at: sel ?? at.current }),
        end: (text) => {
          const from = composing.current;
          composing.current = null;
          if (!from) return;
          const latest = composed.current;
          latest.onComposed?.(latest.type(from.text, text, from.at));
        },
      }),
    [],
  );
  const isComposing = useCallback(() => !!composing.current, []);
  const onSelectionChange = useCallback((e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    at.current = e.nativeEvent.selection;
  }, []);
  const clearRefused = useCallback(() => setRefused(null), []);
  const why = refused && refused.rule === rule ? refused.why : null;
  let said: string | null = null;
  if (why === 'max') said = t('common:numberField.max', { max: groupedText(maxOf({ max })) });
  else if (why === 'places') said = t('common:numberField.places', { places });
  else if (why) said = t(`common:numberField.${why}`);
  return { type, isComposing, refused: said, clearRefused, fieldProps: { ref: input, onSelectionChange } };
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
  // the last text this field handed to the screen: any other value came from outside
  const mine = useRef(value);
  const [typed, setTyped] = useState(false);
  const keys = useNumberKeys({ places, max }, (kept) => {
    if (kept === value) return;
    mine.current = kept;
    onChangeText(kept);
  });
  const { type, clearRefused } = keys;
  const onChange = useCallback(
    (next: string) => {
      setTyped(true);
      const text = type(value, next);
      if (text === value) return;
      mine.current = text;
      onChangeText(text);
    },
    [type, value, onChangeText],
  );
  // a value set from outside (a quick amount, a reset) answers what the last key was refused for
  useLayoutEffect(() => {
    if (value === mine.current) return;
    mine.current = value;
    clearRefused();
  }, [value, clearRefused]);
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
