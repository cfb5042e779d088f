import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';

const headerBg = require('@/assets/headerBg.webp');

/** Header of the Promotion and Vip tab stacks. */
export function useTabStackScreenOptions(): StackNavigationOptions {
  const { top } = useSafeAreaInsets();
  const { t } = useTranslation();
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { color: '#fff', fontWeight: 'bold', fontSize: p2d(36) },
    headerStyle: { height: p2d(88) + top },
    headerBackground: () => (
      <View style={styles.bg}>
        <Image source={headerBg} style={[styles.picture, { top }]} resizeMode="stretch" />
      </View>
    ),
    headerTintColor: '#fff',
    headerBackTitle: t('back'),
    headerBackButtonDisplayMode: 'default',
    headerBackTitleStyle: { color: '#fff', marginLeft: p2d(10), fontSize: 14 },
    headerLeftContainerStyle: { paddingLeft: p2d(20) },
  };
}

const styles = StyleSheet.create({
  bg: { flex: 1, backgroundColor: '#940f07' },
  picture: { position: 'absolute', left: 0, width: '100%', height: p2d(88) },
});
