/*
 * Builds the Vip stack on the same header hook as the promotion stack, with one title of its own.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { useTabStackScreenOptions } from '@/promotion/tabStackScreenOptions';
import { screens } from './screens';
import { boundedCard } from './boundedCard';

const VipStack = createStackNavigator();

/** The Vip tab while logged in: privileges first, then the point mall. */
export function VipRoute() {
  const screenOptions = useTabStackScreenOptions();
  const { t } = useTranslation();
  // The title set on PointMall overrides one from screenOptions, because a screen's own options
  // win. It is translated during render, so it follows a language change.
  return (
    <VipStack.Navigator screenOptions={(props) => ({ ...screenOptions(props), ...boundedCard })}>
      <VipStack.Screen name="Privilege" component={screens.Privilege} />
      <VipStack.Screen name="PointMall" component={screens.PointMall} options={{ title: t('vipCenter:menu.shop') }} />
    </VipStack.Navigator>
  );
}
