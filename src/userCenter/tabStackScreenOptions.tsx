import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';

import CommonStore from '@/core/CommonStore';
import p2d from '@/components/p2d';

const headerBg = require('@/assets/headerBg.webp');

export function ServiceIcon() {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => CommonStore.openService()}
      style={styles.service}
      testID="header-service"
    >
      <Ionicons name="headset-outline" size={p2d(40)} color="#fff" />
    </TouchableOpacity>
  );
}

interface BackNav {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

/** Header options shared by every screen of the My stack. */
export function tabStackScreenOptions(t: TFunction, topInset: number, navigation: BackNav): StackNavigationOptions {
  return {
    headerTitleAlign: 'center',
    headerTitleStyle: { color: '#fff', fontWeight: 'bold', fontSize: p2d(36), width: '100%' },
    headerStyle: { height: p2d(88) + topInset, backgroundColor: '#961107' },
    headerBackground: () => (
      <View style={{ flex: 1, backgroundColor: '#940f07' }}>
        <Image source={headerBg} style={{ width: '100%', height: p2d(88), marginTop: topInset }} resizeMode="stretch" />
      </View>
    ),
    headerLeft: () => (
      <TouchableOpacity
        onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))}
        style={styles.back}
        testID="header-back"
      >
        <Ionicons name="chevron-back" size={23} color="#fff" />
        <Text style={styles.backText}>{t('back')}</Text>
      </TouchableOpacity>
    ),
    headerRight: () => <ServiceIcon />,
  };
}

const styles = StyleSheet.create({
  service: { width: p2d(72), height: '100%', alignItems: 'center', justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', marginLeft: p2d(20) },
  backText: { color: '#fff', marginLeft: p2d(10), fontSize: p2d(28) },
});
