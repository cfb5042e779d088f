// Renders the security screens on a real stack and records the result dialogs.
import React from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';

import { myRoutes } from '@/core/navigation/myRoutes';

export interface Dialog {
  title?: string;
  content?: unknown;
  onOk?: () => void;
}
/**
 * One shared array, filled by the ModalConfirm mock. Empty it in place; a new array would not be
 * the one the tests import.
 */
export const dialogs: Dialog[] = [];

/**
 * Wraps the body in data, as the API calls' responses are; the cast fits it to any mocked return
 * type.
 */
export const answer = (data: object) => Promise.resolve({ data } as never);
/**
 * A zero timer fires after pending promise callbacks, and act applies the state updates they
 * cause.
 */
export const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

const Stack = createStackNavigator();
const Empty = () => null;
export const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The route names of the stack, bottom first. */
export const stackNames = () => navRef.getRootState()?.routes.map((r) => r.name) ?? [];
export const currentRoute = () => navRef.getCurrentRoute();

/**
 * Without below, the named screen is the root and gets params as initialParams. With below, the
 * stack is built by navigation: openScreen('ChangeEmail', undefined, ['UserCenterInfo']) ends as
 * UserCenterInfo, ChangeEmail.
 */
export async function openScreen(name: string, params?: object, below: string[] = []) {
  const first = below[0] ?? name;
  const view = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 700 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navRef}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="MyDashboard" component={Empty} />
          {myRoutes.map((r) => (
            <Stack.Screen
              key={r.name}
              name={r.name}
              component={r.component}
              initialParams={r.name === first ? (below.length ? undefined : params) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The container has to be mounted and ready before navRef can navigate.
  await settle();
  if (below.length) {
    // below[0] is already the initial route, so only the rest is navigated to.
    for (const n of below.slice(1)) act(() => navRef.navigate(n));
    act(() => navRef.navigate(name, params));
    await settle();
  }
  return view;
}
