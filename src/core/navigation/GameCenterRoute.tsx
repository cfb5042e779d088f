/*
 * Groups the game screens in one stack that draws no header of its own.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';

const GameStack = createStackNavigator();

/** The game centre's inner stack; Live comes first. */
export function GameCenterRoute() {
  // LotteryCenter is declared first and would open by default, so initialRouteName is what makes
  // Live the starting screen; removing it changes the landing page without any error.
  return (
    <GameStack.Navigator initialRouteName="Live" screenOptions={{ headerShown: false }}>
      <GameStack.Screen name="LotteryCenter" component={screens.LotteryCenter} />
      <GameStack.Screen name="Live" component={screens.Live} />
      <GameStack.Screen name="Sports" component={screens.Sports} />
      <GameStack.Screen name="Slots" component={screens.Slots} />
      <GameStack.Screen name="SlotsDetails" component={screens.SlotsDetails} />
    </GameStack.Navigator>
  );
}
