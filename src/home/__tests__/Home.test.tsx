/*
 * Renders the home page in a real navigator with its four requests mocked, and checks what is
 * drawn at the first render, after the first frame and after the answers come. Data can reach the
 * page three ways: from a request asked ahead of the render, from globals that the surrounding
 * page leaves under PAGE_TODAY_LIST and PAGE_BANNERS, or from the mocked requests. The tests
 * therefore set globals and mocks first, then ask ahead where that matters, then render. Call
 * counts show which source was used, since the drawn result can look the same.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18nSetup';
import { Toast } from '@/components/kit';
import CommonStore from '@/core/CommonStore';
import * as api from '../api';
import Home from '../Home';
import { arrivedTodayList, askTodayListAhead } from '../todayAhead';
import { PAGE_TODAY_LIST } from '../pageTodayList';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BANNERS_KEY, PAGE_BANNERS } from '../pageBanners';
import { askBannersAhead, storedBannersNow } from '../bannersAhead';
import { AutoCarousel } from '../Carousel';
import { applyStoredLanguage, switchLanguage } from '@/core/i18n';
import { getItem } from '@/core/storage';
import { openUrl } from '@/core/openUrl';
import { LANGUAGE_KEY } from '@/locales/names';
import { phoneMetrics } from '@test-support/metrics';

// The rest of the module stays real. These four return undefined until an answer is set on them,
// so a test must do that before anything asks.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getHotGame: jest.fn(),
  getBanners: jest.fn(),
  getAdminNotice: jest.fn(),
  getTodayLotteryList: jest.fn(),
}));

jest.mock('@/core/openUrl', () => ({ openUrl: jest.fn() }));

const mocked = api as jest.Mocked<typeof api>;
/**
 * Wraps a result in the shape the page unpacks from a response, with code 1 for success. The
 * promise is already resolved, yet its value still arrives a microtask later, never within the
 * same render.
 */
const answer = (result: unknown) => Promise.resolve({ data: { code: 1, msg: 'ok', result } } as never);
const Stack = createStackNavigator();

function renderHome() {
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics(390, 844)}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// The lottery list gets no default here, so each test sets its own answer before it renders.
beforeEach(() => {
  CommonStore.setApiHost('https://127.0.0.1:1');
  mocked.getBanners.mockReturnValue(answer([]));
  mocked.getAdminNotice.mockReturnValue(answer([]));
  mocked.getHotGame.mockReturnValue(answer({}));
});

describe('Home', () => {
  it('draws its blocks and the lotteries of the day', async () => {
    mocked.getTodayLotteryList.mockReturnValue(answer([{ lottery: 'JS1FC', title: 'fast', second: 30 }]));
    renderHome();
    expect(screen.getByTestId('home')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('today-JS1FC')).toBeTruthy());
    expect(screen.getByTestId('home-lottery')).toBeTruthy();
  });

  it.each([
    ['has arrived: the cells draw with the first render', true],
    ['is on its way: the first load waits for it', false],
  ])('a list asked ahead that %s, and nothing is asked twice', async (_, arrived) => {
    // Drops the calls counted by earlier tests, so that the final count of one covers just the
    // request asked ahead and whatever Home asks itself.
    mocked.getTodayLotteryList.mockClear();
    let answerNow: () => void = () => undefined;
    const list = answer([{ lottery: 'JS1FC', title: 'fast', second: 30 }]);
    // In the second case the resolver is kept in answerNow, which lets the test hold the list back
    // until Home has rendered without it.
    mocked.getTodayLotteryList.mockReturnValue(
      arrived ? list : (new Promise((ok) => (answerNow = () => ok(list))) as never),
    );
    askTodayListAhead();
    // A macrotask runs after the pending microtasks, so the resolved answer has been taken in
    // before the render.
    if (arrived) await new Promise((ok) => setTimeout(ok, 0));
    renderHome();
    // Read without waiting on purpose: a cell that came one update later would fail here.
    if (arrived) expect(screen.getByTestId('today-JS1FC')).toBeTruthy();
    else {
      expect(screen.queryByTestId('today-JS1FC')).toBeNull();
      answerNow();
      await waitFor(() => expect(screen.getByTestId('today-JS1FC')).toBeTruthy());
    }
    expect(mocked.getTodayLotteryList).toHaveBeenCalledTimes(1);
  });

  const line = 'https://127.0.0.1:1';
  // Each row gives what the page left behind, how many requests the app must then make, and the
  // notice expected. A list, a refusal and a time-out are final and cost no request. A failure, a
  // -1, or an answer for another line or language is set aside, and the app asks once itself.
  it.each([
    [
      'its list',
      { line, lang: 'vi', answer: { body: { code: 1, result: [{ lottery: 'JS1FC', title: 'fast' }] } } },
      0,
      null,
    ],
    ['a refusal', { line, lang: 'vi', answer: { body: { code: 0, msg: 'đóng' } } }, 0, 'đóng'],
    [
      'its time-out',
      { line, lang: 'vi', answer: { timeout: true } },
      0,
      'Hết thời gian chờ phản hồi, vui lòng thử lại',
    ],
    ['a failure', { line, lang: 'vi', answer: { failed: true } }, 1, null],
    ['a -1, which the client tells', { line, lang: 'vi', answer: { body: -1 } }, 1, null],
    ['another line', { line: 'https://127.0.0.1:2', lang: 'vi', answer: { body: { code: 1, result: [] } } }, 1, null],
    ['another language', { line, lang: 'zh', answer: { body: { code: 1, result: [] } } }, 1, null],
  ])("takes the page's own request when it brought %s, else asks", async (_n, sent, asked, notice) => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    mocked.getTodayLotteryList.mockClear();
    mocked.getTodayLotteryList.mockReturnValue(answer([{ lottery: 'JS1FC', title: 'fast', second: 30 }]));
    // The rows hold plain answers, but the app expects a promise under this key, so the answer is
    // wrapped here.
    (globalThis as Record<string, unknown>)[PAGE_TODAY_LIST] = { ...sent, answer: Promise.resolve(sent.answer) };
    askTodayListAhead();
    renderHome();
    if (notice) await waitFor(() => expect(info).toHaveBeenCalledWith(notice));
    else await waitFor(() => expect(screen.getByTestId('today-JS1FC')).toBeTruthy());
    expect(mocked.getTodayLotteryList).toHaveBeenCalledTimes(asked);
    // The entry is removed once taken, so one page request cannot serve two loads.
    expect((globalThis as Record<string, unknown>)[PAGE_TODAY_LIST]).toBeUndefined();
    info.mockRestore();
  });

  it.each([
    [
      'a time-out',
      () => Promise.reject(Object.assign(new Error('timeout of 4000ms exceeded'), { code: 'ECONNABORTED' })),
      'Hết thời gian chờ phản hồi, vui lòng thử lại',
    ],
    [
      'a malformed answer',
      () => Promise.resolve({ data: '{"code":1,"result":' } as never),
      'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại',
    ],
  ])('says so with text when its lists meet %s, and never shows an empty notice', async (_, fail, text) => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    // The failure is built anew at each call. A single promise rejected up front would count as
    // unhandled before Home attached to it.
    mocked.getTodayLotteryList.mockImplementation(fail);
    mocked.getBanners.mockImplementation(fail);
    mocked.getAdminNotice.mockImplementation(fail);
    renderHome();
    await waitFor(() => expect(info).toHaveBeenCalledWith(text));
    // Looks at every notice, not just the awaited one, because three requests fail and each could
    // raise its own.
    expect(info.mock.calls.every(([t]) => typeof t === 'string' && t.length > 0)).toBe(true);
    info.mockRestore();
  });

  it('shows nothing of its own for a bare -2 (the client has said it)', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    mocked.getTodayLotteryList.mockReturnValue(Promise.resolve({ data: -2 } as never));
    mocked.getBanners.mockReturnValue(Promise.resolve({ data: -2 } as never));
    renderHome();
    await waitFor(() => expect(mocked.getBanners).toHaveBeenCalled());
    // Something that must not happen cannot be waited for, so the answers get 50 ms to work
    // through before the notices are read.
    await new Promise((r) => setTimeout(r, 50));
    expect(info.mock.calls.filter(([t]) => !t)).toEqual([]);
    info.mockRestore();
  });

  // All four requests reject, which shows that the page frame and the lottery block do not depend
  // on any answer.
  it('still stands when every request fails', async () => {
    const down = () =>
      Promise.reject(Object.assign(new Error('timeout of 25000ms exceeded'), { code: 'ECONNABORTED' }));
    mocked.getTodayLotteryList.mockImplementation(down);
    mocked.getBanners.mockImplementation(down);
    mocked.getAdminNotice.mockImplementation(down);
    mocked.getHotGame.mockImplementation(down);
    renderHome();
    await waitFor(() => expect(mocked.getTodayLotteryList).toHaveBeenCalled());
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.getByTestId('home-lottery')).toBeTruthy();
  });
});

describe("Home's first render", () => {
  const table = { key: 'ag', tableNum: '1', set: '2', players: '3', betAmount: '4', zhuang: '5', xian: '6', he: '7' };
  const match = {
    LeagueName: 'L',
    SportName: 'Soccer',
    MatchDate: '2022-05-10 12:00:00',
    HomeTeamName: 'A',
    AwayTeamName: 'B',
    HK_HDP_OddsValue_Home_FT: '0.9',
    HK_HDP_OddsValue_Away_FT: '0.8',
    MatchUrl_For_AsianEdition: 'https://example.com/m',
  };
  const cells = Array.from({ length: 10 }, (_, i) => ({ lottery: `L${i}`, title: `t${i}`, second: 30 }));
  // An async act with nothing in it lets resolved promises and the state they set go through,
  // while the fake clock stands still. That is how answers can be in with no frame drawn.
  const settle = () => act(async () => undefined);

  it('holds the first screenful only: cards, lower lottery rows and the VIP block follow the first frame', async () => {
    jest.useFakeTimers();
    try {
      mocked.getTodayLotteryList.mockReturnValue(answer(cells));
      mocked.getHotGame.mockReturnValue(answer({ live: [table], CMDDate: [match] }));
      // Asked before the render so that the cells are at hand for the first one. Otherwise the two
      // rows counted below could be missing for want of data, not by design.
      askTodayListAhead();
      await settle();
      renderHome();
      // every answer is in, but no frame has been drawn
      await settle();
      // Two of the ten cells are drawn at first; all ten must be there after the frame.
      expect(screen.getAllByTestId(/^today-/)).toHaveLength(2);
      expect(screen.getByTestId('hot-live')).toBeTruthy();
      expect(screen.getByTestId('hot-sport')).toBeTruthy();
      // The blocks and their buttons are up, but the table and match cards inside them are still
      // held back, although their data has come.
      expect(screen.queryByTestId('hot-table-ag')).toBeNull();
      expect(screen.queryByTestId('hot-match-0')).toBeNull();
      expect(screen.queryByTestId('home-vip')).toBeNull();
      // a button drawn answers at once: the hot match opens before its card is drawn
      fireEvent.press(screen.getByTestId('hot-sport-btn'));
      expect(openUrl).toHaveBeenCalledWith(match.MatchUrl_For_AsianEdition);

      // 100 ms of fake time is enough for several frames, which releases everything held back. The
      // void makes the callback resolve to nothing.
      await act(async () => void jest.advanceTimersByTime(100));
      expect(screen.getAllByTestId(/^today-/)).toHaveLength(cells.length);
      expect(screen.getByTestId('hot-table-ag')).toBeTruthy();
      expect(screen.getByTestId('hot-match-0')).toBeTruthy();
      expect(screen.getByTestId('home-vip')).toBeTruthy();
    } finally {
      // Done even when an expectation throws, since later tests wait in real time.
      jest.useRealTimers();
    }
  });
});

describe("Home's first render begun again", () => {
  // the first draw is a transition, which React may begin again from the state initializers: what
  // was asked ahead stands for every first render until one is drawn
  afterEach(() => delete (globalThis as Record<string, unknown>)[PAGE_BANNERS]);

  it('finds the lottery list asked ahead and the kept banners each time, until they are drawn', async () => {
    mocked.getTodayLotteryList.mockReturnValue(answer([{ lottery: 'HNC', title: 'north', second: 30 }]));
    askTodayListAhead();
    // Lets the list asked ahead arrive, because arrivedTodayList answers at once with what it has
    // and does not wait.
    await act(async () => undefined);
    (globalThis as Record<string, unknown>)[PAGE_BANNERS] = { stored: [{ title: 'SCS', imgPath: '/banners/scs.svg' }] };
    // Makes the same two reads a first render would start from; either gives undefined when
    // nothing stands ready.
    const reads = () => [arrivedTodayList()?.map((r) => r.lottery), storedBannersNow()?.map((b) => b.title)];
    expect(reads()).toEqual([['HNC'], ['SCS']]);
    // The second read must match the first: reading alone must not use the data up, or a render
    // begun again would start empty.
    expect(reads()).toEqual([['HNC'], ['SCS']]);
    renderHome();
    expect(screen.getByTestId('today-HNC')).toBeTruthy();
    expect(screen.getByTestId('banner-SCS')).toBeTruthy();
    // drawn: later renders read storage and ask anew
    await act(async () => undefined);
    expect(reads()).toEqual([undefined, undefined]);
  });
});

describe("Home's banners", () => {
  const line = 'https://127.0.0.1:1';
  // Takes the address of every Image on the page, not just the banners, which is why the tests
  // look for one address within the list.
  const pictures = () => screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);
  // Counts the items handed to the banner carousel, because it draws one slide at a time and the
  // tree would show just one. With no such carousel the read throws and the test fails.
  const slides = () =>
    (screen.UNSAFE_getAllByType(AutoCarousel).find((c) => c.props.testID === 'banner')?.props.items as unknown[])
      .length;
  // The global outlives a render, so what one test leaves there would otherwise feed the next
  // test's first draw.
  afterEach(() => delete (globalThis as Record<string, unknown>)[PAGE_BANNERS]);

  it("draw the last start's list with the first render on the chosen line, then the new one, which is kept for the next start", async () => {
    mocked.getTodayLotteryList.mockReturnValue(answer([]));
    let answerNow: () => void = () => undefined;
    // All 25 share a title and differ by path, z0 to z24. All are shown, but just the first 20, z0
    // to z19, are expected in storage.
    const fresh = answer(Array.from({ length: 25 }, (_, i) => ({ title: 'ZCS', imgPath: `/banners/z${i}.svg` })));
    mocked.getBanners.mockReturnValue(new Promise((ok) => (answerNow = () => ok(fresh))) as never);
    (globalThis as Record<string, unknown>)[PAGE_BANNERS] = {
      stored: [{ title: 'SCS', imgPath: '/banners/scs.svg' }],
    };
    renderHome();
    expect(screen.getByTestId('banner-SCS')).toBeTruthy();
    // The kept path is relative and is joined to the line in use at drawing time, so a kept list
    // is not tied to the host it came from.
    expect(pictures()).toContain(`${line}/banners/scs.svg`);
    answerNow();
    await waitFor(() => expect(screen.getByTestId('banner-ZCS')).toBeTruthy());
    // every banner of the answer is drawn; a list far longer than the backend sends is kept in part
    expect(slides()).toBe(25);
    // The write ends some time after the draw, so storage is polled. Until then the fallback
    // parses to an empty object, which fails the comparison and leads to another try.
    await waitFor(async () =>
      expect(JSON.parse((await getItem(BANNERS_KEY)) ?? '{}')).toEqual({
        line,
        list: Array.from({ length: 20 }, (_, i) => ({ title: 'ZCS', imgPath: `/banners/z${i}.svg` })),
      }),
    );
  });

  it('draw no slide while no line is chosen, the kept list once one is', async () => {
    mocked.getTodayLotteryList.mockReturnValue(answer([]));
    // This request never settles, so a slide can come from the kept list alone.
    mocked.getBanners.mockReturnValue(new Promise(() => undefined) as never);
    act(() => CommonStore.setApiHost(''));
    (globalThis as Record<string, unknown>)[PAGE_BANNERS] = { stored: [{ title: 'SCS', imgPath: '/banners/scs.svg' }] };
    renderHome();
    expect(screen.getByTestId('home-banner')).toBeTruthy();
    expect(screen.queryByTestId('banner-SCS')).toBeNull();
    // No new render is asked for here: Home follows the store, and it must still hold the kept
    // list it could not draw before.
    act(() => CommonStore.setApiHost(line));
    expect(screen.getByTestId('banner-SCS')).toBeTruthy();
    expect(pictures()).toContain(`${line}/banners/scs.svg`);
  });

  // the page's answer has come before the first render; the page's own Home top shows the kept
  // picture where it could draw it, and the first render keeps to what that top shows
  it.each([
    ['drew the kept picture', true, ['SCS', 'NBA']],
    ['could not draw the kept picture', undefined, ['NBA']],
  ])("draw, where the page's top %s, what it shows, its first picture fetched ahead", async (_n, kept, seen) => {
    mocked.getTodayLotteryList.mockReturnValue(answer([]));
    mocked.getBanners.mockClear();
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    try {
      // Here kept tells whether the page's top drew the stored picture. When it is true the first
      // render shows SCS and then moves to NBA; when it is undefined the first render must start
      // with NBA.
      (globalThis as Record<string, unknown>)[PAGE_BANNERS] = {
        line,
        lang: 'vi',
        kept,
        stored: [{ title: 'SCS', imgPath: '/banners/scs.svg' }],
        answer: Promise.resolve({ body: { code: 1, result: [{ title: 'NBA', imgPath: '/banners/nba.svg' }] } }),
      };
      askBannersAhead();
      // the kept list's picture first, then the answer's once it has come
      await waitFor(() => expect(prefetch).toHaveBeenLastCalledWith(`${line}/banners/nba.svg`));
      // Read before Home renders, so both fetches belong to askBannersAhead. The exact list also
      // rules out fetching either picture twice.
      expect(prefetch.mock.calls.map(([uri]) => uri)).toEqual([`${line}/banners/scs.svg`, `${line}/banners/nba.svg`]);
      renderHome();
      // Checked without waiting, as this is the claim about the first render; both rows end on NBA
      // afterwards.
      expect(screen.getByTestId(`banner-${seen[0]}`)).toBeTruthy();
      await waitFor(() => expect(screen.getByTestId('banner-NBA')).toBeTruthy());
      expect(screen.queryByTestId('banner-SCS')).toBeNull();
      expect(mocked.getBanners).not.toHaveBeenCalled();
    } finally {
      prefetch.mockRestore();
    }
  });

  it("draw the page's answer that its top shows before the app has taken it, where the kept list is not what the top shows", () => {
    mocked.getTodayLotteryList.mockReturnValue(answer([]));
    mocked.getBanners.mockReturnValue(new Promise(() => undefined) as never);
    // The result sits here as a plain value, not a promise, so the first render can use it at
    // once. The leading null must be skipped, or the first slide would be empty.
    (globalThis as Record<string, unknown>)[PAGE_BANNERS] = {
      stored: [{ title: 'SCS', imgPath: '/banners/scs.svg' }],
      answered: { line, result: [null, { title: 'NBA', imgPath: '/banners/nba.svg' }] },
    };
    renderHome();
    expect(screen.getByTestId('banner-NBA')).toBeTruthy();
    // drawn once: a Home drawn again does not go back to the page's start
    expect(((globalThis as Record<string, unknown>)[PAGE_BANNERS] as { answered?: unknown }).answered).toBeUndefined();
  });

  it('start the carousel anew on the first slide when the pictures change, the one waited for', async () => {
    mocked.getTodayLotteryList.mockReturnValue(answer([]));
    let answerNow = () => {};
    mocked.getBanners.mockReturnValue(
      new Promise(
        (ok) =>
          (answerNow = () =>
            ok(
              answer([
                { title: 'ZCS', imgPath: '/banners/zcs.svg' },
                { title: 'RED', imgPath: '/banners/red.svg' },
              ]),
            )),
      ) as never,
    );
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    try {
      (globalThis as Record<string, unknown>)[PAGE_BANNERS] = {
        stored: [
          { title: 'SCS', imgPath: '/banners/scs.svg' },
          { title: 'XYZ', imgPath: '/banners/xyz.svg' },
        ],
      };
      renderHome();
      // Moves to index 1 before the list changes. If the carousel kept its index, it would show
      // RED, the second of the new pictures, instead of ZCS.
      fireEvent.press(screen.getByTestId('banner-dot-1'));
      expect(screen.getByTestId('banner-XYZ')).toBeTruthy();
      await act(async () => answerNow());
      // well within the carousel's own turn
      await waitFor(() => expect(screen.getByTestId('banner-ZCS')).toBeTruthy(), { timeout: 1000 });
      expect(screen.queryByTestId('banner-RED')).toBeNull();
    } finally {
      prefetch.mockRestore();
    }
  });

  // a slow picture leaves the drawn one up, a failed one does not hold the new list back
  it.each([
    ['has come', (done: (ok: boolean) => void) => done(true)],
    ['failed', (_done: (ok: boolean) => void, fail: (e: Error) => void) => fail(new Error('404'))],
  ])('keep the drawn picture until the new first picture %s', async (_n, settle) => {
    mocked.getTodayLotteryList.mockReturnValue(answer([]));
    let answerNow = () => {};
    mocked.getBanners.mockReturnValue(
      new Promise((ok) => (answerNow = () => ok(answer([{ title: 'ZCS', imgPath: '/banners/zcs.svg' }])))) as never,
    );
    let picture = () => {};
    const prefetch = jest
      .spyOn(Image, 'prefetch')
      .mockImplementation((uri) =>
        uri.endsWith('zcs.svg') ? new Promise((ok, fail) => (picture = () => settle(ok, fail))) : Promise.resolve(true),
      );
    try {
      (globalThis as Record<string, unknown>)[PAGE_BANNERS] = {
        stored: [{ title: 'SCS', imgPath: '/banners/scs.svg' }],
      };
      renderHome();
      expect(screen.getByTestId('banner-SCS')).toBeTruthy();
      await act(async () => answerNow());
      await waitFor(() => expect(prefetch).toHaveBeenCalledWith(`${line}/banners/zcs.svg`));
      // The new list has been answered by now, yet the old slide must stay while the picture is
      // pending.
      expect(screen.getByTestId('banner-SCS')).toBeTruthy();
      await act(async () => picture());
      await waitFor(() => expect(screen.getByTestId('banner-ZCS')).toBeTruthy());
    } finally {
      prefetch.mockRestore();
    }
  });

  it('skip entries of an answer that are no banner at all', async () => {
    mocked.getTodayLotteryList.mockReturnValue(answer([]));
    // A null and a number stand before the one real banner. Both the carousel and the stored copy
    // must hold that single entry, so the filtering has to come before the write.
    mocked.getBanners.mockReturnValue(answer([null, 7, { title: 'NBA', imgPath: '/banners/nba.svg' }]));
    renderHome();
    await waitFor(() => expect(screen.getByTestId('banner-NBA')).toBeTruthy());
    expect(slides()).toBe(1);
    await waitFor(async () =>
      expect(JSON.parse((await getItem(BANNERS_KEY)) ?? '{}').list).toEqual([
        { title: 'NBA', imgPath: '/banners/nba.svg' },
      ]),
    );
  });

  it("take the page's answer in the stored language while the app still switches to it", async () => {
    mocked.getTodayLotteryList.mockReturnValue(answer([]));
    mocked.getBanners.mockClear();
    await AsyncStorage.setItem(LANGUAGE_KEY, 'zh');
    // Started but not awaited, so the page's answer is offered in the middle of the switch. It is
    // in zh, the stored language, and must be matched against that.
    const switching = applyStoredLanguage();
    try {
      (globalThis as Record<string, unknown>)[PAGE_BANNERS] = {
        line,
        lang: 'zh',
        answer: Promise.resolve({ body: { code: 1, result: [{ title: 'NBA', imgPath: '/banners/nba.svg' }] } }),
      };
      askBannersAhead();
      renderHome();
      await waitFor(() => expect(screen.getByTestId('banner-NBA')).toBeTruthy());
      expect(mocked.getBanners).not.toHaveBeenCalled();
    } finally {
      // The order matters: the running switch has to end first, or it could land after the reset.
      // Then the stored choice goes, and vi is set again, which other tests rely on for their
      // texts and page answers.
      await switching;
      await AsyncStorage.removeItem(LANGUAGE_KEY);
      await applyStoredLanguage();
      await switchLanguage('vi');
    }
  });
});
