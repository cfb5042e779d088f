import React, { type RefObject } from 'react';
import { StyleSheet, type View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { NumberStepper } from '@/components/NumberStepper';
import type { Flag } from '@/components/numberField';
import p2d from '@/components/p2d';
import { touchPad } from '@/components/touchArea';
import { LotteryText } from './LotteryText';

/** The footer's multiplier: whole numbers from 1; an emptied field reads as 0 until it loses focus. */
export function MultiplierStepper({
  value,
  onChange,
  onInvalid,
  max,
  hintAbove,
}: {
  value: number;
  onChange: (n: number) => void;
  onInvalid?: (flag: Flag | null) => void;
  /** The highest multiplier; the stake of the picks stays exact below it. */
  max?: number;
  /** The footer: a hint stands above it, clear of the balance line. */
  hintAbove?: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  return (
    <NumberStepper
      label={t('lottery:beishu')}
      value={value}
      onChange={onChange}
      onInvalid={onInvalid}
      min={1}
      max={max}
      hintAbove={hintAbove}
      testID="times"
      look={look}
      sign={(s, on) => <LotteryText color={on ? '#0E0E0F' : '#ccc'}>{s}</LotteryText>}
    />
  );
}

const look = StyleSheet.create({
  wrap: {
    width: p2d(180),
    height: p2d(50),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: p2d(6),
  },
  // the buttons are drawn inside the p2d(50) frame; their touch areas reach a full touch size past it
  button: { width: p2d(50), flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F4F8' },
  touch: { ...touchPad(p2d(50), p2d(50) - 2), alignItems: 'stretch' },
  input: {
    flex: 1,
    textAlign: 'center',
    fontSize: p2d(24),
    padding: 0,
    minWidth: 0,
    marginHorizontal: 0,
    marginVertical: 0,
    backgroundColor: 'transparent',
  },
});
