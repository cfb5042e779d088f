/** @jest-environment node */
import { Agent } from 'node:https';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { startMockBackend, type MockBackend } from '../../mock-backend/src/server';
import {
  calculatePoints,
  chooseCandidates,
  lineClient,
  LINE_TEST_PATH,
  lineScramble,
  initApiHost,
  normaliseLine,
  resetLineSelection,
  saveLineDataToStorage,
  selectLineEarly,
  startSpeedTestAndSelectBestLine,
} from './lineSelection';
import { apiClient } from './apiClient';
import CommonStore from './CommonStore';
import { Toast } from '@/components/kit';
import { settings } from '@/config';
import { splash } from '@/platform/splash';
import { trackRequests } from '@test-support/pending';

jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn() } }));

lineClient.defaults.httpsAgent = new Agent({ rejectUnauthorized: false });
apiClient.defaults.httpsAgent = lineClient.defaults.httpsAgent;
// a chosen line is asked for its service address on the side
const requests = trackRequests(apiClient);

const scramble = (line: string) =>
  btoa(String.fromCharCode(...lineScramble(Uint8Array.from(line, (c) => c.charCodeAt(0)))));

describe('calculatePoints', () => {
  it.each([
    [0, undefined, 1000],
    [49, undefined, 1000],
    [50, undefined, 975],
    [120, undefined, 950],
    [1999, undefined, 25],
    [2000, undefined, 0],
    [250, { responseTime: 300, points: 850 }, 935],
    [350, { responseTime: 300, points: 850 }, 765],
    [300, { responseTime: 300, points: 850 }, 850],
    [10, { responseTime: 300, points: 0 }, 0],
    [900, { responseTime: 300, points: 0 }, 0],
  ])('%d ms with %p scores %d', (t, h, score) => expect(calculatePoints(t, h)).toBe(score));
});

describe('candidates', () => {
  const a = 'https://a.example';
  const b = 'http://b.example/';
  const stored = [scramble(a), scramble(b), scramble(a)].join(' ');
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => log.mockRestore());

  it.each([
    ['release', null, settings.defaultApiLines.release],
    ['releasepre', stored, settings.defaultApiLines.releasepre],
    ['debug', stored, settings.defaultApiLines.debug],
    ['tk', stored, [a, b]],
    ['tk', '', settings.defaultApiLines.tk],
  ])('%s with stored %p', (type, list, expected) => expect(chooseCandidates(type, list)).toEqual(expected));

  it('drops entries that are not web addresses', () => {
    expect(chooseCandidates('release', `${scramble('javascript:alert(1)')} %%% ${scramble(a)}`)).toEqual([a]);
  });

  it.each(['tk', 'releasetk', 'release'])('%s with no usable stored entry falls back to its default lines', (type) => {
    const unusable = [scramble('ftp://x'), '%%%', scramble('javascript:alert(1)')].join(' ');
    expect(chooseCandidates(type, unusable)).toEqual(settings.defaultApiLines[type as 'tk']);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('default lines'));
  });

  it.each([
    ['http://h.example:8/', 'https://h.example:8'],
    ['HTTP://evil.example/', 'https://evil.example'],
    ['HtTp://h.example', 'https://h.example'],
    ['https://h.example:18443', 'https://h.example:18443'],
    ['https://h.example/api/', 'https://h.example/api'],
    ['https://user:secret@h.example/?q=1#f', 'https://h.example'],
    ['ftp://h.example', undefined],
    ['javascript:alert(1)', undefined],
    ['h.example:8443', undefined],
    ['h.example', undefined],
    ['//h.example', undefined],
    ['', undefined],
  ])('reads the line %j as %j', (line, expected) => expect(normaliseLine(line)).toBe(expected));
});

describe('speed test', () => {
  let backend: MockBackend;
  let fast: string;
  let slow: string;
  let down: string;
  let fail: jest.SpyInstance;

  beforeAll(async () => {
    backend = await startMockBackend({
      port: 0,
      quiet: true,
      lines: [
        { port: 0, delay: 300 },
        { port: 0, fail: true },
        { port: 0, delay: 20 },
      ],
    });
    [slow, down] = backend.lineUrls;
    fast = backend.url;
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    await AsyncStorage.clear();
    (splash.hide as jest.Mock).mockClear();
    fail = jest.spyOn(Toast, 'fail').mockImplementation(() => 0);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // what a test set going ends within it, before the backend closes
  afterEach(async () => {
    await requests.settled();
    jest.restoreAllMocks();
  });

  it('picks the fastest line, records every answer, then hides the splash', async () => {
    await startSpeedTestAndSelectBestLine([slow, down, fast]);
    expect(CommonStore.apiHost).toBe(fast);
    expect(apiClient.defaults.baseURL).toBe(fast);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    await saveLineDataToStorage('x', 1, 1); // waits for the queued writes
    const data = JSON.parse((await AsyncStorage.getItem('lineData'))!);
    expect(Object.keys(data).sort()).toEqual([fast, slow, 'x'].sort());
    expect(data[fast].points).toBeGreaterThan(data[slow].points);
  });

  it('probes and keeps the https form of a cleartext or upper-case line, and never asks a non-web one', async () => {
    const probes = jest.spyOn(lineClient, 'get');
    try {
      await startSpeedTestAndSelectBestLine([`${fast.replace('https://', 'HTTP://')}/`, 'javascript:alert(1)', fast]);
      expect(probes.mock.calls.map(([url]) => url)).toEqual([`${fast}${LINE_TEST_PATH}`]);
      expect(CommonStore.apiHost).toBe(fast);
      await saveLineDataToStorage('x', 1, 1);
      expect(Object.keys(JSON.parse((await AsyncStorage.getItem('lineData'))!)).sort()).toEqual([fast, 'x'].sort());
    } finally {
      probes.mockRestore();
    }
  });

  it('among equal scores the first answer wins', async () => {
    // a history slower than any probe scores 110% of its points, whatever the probe took
    await saveLineDataToStorage(slow, 60_000, 500);
    await saveLineDataToStorage(fast, 60_000, 500);
    await startSpeedTestAndSelectBestLine([slow, fast]);
    expect(CommonStore.apiHost).toBe(fast);
    await saveLineDataToStorage('x', 1, 1);
    const data = JSON.parse((await AsyncStorage.getItem('lineData'))!);
    expect([data[slow].points, data[fast].points]).toEqual([550, 550]);
  });

  it('takes the fast line once the slow one can no longer beat it, and resolves when every answer is recorded', async () => {
    CommonStore.setApiHost('');
    const t0 = Date.now();
    const done = startSpeedTestAndSelectBestLine([slow, fast]).then(() => Date.now() - t0);
    while (CommonStore.apiHost !== fast) await new Promise((r) => setTimeout(r, 5));
    const chosenAt = Date.now() - t0;
    // the slow line answers after 300 ms
    expect(await done).toBeGreaterThan(chosenAt + 150);
    expect(splash.hide).toHaveBeenCalledTimes(1);
    await saveLineDataToStorage('x', 1, 1);
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('lineData'))!)).sort()).toEqual([fast, slow, 'x'].sort());
  });

  it('waits for a slower line whose history may still beat the fastest answer', async () => {
    // any answer faster than its history scores 110 % of its points: 1100, above any fresh score
    await saveLineDataToStorage(slow, 60_000, 1000);
    CommonStore.setApiHost('');
    await startSpeedTestAndSelectBestLine([fast, slow]);
    expect(CommonStore.apiHost).toBe(slow);
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('with every line failing writes nothing and says so', async () => {
    CommonStore.setApiHost('');
    await startSpeedTestAndSelectBestLine([down, 'https://127.0.0.1:1']);
    expect(await AsyncStorage.getItem('lineData')).toBeNull();
    expect(fail).toHaveBeenCalledWith('没有有效的线路!');
    expect(CommonStore.apiHost).toBe('');
    expect(splash.hide).toHaveBeenCalledTimes(1);
  });

  it('a release build whose stored list has no usable entry selects among its defaults', async () => {
    const defaults = settings.defaultApiLines.release;
    settings.defaultApiLines.release = [down, fast];
    try {
      CommonStore.setApiHost('');
      await AsyncStorage.setItem('lines', [scramble('ftp://x'), '%%%'].join(' '));
      resetLineSelection();
      await initApiHost('release');
      expect(CommonStore.apiHost).toBe(fast);
      expect(fail).not.toHaveBeenCalled();
    } finally {
      settings.defaultApiLines.release = defaults;
      resetLineSelection();
    }
  });

  it.each([
    ['a default line answers: it is chosen and the stored list dropped', () => [down, fast], true],
    ['no default line answers either: one notice, and the stored list kept', () => [down], false],
  ])('a release build none of whose stored lines answers tests its defaults; %s', async (_name, lines, answers) => {
    const defaults = settings.defaultApiLines.release;
    settings.defaultApiLines.release = lines();
    const stored = [scramble('https://127.0.0.1:1'), scramble(down)].join(' ');
    const probes = jest.spyOn(lineClient, 'get');
    try {
      CommonStore.setApiHost('');
      await AsyncStorage.setItem('lines', stored);
      resetLineSelection();
      await initApiHost('release');
      // the stored lines first, then the defaults not tested yet
      expect(probes.mock.calls.map(([url]) => url.replace(LINE_TEST_PATH, ''))).toEqual(
        answers ? ['https://127.0.0.1:1', down, fast] : ['https://127.0.0.1:1', down],
      );
      expect(CommonStore.apiHost).toBe(answers ? fast : '');
      expect(fail.mock.calls).toEqual(answers ? [] : [['没有有效的线路!']]);
      expect(splash.hide).toHaveBeenCalledTimes(1);
      await new Promise((r) => setTimeout(r, 0));
      expect(await AsyncStorage.getItem('lines')).toBe(answers ? null : stored);
    } finally {
      probes.mockRestore();
      settings.defaultApiLines.release = defaults;
      resetLineSelection();
    }
  });

  it('a selection started before the first draw tells its failure once the app starts, and runs once', async () => {
    const defaults = settings.defaultApiLines.debug;
    settings.defaultApiLines.debug = [down];
    try {
      CommonStore.setApiHost('');
      resetLineSelection();
      await selectLineEarly('debug');
      expect(splash.hide).toHaveBeenCalledTimes(1);
      expect(fail).not.toHaveBeenCalled();
      await initApiHost('debug');
      expect(fail).toHaveBeenCalledTimes(1);
      expect(fail).toHaveBeenCalledWith('没有有效的线路!');
    } finally {
      settings.defaultApiLines.debug = defaults;
      resetLineSelection();
    }
  });

  it('keeps every entry when many answers land together', async () => {
    await Promise.all(Array.from({ length: 20 }, (_, i) => saveLineDataToStorage(`l${i}`, i, i)));
    expect(Object.keys(JSON.parse((await AsyncStorage.getItem('lineData'))!))).toHaveLength(20);
  });
});
