import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import p2d from '@/components/p2d';
import { bankCodeArr } from './bankCodes';

const KEYS = new Set<string>([...bankCodeArr, 'USDT']);

/** A bank's logo in its frame; drawn as the bank code on a tinted plate. */
export function BankLogo({ bankKey, style }: { bankKey?: string; style?: StyleProp<ViewStyle> }) {
  const known = !!bankKey && KEYS.has(bankKey);
  return (
    <View style={[styles.frame, style]} testID={`bank-logo-${bankKey}`}>
      {known && (
        <View style={[styles.plate, bankKey === 'USDT' && { backgroundColor: '#26a17b' }]}>
          <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
            {bankKey}
          </Text>
        </View>
      )}
    </View>
  );
}

export default BankLogo;

const styles = StyleSheet.create({
  frame: { width: p2d(160), height: p2d(80), borderWidth: 1, borderColor: '#b0b0b0', flexShrink: 0, padding: p2d(6) },
  plate: { flex: 1, backgroundColor: '#1e5aa8', alignItems: 'center', justifyContent: 'center', borderRadius: p2d(4) },
  text: { color: '#fff', fontWeight: 'bold', fontSize: p2d(18) },
});
