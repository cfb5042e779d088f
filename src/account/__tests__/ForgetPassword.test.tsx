/*
 * Tests password recovery at two levels. The first group calls the checks, the status reader and
 * the reset body builder directly, with values at and just beyond their limits. The second renders
 * the screen and walks it through its steps, with the requests, navigation, secure storage, toasts
 * and link opening replaced by mocks. Those tests set a reply, reach the method list through
 * toStep2, then press, settle and look at the screen and the recorded calls.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { md5 } from 'js-md5';
import { answer, nav, networkFailure } from './fixtures';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts mock calls above the imports, so the factory requires the fixture itself instead of
  // using the imported nav, which would not be ready yet.
  useNavigation: () => require('./fixtures').nav,
}));
jest.mock('@/platform/secureStorage', () => require('./fixtures').secureStorageMock);
// Replaces the functions that send requests and keeps the rest of the module real, so
// buildResetRequest still produces the bodies that the tests below examine.
jest.mock('../ForgetPassword/api', () => {
  const actual = jest.requireActual('../ForgetPassword/api');
  return {
    ...actual,
    checkUserName: jest.fn(),
    checkPasswordQuestion: jest.fn(),
    getEmailVerifyCode: jest.fn(),
    getEmailVerifyStatus: jest.fn(),
    getPhoneVerifyCode: jest.fn(),
    getPhoneVerifyStatus: jest.fn(),
    resetPassword: { question: jest.fn(), email: jest.fn(), phone: jest.fn() },
  };
});

import CommonStore from '@/core/CommonStore';
import { Toast } from '@/components/kit';
import * as api from '../ForgetPassword/api';
import { ForgetPassword } from '../ForgetPassword';
import {
  answerOk,
  captchaOk,
  newPasswordOk,
  questionKey,
  statusFrom,
  userNameOk,
  verifyCodeOk,
} from '../ForgetPassword/recovery';
import { captchaClient } from '../Login/useCapchaImg';

const mocked = api as unknown as Record<string, jest.Mock> & { resetPassword: Record<string, jest.Mock> };
/**
 * Shows nothing but records the texts, which is how the tests read the messages meant for the
 * player.
 */
const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
/**
 * Spies on the captcha's own client, so its call count tells how many pictures were asked for.
 */
const picture = jest.spyOn(captchaClient, 'get');
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
/**
 * A zero timer fires after the promise callbacks already waiting, and act applies the state
 * updates they cause. It needs real timers: under fake ones the wait would not end by itself.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const units = (n: number) => 'a'.repeat(n);

describe('recovery checks', () => {
  // The numbers are text lengths on either side of each limit. User names of 4 and 17 are refused
  // while 5 and 16 pass; a captcha passes at exactly 5.
  it.each([
    ['user name', userNameOk, [4, 17], [5, 16]],
    ['captcha', captchaOk, [4, 6], [5]],
    ['answer', answerOk, [1, 17], [2, 16]],
    ['verify code', verifyCodeOk, [5, 7], [6]],
    ['new password', newPasswordOk, [5, 17], [6, 16]],
  ] as const)('%s refuses lengths %j and passes %j', (_, check, refused, passed) => {
    refused.forEach((n) => expect(check(units(n))).toBe(false));
    passed.forEach((n) => expect(check(units(n))).toBe(true));
    expect(check('')).toBe(false);
  });

  it('six letters without a digit pass step 3 (only the length counts there)', () => {
    expect(newPasswordOk('abcdef')).toBe(true);
  });

  it('flags: only the text "false" and what is missing count as not set', () => {
    // The number 3 comes back as the text '3', a masked phone number is kept as it is, and the
    // absent service address becomes an empty string.
    expect(
      statusFrom({ isBindMibao: 3, isBindEmail: 'false', isBindPhone: '091****678', userName: 'phone01' }),
    ).toEqual({
      question: '3',
      isBindEmail: 'false',
      isBindPhone: '091****678',
      serviceUrl: '',
      userName: 'phone01',
    });
    // Zero is a value, not a missing one, so it turns into '0', while null and an absent field
    // both turn into 'false'.
    expect(statusFrom({ isBindMibao: 0, isBindEmail: null })).toMatchObject({
      question: '0',
      isBindEmail: 'false',
      isBindPhone: 'false',
    });
    expect(statusFrom(null).userName).toBe('');
  });

  it('question numbers 1 to 7 name their text; others name none', () => {
    // The keys count from zero, so question 3 uses entry 2. Out-of-range, fractional and
    // non-numeric texts give null.
    expect(questionKey('3')).toBe('header:forgetPsw.quest.2');
    expect(['0', '8', 'false', '2.5'].map(questionKey)).toEqual([null, null, null, null]);
  });

  it.each([
    ['question', ['question', 'answer']],
    ['email', ['verifyCode']],
    ['phone', ['verifyCode']],
  ] as const)('the %s reset body ends with %j', async (type, tail) => {
    // Both an answer and a code are passed for every type, so the test also shows that the builder
    // leaves out the one its type does not use.
    const body = await api.buildResetRequest('newpass', 'newpass', 'question01', '3', {
      type,
      answer: 'tok',
      verifyCode: '123456',
    });
    // Comparing the key lists as arrays checks the order of the fields as well as their presence.
    expect(Object.keys(body)).toEqual([
      'password',
      'password2',
      'desPassword',
      'passwordSecurity',
      'userName',
      ...tail,
    ]);
    expect(body).toMatchObject({
      password: md5('newpass'),
      password2: md5('newpass'),
      passwordSecurity: 1,
      userName: 'question01',
    });
  });
});

describe('recovery screen', () => {
  beforeEach(() => {
    // Clears the recorded calls but not the replies, so each test below sets the replies it
    // depends on.
    jest.clearAllMocks();
    // Without a host, useCapchaImg returns before asking for a picture, and the picture counts
    // below would not hold.
    CommonStore.setApiHost('https://line.test');
    // One byte is enough: toBytes accepts any typed array, and the test does not look at the
    // image.
    picture.mockResolvedValue({ data: new Uint8Array([1]) } as never);
  });

  // Starts with no method bound and lets a test override single fields. The answered name email01
  // differs in case from the typed EMAIL01, so later calls show which of the two the screen uses.
  const status = (over: Record<string, unknown>) =>
    answer({
      code: 1,
      result: {
        isBindMibao: 'false',
        isBindEmail: 'false',
        isBindPhone: 'false',
        live800Url: 'https://help.test/chat',
        userName: 'email01',
        ...over,
      },
    });

  // The reply of checkUserName must be set before this runs. The captcha has five characters to
  // pass the local check; whether the method list then appears depends on that reply.
  async function toStep2(typed = 'EMAIL01') {
    render(<ForgetPassword />);
    await settle();
    fireEvent.changeText(screen.getByTestId('fp-username'), typed);
    fireEvent.changeText(screen.getByTestId('fp-captcha'), '12345');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    await settle();
  }

  // Presses the header's back control that the screen set last.
  const back = async () => {
    // Earlier setOptions calls hold handlers from earlier renders, so the last one with a
    // headerLeft is the one that matches the current step.
    const options = nav.setOptions.mock.calls
      .map((c) => c[0])
      .filter((o) => o.headerLeft)
      .pop();
    act(() => options.headerLeft().props.onPress());
    await settle();
  };

  it('with every flag "false" only customer service answers, and only for a web address', async () => {
    mocked.checkUserName.mockReturnValue(status({}));
    await toStep2();
    expect(mocked.checkUserName).toHaveBeenCalledWith('EMAIL01', '12345');
    // Two methods read "not linked" and the third "not set".
    expect(screen.getAllByText('Chưa liên kết')).toHaveLength(2);
    expect(screen.getByText('Chưa cài đặt')).toBeOnTheScreen();
    // Pressing the three unbound methods must not leave the list; the service entry still being
    // there afterwards shows it.
    for (const m of ['question', 'email', 'phone']) fireEvent.press(screen.getByTestId(`fp-method-${m}`));
    expect(screen.getByTestId('fp-method-service')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('fp-method-service'));
    expect(opened).toHaveBeenCalledWith('https://help.test/chat');
  });

  it('a customer-service address that is not http or https is not opened', async () => {
    mocked.checkUserName.mockReturnValue(status({ live800Url: 'javascript:alert(1)' }));
    await toStep2();
    fireEvent.press(screen.getByTestId('fp-method-service'));
    expect(opened).not.toHaveBeenCalled();
  });

  it('the code button cools down for 60 seconds in memory and sends once meanwhile', async () => {
    mocked.checkUserName.mockReturnValue(status({ isBindEmail: 'em***@mail.test' }));
    mocked.getEmailVerifyCode.mockReturnValue(answer({ code: 1 }));
    await toStep2();
    // Switched on after toStep2, which waits on real timers, and before the press that starts the
    // countdown.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('fp-method-email'));
      expect(screen.getByTestId('fp-bound')).toHaveTextContent('em***@mail.test');
      fireEvent.press(screen.getByTestId('fp-send-code'));
      // Lets the mocked answer resolve without any timer, since settle would hang here.
      await act(async () => undefined);
      expect(mocked.getEmailVerifyCode).toHaveBeenCalledWith('email01', 'em***@mail.test');
      expect(info).toHaveBeenCalledWith('Đã gửi mã xác nhận');
      expect(screen.getByText('còn lại 60 giây')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(30_000));
      // Pressed with 30 of the 60 seconds left: the countdown goes on from 30, and the call count
      // further down stays at one.
      fireEvent.press(screen.getByTestId('fp-send-code'));
      expect(screen.getByText('còn lại 30 giây')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(30_000));
      expect(screen.getByText('Nhận mã xác minh')).toBeOnTheScreen();
      expect(mocked.getEmailVerifyCode).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('fp-send-code'));
      // With the cool-down over, the button sends again, which makes the second call.
      expect(mocked.getEmailVerifyCode).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block so that a failed check cannot leave fake timers on and stall settle in
      // the tests after it.
      jest.useRealTimers();
    }
  });

  it('by phone: the checked code and the answered name go into the reset, then back to Login', async () => {
    mocked.checkUserName.mockReturnValue(status({ isBindPhone: '091****678', userName: 'phone01' }));
    mocked.getPhoneVerifyStatus.mockReturnValue(answer({ code: 1 }));
    mocked.resetPassword.phone.mockReturnValue(answer({ code: 1 }));
    await toStep2('PHONE01');
    fireEvent.press(screen.getByTestId('fp-method-phone'));
    // Five characters, one short of the required six, so the screen answers with a message.
    fireEvent.changeText(screen.getByTestId('fp-code'), '12345');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    expect(info).toHaveBeenLastCalledWith('Vui lòng nhập chính xác mã xác nhận');
    fireEvent.changeText(screen.getByTestId('fp-code'), '654321');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    // A second press before the first answer has arrived; the single call checked below shows that
    // it was ignored.
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    await settle();
    expect(mocked.getPhoneVerifyStatus).toHaveBeenCalledTimes(1);
    expect(mocked.getPhoneVerifyStatus).toHaveBeenCalledWith('phone01', '654321');
    expect(screen.getByTestId('fp-step-3')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('fp-password'), 'newpass1');
    // Both passwords have a valid length and differ in the last character, so the refusal can come
    // from the comparison alone.
    fireEvent.changeText(screen.getByTestId('fp-password2'), 'newpass2');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    expect(info).toHaveBeenLastCalledWith('Vui lòng nhập lại mật khẩu');
    fireEvent.changeText(screen.getByTestId('fp-password2'), 'newpass1');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    await settle();
    const body = mocked.resetPassword.phone.mock.calls[0][0];
    expect(body).toMatchObject({ userName: 'phone01', verifyCode: '654321', password: md5('newpass1') });
    expect(body).not.toHaveProperty('question');
    expect(info).toHaveBeenLastCalledWith('Cài đặt thành công');
    expect(nav.navigate).toHaveBeenCalledWith('Login', undefined, { pop: true });
  });

  it('by question: shows the question, keeps the returned answer for the reset', async () => {
    mocked.checkUserName.mockReturnValue(status({ isBindMibao: '3', userName: 'question01' }));
    // The returned 'tok-9' is deliberately unlike the typed 'hanoi', so the reset body shows which
    // of them was carried forward.
    mocked.checkPasswordQuestion.mockReturnValue(answer({ code: 1, result: { answer: 'tok-9' } }));
    mocked.resetPassword.question.mockReturnValue(answer({ code: 2, msg: 'Xác minh đã hết hạn' }));
    await toStep2();
    fireEvent.press(screen.getByTestId('fp-method-question'));
    expect(screen.getByTestId('fp-question')).toHaveTextContent('Tên diễn viên mà bạn yêu thích nhất');
    // One character is below the minimum of two, so this stops at the local check.
    fireEvent.changeText(screen.getByTestId('fp-answer'), 'h');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    expect(info).toHaveBeenLastCalledWith('Vui lòng nhập câu trả lời chính xác');
    fireEvent.changeText(screen.getByTestId('fp-answer'), 'hanoi');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    await settle();
    expect(mocked.checkPasswordQuestion).toHaveBeenCalledWith('3', 'hanoi', 'question01');
    fireEvent.changeText(screen.getByTestId('fp-password'), 'abcdef');
    fireEvent.changeText(screen.getByTestId('fp-password2'), 'abcdef');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    await settle();
    expect(mocked.resetPassword.question.mock.calls[0][0]).toMatchObject({
      question: '3',
      answer: 'tok-9',
      userName: 'question01',
    });
    // a refusal keeps the step and its fields
    expect(info).toHaveBeenLastCalledWith('Xác minh đã hết hạn');
    // The refused reset must leave the typed password in its field and cause no navigation.
    expect(screen.getByTestId('fp-password').props.value).toBe('abcdef');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('header back: step 3 to an empty method list, step 2 to an empty step 1 with a new picture, step 1 out', async () => {
    mocked.checkUserName.mockReturnValue(status({ isBindEmail: 'em***@mail.test' }));
    mocked.getEmailVerifyStatus.mockReturnValue(answer({ code: 1 }));
    await toStep2();
    fireEvent.press(screen.getByTestId('fp-method-email'));
    fireEvent.changeText(screen.getByTestId('fp-code'), '123456');
    fireEvent.press(screen.getByText('Bước tiếp theo'));
    await settle();
    expect(screen.getByTestId('fp-step-3')).toBeOnTheScreen();
    // Back from the new password goes straight to the method list, passing over the code entry.
    await back();
    expect(screen.getByTestId('fp-method-email')).toBeOnTheScreen();
    // Taken just before the step back, so the check below counts the pictures from that point:
    // exactly one more.
    const pictures = picture.mock.calls.length;
    await back();
    expect(screen.getByTestId('fp-username').props.value).toBe('');
    expect(picture.mock.calls.length).toBe(pictures + 1);
    await back();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row holds a function that makes the reply when the screen asks for it, and the toast text
  // expected for it.
  it.each([
    ['a refusal', () => answer({ code: 20020, msg: 'Mã xác nhận không đúng' }), 'Mã xác nhận không đúng'],
    [
      'a refusal without a text',
      () => answer({ code: 20020, msg: '' }),
      'Yêu cầu không thành công, vui lòng thử lại sau',
    ],
    ['an unreadable answer', () => answer('<html>'), 'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại'],
    ['a transport failure', networkFailure, 'Không thể kết nối internet'],
  ])('%s at step 1 is said; the step keeps its fields and its picture', async (_, reply, text) => {
    mocked.checkUserName.mockImplementation(reply as never);
    await toStep2();
    expect(info).toHaveBeenCalledWith(text);
    expect(screen.getByTestId('fp-username').props.value).toBe('EMAIL01');
    // The one request is the picture fetched on mount; a second would mean that the failure had
    // replaced it.
    expect(picture).toHaveBeenCalledTimes(1);
  });
});
