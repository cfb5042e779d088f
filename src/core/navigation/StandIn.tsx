/*
 * Renders a plain page for whichever route it is mounted under, reading the name and parameters
 * from navigation rather than from props.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

/** Holds a route's place until its screen lands: shows the route name and its parameters. */
export function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  // JSON.stringify would leave function values out, so the replacer turns them into '[fn]': { id:
  // 3, done: () => {} } prints id as 3 and done as "[fn]". Without parameters the string is empty
  // and the block below is not drawn.
  const params = route.params ? JSON.stringify(route.params, (_k, v) => (typeof v === 'function' ? '[fn]' : v), 2) : '';
  return (
    <ScrollView testID={`standin-${route.name}`} contentContainerStyle={{ padding: 20, gap: 10 }}>
      <Text style={{ fontSize: 18, fontWeight: 'bold', color: '#0E0E0F' }}>{route.name}</Text>
      {params ? <Text style={{ fontFamily: 'monospace', color: '#555' }}>{params}</Text> : null}
      {navigation.canGoBack() ? (
        <Text style={{ color: '#cf2a2a' }} onPress={() => navigation.goBack()}>
          ←
        </Text>
      ) : null}
      <View />
    </ScrollView>
  );
}

export default StandIn;
