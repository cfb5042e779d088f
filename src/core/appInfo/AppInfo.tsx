/*
 * Draws a screen of label and value rows about the running build and device, with a button under
 * them that starts a manual update check. The rows come from useAppInfo, whose record begins empty
 * and is filled asynchronously, so the list draws nothing until a first gathering succeeds. The
 * button calls checkForUpdate directly and shares no state with the rows.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { checkForUpdate, useAppInfo, type AppInfoRecord } from './appInfo';
import { useHeader } from '@/components/useHeader';
import { MIN_TOUCH } from '@/components/touchArea';

/**
 * Fixes both the rows and their order. Each entry is at once the visible label, the key into the
 * record and the tail of the row's testID, so a rename changes all three. The type rejects a name
 * AppInfoRecord lacks, but does not notice a field left out here.
 */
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
  // The record is set whole, so having no keys means nothing has been gathered yet.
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
          <TouchableOpacity accessibilityRole="button" onPress={checkForUpdate} style={styles.button}>
            <Text style={styles.buttonText}>UPDATE</Text>
          </TouchableOpacity>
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
  // the platform's plain button, a full touch height tall
  button: {
    minHeight: MIN_TOUCH,
    backgroundColor: '#2196F3',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontWeight: '500', fontSize: 14 },
});

export default AppInfo;
