import React, { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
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

import { APP_BLACK, APP_RED } from '@/components/look';
import { grown } from '@/components/p2d';
import { MIN_TOUCH, touchRoom } from '@/components/touchArea';
import { useFlagText, useNumberKeys } from './NumberInput';
import { MAX_NUMBER, flagOf, maxOf, readText, type Flag } from './numberField';

/** The default stepper's width: its "−" and "+" at a full touch size, the number between them. */
export const STEPPER_WIDTH = Math.max(MIN_TOUCH, grown(28)) * 2 + grown(40);
const SIGN = grown(28);
/** A full touch height on a phone; on a wider screen the drawing grows, the row a little more. */
const HEIGHT = Math.max(MIN_TOUCH, SIGN + 16);
const HINT_WIDTH = 200;
// the narrowest a hint beside the stepper may be: two short lines within the row
const HINT_ROOM = 120;

export type HintPlace = { side: 'left' | 'above'; left: number; width: number; lift?: number };

/**
 * Where the hint of a stepper at `x` (`width` wide, in the window) stands, `left` from the
 * stepper's own left: over what stands before it, which is drawn first: on its left, over its own
 * row, where that fits, else above it; always inside the window. (What is drawn after the stepper,
 * on its right or below, would cover it.)
 */
export function hintPlace(x: number, width: number, winWidth: number): HintPlace {
  const leftRoom = Math.min(HINT_WIDTH, x - 4);
  if (leftRoom >= HINT_ROOM) return { side: 'left', left: -leftRoom, width: leftRoom };
  const w = Math.min(HINT_WIDTH, winWidth - 8);
  return { side: 'above', left: Math.min(Math.max(x + width / 2 - w / 2, 4), winWidth - w - 4) - x, width: w };
}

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
  /** What the text holds that a field of whole numbers cannot take (a point, a separator), null once mended: nothing is to be sent meanwhile. */
  onInvalid?: (flag: Flag | null) => void;
  min?: number;
  max?: number;
  /** What the field counts: the field's name, and its buttons' ("Increase …"). */
  label?: string;
  /** Test ids `${testID}-minus`, `${testID}-input` and `${testID}-plus`. */
  testID?: string;
  look?: StepperLook;
  /** Draws the sign of a step button. */
  sign?: (sign: '−' | '+', enabled: boolean) => ReactNode;
  /** A hint that goes above the stepper stands above this view (a footer whose lines must stay readable). */
  hintAbove?: RefObject<View | null>;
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
  label,
  look = {},
  sign = defaultSign,
  hintAbove,
}: NumberStepperProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(() => String(value));
  const [bad, setBad] = useState<Flag | null>(null);
  // the last value this field handed to the screen: any other value came from outside
  const reported = useRef(value);
  const invalid = useRef(onInvalid);
  useEffect(() => {
    invalid.current = onInvalid;
  });
  const badRef = useRef<Flag | null>(null);

  const markBad = (next: Flag | null) => {
    if (badRef.current === next) return;
    badRef.current = next;
    setBad(next);
    invalid.current?.(next);
  };
  const report = (n: number) => {
    reported.current = n;
    markBad(null);
    if (n !== value) onChange(n);
  };

  // the text the field takes from a key, or from a composition (whose text the field only held)
  const take = (typed: string, composed = false) => {
    if (typed === text && !composed) return;
    setText(typed);
    const typedFlag = flagOf(typed);
    if (typedFlag) markBad(typedFlag);
    else {
      const read = readText(typed);
      report(read.kind === 'number' ? read.value : 0);
    }
  };
  const keys = useNumberKeys({ places: 0, max }, (typed) => take(typed, true));
  const { clearRefused } = keys;

  // before the paint, so a value set from outside shows in the same frame as what set it
  useLayoutEffect(() => {
    if (value === reported.current) return;
    reported.current = value;
    setText(String(value));
    markBad(null);
    clearRefused();
  }, [value, clearRefused]);
  // a field that goes away takes its text with it: the screen's value stands again
  useEffect(() => () => void (badRef.current && invalid.current?.(null)), []);

  const flag = flagOf(text);
  const flagText = useFlagText(flag);
  const hint = keys.refused ?? flagText;
  // the hint stands over the stepper's own row, which a list's next row cannot cover (hintPlace)
  const wrap = useRef<View>(null);
  // null until first measured: the hint first shows where it stays
  const [place, setPlace] = useState<HintPlace | null>(null);
  const shown = !!hint;
  useLayoutEffect(() => {
    if (!shown) return;
    const keep = (next: HintPlace) =>
      setPlace((p) =>
        p && p.side === next.side && p.left === next.left && p.width === next.width && p.lift === next.lift ? p : next,
      );
    wrap.current?.measureInWindow((x, y, width) => {
      const next = hintPlace(x, width, Dimensions.get('window').width);
      const anchor = hintAbove?.current;
      if (next.side !== 'above' || !anchor) return keep(next);
      anchor.measureInWindow((_ax, ay) => keep({ ...next, lift: Math.max(0, Math.round(y - ay)) }));
    });
  }, [shown]);

  const onChangeText = (next: string) => {
    const typed = keys.type(text, next);
    // while an input method composes the text is only held
    if (keys.isComposing()) setText(typed);
    else take(typed);
  };

  const onBlur = () => {
    keys.clearRefused();
    if (flag) return;
    const read = readText(text);
    const n = read.kind === 'number' ? read.value : 0;
    const kept = Math.max(n, min);
    setText(String(kept));
    report(kept);
  };

  const top = Math.floor(maxOf({ max }));
  const step = (d: 1 | -1) => {
    const n = Math.min(top, Math.max(min, value + d));
    keys.clearRefused();
    setText(String(n));
    report(n);
  };
  const down = value > min;
  const up = value < top;

  return (
    <View style={[styles.wrap, look.wrap]} ref={wrap}>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={label && t('common:a11y.decrease', { name: label })}
        aria-disabled={!down}
        style={[styles.touch, look.touch]}
        onPress={() => step(-1)}
        disabled={!down}
        testID={testID && `${testID}-minus`}
      >
        <View style={[styles.button, look.button]}>{sign('−', down)}</View>
      </TouchableOpacity>
      <TextInput
        {...keys.fieldProps}
        style={[styles.input, look.input, bad && styles.bad]}
        keyboardType="number-pad"
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        aria-label={label}
        testID={testID && `${testID}-input`}
      />
      {hint && place ? (
        // over what stands beside the stepper: the rows around keep their places
        // a tap on the notice reaches nothing it covers
        <View
          style={[
            styles.hintBox,
            hintSide[place.side],
            { left: place.left, width: place.width },
            place.lift ? { marginBottom: 2 + place.lift } : null,
          ]}
          pointerEvents="box-none"
        >
          <Text style={styles.hint} testID={testID && `${testID}-hint`} accessibilityLiveRegion="polite">
            {hint}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={label && t('common:a11y.increase', { name: label })}
        aria-disabled={!up}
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
  hintBox: { position: 'absolute', alignItems: 'center', zIndex: 1 },
  hint: {
    fontSize: 12,
    lineHeight: 16,
    color: '#CF2A2A',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#CF2A2A',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    textAlign: 'center',
  },
});

const hintSide = StyleSheet.create({
  left: { top: 0, bottom: 0, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 4 },
  above: { bottom: '100%', marginBottom: 2 },
});
