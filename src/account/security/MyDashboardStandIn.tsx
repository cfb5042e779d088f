// Holds the dashboard's place in the My tab: a list of the account screens.
import React from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import CommonStore from '@/core/CommonStore';

/**
 * Each string is used four ways: React key, route name passed to navigate, visible label and
 * testID suffix. An entry must therefore be unique and match a registered route exactly.
 * ChangeQuestion is not in the list because it needs the isFromVerify parameter, which this map
 * does not pass; it has its own button below.
 */
const entries = ['UserCenterInfo', 'ChangePassword', 'ChangeCashPassword', 'ChangeEmail', 'ChangePhoneNumber', 'ChangeBirthday', 'VerifyQuestion'];

export const MyDashboardStandIn = observer(function MyDashboardStandIn() {
  // The title falls back to 'MyDashboard' only when showName is null or undefined; an empty string
  // would show as an empty title.
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <ScrollView testID="standin-MyDashboard" contentContainerStyle={{ padding: 20, gap: 10 }}>
      <Text style={{ fontSize: 18, fontWeight: 'bold', color: '#0E0E0F' }}>{CommonStore.showName ?? 'MyDashboard'}</Text>
      {entries.map((name) => (
        <TouchableOpacity key={name} onPress={() => navigation.navigate(name)} testID={`dashboard-${name}`}>
          <Text style={{ color: '#cf2a2a', paddingVertical: 6 }}>{name}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity onPress={() => navigation.navigate('ChangeQuestion', { isFromVerify: true })} testID="dashboard-ChangeQuestion">
        <Text style={{ color: '#cf2a2a', paddingVertical: 6 }}>ChangeQuestion</Text>
      </TouchableOpacity>
    </ScrollView>
  );
});

export default MyDashboardStandIn;
