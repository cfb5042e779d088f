import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { innerHeaderStyle } from './headerStyle';

const VipStack = createStackNavigator();

/** The Vip tab while logged in: privileges first, then the point mall. */
export function VipRoute() {
  return (
    <VipStack.Navigator screenOptions={innerHeaderStyle}>
      <VipStack.Screen name="Privilege" component={screens.Privilege} />
      <VipStack.Screen name="PointMall" component={screens.PointMall} />
    </VipStack.Navigator>
  );
}
