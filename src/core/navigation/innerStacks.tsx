/*
 * Defines the tabs' inner stacks together in one module, with their screens imported directly. The
 * draw, promotion, Vip and My stacks share one fixed header style, while the game and login stacks
 * hide the header. MyRoute also depends on the login state and falls back to LoginOnly.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import CommonStore from '../CommonStore';
import { screens } from './screens';
import { myRoutes } from './myRoutes';

/**
 * The object has no type annotation, so 'center' and 'bold' need `as const`; otherwise they widen
 * to string and no longer fit the navigator's option types.
 */
const headerStyle = {
  headerTitleAlign: 'center' as const,
  headerStyle: { backgroundColor: '#961107' },
  headerTintColor: '#fff',
  headerTitleStyle: { fontWeight: 'bold' as const },
};

/**
 * Navigators are created at module level, because creating one during render would give React a
 * new component type each time and remount its screens.
 */
const DrawStack = createStackNavigator();
export function DrawRoute() {
  return (
    <DrawStack.Navigator screenOptions={headerStyle}>
      <DrawStack.Screen name="Draw" component={screens.Draw} />
      <DrawStack.Screen name="DrawDetails" component={screens.DrawDetails} />
    </DrawStack.Navigator>
  );
}

const GameStack = createStackNavigator();
export function GameCenterRoute() {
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

const PromoStack = createStackNavigator();
export function PromotionRoute() {
  return (
    <PromoStack.Navigator screenOptions={headerStyle}>
      <PromoStack.Screen name="Promotion" component={screens.Promotion} />
      <PromoStack.Screen name="PromoContent" component={screens.PromoContent} />
    </PromoStack.Navigator>
  );
}

const VipStack = createStackNavigator();
export function VipRoute() {
  return (
    <VipStack.Navigator screenOptions={headerStyle}>
      <VipStack.Screen name="Privilege" component={screens.Privilege} />
      <VipStack.Screen name="PointMall" component={screens.PointMall} />
    </VipStack.Navigator>
  );
}

const LoginStack = createStackNavigator();
/** A tab that needs a login holds only the login screen while nobody is logged in. */
export function LoginOnly() {
  return (
    <LoginStack.Navigator>
      <LoginStack.Screen name="Login" component={screens.Login} options={{ headerShown: false }} />
    </LoginStack.Navigator>
  );
}

const MyStack = createStackNavigator();
/**
 * The observer wrapper is what re-renders this when the observable login state it reads changes.
 */
export const MyRoute = observer(function MyRoute() {
  if (!CommonStore.isLogin) return <LoginOnly />;
  // Names in myRoutes must be unique and differ from MyDashboard, as nothing filters them here.
  return (
    <MyStack.Navigator screenOptions={headerStyle}>
      <MyStack.Screen name="MyDashboard" component={screens.MyDashboard} />
      {myRoutes.map((r) => (
        <MyStack.Screen key={r.name} name={r.name} component={r.component} />
      ))}
    </MyStack.Navigator>
  );
});
