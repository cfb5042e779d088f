import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import p2d from '@/components/p2d';
import { touchPad } from '@/components/touchArea';
import { LotteryText } from './LotteryText';

/** Whole-number stepper with a minimum of 1; an empty or broken value reads as 1. */
export function MultiplierStepper({ value, onChange }: { value: number; onChange: (n: number) => void }) {
  const set = (n: number) => onChange(Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1);
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        style={styles.btnTouch}
        onPress={() => set(value - 1)}
        disabled={value <= 1}
        testID="times-minus"
      >
        <View style={styles.btn}>
          <LotteryText color={value <= 1 ? '#ccc' : '#0E0E0F'}>−</LotteryText>
        </View>
      </TouchableOpacity>
      <TextInput
        style={styles.input}
        keyboardType="number-pad"
        value={String(value)}
        onChangeText={(s) => set(parseInt(s.replace(/\D/g, ''), 10))}
        testID="times-input"
      />
      <TouchableOpacity style={styles.btnTouch} onPress={() => set(value + 1)} testID="times-plus">
        <View style={styles.btn}>
          <LotteryText>+</LotteryText>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    width: p2d(180),
    height: p2d(50),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: p2d(6),
  },
  // the buttons are drawn inside the p2d(50) frame; their touch areas reach a full touch size past it
  btn: { width: p2d(50), flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F7F4F8' },
  btnTouch: { ...touchPad(p2d(50), p2d(50) - 2), alignItems: 'stretch' },
  input: { flex: 1, textAlign: 'center', fontSize: p2d(24), padding: 0, minWidth: 0 },
});
