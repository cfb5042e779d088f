/*
 * Builds a two-screen stack whose header look and back button are shared by both screens.
 */
import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderBack, headerLook } from '@/components/useHeader';
import { screens } from './screens';
import { boundedCard } from './boundedCard';

/**
 * Created once at module level; created during render, it would be a new component type each time
 * and remount its screens.
 */
const DrawStack = createStackNavigator();

/** Draw results: the list, then the details of one lottery. */
export function DrawRoute() {
  const insets = useSafeAreaInsets();
  const screenOptions = ({ navigation }: { navigation: { goBack(): void } }): StackNavigationOptions => ({
    ...headerLook(insets.top),
    headerLeft: () => <HeaderBack onPress={() => navigation.goBack()} />,
  });
  // boundedCard is spread last, so its options win over the header's where both set the same key.
  return (
    <DrawStack.Navigator screenOptions={(props) => ({ ...screenOptions(props), ...boundedCard })}>
      <DrawStack.Screen name="Draw" component={screens.Draw} />
      <DrawStack.Screen name="DrawDetails" component={screens.DrawDetails} />
    </DrawStack.Navigator>
  );
}
