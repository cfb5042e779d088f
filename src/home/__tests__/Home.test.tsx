import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/i18nSetup';
import { Toast } from '@/components/kit';
import CommonStore from '@/core/CommonStore';
import * as api from '../api';
import Home from '../Home';
import { askTodayListAhead } from '../todayAhead';
import { PAGE_TODAY_LIST } from '../pageTodayList';
import { phoneMetrics } from '@test-support/metrics';

jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getHotGame: jest.fn(),
  getBanners: jest.fn(),
  getAdminNotice: jest.fn(),
  getTodayLotteryList: jest.fn(),
}));

const mocked = api as jest.Mocked<typeof api>;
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
    mocked.getTodayLotteryList.mockClear();
    let answerNow: () => void = () => undefined;
    const list = answer([{ lottery: 'JS1FC', title: 'fast', second: 30 }]);
    mocked.getTodayLotteryList.mockReturnValue(
      arrived ? list : (new Promise((ok) => (answerNow = () => ok(list))) as never),
    );
    askTodayListAhead();
    if (arrived) await new Promise((ok) => setTimeout(ok, 0));
    renderHome();
    if (arrived) expect(screen.getByTestId('today-JS1FC')).toBeTruthy();
    else {
      expect(screen.queryByTestId('today-JS1FC')).toBeNull();
      answerNow();
      await waitFor(() => expect(screen.getByTestId('today-JS1FC')).toBeTruthy());
    }
    expect(mocked.getTodayLotteryList).toHaveBeenCalledTimes(1);
  });

  const line = 'https://127.0.0.1:1';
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
    (globalThis as Record<string, unknown>)[PAGE_TODAY_LIST] = { ...sent, answer: Promise.resolve(sent.answer) };
    askTodayListAhead();
    renderHome();
    if (notice) await waitFor(() => expect(info).toHaveBeenCalledWith(notice));
    else await waitFor(() => expect(screen.getByTestId('today-JS1FC')).toBeTruthy());
    expect(mocked.getTodayLotteryList).toHaveBeenCalledTimes(asked);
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
    mocked.getTodayLotteryList.mockImplementation(fail);
    mocked.getBanners.mockImplementation(fail);
    mocked.getAdminNotice.mockImplementation(fail);
    renderHome();
    await waitFor(() => expect(info).toHaveBeenCalledWith(text));
    expect(info.mock.calls.every(([t]) => typeof t === 'string' && t.length > 0)).toBe(true);
    info.mockRestore();
  });

  it('shows nothing of its own for a bare -2 (the client has said it)', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
    mocked.getTodayLotteryList.mockReturnValue(Promise.resolve({ data: -2 } as never));
    mocked.getBanners.mockReturnValue(Promise.resolve({ data: -2 } as never));
    renderHome();
    await waitFor(() => expect(mocked.getBanners).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 50));
    expect(info.mock.calls.filter(([t]) => !t)).toEqual([]);
    info.mockRestore();
  });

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
