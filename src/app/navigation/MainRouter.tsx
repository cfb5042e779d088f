/*
 * Builds the outer stack, with the tab frame as its first route and the other screens pushed above
 * it. A gated route gets a wrapper component, made once at load, that picks its screen from the
 * login state. The wrapper and the router both observe that state, so a login change swaps the
 * screen and updates the header while the stack keeps its routes.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import CommonStore from '@/core/CommonStore';
import { screens } from './screens';
import { MainTabRouter } from './MainTabRouter';
import { DrawRoute } from './lazyRoutes';
import { boundedCard } from './boundedCard';

const Stack = createStackNavigator();

// Gated routes: the login screen stands in while nobody is logged in.
// "hide": the stack header is hidden while the login screen shows; "keep": shown in both states.
const gated: { name: string; header: 'hide' | 'keep' }[] = [
  { name: 'Lottery', header: 'hide' },
  { name: 'LotteryVip', header: 'hide' },
  { name: 'Trace', header: 'hide' },
  { name: 'RecentBet', header: 'hide' },
  { name: 'BetsDetails', header: 'keep' },
  { name: 'TraceDetail', header: 'keep' },
  { name: 'TracePlanDetail', header: 'keep' },
  { name: 'MessagesDetails', header: 'keep' },
];

/** The real screen while logged in, the login screen otherwise, inside the same route. */
export function gatedScreen(name: string) {
  const Gate = observer(function Gate(props: object) {
    // Read inside the observer, so a login change redraws the gate by itself. The two screens are
    // different components, so the swap mounts afresh and drops local state; the route's params
    // remain.
    const Screen = CommonStore.isLogin ? screens[name] : screens.Login;
    return <Screen {...props} />;
  });
  Gate.displayName = `Gated(${name})`;
  return Gate;
}

/**
 * Built outside the render: a gate made anew on each draw would be a new component type and would
 * remount its screen.
 */
const gatedComponents = Object.fromEntries(gated.map((g) => [g.name, gatedScreen(g.name)]));

export const MainRouter = observer(function MainRouter() {
  // Feeds the header options below. Logged out, Trace ("hide") gives false and BetsDetails
  // ("keep") gives true; logged in, both give true.
  const isLogin = CommonStore.isLogin;
  return (
    <Stack.Navigator initialRouteName="MainTabRouter" screenOptions={{ headerTitleAlign: 'center', ...boundedCard }}>
      <Stack.Screen name="MainTabRouter" component={MainTabRouter} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={screens.Login} options={{ headerShown: false }} />
      <Stack.Screen name="Register" component={screens.Register} options={{ headerShown: false }} />
      <Stack.Screen name="ForgetPassword" component={screens.ForgetPassword} />
      <Stack.Screen name="ResetPassword" component={screens.ResetPassword} />
      <Stack.Screen name="Draw" component={DrawRoute} options={{ headerShown: false }} />
      <Stack.Screen name="AppInfo" component={screens.AppInfo} />
      {gated.map((g) => (
        <Stack.Screen
          key={g.name}
          name={g.name}
          component={gatedComponents[g.name]}
          options={{ headerShown: g.header === 'keep' || isLogin }}
        />
      ))}
      <Stack.Screen name="PromoWebView" component={screens.PromoWebView} />
    </Stack.Navigator>
  );
});
