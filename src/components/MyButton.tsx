import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH, touchPad } from '@/components/touchArea';

export interface MyButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Nothing to act on yet (a detail not loaded): drawn faded and not pressable. */
  disabled?: boolean;
  testID?: string;
}

/** The red submit bar. Screens guard repeated presses themselves; `disabled` is for a button with nothing to act on. */
export default function MyButton({ text, onPress, style, disabled, testID }: MyButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      style={[styles.touch, disabled ? styles.disabled : null, style]}
      accessibilityRole="button"
      aria-disabled={!!disabled}
      testID={testID}
    >
      <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.bar}>
        <Text style={styles.text}>{text || t('button.ok')}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const BAR_HEIGHT = Math.max(p2d(80), MIN_TOUCH);

const styles = StyleSheet.create({
  // a bar under 44 units high still gets the full touch area
  touch: { ...touchPad(MIN_TOUCH, BAR_HEIGHT), alignItems: 'stretch' },
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    borderRadius: p2d(16),
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: p2d(24) },
  disabled: { opacity: 0.4 },
});
