import React from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';

export interface MyButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The red submit bar. Never disabled: screens guard repeated presses themselves. */
export default function MyButton({ text, onPress, style }: MyButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={style} accessibilityRole="button">
      <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.bar}>
        <Text style={styles.text}>{text || t('button.ok')}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: p2d(80),
    borderRadius: p2d(16),
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#fff', fontWeight: 'bold', fontSize: p2d(24) },
});
