/*
 * Builds the header that the My stack's screens have in common: a back button on the left and a
 * customer service button on the right. The shared look is spread first, and the two buttons are
 * then laid over it.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import p2d, { grown } from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { HEADER_ICON, HeaderBack, headerLook } from '@/components/useHeader';

export function ServiceIcon() {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('a11y.service')}
      activeOpacity={0.8}
      onPress={() => CommonStore.openService()}
      style={styles.service}
      testID="header-service"
    >
      <Ionicons name="headset-outline" size={HEADER_ICON} color="#fff" />
    </TouchableOpacity>
  );
}

/**
 * Only the navigation calls the back button needs, so any object offering these three will do.
 */
interface BackNav {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: string): void;
}

/** Header options shared by every screen of the My stack. */
export function tabStackScreenOptions(_t: TFunction, topInset: number, navigation: BackNav): StackNavigationOptions {
  return {
    ...headerLook(topInset),
    // A screen with nothing below it in the history cannot go back, so the button leads to Home
    // instead of doing nothing.
    headerLeft: () => (
      <HeaderBack onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'))} />
    ),
    headerRight: () => <ServiceIcon />,
  };
}

/**
 * The width is the larger of the scaled design size and the grown touch minimum, so the button
 * stays wide enough to hit on small screens.
 */
const styles = StyleSheet.create({
  service: {
    width: Math.max(p2d(72), grown(MIN_TOUCH)),
    height: '100%',
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
