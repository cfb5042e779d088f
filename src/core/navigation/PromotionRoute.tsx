/*
 * Builds the promotion stack, with header options that come from a shared hook.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useTabStackScreenOptions } from '@/promotion/tabStackScreenOptions';
import { screens } from './screens';
import { boundedCard } from './boundedCard';

const PromoStack = createStackNavigator();

/** The Promotion tab: the list first, then one promotion. */
export function PromotionRoute() {
  const screenOptions = useTabStackScreenOptions();
  // The hook returns a function, not an object, so it has to be called with the navigator's props
  // and its result spread; boundedCard comes after it and wins on shared keys.
  return (
    <PromoStack.Navigator screenOptions={(props) => ({ ...screenOptions(props), ...boundedCard })}>
      <PromoStack.Screen name="Promotion" component={screens.Promotion} />
      <PromoStack.Screen name="PromoContent" component={screens.PromoContent} />
    </PromoStack.Navigator>
  );
}
