/*
 * Drives the update overlay through a mocked update client, a mocked alert and a hand-fed network
 * listener. A test usually renders, emits a connection state with online, which also drains
 * pending promises, and then reads the screen and the client's calls. Fake timers hold the restart
 * delay until a test advances it. Two tests skip the listener by having the connection and the
 * check answered during the first render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { HotUpdate, HOT_UPDATE_TEXT as T, RESTART_DELAY } from './HotUpdate';
import { hotUpdateClient } from '@/platform/hotUpdateClient';
import { Modal } from '@/components/kit';
import * as keys from './deploymentKey';
import { connectedAtStart } from '@/platform/netState';

jest.mock('@/platform/hotUpdateClient', () => ({
  hotUpdateClient: {
    checkForUpdate: jest.fn(),
    answeredCheck: jest.fn(),
    sync: jest.fn(),
    disallowRestart: jest.fn(),
    allowRestart: jest.fn(),
    restartApp: jest.fn(),
  },
}));

// Null means the connection is not known yet, so by default the first check waits for the
// listener.
jest.mock('@/platform/netState', () => ({ connectedAtStart: jest.fn(() => null) }));

let emitNet: (state: { isConnected: boolean | null }) => void = () => undefined;
jest.mock('@react-native-community/netinfo', () => ({
  configure: jest.fn(),
  // Keeps the component's own listener, so that emitNet can feed it states later.
  addEventListener: (fn: typeof emitNet) => {
    emitNet = fn;
    return () => undefined;
  },
}));

const client = hotUpdateClient as jest.Mocked<typeof hotUpdateClient>;
const pkg = { label: 'v2', failedInstall: false };
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  alert = jest.spyOn(Modal, 'alert').mockImplementation(() => undefined as never);
  // Any key but '--' takes syncImmediate past the branch that closes without asking.
  jest.spyOn(keys, 'getDeploymentKey').mockReturnValue('K'.repeat(37));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fake timers do not drive these promise callbacks, so ten microtask turns let a mocked check
 * settle and its state updates apply inside act.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
};
const online = async (isConnected: boolean) => {
  await act(async () => emitNet({ isConnected }));
  await flush();
};
const overlay = () => screen.queryByTestId('hot-update');

describe('HotUpdate overlay', () => {
  it('waits for the network state before checking', async () => {
    render(<HotUpdate />);
    await flush();
    expect(screen.getByText(T.checking)).toBeTruthy();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    // The restart hold does not wait for the network: the layout effect calls disallowRestart
    // ahead of syncImmediate, which returns while the connection is unknown.
    expect(client.disallowRestart).toHaveBeenCalled();
  });

  it.each([
    ['nothing to install', null],
    ['a package whose install failed before', { ...pkg, failedInstall: true }],
  ])('closes when the check finds %s', async (_n, answer) => {
    client.checkForUpdate.mockResolvedValue(answer);
    render(<HotUpdate />);
    await online(true);
    expect(overlay()).toBeNull();
    expect(client.sync).not.toHaveBeenCalled();
  });

  it('takes a check answered before the first draw in the same commit: an overlay never painted', async () => {
    (connectedAtStart as jest.Mock).mockReturnValueOnce(true);
    // Null is an answer, nothing to install; undefined would send the component on to
    // checkForUpdate.
    (client.answeredCheck as jest.Mock).mockReturnValueOnce(null);
    render(<HotUpdate />);
    // no flush: nothing after the first commit
    expect(overlay()).toBeNull();
    expect(client.answeredCheck).toHaveBeenCalledWith('K'.repeat(37));
    expect(client.checkForUpdate).not.toHaveBeenCalled();
  });

  it('a package answered before the first draw starts the sync with the progress bar', async () => {
    (connectedAtStart as jest.Mock).mockReturnValueOnce(true);
    (client.answeredCheck as jest.Mock).mockReturnValueOnce(pkg);
    // The component ignores the promise sync returns and moves on by the status callback alone.
    // That is never called here, so the bar stays.
    client.sync.mockReturnValue(new Promise(() => undefined));
    render(<HotUpdate />);
    expect(screen.getByTestId('hot-update-progress')).toBeTruthy();
    expect(client.sync).toHaveBeenCalledTimes(1);
    expect(client.checkForUpdate).not.toHaveBeenCalled();
  });

  it('closes at once without asking anything for the key "--"', async () => {
    (keys.getDeploymentKey as jest.Mock).mockReturnValue('--');
    render(<HotUpdate />);
    await online(true);
    expect(overlay()).toBeNull();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
  });

  it('shows the offline text and checks again on reconnection', async () => {
    client.checkForUpdate.mockResolvedValue(null);
    render(<HotUpdate />);
    await online(false);
    expect(screen.getByText(T.offline)).toBeTruthy();
    expect(client.checkForUpdate).not.toHaveBeenCalled();
    // The change from false to true reruns the layout effect; emitting the same value again would
    // start no check.
    await online(true);
    expect(client.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  it('makes four checks with the service out of reach, then the alert resets and closes', async () => {
    client.checkForUpdate.mockRejectedValue(new Error('down'));
    render(<HotUpdate />);
    await online(true);
    await flush();
    // One first check and three rechecks: the failures raise the count to 1, 2 and 3, each raise
    // sending the next check, and the fourth failure finds 3 and alerts instead.
    expect(client.checkForUpdate).toHaveBeenCalledTimes(4);
    expect(alert).toHaveBeenCalledWith(T.alertTitle, T.networkError, expect.any(Array));
    const buttons = alert.mock.calls[0][2];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual([T.contactService, T.ok]);
    // Both buttons carry the same reset, so pressing the first stands for either.
    await act(async () => buttons[0].onPress());
    expect(overlay()).toBeNull();
  });

  it('one failure then a success closes the overlay', async () => {
    client.checkForUpdate.mockRejectedValueOnce(new Error('x')).mockResolvedValue(null);
    render(<HotUpdate />);
    await online(true);
    await flush();
    // The failure raises the count to 1, and that change alone sends the second check; the
    // connection stays as it was.
    expect(client.checkForUpdate).toHaveBeenCalledTimes(2);
    expect(overlay()).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('walks through download, install and the restart 3000 ms later', async () => {
    client.checkForUpdate.mockResolvedValue(pkg);
    let status: (s: string) => void = () => undefined;
    let progress: (p: { receivedBytes: number; totalBytes: number }) => void = () => undefined;
    // Captures both callbacks, so that the test can play the client's part step by step.
    client.sync.mockImplementation((_o, s, p) => {
      status = s as never;
      progress = p as never;
      return new Promise(() => undefined);
    });
    render(<HotUpdate />);
    await online(true);
    expect(screen.getByText('0/100%')).toBeTruthy();
    await act(async () => {
      status('DOWNLOADING_PACKAGE');
      // 1 of 8 bytes is 12.5 percent, which Math.round takes up to 13.
      progress({ receivedBytes: 1, totalBytes: 8 });
    });
    expect(screen.getByText(T.downloading)).toBeTruthy();
    expect(screen.getByText('13/100%')).toBeTruthy();
    await act(async () => status('INSTALLING_UPDATE'));
    expect(screen.getByText(T.installing)).toBeTruthy();
    await act(async () => status('UPDATE_INSTALLED'));
    expect(screen.getByText(T.installed)).toBeTruthy();
    expect(client.allowRestart).toHaveBeenCalled();
    // One millisecond short of the delay nothing restarts; the next one completes the 3000.
    act(() => jest.advanceTimersByTime(RESTART_DELAY - 1));
    expect(client.restartApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(client.restartApp).toHaveBeenCalledTimes(1);
  });

  it('a sync error offers a restart', async () => {
    client.checkForUpdate.mockResolvedValue(pkg);
    // The error reaches the component through the status callback; the resolved value is not read.
    client.sync.mockImplementation(async (_o, s) => {
      s?.('UNKNOWN_ERROR');
      return 'UNKNOWN_ERROR';
    });
    render(<HotUpdate />);
    await online(true);
    expect(alert).toHaveBeenCalledWith(T.alertTitle, T.syncError, [expect.objectContaining({ text: T.ok })]);
    alert.mock.calls[0][2][0].onPress();
    expect(client.allowRestart).toHaveBeenCalled();
    expect(client.restartApp).toHaveBeenCalled();
  });

  it('comes back when a reconnection finds an update after it closed', async () => {
    // The first answer closes the overlay; later calls give a package.
    client.checkForUpdate.mockResolvedValueOnce(null).mockResolvedValue(pkg);
    client.sync.mockReturnValue(new Promise(() => undefined));
    render(<HotUpdate />);
    await online(true);
    expect(overlay()).toBeNull();
    // Going offline in between is needed, since only a changed connection runs another check.
    await online(false);
    await online(true);
    expect(overlay()).not.toBeNull();
    expect(screen.getByTestId('hot-update-progress')).toBeTruthy();
  });

  it('while closed, failed reconnection checks count without re-checking, and the fourth brings the alert', async () => {
    client.checkForUpdate.mockResolvedValueOnce(null).mockRejectedValue(new Error('down'));
    render(<HotUpdate />);
    await online(true);
    // With the overlay hidden a failure only raises the count, because the recheck effect requires
    // it to be visible. Each round therefore makes one check: three failures count up to 3 and the
    // fourth alerts.
    for (let i = 0; i < 4; i++) {
      await online(false);
      await online(true);
    }
    // One check at the start and four on reconnection.
    expect(client.checkForUpdate).toHaveBeenCalledTimes(5);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
