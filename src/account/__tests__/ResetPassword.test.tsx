import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { md5 } from 'js-md5';
import { answer, HOME, nav, networkFailure, secureMemory } from './fixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./fixtures').nav,
}));
jest.mock('@/platform/secureStorage', () => require('./fixtures').secureStorageMock);
jest.mock('../ResetPassword/api', () => ({
  ...jest.requireActual('../ResetPassword/api'),
  updatePassword: jest.fn(),
}));

import CommonStore from '@/core/CommonStore';
import { Toast } from '@/components/kit';
import { updatePassword } from '../ResetPassword/api';
import { ResetPassword } from '../ResetPassword';
import { strDec } from '../DesStringCipher';
import { settings } from '@/config';

const update = updatePassword as jest.Mock;
const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
const logout = jest.spyOn(CommonStore, 'doLogout').mockImplementation(async () => undefined);
jest.spyOn(CommonStore, 'getUserInfoAjax').mockImplementation(async () => true);
jest.spyOn(CommonStore, 'getUserVipInfoAjax').mockImplementation(async () => true);
jest.spyOn(CommonStore, 'getUserBalanceAjax').mockImplementation(async () => true);
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const OLD = md5('abc12345');

beforeEach(async () => {
  jest.clearAllMocks();
  secureMemory.clear();
  await AsyncStorage.clear();
  CommonStore.setLoginStatus(false);
  CommonStore.setUpdatePsdStatus(true);
  CommonStore.setUserInfo({ cn: 'forced01', passwordSecurity: 3 });
  secureMemory.set('oldLoginPassword', OLD);
});

async function openAndSubmit(password: string, repeat: string) {
  render(<ResetPassword />);
  await settle();
  fireEvent.changeText(screen.getByTestId('reset-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-repassword'), repeat);
  fireEvent.press(screen.getByText('Lưu'));
  fireEvent.press(screen.getByText('Lưu'));
  await settle();
}

describe('forced password change', () => {
  it('sends the kept MD5 once, completes the login and removes it', async () => {
    update.mockReturnValue(answer({ code: 1, msg: 'ok' }));
    await openAndSubmit('fresh123', 'fresh123');
    expect(update).toHaveBeenCalledTimes(1);
    const body = update.mock.calls[0][0];
    expect(Object.keys(body)).toEqual([
      'cn',
      'passwordSecurity',
      'desPassword',
      'oldPassword',
      'newPassword',
      'confirm_password',
    ]);
    expect(body).toMatchObject({
      cn: 'forced01',
      passwordSecurity: 1,
      oldPassword: OLD,
      newPassword: md5('fresh123'),
      confirm_password: md5('fresh123'),
    });
    expect(strDec(body.desPassword, ...settings.cipher.desKeys)).toBe('fresh123');
    expect(secureMemory.has('oldLoginPassword')).toBe(false);
    expect(CommonStore.isLogin).toBe(true);
    expect(CommonStore.updatePsdStatus).toBe(false);
    expect(info).toHaveBeenCalledWith('Cài đặt thành công');
    expect(nav.navigate).toHaveBeenCalledWith(...HOME);
  });

  it.each([
    ['fresh', 'fresh', 'Vui lòng nhập mật khẩu hợp lệ'],
    ['freshabc', 'freshabc', 'Vui lòng nhập mật khẩu hợp lệ'],
    ['fresh123', 'fresh124', 'Vui lòng nhập lại mật khẩu'],
    ['fresh123', '', 'Vui lòng nhập lại mật khẩu'],
  ])('%j / %j is refused before sending', async (pw, repeat, text) => {
    await openAndSubmit(pw, repeat);
    expect(info).toHaveBeenCalledWith(text);
    expect(update).not.toHaveBeenCalled();
  });

  it('a refusal or a failed request keeps form, flags and the kept MD5', async () => {
    update.mockReturnValueOnce(answer({ code: 20041, msg: 'Mật khẩu cũ không đúng' }));
    await openAndSubmit('fresh123', 'fresh123');
    expect(info).toHaveBeenCalledWith('Mật khẩu cũ không đúng');
    update.mockImplementationOnce(networkFailure);
    fireEvent.press(screen.getByText('Lưu'));
    await settle();
    expect(update).toHaveBeenCalledTimes(2);
    expect(secureMemory.get('oldLoginPassword')).toBe(OLD);
    expect(CommonStore.updatePsdStatus).toBe(true);
    expect(screen.getByTestId('reset-password').props.value).toBe('fresh123');
  });

  it('without a kept MD5 sends nothing and logs out with a notice', async () => {
    secureMemory.clear();
    await openAndSubmit('fresh123', 'fresh123');
    expect(update).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith('Vui lòng đăng nhập trước');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['player01', 'fresh123'],
    ['someone', 'abc12345'],
  ])('a remembered password of %s ends as %s', async (remembered, expected) => {
    await AsyncStorage.setItem('loginName', remembered);
    secureMemory.set('loginPassword', 'abc12345');
    CommonStore.setUserInfo({ cn: 'player01' });
    update.mockReturnValue(answer({ code: 1 }));
    await openAndSubmit('fresh123', 'fresh123');
    expect(secureMemory.get('loginPassword')).toBe(expected);
  });

  it("the header's back logs out and removes the kept MD5", async () => {
    render(<ResetPassword />);
    await settle();
    const options = nav.setOptions.mock.calls.map((c) => c[0]).find((o) => o.headerLeft);
    render(options.headerTitle());
    expect(screen.getByText('Đổi mật khẩu')).toBeOnTheScreen();
    render(options.headerLeft());
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(secureMemory.has('oldLoginPassword')).toBe(false);
  });

  it('opened with neither flag set, logs out and leaves for Home', async () => {
    CommonStore.setUpdatePsdStatus(false);
    render(<ResetPassword />);
    await settle();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith(...HOME);
    expect(secureMemory.has('oldLoginPassword')).toBe(false);
  });
});
