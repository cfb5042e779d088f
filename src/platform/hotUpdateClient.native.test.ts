/*
 * Drives the phone update client against a mocked expo-updates whose fields and answers each test
 * sets before calling it. Outcomes are read from the sync status, `failedInstall` and the stored
 * keys. The client is loaded afresh for each test because it settles the last launch once per
 * module load and would carry that result over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const mockLib = {
  __esModule: true,
  isEnabled: true,
  isEmergencyLaunch: false,
  emergencyLaunchReason: null as string | null,
  updateId: null as string | null,
  latestContext: {} as { downloadError?: Error; latestManifest?: { id: string } },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
};
// jest hoists this call and lets the factory use outside names that begin with `mock`; it runs
// when the client is first required, after `mockLib` is set. `__esModule` keeps the namespace
// import the same object, so a field changed mid-test is seen.
jest.mock('expo-updates', () => mockLib);

type Client = typeof import('./hotUpdateClient.native').hotUpdateClient;
let client: Client;
const offered = (id = 'u2') =>
  mockLib.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { id, metadata: {} } });
const sync = () => client.sync({ installMode: 'IMMEDIATE' });

beforeEach(async () => {
  await AsyncStorage.clear();
  Object.assign(mockLib, { isEnabled: true, isEmergencyLaunch: false, updateId: null, latestContext: {} });
  mockLib.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: true });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.isolateModules(() => {
    client = require('./hotUpdateClient.native').hotUpdateClient;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('phone update client', () => {
  it('installs an offered package', async () => {
    offered();
    expect(await sync()).toBe('UPDATE_INSTALLED');
    expect(await client.checkForUpdate()).toMatchObject({ label: 'u2', failedInstall: false });
  });

  // Both rows make `install` throw, the second through its `isNew` test.
  it.each([
    [
      'a refused download (digest or signature)',
      () => mockLib.fetchUpdateAsync.mockRejectedValue(new Error('code signing')),
    ],
    ['a download that installs nothing', () => mockLib.fetchUpdateAsync.mockResolvedValue({ isNew: false })],
  ])('records %s as failed and does not offer it again', async (_n, arrange) => {
    offered();
    arrange();
    expect(await sync()).toBe('UNKNOWN_ERROR');
    expect(await client.checkForUpdate()).toMatchObject({ label: 'u2', failedInstall: true });
    mockLib.fetchUpdateAsync.mockClear();
    expect(await sync()).toBe('UPDATE_IGNORED');
    expect(mockLib.fetchUpdateAsync).not.toHaveBeenCalled();
  });

  it("reports the library's download error for the package it names", async () => {
    offered();
    mockLib.latestContext = { downloadError: new Error('asset hash'), latestManifest: { id: 'u2' } };
    expect(await client.checkForUpdate()).toMatchObject({ failedInstall: true });
    // The offer is still `u2`, so an error for `u1` does not count. The check before stored no
    // failure, or this one would find it.
    mockLib.latestContext = { downloadError: new Error('asset hash'), latestManifest: { id: 'u1' } };
    expect(await client.checkForUpdate()).toMatchObject({ failedInstall: false });
  });

  it('takes a launch that fell back to the embedded code as a failed install of the last package', async () => {
    // Has to be stored before the first client call, which settles the launch.
    await AsyncStorage.setItem('hotUpdate.pending', 'u2');
    mockLib.isEmergencyLaunch = true;
    offered();
    expect(await client.checkForUpdate()).toMatchObject({ failedInstall: true });
    expect(await AsyncStorage.getItem('hotUpdate.pending')).toBeNull();
  });

  it('with updates off, or a check that finds nothing, there is no update', async () => {
    mockLib.checkForUpdateAsync.mockResolvedValue({ isAvailable: false });
    expect(await sync()).toBe('UP_TO_DATE');
    mockLib.isEnabled = false;
    // With a package on offer again, the null below can come only from the `isEnabled` test.
    offered();
    mockLib.checkForUpdateAsync.mockClear();
    expect(await client.checkForUpdate()).toBeNull();
    expect(mockLib.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
