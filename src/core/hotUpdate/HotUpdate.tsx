/*
 * Holds a full-screen overlay and decides from the connection and the update check whether it
 * closes, shows progress or alerts. A change of the connection runs syncImmediate, which closes
 * the overlay when there is nothing to install, or starts a sync whose status callbacks drive the
 * text and the final restart. A failed check raises failedChecks, and that change triggers the
 * next try while the overlay shows. Hiding the overlay does not end the component's work, so a
 * later reconnection can bring it back.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { LinearGradient } from 'expo-linear-gradient';
import { hotUpdateClient, type SyncStatus, type UpdatePackage } from '@/platform/hotUpdateClient';
import { connectedAtStart } from '@/platform/netState';
import { Modal } from '@/components/kit';
import { getDeploymentKey, NO_HOT_UPDATE } from './deploymentKey';
import {
  ImageBackgroundHotUpdate,
  TextProgressBar,
  TextStatus,
  ViewHotUpdate,
  ViewProgressBarInner,
  ViewProgressBarWrap,
  ViewProgressWrap,
} from './hotUpdateStyles';

export const HOT_UPDATE_TEXT = {
  checking: '正在检查更新请勿关闭，避免未预期错误',
  downloading: '下载更新包中请勿关闭，避免未预期错误',
  installing: '安装更新中请勿关闭，避免未预期错误',
  upToDate: '当前版本已是最新',
  installed: '安装成功，等待重启!',
  offline: '当前网络不可用,请开启网络后在重启应用',
  alertTitle: '提示',
  networkError: '版本检测网络错误，请联系客服',
  contactService: '联系客服',
  ok: '确定',
  syncError: '更新出错，请重启应用!',
} as const;

export const RESTART_DELAY = 3000;
/**
 * Counts the tries after the first, so a run of failures makes 1 + 3 = 4 checks before the alert.
 */
const MAX_RECHECKS = 3;

const launch = require('@/assets/hotUpdate/launch.webp');

// Only the connected flag is read; no reachability probes to outside hosts.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** Covers the app while it checks for, downloads and installs a code update. */
export function HotUpdate() {
  const [overlayVisible, setOverlayVisible] = useState(true);
  const [progressVisible, setProgressVisible] = useState(false);
  const [statusText, setStatusText] = useState<string>(HOT_UPDATE_TEXT.checking);
  const [progressPercent, setProgressPercent] = useState(0);
  const [failedChecks, setFailedChecks] = useState(0);
  // Null is not known yet and holds the check back, false shows the offline text, true lets the
  // check run.
  const [connected, setConnected] = useState<boolean | null>(connectedAtStart);

  // These refs let syncImmediate read current values without listing them as dependencies. As
  // dependencies they would give it a new identity at each failure, and the layout effect would
  // then start a check of its own.
  const failedRef = useRef(0);
  failedRef.current = failedChecks;
  const connectedRef = useRef<boolean | null>(null);
  connectedRef.current = connected;

  const close = useCallback(() => {
    setProgressVisible(false);
    setOverlayVisible(false);
  }, []);

  const onStatus = useCallback(
    (status: SyncStatus) => {
      console.log('hot update status', status);
      switch (status) {
        case 'CHECKING_FOR_UPDATE':
          setStatusText(HOT_UPDATE_TEXT.checking);
          break;
        case 'DOWNLOADING_PACKAGE':
          setStatusText(HOT_UPDATE_TEXT.downloading);
          break;
        case 'INSTALLING_UPDATE':
          setStatusText(HOT_UPDATE_TEXT.installing);
          break;
        case 'UP_TO_DATE':
          setStatusText(HOT_UPDATE_TEXT.upToDate);
          close();
          break;
        case 'UPDATE_INSTALLED':
          setStatusText(HOT_UPDATE_TEXT.installed);
          // Restarts have been held since mount, so the hold is lifted before the restart is asked
          // for. The delay keeps the installed text on screen for three seconds.
          hotUpdateClient.allowRestart();
          setTimeout(() => hotUpdateClient.restartApp(), RESTART_DELAY);
          break;
        case 'UNKNOWN_ERROR':
          Modal.alert(HOT_UPDATE_TEXT.alertTitle, HOT_UPDATE_TEXT.syncError, [
            {
              text: HOT_UPDATE_TEXT.ok,
              onPress: () => {
                hotUpdateClient.allowRestart();
                hotUpdateClient.restartApp();
              },
            },
          ]);
          break;
        default:
          break;
      }
    },
    [close],
  );

  const syncImmediate = useCallback(async () => {
    const isConnected = connectedRef.current;
    // The text stays at the checking message; the listener's first report changes the state and
    // runs this again.
    if (isConnected === null) return;
    if (!isConnected) {
      setStatusText(HOT_UPDATE_TEXT.offline);
      return;
    }
    const deploymentKey = getDeploymentKey();
    if (deploymentKey === NO_HOT_UPDATE) {
      setOverlayVisible(false);
      return;
    }
    const answered = (pkg: UpdatePackage | null) => {
      // A package whose install failed before counts as nothing to install; without this test it
      // would be synced again.
      if (!pkg || pkg.failedInstall) {
        close();
        return;
      }
      setProgressVisible(true);
      // An earlier answer may have closed the overlay, so a package found on reconnection has to
      // show it again.
      setOverlayVisible(true);
      hotUpdateClient.sync(
        { deploymentKey, installMode: 'IMMEDIATE', updateDialog: null },
        onStatus,
        ({ receivedBytes, totalBytes }) => setProgressPercent(Math.round((receivedBytes / totalBytes) * 100)),
      );
    };
    // a check sent at the start that has answered is taken at once: the overlay closes before it is drawn
    const early = hotUpdateClient.answeredCheck?.(deploymentKey);
    // Undefined means no answer yet, while null is an answer with nothing to install, so a plain
    // falsy test would mix the two.
    if (early !== undefined) {
      answered(early);
      return;
    }
    try {
      // answered runs inside the try as well, so an exception it throws synchronously counts as a
      // failed check.
      answered(await hotUpdateClient.checkForUpdate(deploymentKey));
    } catch {
      if (failedRef.current < MAX_RECHECKS) {
        // The ref is raised at once, without waiting for the render, so that a failure arriving
        // before it counts on from the new value.
        failedRef.current += 1;
        setFailedChecks(failedRef.current);
        return;
      }
      // With the count back at 0, a later reconnection starts a fresh run of tries. The recheck
      // effect sees this change too, but ignores 0.
      const reset = () => {
        failedRef.current = 0;
        setFailedChecks(0);
        setOverlayVisible(false);
      };
      Modal.alert(HOT_UPDATE_TEXT.alertTitle, HOT_UPDATE_TEXT.networkError, [
        { text: HOT_UPDATE_TEXT.contactService, onPress: reset },
        { text: HOT_UPDATE_TEXT.ok, onPress: reset },
      ]);
    }
  }, [close, onStatus]);

  useEffect(() => {
    // A state the listener cannot tell counts as offline, so null can only be the value from the
    // start.
    const unsubscribe = NetInfo.addEventListener((state) => setConnected(state.isConnected ?? false));
    return unsubscribe;
  }, []);

  // On mount and at every change of the connection (before the first paint).
  useLayoutEffect(() => {
    // Comes first, so that restarts are held before a sync can begin; the installed and error
    // branches lift the hold.
    hotUpdateClient.disallowRestart();
    syncImmediate();
  }, [connected, syncImmediate]);

  // Re-check after a failed check while the overlay is shown.
  const firstRecheck = useRef(true);
  useEffect(() => {
    // The effect also runs on mount, when the layout effect has already called syncImmediate, so
    // its first run is skipped.
    if (firstRecheck.current) {
      firstRecheck.current = false;
      return;
    }
    // A change of the connection already runs a check above.
    if (failedChecks >= 1 && failedChecks <= MAX_RECHECKS && overlayVisible) syncImmediate();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedChecks, overlayVisible]);

  // Placed after the hooks, so the listener and the reconnection checks go on while nothing is
  // drawn.
  if (!overlayVisible) return null;
  // The outer view claims touches that start on it, which keeps them from the app underneath.
  return (
    <ViewHotUpdate testID="hot-update" onStartShouldSetResponder={() => true}>
      <ImageBackgroundHotUpdate source={launch} resizeMode="cover">
        <ViewProgressWrap>
          <TextStatus testID="hot-update-status">{statusText}</TextStatus>
          {progressVisible ? (
            <ViewProgressBarWrap testID="hot-update-progress">
              <ViewProgressBarInner style={{ width: `${progressPercent}%` }}>
                <LinearGradient colors={['#CF2A2A', '#811616']} style={StyleSheet.absoluteFill} />
              </ViewProgressBarInner>
              <TextProgressBar>{`${progressPercent}/100%`}</TextProgressBar>
            </ViewProgressBarWrap>
          ) : null}
        </ViewProgressWrap>
      </ImageBackgroundHotUpdate>
    </ViewHotUpdate>
  );
}

export default HotUpdate;
