import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';

/** Holds a screen's place until it lands: shows the screen name and the route parameters. */
export function StandIn({ name }: { name?: string }) {
  const route = useRoute();
  const title = name ?? route.name;
  const navigation = useNavigation();
  const params = route.params ? JSON.stringify(route.params, (_k, v) => (typeof v === 'function' ? '[fn]' : v), 2) : '';
  return (
    <ScrollView testID={`standin-${title}`} contentContainerStyle={{ padding: 20, gap: 10 }}>
      <Text style={{ fontSize: 18, fontWeight: 'bold', color: '#0E0E0F' }}>{title}</Text>
      {params ? <Text style={{ fontFamily: 'monospace', color: '#555' }}>{params}</Text> : null}
      {navigation.canGoBack() ? (
        <Text role="button" style={{ color: '#cf2a2a' }} onPress={() => navigation.goBack()}>
          ←
        </Text>
      ) : null}
      <View />
    </ScrollView>
  );
}

/** A stand-in bound to one screen name, also when drawn inside another route. */
export function standIn(name: string) {
  const Bound = () => <StandIn name={name} />;
  Bound.displayName = `StandIn(${name})`;
  return Bound;
}

export default StandIn;
