/*
 * Exports a stack with a single headerless route, MainTabRouter.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

const Stack = createStackNavigator();

/**
 * Fills the route with one centred text, the translation of the key 'back'; the testID lets a test
 * find it.
 */
function Placeholder() {
  const { t } = useTranslation();
  return (
    <View testID="placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{t('back')}</Text>
    </View>
  );
}

export function MainRouter() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="MainTabRouter" component={Placeholder} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
