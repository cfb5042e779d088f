/*
 * Centres the `noGame` glyph in a box that fills its parent.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import IconFont from '@/components/IconFont';

/** The empty-state box of the record and slot lists. */
export default function NoSlot({ size = 150, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  // `style` comes last, so a caller can replace the full height where the parent has none to fill.
  return (
    <View style={[styles.box, style]}>
      <IconFont name="noGame" size={size} />
    </View>
  );
}

export { NoSlot };

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});
