import React from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { checkForUpdate, useAppInfo, type AppInfoRecord } from './appInfo';
import { useHeader } from '@/components/useHeader';

const FIELDS: (keyof AppInfoRecord)[] = [
  'apiHost',
  'platformOS',
  'buildType',
  'deploymentKey',
  'version',
  'hotUpdateVerison',
  'appID',
  'width',
  'height',
  'deviceId',
  'deviceName',
  'deviceSystem',
  'userAgent',
  'netInfo',
];

export function AppInfoList() {
  const record = useAppInfo();
  if (Object.keys(record).length === 0) return null;
  return (
    <View testID="appinfo-list">
      {FIELDS.map((field) => (
        <View key={field} style={styles.row} testID={`appinfo-${field}`}>
          <Text style={styles.text}>{field}</Text>
          <Text style={styles.text}>{record[field]}</Text>
        </View>
      ))}
    </View>
  );
}

export function AppInfo() {
  const navigation = useNavigation();
  useHeader({ title: 'APP INFO', navigation });
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['bottom']}>
      <ScrollView style={{ flex: 1 }}>
        <AppInfoList />
        <View style={{ marginVertical: 20 }}>
          <Button title="UPDATE" onPress={checkForUpdate} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    paddingVertical: 10,
    paddingHorizontal: 20,
    marginVertical: 2,
    borderBottomWidth: 1,
    borderBottomColor: '#d8d8d8',
  },
  text: { fontSize: 16, color: 'rgb(14, 14, 15)' },
});

export default AppInfo;
