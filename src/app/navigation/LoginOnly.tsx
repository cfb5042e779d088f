import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { screens } from './screens';
import { boundedCard } from './boundedCard';

const LoginStack = createStackNavigator();

/** A tab that needs a login holds only the login screen while nobody is logged in. */
export function LoginOnly() {
  return (
    <LoginStack.Navigator screenOptions={boundedCard}>
      <LoginStack.Screen name="Login" component={screens.Login} options={{ headerShown: false }} />
    </LoginStack.Navigator>
  );
}
