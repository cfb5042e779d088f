import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { answer, HOME, nav, networkFailure } from './fixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./fixtures').nav,
}));
jest.mock('@/platform/secureStorage', () => require('./fixtures').secureStorageMock);
jest.mock('../Register/api', () => ({
  ...jest.requireActual('../Register/api'),
  getRegister: jest.fn(),
  getLogin: jest.fn(),
}));

import CommonStore from '@/core/CommonStore';
import { Toast } from '@/components/kit';
import { getLogin, getRegister } from '../Register/api';
import { captchaClient } from '../Login/useCapchaImg';
import { Register, registerProblem } from '../Register';

const register = getRegister as jest.Mock;
const autoLogin = getLogin as jest.Mock;
const picture = jest.spyOn(captchaClient, 'get');
const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
jest.spyOn(CommonStore, 'getUserInfoAjax').mockImplementation(async () => true);
jest.spyOn(CommonStore, 'getUserVipInfoAjax').mockImplementation(async () => true);
jest.spyOn(CommonStore, 'getUserBalanceAjax').mockImplementation(async () => true);
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

const valid = { cn: 'newbie', password: 'abc123', phone: '0912345678', registerLinkCode: '', authCode: '12345' };

describe('registration checks', () => {
  it.each([
    [{ cn: 'abcd' }, 'register:userNameVer'],
    [{ cn: 'a'.repeat(16) }, 'register:userNameVer'],
    [{ cn: '' }, 'register:userNameVer'],
    [{ cn: 'abcde' }, null],
    [{ cn: 'a'.repeat(15) }, null],
    [{ cn: '1abcd' }, null],
    [{ password: 'abcdef' }, 'register:passwordVer'],
    [{ password: 'abc 123' }, 'register:passwordVer'],
    [{ phone: '912345678' }, 'register:phoneVer'],
    [{ phone: '09123456' }, 'register:phoneVer'],
    [{ phone: '8880912345678' }, null],
    [{ phone: '+84 0912345678' }, null],
    [{ authCode: '' }, 'register:safeInfo'],
    [{ registerLinkCode: '' }, null],
  ])('%j gives %s', (change, problem) => {
    expect(registerProblem({ ...valid, ...change })).toBe(problem);
  });

  it('tests the fields in order: name first', () => {
    expect(registerProblem({ cn: 'ab', password: 'x', phone: '', registerLinkCode: '', authCode: '' })).toBe(
      'register:userNameVer',
    );
  });
});

describe('registration screen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    CommonStore.setApiHost('https://line.test');
    CommonStore.setLoginStatus(false);
    picture.mockResolvedValue({ data: new Uint8Array([1, 2, 3]) } as never);
  });

  async function fillAndSend() {
    render(<Register />);
    await settle();
    fireEvent.changeText(screen.getByTestId('reg-cn'), valid.cn);
    fireEvent.changeText(screen.getByTestId('reg-password'), valid.password);
    fireEvent.changeText(screen.getByTestId('reg-phone'), valid.phone);
    fireEvent.changeText(screen.getByTestId('reg-captcha'), valid.authCode);
    fireEvent.press(screen.getByTestId('reg-submit'));
    fireEvent.press(screen.getByTestId('reg-submit'));
    await settle();
  }

  it('registers once, logs in with the same name and password, and ends on Home logged in', async () => {
    register.mockReturnValue(answer({ code: 1, msg: 'ok' }));
    autoLogin.mockReturnValue(answer({ code: 0, msg: 'success' }));
    await fillAndSend();
    expect(register).toHaveBeenCalledTimes(1);
    const body = register.mock.calls[0][0];
    expect(Object.keys(body)).toEqual([
      'cn',
      'password',
      'encryptPassword',
      'desPassword',
      'phone',
      'registerLinkCode',
      'authCode',
      'sourceType',
      'ver',
    ]);
    expect(body).toMatchObject({ cn: 'newbie', registerLinkCode: '', authCode: '12345', sourceType: 3, ver: 'th' });
    expect(autoLogin.mock.calls[0][0]).toMatchObject({ cn: 'newbie', password: body.password });
    expect(nav.navigate).toHaveBeenCalledWith(...HOME);
    expect(CommonStore.isLogin).toBe(true);
  });

  it('a refusal shows msg, asks for a new picture and keeps the typed captcha', async () => {
    register.mockReturnValue(answer({ code: 20031, msg: 'Mã xác nhận không đúng' }));
    await fillAndSend();
    expect(info).toHaveBeenCalledWith('Mã xác nhận không đúng');
    expect(picture).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('reg-captcha').props.value).toBe('12345');
    expect(autoLogin).not.toHaveBeenCalled();
  });

  it('a transport failure shows the network notice and keeps the form', async () => {
    register.mockImplementation(networkFailure);
    await fillAndSend();
    expect(info).toHaveBeenCalledWith('Không thể kết nối internet');
    expect(screen.getByTestId('reg-cn').props.value).toBe('newbie');
  });

  it('a refused automatic login leaves the screen open and nobody logged in', async () => {
    register.mockReturnValue(answer({ code: 1, msg: 'ok' }));
    autoLogin.mockReturnValue(answer({ code: 3, msg: 'Sai mật khẩu' }));
    await fillAndSend();
    expect(info).toHaveBeenCalledWith('Sai mật khẩu');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(CommonStore.isLogin).toBe(false);
    expect(screen.getByTestId('reg-password').props.value).toBe('abc123');
  });
});
