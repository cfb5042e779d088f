/*
 * Presses the copy control of a deposit's bank number and checks that the number reaches the
 * clipboard and that the toast shows the text for the outcome in the current language. Route,
 * header, toast and clipboard are mocked, so the screen renders from fixed route params alone.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import i18n from '@/core/i18n';
import { UserCenterDepositDetail } from '../UserCenterDepositDetail';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('@/components/kit', () => ({ Toast: { info: jest.fn() } }));
jest.mock('@/components/useHeader', () => ({ useHeader: () => undefined }));
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({}),
  useRoute: () => ({ params: { type: 'bank', state: { remitBankNo: '0123456789', amount: 500 } } }),
}));
const { Toast } = jest.requireMock('@/components/kit');
const setString = Clipboard.setStringAsync as jest.Mock;

afterEach(() => i18n.changeLanguage('vi'));

it.each([
  ['vi', true, 'Sao chép thành công'],
  ['vi', false, 'Sao chép thất bại'],
  ['zh', false, '复制失败'],
])('%s, copied %p: %s', async (lang, copied, text) => {
  await i18n.changeLanguage(lang);
  // The clipboard reports failure by resolving to false, not by rejecting, so both outcomes come
  // through this value.
  setString.mockResolvedValueOnce(copied);
  render(<UserCenterDepositDetail />);
  fireEvent.press(screen.getByTestId('deposit-copy-remitBankNo'));
  await waitFor(() => expect(Toast.info).toHaveBeenLastCalledWith(text));
  expect(setString).toHaveBeenLastCalledWith('0123456789');
});
