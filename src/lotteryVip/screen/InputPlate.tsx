// Typed-entry plate: one entry per bet, rewritten in normal form after a pause.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import p2d from '@/components/p2d';
import { useLotteryDispatch, useLotterySelector } from '../useLotteryVipRedux';
import type { InputPlateRecord, PlateConfig } from '../types';
import { PositionChooser } from './PositionChooser';
import { isTwoDigitFamily, normalForm, parseEntries, REWRITE_DELAY } from './inputParse';

/**
 * Builds the placeholder by joining translated tips in a fixed order, with some left out according
 * to lottery family, word and entry length. The pieces are joined without a separator, so spacing
 * and punctuation have to come from the translations. tip9 leads into two sample entries and tip10
 * closes them.
 */
export function inputHint(t: TFunction, plateConfig: PlateConfig, family: string | undefined): string {
  const { numOfEach: n, word } = plateConfig.plate as InputPlateRecord;
  // Not each kind of mathConfig has needMultiplyPos, hence the 'in' test before reading it.
  const multiply = 'needMultiplyPos' in plateConfig.mathConfig && !!plateConfig.mathConfig.needMultiplyPos;
  const ssc = family === 'ssc';
  const two = isTwoDigitFamily(family);
  const tip = (k: number) => t(`lotteryVip:inputTips.tip${k}`, { numOfEach: n });
  // Writes n consecutive numbers as one entry. For n = 3, example(1) is '123' and example(2) is
  // '234'; in the two-digit family they are '010203' and '020304'.
  const example = (from: number) =>
    Array.from({ length: n }, (_, i) => (two ? String(from + i).padStart(2, '0') : String(from + i))).join('');
  const parts: string[] = [];
  if (ssc && multiply) parts.push(tip(1));
  parts.push(tip(2));
  if (ssc && word === 'hh' && n === 3) parts.push(tip(3));
  if (ssc && word === 'zux' && n === 2) parts.push(tip(4));
  parts.push(tip(5));
  if (two) parts.push(tip(6));
  parts.push(tip(7));
  if (two) parts.push(tip(8));
  parts.push(tip(9), example(1), ', ', example(2), tip(10));
  if (ssc && multiply) {
    if (word === 'zx' && [2, 3, 4].includes(n)) parts.push(tip(11));
    else if ((word === 'zux' && n === 2) || (word === 'hh' && n === 3)) parts.push(tip(12));
  }
  return parts.join('');
}

/**
 * Keeps two forms of the input: the raw text in local state and the parsed entries in the store.
 * Typing updates both at once, and after REWRITE_DELAY without a new list the text is replaced by
 * the normal form of the entries.
 */
export function InputPlate({ plateConfig, lotteryType }: { plateConfig: PlateConfig; lotteryType?: string }) {
  const { t, i18n } = useTranslation();
  const dispatch = useLotteryDispatch();
  const inputedSelection = useLotterySelector((s) => s.inputedSelection);
  const [text, setText] = useState('');
  const plate = plateConfig.plate as InputPlateRecord;
  const hint = useMemo(() => inputHint(t, plateConfig, lotteryType), [t, plateConfig, lotteryType, i18n.language]);
  // Both refs are refreshed on each render so the delayed callback sees current values. The text
  // is deliberately no dependency of the timer effect; through textRef the callback still compares
  // with what is in the box when it fires.
  const latest = useRef(inputedSelection);
  latest.current = inputedSelection;

  const textRef = useRef(text);
  textRef.current = text;

  // The text is stored exactly as typed, even if parts of it do not parse, so the cursor and
  // half-finished entries are left alone until the pause.
  const handleInputChange = (value: string) => {
    setText(value);
    dispatch({ type: 'ADD_INPUT_SELECTION', payload: parseEntries(value, plate.word, plate.numOfEach, lotteryType) });
  };

  // first show: the empty text drops entries the store still held
  useEffect(() => {
    dispatch({ type: 'ADD_INPUT_SELECTION', payload: [] });
  }, [dispatch]);

  // every new list of entries postpones the rewrite
  useEffect(() => {
    const id = setTimeout(() => {
      const next = normalForm(latest.current);
      // Ends the cycle. A rewrite dispatches a new list, which starts another timer; when that one
      // fires, the text already equals the normal form and nothing more is sent.
      if (textRef.current === next) return;
      setText(next);
      dispatch({ type: 'ADD_INPUT_SELECTION', payload: parseEntries(next, plate.word, plate.numOfEach, lotteryType) });
    }, REWRITE_DELAY);
    // Clears the pending timer before the next run and on unmount, so a rewrite never acts on an
    // earlier list or a plate that has gone.
    return () => clearTimeout(id);
  }, [inputedSelection, plate.word, plate.numOfEach, lotteryType, dispatch]);

  return (
    <View>
      {plateConfig.posSelect ? (
        <PositionChooser posSelect={plateConfig.posSelect} titleWidth={150} rule={false} />
      ) : null}
      <TextInput
        testID="vip-input"
        multiline
        value={text}
        onChangeText={handleInputChange}
        placeholder={hint}
        style={styles.box}
        textAlignVertical="top"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: p2d(480),
    backgroundColor: '#fff',
    color: '#858585',
    fontSize: p2d(22),
    padding: p2d(16),
  },
});
