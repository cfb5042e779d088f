/*
 * Gathers the build, device and network facts of the info screen and runs the manual update check
 * started there. getAppInfo builds a whole record from constants, device fields and two awaited
 * reads; useAppInfo reruns it when the store's apiHost changes and lays that host over the
 * placeholder. checkForUpdate does not touch the record, but uses the same key lookup and passes
 * on the key unmasked.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import NetInfo from '@react-native-community/netinfo';
import { reaction } from 'mobx';
import CommonStore from '../CommonStore';
import { buildConfig, currentEnv, hotUpdateVersionLabel } from '../buildInfo';
import { getDeploymentKey } from '../hotUpdate/deploymentKey';
import { hotUpdateClient } from '@/platform/hotUpdateClient';
import { systemAlert } from '@/platform/systemAlert';

export interface AppInfoRecord {
  apiHost: string;
  platformOS: string;
  buildType: string;
  deploymentKey: string;
  version: string;
  hotUpdateVerison: string;
  appID: string;
  width: string;
  height: string;
  deviceId: string;
  deviceName: string;
  deviceSystem: string;
  userAgent: string;
  netInfo: string;
}

// The window size as read once at start.
const startWindow = Dimensions.get('window');

/** First 6, six asterisks, last 6. */
export const maskKey = (key: string | undefined): string => (key ? `${key.slice(0, 6)}******${key.slice(-6)}` : '--');

/**
 * Only null and undefined become an empty string; 0 and false keep their text, '0' and 'false'.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

async function userAgent(): Promise<string> {
  if (Platform.OS === 'web') return typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return Constants.getWebViewUserAgentAsync().then(text);
}

/**
 * A rejected read of the user agent or the network state rejects the whole record, so no partial
 * one comes out. apiHost stays '--' for the caller to fill.
 */
export async function getAppInfo(): Promise<AppInfoRecord> {
  const ios = Platform.OS === 'ios';
  const deviceName = text(Device.deviceName);
  const ua = await userAgent();
  const manufacturer = text(Device.manufacturer);
  const net = await NetInfo.fetch();
  // Sizes are cut, not rounded: a window 392.7 wide reads '392dp'.
  return {
    apiHost: '--',
    platformOS: Platform.OS,
    buildType: currentEnv,
    deploymentKey: maskKey(getDeploymentKey()),
    version: text(ios ? buildConfig.CFBundleShortVersionString : buildConfig.VERSION_NAME),
    hotUpdateVerison: hotUpdateVersionLabel,
    appID: text(ios ? buildConfig.CFBundleIdentifier : buildConfig.APPLICATION_ID),
    width: `${Math.trunc(startWindow.width)}dp`,
    height: `${Math.trunc(startWindow.height)}dp`,
    deviceId: `(${manufacturer}) ${text(ios ? Device.modelName : (Device.modelId ?? Device.modelName))}`,
    deviceName,
    deviceSystem: `${text(Device.osName)} ${text(Device.osVersion)}`,
    userAgent: ua,
    netInfo: JSON.stringify(net, null, 4),
  };
}

/** The record for one screen: empty at first, gathered again whenever apiHost changes. */
export function useAppInfo(): Partial<AppInfoRecord> {
  const [record, setRecord] = useState<Partial<AppInfoRecord>>({});
  useEffect(() => {
    // Cleared on unmount, so that a gathering still in flight no longer sets state.
    let alive = true;
    // The host is read when the gathering ends, not when it starts. A failure is swallowed and
    // leaves the earlier record in place.
    const gather = () =>
      getAppInfo()
        .then((r) => alive && setRecord({ ...r, apiHost: CommonStore.apiHost }))
        .catch(() => undefined);
    // fireImmediately makes the first gathering on mount; without it the record would stay empty
    // until the host changed.
    const stop = reaction(() => CommonStore.apiHost, gather, { fireImmediately: true });
    return () => {
      alive = false;
      stop();
    };
  }, []);
  return record;
}

export const updateDialog = {
  title: '更新',
  optionalUpdateMessage: '有新版本了，是否更新？',
  optionalInstallButtonLabel: '后台更新',
  optionalIgnoreButtonLabel: '稍后',
  mandatoryUpdateMessage: '必须更新后才能使用',
  mandatoryContinueButtonLabel: '立即更新',
  descriptionPrefix: '\n\n更新内容：\n',
  appendReleaseDescription: true,
};

/** The manual update check of the AppInfo screen. */
export async function checkForUpdate(): Promise<void> {
  const deploymentKey = getDeploymentKey();
  let pkg;
  try {
    pkg = await hotUpdateClient.checkForUpdate(deploymentKey);
  } catch {
    // A failed check ends quietly, so the alert below appears only when the check has answered.
    return;
  }
  // a package that failed before counts as no update
  if (!pkg || pkg.failedInstall) {
    systemAlert('提示', '已是最新版本');
    return;
  }
  // Not awaited: checkForUpdate resolves once the sync has been started, and the callbacks only
  // log.
  hotUpdateClient.sync(
    { deploymentKey, installMode: 'IMMEDIATE', updateDialog },
    (status) => console.log('manual update status', status),
    ({ receivedBytes, totalBytes }) =>
      console.log('manual update progress', Math.round((receivedBytes / totalBytes) * 100)),
  );
}
