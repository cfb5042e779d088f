import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import p2d from '@/components/p2d';
import { bankCodeArr } from './bankCodes';

const KEYS = new Set<string>([...bankCodeArr, 'USDT']);

/** A bank's logo in its frame; drawn as the bank code on a tinted plate. */
export function BankLogo({ bankKey, style }: { bankKey?: string; style?: StyleProp<ViewStyle> }) {
  const known = !!bankKey && KEYS.has(bankKey);
  // a long code takes a smaller size to stand whole on its plate (the browser cannot fit text by itself)
  const [plateWidth, setPlateWidth] = useState(0);
  const fontSize = known && plateWidth ? Math.min(TEXT_SIZE, (plateWidth - 4) / (CHAR_EM * bankKey.length)) : TEXT_SIZE;
  return (
    <View style={[styles.frame, style]} testID={`bank-logo-${bankKey}`}>
      {known && (
        <View
          style={[styles.plate, bankKey === 'USDT' && { backgroundColor: '#26a17b' }]}
          onLayout={(e) => setPlateWidth(e.nativeEvent.layout.width)}
        >
          <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
            {bankKey}
          </Text>
        </View>
      )}
    </View>
  );
}

export default BankLogo;

const TEXT_SIZE = p2d(18);
/** The width of a bold capital, in ems (a generous one, so that the code fits with room to spare). */
const CHAR_EM = 0.75;

const styles = StyleSheet.create({
  frame: { width: p2d(160), height: p2d(80), borderWidth: 1, borderColor: '#b0b0b0', flexShrink: 0, padding: p2d(6) },
  plate: { flex: 1, backgroundColor: '#1e5aa8', alignItems: 'center', justifyContent: 'center', borderRadius: p2d(4) },
  text: { color: '#fff', fontWeight: 'bold' },
});
