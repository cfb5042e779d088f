/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { withBackend, type TestBackend } from '@/core/testing/backend';
import { loadHotGame, type HotGameSink } from '../hotGame';
import { sampleHotGameData } from '../sampleHotGameData';

/**
 * The line passed to loadHotGame is looked up in these lists. The backend's own address is in none
 * of them, so it takes the path with a real request.
 */
const LINES = {
  debug: ['https://test.line'],
  tk: ['https://test.line'],
  releasetk: [],
  pre: ['https://pre.line'],
  releasepre: [],
};

/**
 * Records what loadHotGame reports. The lists start as undefined, so a test can tell a load that
 * set nothing from one that set empty lists.
 */
function sink() {
  const s = { live: undefined as unknown, sport: undefined as unknown, maintain: false };
  const api: HotGameSink = {
    setLists: (live, sport) => Object.assign(s, { live, sport }),
    setMaintain: () => void (s.maintain = true),
  };
  return { s, api };
}

describe('hot games', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await withBackend();
  });
  afterAll(() => backend.close());
  // One backend serves the whole group, so stored copies and set answers must be cleared before
  // each test.
  beforeEach(async () => {
    await AsyncStorage.clear();
    backend.ctx.reset();
  });
  const answer = (hotAnswer: unknown) => {
    backend.ctx.client({ headers: {} } as never).data.hotAnswer = hotAnswer;
  };
  const requests = () => backend.journal().filter((e) => e.path === '/kavor/api/getInitPageData').length;

  it('uses the sample on the test and pre-release lines, without request or storage', async () => {
    for (const line of ['https://test.line', 'https://pre.line']) {
      const { s, api } = sink();
      await loadHotGame(line, api, LINES);
      // Compares by identity: the sample itself must be handed over, not a copy.
      expect(s.live).toBe(sampleHotGameData.live);
    }
    expect(requests()).toBe(0);
    expect(await AsyncStorage.getItem('homeHot')).toBeNull();
  });

  it('does nothing before a line is chosen', async () => {
    const { s, api } = sink();
    await loadHotGame('', api, LINES);
    expect(s).toEqual({ live: undefined, sport: undefined, maintain: false });
    expect(requests()).toBe(0);
  });

  it('stores an answer and falls back to it on 20030; empty lists stay empty', async () => {
    const first = sink();
    await loadHotGame(backend.url, first.api, LINES);
    expect((first.s.live as unknown[]).length).toBeGreaterThan(0);
    const stored = JSON.parse((await AsyncStorage.getItem('homeHot'))!);
    // Just these two lists are stored, not the whole answer.
    expect(Object.keys(stored)).toEqual(['CMDDate', 'live']);

    answer({ code: 20030, msg: 'busy', result: null });
    const second = sink();
    await loadHotGame(backend.url, second.api, LINES);
    // The stored CMDDate comes back as sport, so the names differ between storage and sink.
    expect(second.s).toEqual({ live: stored.live, sport: stored.CMDDate, maintain: false });

    // Empty lists must overwrite the copy from the first load. If they were taken for a missing
    // answer, the third load would bring the older games back.
    answer({ code: 1, msg: 'ok', result: { CMDDate: [], live: [] } });
    await loadHotGame(backend.url, sink().api, LINES);
    answer({ code: 20030, msg: 'busy', result: null });
    const third = sink();
    await loadHotGame(backend.url, third.api, LINES);
    expect(third.s).toEqual({ live: [], sport: [], maintain: false });
  });

  // Null skips the write, the second copy does not parse, and the third parses but holds a number
  // where a list belongs. In each case the sink must stay untouched.
  it.each([
    ['nothing stored', null],
    ['a broken copy', '{"live":'],
    ['a copy without lists', '{"live":1}'],
  ])('20030 with %s changes nothing', async (_name, stored) => {
    if (stored) await AsyncStorage.setItem('homeHot', stored);
    answer({ code: 20030, msg: 'busy', result: null });
    const { s, api } = sink();
    await loadHotGame(backend.url, api, LINES);
    expect(s).toEqual({ live: undefined, sport: undefined, maintain: false });
  });

  // Unlike 20030, these codes do not fall back to the stored copy but raise the maintenance flag.
  it.each([0, 30099])('code %s sets maintenance', async (code) => {
    answer({ code, msg: 'x', result: null });
    const { s, api } = sink();
    await loadHotGame(backend.url, api, LINES);
    expect(s.maintain).toBe(true);
  });

  it('a transport failure leaves the state as it was', async () => {
    // The request itself fails here, so there is no code to read, and maintenance must not be set.
    backend.fault({ path: '/kavor/api/getInitPageData', kind: '403' });
    const { s, api } = sink();
    await loadHotGame(backend.url, api, LINES);
    expect(s).toEqual({ live: undefined, sport: undefined, maintain: false });
  });
});
