/*
 * Builds the stack for draw results, whose header height and text come from the safe-area inset
 * and the current language. Because both are read through hooks, the options are rebuilt on each
 * render, while the navigator object and the background image are set up once when the module
 * loads.
 */
import React from 'react';
import { Image } from 'react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import p2d from '@/components/p2d';
import { screens } from './screens';
import { boundedCard } from './boundedCard';

const DrawStack = createStackNavigator();
const headerBg = require('@/assets/headerBg.webp');

/** Draw results: the list, then the details of one lottery. */
export function DrawRoute() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The status-bar inset is added to the scaled bar height: with a top inset of 44 the header is
  // p2d(88) + 44 high, which leaves the title its full bar below the inset.
  const screenOptions: StackNavigationOptions = {
    headerTitleAlign: 'center',
    headerStyle: { backgroundColor: '#940f07', height: p2d(88) + insets.top },
    headerBackground: () => <Image source={headerBg} style={{ width: '100%', height: '100%' }} resizeMode="stretch" />,
    headerTintColor: '#fff',
    headerTitleStyle: { color: '#fff', fontWeight: 'bold', fontSize: p2d(36) },
    headerBackTitle: t('back'),
  };
  // boundedCard is spread last, so its value wins wherever both objects set the same option.
  return (
    <DrawStack.Navigator screenOptions={{ ...screenOptions, ...boundedCard }}>
      <DrawStack.Screen name="Draw" component={screens.Draw} />
      <DrawStack.Screen name="DrawDetails" component={screens.DrawDetails} />
    </DrawStack.Navigator>
  );
}
