import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import CommonStore from '../CommonStore';
import { screens } from './screens';
import { myRoutes } from './myRoutes';
import { innerHeaderStyle } from './headerStyle';
import { LoginOnly } from './LoginOnly';

const MyStack = createStackNavigator();

/** The My tab: the dashboard and the screens registered after it, or only the login screen. */
export const MyRoute = observer(function MyRoute() {
  if (!CommonStore.isLogin) return <LoginOnly />;
  return (
    <MyStack.Navigator screenOptions={innerHeaderStyle}>
      <MyStack.Screen name="MyDashboard" component={screens.MyDashboard} />
      {myRoutes.map((r) => (
        <MyStack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </MyStack.Navigator>
  );
});
