import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { HeaderBack, headerLook } from '@/components/useHeader';

interface BackNav {
  goBack(): void;
}

/** Header of the Promotion and Vip tab stacks: the app's one header look, back to the screen below. */
export function useTabStackScreenOptions(): (props: { navigation: BackNav }) => StackNavigationOptions {
  const { top } = useSafeAreaInsets();
  return ({ navigation }) => ({
    ...headerLook(top),
    headerLeft: ({ canGoBack }) => (canGoBack ? <HeaderBack onPress={() => navigation.goBack()} /> : null),
  });
}
