/*
 * Covers its parent with a faded layer and centres a spinner in it, sized from the window rather
 * than from the parent.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useCurrentHeaderHeight } from '@/components/headerHeight';

/** A translucent layer with a spinner over its parent, as high as the screen body. */
export default function Loading({ style }: { style?: StyleProp<ViewStyle> }) {
  const { height } = useWindowDimensions();
  // A window 800 high with a header of 56 gives a layer of 744; the caller's `style` comes later
  // and can override that.
  const headerHeight = useCurrentHeaderHeight();
  const { t } = useTranslation();
  return (
    <View style={[styles.layer, { height: height - headerHeight }, style]} testID="loading">
      <ActivityIndicator size="large" aria-label={t('common:loading')} />
    </View>
  );
}

export { Loading };

/**
 * The opacity sits on the layer, so it fades the spinner too.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    opacity: 0.75,
    zIndex: 290000,
    elevation: 1000,
  },
});
