import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { answer, HOME, nav, networkFailure, secureMemory } from './fixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./fixtures').nav,
}));
jest.mock('@/platform/secureStorage', () => require('./fixtures').secureStorageMock);
jest.mock('@/platform/cookies', () => ({
  cookieStore: { get: jest.fn(async () => ({ SIG: 'sig-1' })), capture: jest.fn() },
}));
jest.mock('../Login/api', () => ({
  ...jest.requireActual('../Login/api'),
  getLogin: jest.fn(),
  getLines: jest.fn(),
}));

import CommonStore from '@/core/CommonStore';
import { Toast } from '@/components/kit';
import { getLines, getLogin } from '../Login/api';
import { captchaClient } from '../Login/useCapchaImg';
import { Login } from '../Login';
import { ariaState } from '@test-support/a11y';

const loginMock = getLogin as jest.Mock;
const picture = jest.spyOn(captchaClient, 'get');
const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
const userInfo = jest.spyOn(CommonStore, 'getUserInfoAjax').mockImplementation(async () => true);
jest.spyOn(CommonStore, 'getUserVipInfoAjax').mockImplementation(async () => true);
jest.spyOn(CommonStore, 'getUserBalanceAjax').mockImplementation(async () => true);
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(async () => {
  jest.clearAllMocks();
  secureMemory.clear();
  await AsyncStorage.clear();
  CommonStore.setApiHost('https://line.test');
  CommonStore.setLoginStatus(false);
  picture.mockResolvedValue({ data: new Uint8Array([137, 80, 78, 71]) } as never);
  (getLines as jest.Mock).mockReturnValue(answer({ code: 1, result: ['bGluZTE=', 'bGluZTI='] }));
});

async function open() {
  render(<Login />);
  await settle();
}

function fill(cn: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-cn'), cn);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
};

describe('login screen', () => {
  it('sends the typed name and the MD5, ends on Home and keeps what the next steps need', async () => {
    loginMock.mockReturnValue(answer({ code: 0, msg: 'success', result: {} }));
    await open();
    fill('a', 'b');
    await submit();
    expect(loginMock).toHaveBeenCalledTimes(1);
    expect(loginMock.mock.calls[0][0]).toEqual({
      cn: 'a',
      password: md5('b'),
      capchaCode: '',
      way: 'pwd',
      from: 'portal',
      appId: 5,
      sourceType: 3,
      ver: 'th',
    });
    expect(userInfo).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(...HOME);
    await waitFor(() => expect(CommonStore.SIG).toBe('sig-1'));
    expect(secureMemory.get('oldLoginPassword')).toBe(md5('b'));
    expect(await AsyncStorage.getItem('lines')).toBe('bGluZTE= bGluZTI=');
  });

  it.each([
    ['', 'pw', 'Vui lòng điền đúng tên đăng nhập'],
    ['user', '', 'Vui lòng nhập mật khẩu hợp lệ'],
  ])('refuses name %j / password %j before sending', async (cn, pw, text) => {
    await open();
    fill(cn, pw);
    await submit();
    expect(info).toHaveBeenCalledWith(text);
    expect(loginMock).not.toHaveBeenCalled();
  });

  it('code 2 shows the captcha row, keeps apiHost once under verifyHost, and wants the code filled', async () => {
    loginMock.mockReturnValue(answer({ code: 2, msg: 'Vui lòng nhập mã xác nhận', result: { needCapchaCode: true } }));
    await open();
    expect(screen.queryByTestId('captcha-row')).toBeNull();
    fill('captcha01', 'abc12345');
    await submit();
    expect(screen.getByTestId('captcha-row')).toBeOnTheScreen();
    expect(info).toHaveBeenLastCalledWith('Vui lòng nhập mã xác nhận');
    expect(await AsyncStorage.getItem('verifyHost')).toBe('https://line.test');

    CommonStore.setApiHost('https://other.test');
    await submit();
    expect(info).toHaveBeenLastCalledWith('Vui lòng nhập chính xác mã xác nhận');
    fireEvent.changeText(screen.getByTestId('login-captcha'), '12345');
    await submit();
    expect(loginMock.mock.calls[1][0].capchaCode).toBe('12345');
    expect(await AsyncStorage.getItem('verifyHost')).toBe('https://line.test');
  });

  it('every refusal asks for a new picture and empties the captcha; a later other code keeps the row', async () => {
    loginMock.mockReturnValueOnce(answer({ code: 2, msg: 'cần mã', result: { needCapchaCode: true } }));
    await open();
    expect(picture).toHaveBeenCalledTimes(1);
    expect(picture.mock.calls[0][0]).toMatch(/^https:\/\/line\.test\/sso\/imageCode\?date=\d+$/);
    expect(picture.mock.calls[0][1]).toMatchObject({
      responseType: 'arraybuffer',
      headers: { referer: 'https://line.test' },
    });
    fill('captcha01', 'abc12345');
    await submit();
    expect(picture).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId('login-captcha'), '99999');
    loginMock.mockReturnValueOnce(answer({ code: 3, msg: 'Sai mật khẩu', result: null }));
    await submit();
    expect(picture).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('login-captcha').props.value).toBe('');
    expect(screen.getByTestId('captcha-row')).toBeOnTheScreen();
    expect(screen.getByTestId('login-cn').props.value).toBe('captcha01');
    expect(screen.getByTestId('login-password').props.value).toBe('abc12345');
  });

  it('a refusal with the row hidden still refetches the picture', async () => {
    loginMock.mockReturnValue(answer({ code: 3, msg: 'Sai mật khẩu', result: null }));
    await open();
    fill('player01', 'bad');
    await submit();
    expect(picture).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('captcha-row')).toBeNull();
    expect(loginMock.mock.calls[0][0].capchaCode).toBe('');
  });

  it('sends no referer where the platform cannot set it', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    await open();
    expect(picture.mock.calls[0][1]).toMatchObject({ headers: undefined });
    os.restore();
  });

  it.each([
    ['a transport failure', networkFailure, 'Không thể kết nối internet'],
    ['an unreadable answer', () => answer('<html>'), 'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại'],
    ['a refusal without a text', () => answer({ code: 3, msg: ' ' }), 'Yêu cầu không thành công, vui lòng thử lại sau'],
  ])('%s shows its notice and keeps the form', async (_, reply, text) => {
    loginMock.mockImplementation(reply);
    await open();
    fill('player01', 'abc12345');
    await submit();
    expect(info).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('login-cn').props.value).toBe('player01');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('sends one request while one is running', async () => {
    let release!: (v: unknown) => void;
    loginMock.mockReturnValue(new Promise((r) => (release = r)));
    await open();
    fill('player01', 'abc12345');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(loginMock).toHaveBeenCalledTimes(1);
    await act(async () => release({ data: { code: 3, msg: 'x' } }));
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('remembered credentials', () => {
  beforeEach(() => loginMock.mockReturnValue(answer({ code: 0, msg: 'success', result: {} })));

  it('remember on keeps name and password; the next visit opens filled and ticked', async () => {
    await open();
    fill('player01', 'abc12345');
    fireEvent.press(screen.getByTestId('remember'));
    await submit();
    expect(await AsyncStorage.getItem('loginName')).toBe('player01');
    expect(secureMemory.get('loginPassword')).toBe('abc12345');
    screen.unmount();
    await open();
    expect(screen.getByTestId('login-cn').props.value).toBe('player01');
    expect(screen.getByTestId('login-password').props.value).toBe('abc12345');
    expect(ariaState('remember')['aria-checked']).toBe(true);
  });

  it('remember off removes both', async () => {
    await AsyncStorage.setItem('loginName', 'player01');
    secureMemory.set('loginPassword', 'abc12345');
    await open();
    fireEvent.press(screen.getByTestId('remember'));
    await submit();
    expect(await AsyncStorage.getItem('loginName')).toBeNull();
    expect(secureMemory.has('loginPassword')).toBe(false);
  });

  it('with verifyHost stored, remember on still ends with the name kept', async () => {
    await AsyncStorage.setItem('verifyHost', 'https://line.test');
    await AsyncStorage.setItem('loginName', 'old01');
    await open();
    fill('player01', 'abc12345');
    await submit();
    expect(await AsyncStorage.getItem('loginName')).toBe('player01');
  });

  it('only a stored password fills nothing', async () => {
    secureMemory.set('loginPassword', 'abc12345');
    await open();
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(ariaState('remember')['aria-checked']).toBe(false);
  });
});

describe('hidden areas', () => {
  it('eight taps turn the developer mode on once; four logo taps open AppInfo each time', async () => {
    CommonStore.setHasMagic(false, true);
    await open();
    const stored = () => (AsyncStorage.setItem as jest.Mock).mock.calls.filter((c) => c[0] === 'useMagic');
    for (let i = 0; i < 7; i++) fireEvent.press(screen.getByTestId('magic-area'));
    expect(CommonStore.hasMagic).toBe(false);
    fireEvent.press(screen.getByTestId('magic-area'));
    fireEvent.press(screen.getByTestId('magic-area'));
    expect(CommonStore.hasMagic).toBe(true);
    expect(stored()).toEqual([['useMagic', 'true']]);

    for (let i = 0; i < 8; i++) fireEvent.press(screen.getByTestId('logo'));
    expect(nav.navigate.mock.calls.filter((c) => c[0] === 'AppInfo')).toHaveLength(2);
  });

  it('opening while logged in goes straight to Home', async () => {
    CommonStore.setLoginStatus(true);
    userInfo.mockClear();
    await open();
    expect(nav.navigate).toHaveBeenCalledWith(...HOME);
  });
});
