import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import { APP_BLACK, APP_RED } from '@/components/look';
import { grown } from '@/components/p2d';
import { MIN_TOUCH, touchRoom } from '@/components/touchArea';
import { useNumberKeys } from './NumberInput';
import { MAX_NUMBER, maxOf, readText } from './numberField';

/** The default stepper's width: its "−" and "+" at a full touch size, the number between them. */
export const STEPPER_WIDTH = Math.max(MIN_TOUCH, grown(28)) * 2 + grown(40);
const SIGN = grown(28);
/** A full touch height on a phone; on a wider screen the drawing grows, the row a little more. */
const HEIGHT = Math.max(MIN_TOUCH, SIGN + 16);

export interface StepperLook {
  wrap?: StyleProp<ViewStyle>;
  /** The pressable around a step button (its touch area). */
  touch?: StyleProp<ViewStyle>;
  button?: StyleProp<ViewStyle>;
  input?: StyleProp<TextStyle>;
}

export interface NumberStepperProps {
  /** The value the screen holds. */
  value: number;
  /** Each whole number the field reads as while typing (an empty field reads as 0), and the minimum on blur. */
  onChange: (n: number) => void;
  /** True while the text holds a point, which a field of whole numbers cannot take: nothing is to be sent then. */
  onInvalid?: (bad: boolean) => void;
  min?: number;
  max?: number;
  /** Test ids `${testID}-minus`, `${testID}-input` and `${testID}-plus`. */
  testID?: string;
  look?: StepperLook;
  /** Draws the sign of a step button. */
  sign?: (sign: '−' | '+', enabled: boolean) => ReactNode;
}

/**
 * A whole-number stepper whose field holds the text as typed: the minimum applies when the field
 * loses focus (and is for the screen to apply on send), never per keystroke.
 */
export function NumberStepper({
  value,
  onChange,
  onInvalid,
  min = 0,
  max = MAX_NUMBER,
  testID,
  look = {},
  sign = defaultSign,
}: NumberStepperProps) {
  const { t } = useTranslation();
  const keys = useNumberKeys({ places: 0, max });
  const [text, setText] = useState(() => String(value));
  const [bad, setBad] = useState(false);
  // the last value this field handed to the screen: any other value came from outside
  const reported = useRef(value);
  const invalid = useRef(onInvalid);
  useEffect(() => {
    invalid.current = onInvalid;
  });
  const badRef = useRef(false);

  const markBad = (next: boolean) => {
    if (badRef.current === next) return;
    badRef.current = next;
    setBad(next);
    invalid.current?.(next);
  };
  const report = (n: number) => {
    reported.current = n;
    markBad(false);
    if (n !== value) onChange(n);
  };

  // before the paint, so a value set from outside shows in the same frame as what set it
  useLayoutEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    setText(String(value));
    markBad(false);
  }, [value]);
  // a field that goes away takes its text with it: the screen's value stands again
  useEffect(() => () => void (badRef.current && invalid.current?.(false)), []);

  const onChangeText = (next: string) => {
    const typed = keys(text, next);
    if (typed === text) return;
    setText(typed);
    const read = readText(typed);
    if (read.kind === 'whole') {
      if (!badRef.current) Toast.info(t('common:numberField.whole'), undefined, undefined, false);
      markBad(true);
    } else report(read.kind === 'number' ? read.value : 0);
  };

  const onBlur = () => {
    const read = readText(text);
    if (read.kind === 'whole') return;
    const n = read.kind === 'number' ? read.value : 0;
    const kept = Math.max(n, min);
    setText(String(kept));
    report(kept);
  };

  const top = Math.floor(maxOf({ max }));
  const step = (d: 1 | -1) => {
    const n = Math.min(top, Math.max(min, value + d));
    setText(String(n));
    report(n);
  };
  const down = value > min;
  const up = value < top;

  return (
    <View style={[styles.wrap, look.wrap]}>
      <TouchableOpacity
        style={[styles.touch, look.touch]}
        onPress={() => step(-1)}
        disabled={!down}
        testID={testID && `${testID}-minus`}
      >
        <View style={[styles.button, look.button]}>{sign('−', down)}</View>
      </TouchableOpacity>
      <TextInput
        style={[styles.input, look.input, bad && styles.bad]}
        keyboardType="number-pad"
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        testID={testID && `${testID}-input`}
      />
      <TouchableOpacity
        style={[styles.touch, look.touch]}
        onPress={() => step(1)}
        disabled={!up}
        testID={testID && `${testID}-plus`}
      >
        <View style={[styles.button, look.button]}>{sign('+', up)}</View>
      </TouchableOpacity>
    </View>
  );
}

function defaultSign(s: '−' | '+', enabled: boolean) {
  return <Text style={[styles.sign, !enabled && styles.signOff]}>{s}</Text>;
}

const styles = StyleSheet.create({
  // the signs are drawn 28 wide; their touch areas take the room of a full touch size
  // the app's stepper look (the lottery's multiplier too): black signs on a light plate
  wrap: { flexDirection: 'row', alignItems: 'stretch', width: STEPPER_WIDTH, height: HEIGHT },
  touch: { ...touchRoom(SIGN, SIGN) },
  button: { width: SIGN, flex: 1, borderRadius: 2, backgroundColor: '#F7F4F8', justifyContent: 'center' },
  sign: { textAlign: 'center', fontSize: grown(20), color: APP_BLACK },
  signOff: { color: '#ccc' },
  input: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: 2,
    marginVertical: (HEIGHT - SIGN) / 2,
    padding: 0,
    textAlign: 'center',
    fontSize: grown(14),
    color: APP_BLACK,
    backgroundColor: '#F7F4F8',
  },
  bad: { color: APP_RED, borderWidth: 1, borderColor: APP_RED },
});
