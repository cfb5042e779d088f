import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { innerHeaderStyle } from './headerStyle';

const PromoStack = createStackNavigator();

/** The Promotion tab: the list first, then one promotion. */
export function PromotionRoute() {
  return (
    <PromoStack.Navigator screenOptions={innerHeaderStyle}>
      <PromoStack.Screen name="Promotion" component={screens.Promotion} />
      <PromoStack.Screen name="PromoContent" component={screens.PromoContent} />
    </PromoStack.Navigator>
  );
}
