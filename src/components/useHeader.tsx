import React, { useContext, useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';

const headerBg = require('@/assets/headerBg.webp');

// the icon font starts loading with this module
Ionicons.loadFont?.().catch((e: Error) => console.log('icon font load failed', e?.message));

export const Icon = Ionicons;

export interface HeaderNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
  goBack(): void;
}

export interface UseHeaderArgs {
  title?: string;
  goBack?: () => void;
  navigation: HeaderNavigation;
}

/** Sets the stack header of a screen: background picture, back arrow with text, centred title. */
export function useHeader({ title = '', goBack, navigation }: UseHeaderArgs) {
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  const topInset = insets?.top ?? 0;

  // the back text and the inset are read when the options are set
  useLayoutEffect(() => {
    const backText = t('common:back');
    const onBack = goBack ?? (() => navigation.goBack());
    navigation.setOptions({
      headerStyle: { height: p2d(88) + topInset },
      headerTitleAlign: 'center',
      headerBackground: () => <Image source={headerBg} style={headerStyles.headerImage} resizeMode="stretch" />,
      headerLeft: () => (
        <TouchableOpacity onPress={onBack} style={headerStyles.headerLeft} testID="header-back">
          <Ionicons name="chevron-back" size={28} color="#FFF" style={headerStyles.headerRightIcon} />
          <Text style={headerStyles.headerLeftText}>{backText}</Text>
        </TouchableOpacity>
      ),
      headerTitle: () => (
        <View style={headerStyles.headerTitle}>
          <Text style={headerStyles.headerTitleText}>{title}</Text>
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, goBack, navigation]);

  return { headerStyles, Icon };
}

export default useHeader;

export const headerStyles = StyleSheet.create({
  headerImage: { width: '100%', height: '100%' },
  headerLeft: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerLeftText: { color: '#FFF', fontSize: 16, marginRight: 10 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerTitleText: { color: '#FFF', fontSize: 20, fontWeight: 'bold', marginRight: 10 },
  headerRight: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerRightIcon: { marginRight: 5 },
});
