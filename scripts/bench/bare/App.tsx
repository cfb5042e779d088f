// The yardstick of `npm run bench:start`: the app's providers and navigators around one text.
import React from 'react';
import { Text, View } from 'react-native';
import { Provider } from '@ant-design/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/**
 * The 'bare app' target in scripts/bench/common.mjs repeats these words as a literal, and a page
 * probe searches the body's text for them, so change both together.
 */
export const BARE_TEXT = 'Bare app ready';

/**
 * The client and both navigators are made once, at module level: made inside App, each render
 * would yield new component types and remount the whole tree.
 */
const queryClient = new QueryClient();
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

function First() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{BARE_TEXT}</Text>
    </View>
  );
}

/**
 * Both tabs share First. Bottom tabs render a screen on its first focus by default, so at start
 * the text is mounted once, not twice.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={First} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <Provider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Tabs" component={Tabs} options={{ headerShown: false }} />
              </Stack.Navigator>
            </NavigationContainer>
          </QueryClientProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
