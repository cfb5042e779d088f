import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { innerHeaderStyle } from './headerStyle';

const DrawStack = createStackNavigator();

/** Draw results: the list, then the details of one lottery. */
export function DrawRoute() {
  return (
    <DrawStack.Navigator screenOptions={innerHeaderStyle}>
      <DrawStack.Screen name="Draw" component={screens.Draw} />
      <DrawStack.Screen name="DrawDetails" component={screens.DrawDetails} />
    </DrawStack.Navigator>
  );
}
