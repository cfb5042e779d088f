/*
 * Drives the security screens as a user would and checks what is sent, what is shown and where the
 * stack ends up. The screens, navigation and store are real; the API module, result dialog and
 * date picker are mocked, and the store's fetch is stubbed. A test sets the record and the API
 * answers first, then opens a screen through the harness. Dialogs are only recorded, so whatever a
 * form does on OK waits until okDialog runs it.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

// Automock: the API functions return undefined until a test gives them an answer.
jest.mock('../securityApi');
// Jest hoists this call above the imports, so the factory can't use the imported dialogs. The
// require inside runs at call time and gets the same harness module, hence the same array.
jest.mock('@/components/ConfirmModal', () => ({
  ModalConfirm: (d: object) => {
    require('./harness').dialogs.push(d);
    return 1;
  },
}));
jest.mock('@/components/MyDatePicker', () => {
  // a stand-in that exposes the picker's bounds and lets a test pick a date
  const picker: { props?: any } = {};
  const MyDatePicker = (props: any) => {
    // Overwritten on each render, so picker.props holds the handlers of the latest one.
    picker.props = props;
    // children is a render function here; it gets a toggle that does nothing, since tests call
    // onChange directly.
    return props.children({ toggle: () => undefined });
  };
  // __esModule makes the default import resolve to MyDatePicker, while picker is an extra export
  // for the tests.
  return { __esModule: true, default: MyDatePicker, picker };
});

import CommonStore from '@/core/CommonStore';
import { ActionSheet, Toast } from '@/components/kit';
import * as api from '../securityApi';
import { answer, currentRoute, dialogs, openScreen, settle, stackNames } from './harness';

/**
 * Returns the very object the mocked module exports. Read picker.props only after a screen has
 * rendered, as it is undefined before that.
 */
const picker = (jest.requireMock('@/components/MyDatePicker') as { picker: { props: any } }).picker;
const mocked = api as jest.Mocked<typeof api>;
/**
 * Counts the refetches without any request leaving the test; the record changes only through
 * setUserInfo.
 */
const refetch = jest.spyOn(CommonStore, 'getUserInfoAjax').mockImplementation(async () => true);
const toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0);
/**
 * A plain spy calls through to the real sheet unless a test queues an implementation first.
 */
const sheet = jest.spyOn(ActionSheet, 'showActionSheetWithOptions');

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Settles after the press so the answer and its dialog are in place. Tests that need two presses
 * in a row use fireEvent directly.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const lastDialog = () => dialogs[dialogs.length - 1];
/**
 * Stands for the user tapping OK on the newest dialog, which is when the forms navigate.
 */
const okDialog = async () => {
  act(() => lastDialog().onOk?.());
  await settle();
};

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the stubs for the refetch and the toast
  // stay in force.
  jest.clearAllMocks();
  dialogs.length = 0;
  // The phone form's cool-down deadline lives in AsyncStorage and would otherwise lock the button
  // in the next test.
  await AsyncStorage.clear();
  // An empty record means nothing is bound, which is the starting point for tests that set none.
  CommonStore.setUserInfo({});
});

describe('personal information screen', () => {
  it('refetches on every arrival and opens each form from its row', async () => {
    await openScreen('UserCenterInfo');
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('info-value-2')).toHaveTextContent('Chưa liên kết');

    // Row ids count from 1, so this is the security question row. With no questions stored it goes
    // straight to the set form, with the flag.
    await press('info-row-5');
    expect(currentRoute()).toMatchObject({ name: 'ChangeQuestion', params: { isFromVerify: true } });
    act(() => require('./harness').navRef.goBack());
    await settle();
    // Going back gives the info screen focus again, which is the second fetch.
    expect(refetch).toHaveBeenCalledTimes(2);

    // The login name row has neither next nor path, so the press changes nothing.
    await press('info-row-1');
    expect(currentRoute()?.name).toBe('UserCenterInfo');
    await press('info-row-8');
    expect(currentRoute()?.name).toBe('ChangeBirthday');
  });

  it('follows a replaced record: verified phone, bound e-mail and set birthday ignore taps', async () => {
    await openScreen('UserCenterInfo');
    // The record is replaced after the screen has rendered, so this passes only if the observer
    // redraws from the store.
    act(() =>
      CommonStore.setUserInfo({
        cn: 'secure02',
        phone: '0912000111',
        phoneVerified: 1,
        securityEmail: 'x@y.zz',
        birthady: '1990-05-17',
        securityQuestion: '5,2,7',
      }),
    );
    expect(screen.getByTestId('info-value-6')).toHaveTextContent('0912000111');
    expect(screen.queryByTestId('info-next-6')).toBeNull();
    // These three rows still have paths; it is next being false that stops them.
    for (const row of ['info-row-6', 'info-row-7', 'info-row-8']) await press(row);
    expect(currentRoute()?.name).toBe('UserCenterInfo');
    await press('info-row-5');
    // Stored questions turn the same row towards VerifyQuestion.
    expect(currentRoute()).toMatchObject({ name: 'VerifyQuestion' });
  });
});

describe('password forms', () => {
  it('withdrawal form: set mode without payPwd, change mode with it, each to its own endpoint', async () => {
    mocked.setPayPassword.mockReturnValue(answer({ code: 1 }));
    // UserCenterInfo is placed below so that the form has a screen to return to after success.
    await openScreen('ChangeCashPassword', undefined, ['UserCenterInfo']);
    // The record has no payPwd, so the form opens in set mode and asks for the login password
    // first.
    expect(screen.getByTestId('ChangeCashPassword-set')).toBeOnTheScreen();
    expect(screen.getByText('Mật khẩu đăng nhập：')).toBeOnTheScreen();
    type('password-field-0', 'abc12345');
    type('password-field-1', 'pay12345');
    type('password-field-2', 'pay12345');
    await press('security-submit');
    expect(mocked.setPayPassword).toHaveBeenCalledTimes(1);
    expect(mocked.updateWalletCode).not.toHaveBeenCalled();
    expect(lastDialog()).toMatchObject({ title: 'Thành công', content: 'Cài đặt thành công' });
    await okDialog();
    // Success takes the form off the stack instead of putting another info screen on top.
    expect(stackNames()).toEqual(['UserCenterInfo']);
  });

  it('change mode sends no login password and keeps the input after a refusal', async () => {
    // payPwd on the record is what switches the form to change mode.
    CommonStore.setUserInfo({ payPwd: '1' });
    mocked.updateWalletCode.mockReturnValue(answer({ code: 20021, msg: 'Sai mật khẩu' }));
    await openScreen('ChangeCashPassword');
    expect(screen.getByText('Mật khẩu rút tiền hiện tại：')).toBeOnTheScreen();
    type('password-field-0', 'old12345');
    type('password-field-1', 'new12345');
    type('password-field-2', 'new12345');
    await press('security-submit');
    // calls[0][0] is the request body of the first call; its keys include no loginPassword.
    expect(Object.keys(mocked.updateWalletCode.mock.calls[0][0])).toEqual([
      'desPassword',
      'oldPassword',
      'newPassword',
    ]);
    expect(lastDialog()).toMatchObject({ title: 'Thất bại', content: 'Sai mật khẩu' });
    // The typed text survives a refusal, so the user can correct it and send again.
    expect(screen.getByTestId('password-field-1').props.value).toBe('new12345');
  });

  it('a second press while the answer is on its way sends nothing more', async () => {
    // The Promise constructor runs its executor at once, so resolve is set before use; the ! tells
    // TypeScript so.
    let resolve!: (v: unknown) => void;
    mocked.updatePasswordAjax.mockReturnValue(new Promise((r) => (resolve = r)) as never);
    await openScreen('ChangePassword');
    type('password-field-0', 'old12345');
    type('password-field-1', 'new12345');
    type('password-field-2', 'new12345');
    // Two presses with no wait between them check the lock before any re-render settles. The
    // third, after settle, checks it while the request is still pending.
    fireEvent.press(screen.getByTestId('security-submit'));
    fireEvent.press(screen.getByTestId('security-submit'));
    await settle();
    fireEvent.press(screen.getByTestId('security-submit'));
    expect(mocked.updatePasswordAjax).toHaveBeenCalledTimes(1);
    // Resolving inside an async act lets the rest of the submit run before the dialogs are
    // counted.
    await act(async () => resolve({ data: { code: 1 } }));
    expect(dialogs).toHaveLength(1);
    expect(lastDialog().content).toBe('Cập nhật thành công');
  });

  it('a transport failure says so in the result dialog, logs no secret and keeps the form', async () => {
    // Silences console.log and records it, so the test can search what was logged.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The error brings its own msg, in Chinese, but the dialog is expected to show the translated
    // connection text.
    mocked.updatePasswordAjax.mockRejectedValue(Object.assign(new Error('Network Error'), { msg: '服务失败' }));
    await openScreen('ChangePassword');
    type('password-field-0', 'old12345');
    type('password-field-1', 'new12345');
    type('password-field-2', 'new12345');
    await press('security-submit');
    expect(dialogs).toHaveLength(1);
    expect(JSON.stringify(dialogs[0])).toContain('Không thể kết nối internet');
    // All three typed passwords contain 12345; the other patterns catch 32-digit lowercase digests
    // and long runs of uppercase hex.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/12345|[0-9a-f]{32}|[0-9A-F]{16}/);
    expect(screen.getByTestId('password-field-0').props.value).toBe('old12345');
    await press('security-submit');
    // The second request shows that the busy lock is released after a failure.
    expect(mocked.updatePasswordAjax).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  // hidden is kept per field, so field 0 stays masked while field 1 is shown.
  it('the eye shows and hides one field', async () => {
    await openScreen('ChangePassword');
    expect(screen.getByTestId('password-field-1').props.secureTextEntry).toBe(true);
    await press('password-eye-1');
    expect(screen.getByTestId('password-field-1').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('password-field-0').props.secureTextEntry).toBe(true);
  });
});

describe('e-mail form', () => {
  it('asks for a code with an empty code field, refuses to confirm without one, and opens the info screen on top', async () => {
    mocked.sendEmailVerifyCode.mockReturnValue(answer({ code: 1 }));
    mocked.verifyEmailWithCode.mockReturnValue(answer({ code: 1 }));
    CommonStore.setUserInfo({ cn: 'secure01' });
    await openScreen('ChangeEmail', undefined, ['UserCenterInfo']);
    // The '+' is refused by the e-mail pattern, so the next press ends in an error dialog.
    type('email-input', 'a+b@mail.test');
    await press('get-code');
    expect(lastDialog()).toMatchObject({ title: 'Thất bại', content: 'Địa chỉ email không hợp lệ' });
    type('email-input', 'an_nguyen@mail.test');
    // The code field is still empty here: asking for a code checks the address, and only the
    // submit below demands the code.
    await press('get-code');
    expect(mocked.sendEmailVerifyCode).toHaveBeenCalledWith({
      firstBindEmail: 'an_nguyen@mail.test',
      userName: 'secure01',
    });
    expect(lastDialog().content).toBe('Đã gửi mã xác nhận');
    await press('security-submit');
    expect(lastDialog().content).toBe('Xin nhập mã xác nhận');
    type('code-input', '246810');
    await press('security-submit');
    await okDialog();
    // Unlike the password form, this one opens a second info screen on top, so the form stays in
    // the stack.
    expect(stackNames()).toEqual(['UserCenterInfo', 'ChangeEmail', 'UserCenterInfo']);
  });
});

describe('phone form', () => {
  // Builds a deadline in the form phoneVerifyGap stores: epoch milliseconds as text.
  const future = (ms: number) => String(Date.now() + ms);

  it('a refused request still starts the cool-down, which a reopened form picks up', async () => {
    mocked.sendPhoneVerifyCode.mockReturnValue(answer({ code: 20042, msg: 'Số điện thoại không hợp lệ' }));
    const view = await openScreen('ChangePhoneNumber');
    // The form lets this short number through; the refusal comes from the mocked answer.
    type('phone-input', '12');
    // Taken before the press, so the time measured later can't come out shorter than the real
    // wait.
    const started = Date.now();
    await press('get-code');
    expect(lastDialog()).toMatchObject({ title: 'Thất bại', content: 'Số điện thoại không hợp lệ' });
    expect(screen.getByTestId('get-code-text')).toHaveTextContent('60s');
    // The deadline is set 60 s ahead; comparing with 59 s leaves a second for the time already
    // passed.
    expect(Number(await AsyncStorage.getItem('phoneVerifyGap'))).toBeGreaterThan(Date.now() + 59_000);
    await press('get-code');
    // The press before this hit the locked button, so the count stays at one.
    expect(mocked.sendPhoneVerifyCode).toHaveBeenCalledTimes(1);

    // one tick is 1050 ms: the count moves on, and not before a second has gone
    await waitFor(() => expect(screen.getByTestId('get-code-text')).toHaveTextContent('59s'), { timeout: 4000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1000);
    // Unmounting discards the component's state, so the reopened form can only learn the deadline
    // from AsyncStorage.
    view.unmount();

    await openScreen('ChangePhoneNumber');
    await settle();
    // 59 s had been reached before the form was reopened, so either 59 or 58 may be left by now.
    expect(screen.getByTestId('get-code-text').props.children).toMatch(/^5[89]s$/);
    expect(screen.getByTestId('get-code')).toBeDisabled();
  });

  it.each([
    ['a deadline in the past', () => String(Date.now() - 1000), 'Nhận mã xác minh', false],
    ['no deadline', () => null, 'Nhận mã xác minh', false],
    ['a deadline 30 s ahead', () => future(30_500), '30s', true],
  ])('%s: button text and lock', async (_name, stored, text, locked) => {
    const value = stored();
    if (value) await AsyncStorage.setItem('phoneVerifyGap', value);
    await openScreen('ChangePhoneNumber');
    await settle();
    expect(screen.getByTestId('get-code-text')).toHaveTextContent(text);
    if (locked) expect(screen.getByTestId('get-code')).toBeDisabled();
    else expect(screen.getByTestId('get-code')).not.toBeDisabled();
  });

  it('a number on record is fixed text and is the one sent', async () => {
    mocked.sendPhoneVerifyCode.mockReturnValue(answer({ code: 1 }));
    // The number is on record but not verified, so the form still works, without an input for it.
    CommonStore.setUserInfo({ cn: 'secure03', phone: '0912000222' });
    await openScreen('ChangePhoneNumber');
    expect(screen.getByTestId('phone-fixed')).toHaveTextContent('0912000222');
    expect(screen.queryByTestId('phone-input')).toBeNull();
    await press('get-code');
    expect(mocked.sendPhoneVerifyCode).toHaveBeenCalledWith({ userName: 'secure03', phone: '0912000222' });
  });
});

describe('birthday form', () => {
  it('needs a pick, offers 120 years up to today, and sends the picked day', async () => {
    mocked.updateUserBirthday.mockReturnValue(answer({ code: 1 }));
    CommonStore.setUserInfo({ uin: 100501 });
    await openScreen('ChangeBirthday', undefined, ['UserCenterInfo']);
    await press('security-submit');
    // A missing pick is reported by a toast, not by the result dialog the other forms use.
    expect(toast).toHaveBeenCalledWith('Vui lòng chọn ngày sinh của bạn');
    expect(mocked.updateUserBirthday).not.toHaveBeenCalled();

    const { minDate, maxDate } = picker.props;
    const today = new Date();
    // toDateString drops the time of day, which may differ between the two dates.
    expect(maxDate.toDateString()).toBe(today.toDateString());
    expect(maxDate.getFullYear() - minDate.getFullYear()).toBe(120);

    // 1 January of next year is past maxDate; the form ignores it and keeps the prompt.
    act(() => picker.props.onChange(new Date(today.getFullYear() + 1, 0, 1)));
    expect(screen.getByTestId('birthday-text')).toHaveTextContent('Vui lòng chọn ngày sinh của bạn');
    // Month 4 is May, hence '1990-05-07' with padded month and day.
    act(() => picker.props.onChange(new Date(1990, 4, 7)));
    expect(screen.getByTestId('birthday-text')).toHaveTextContent('1990-05-07');
    await press('security-submit');
    expect(mocked.updateUserBirthday).toHaveBeenCalledWith({ uin: 100501, userBirthday: '1990-05-07' });
    await okDialog();
    expect(stackNames()).toEqual(['UserCenterInfo']);
  });
});

describe('security questions', () => {
  // Queues the sheet's answer before the press that opens it. The callback takes an index, so the
  // text is looked up in the offered options; one that isn't offered would give -1.
  const choose = async (block: number, text: string) => {
    sheet.mockImplementationOnce((config: any, callback: any) => callback(config.options.indexOf(text)));
    await press(`question-choose-${block}`);
  };
  // Reads the options of the last sheet shown, with the cancel entry at the end, so call it right
  // after the press in question.
  const offered = () => (sheet.mock.calls[sheet.mock.calls.length - 1][0] as any).options as string[];

  it('opened without the verify flag puts the info screen on top', async () => {
    // No isFromVerify here: the form moves on to the info screen by itself, while it stays in the
    // stack below.
    await openScreen('ChangeQuestion');
    expect(stackNames()).toEqual(['ChangeQuestion', 'UserCenterInfo']);
  });

  it('each block offers only the questions the others do not hold; sends numbers and answers in block order', async () => {
    mocked.securityQuestionAjax.mockReturnValue(answer({ code: 1 }));
    await openScreen('ChangeQuestion', { isFromVerify: true });
    await choose(0, 'Tên bạn thân tiểu học của bạn');
    await choose(1, 'Con vật mà bạn yêu thích nhất');
    await choose(2, 'Bài hát mà bạn yêu thích nhất');
    // The last sheet was that of block 2, so the picks of blocks 0 and 1 must be absent.
    expect(offered()).not.toContain('Tên bạn thân tiểu học của bạn');
    expect(offered()).not.toContain('Con vật mà bạn yêu thích nhất');
    expect(offered().at(-1)).toBe('Hủy');

    // replacing block 1's question offers the old one again
    await choose(1, 'Nơi sinh của bạn');
    // Leaves the sheet without an answer: only its options matter here, and block 0 keeps its
    // question.
    sheet.mockImplementationOnce(() => undefined);
    await press('question-choose-0');
    expect(offered()).toContain('Con vật mà bạn yêu thích nhất');
    expect(offered()).not.toContain('Nơi sinh của bạn');
    // Puts the earlier choice back, so the numbers sent below are 5, 2 and 7.
    await choose(1, 'Con vật mà bạn yêu thích nhất');

    // The spaces are deliberate: the request below carries ' Lan ' untrimmed.
    type('answer-input-0', ' Lan ');
    type('answer-input-1', 'Mèo');
    await press('security-submit');
    // The third answer is still empty, and a single gap is enough to stop the submit.
    expect(lastDialog().content).toBe('Đáp án câu hỏi bảo mật không thể để trống');
    // The comma would split the joined answer field into four parts.
    type('answer-input-2', 'Quê, hương');
    await press('security-submit');
    expect(lastDialog().content).toMatch(/dấu phẩy/);
    expect(mocked.securityQuestionAjax).not.toHaveBeenCalled();

    type('answer-input-2', 'Quê hương');
    await press('security-submit');
    // Numbers and answers follow block order, so the first answer belongs to question 5.
    expect(mocked.securityQuestionAjax).toHaveBeenCalledWith({
      action: 'commit',
      question: '5,2,7',
      answer: ' Lan ,Mèo,Quê hương',
    });
    await okDialog();
    expect(currentRoute()?.name).toBe('UserCenterInfo');
  });

  it('a cancelled sheet changes nothing', async () => {
    await openScreen('ChangeQuestion', { isFromVerify: true });
    // Cancel is passed back as the index of the last option, which must not be taken for a
    // question.
    await choose(0, 'Hủy');
    expect(screen.queryByTestId('question-text-0')).toBeNull();
  });

  it('verification asks two neighbours, keeps them after a refusal, then opens the set form', async () => {
    // 0.02 starts at the third stored question and wraps, so the pair is 7 and 5.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.02);
    // Queued in order: the first submit is refused, the second accepted.
    mocked.checkSecurityQuestionAjax
      .mockReturnValueOnce(answer({ code: 20066, msg: 'Sai' }))
      .mockReturnValueOnce(answer({ code: 1 }));
    CommonStore.setUserInfo({ securityQuestion: '5,2,7' });
    await openScreen('VerifyQuestion');
    expect(screen.getByTestId('question-text-0')).toHaveTextContent('Bài hát mà bạn yêu thích nhất');
    expect(screen.getByTestId('question-text-1')).toHaveTextContent('Tên bạn thân tiểu học của bạn');
    type('answer-input-0', 'x');
    await press('security-submit');
    expect(lastDialog().content).toBe('Đáp án câu hỏi bảo mật không thể để trống');
    type('answer-input-1', 'y');
    // A new draw would now give 5 and 2, so a re-pick after the refusal would show up in the
    // question texts.
    random.mockReturnValue(0);
    await press('security-submit');
    expect(mocked.checkSecurityQuestionAjax).toHaveBeenLastCalledWith({ question: '7,5', answer: 'x,y' });
    expect(lastDialog().content).toBe('Sai');
    expect(screen.getByTestId('question-text-0')).toHaveTextContent('Bài hát mà bạn yêu thích nhất');
    // Sent again without retyping, which works only because the answers were kept.
    await press('security-submit');
    await okDialog();
    expect(currentRoute()).toMatchObject({ name: 'ChangeQuestion', params: { isFromVerify: true } });
    // clearAllMocks would leave Math.random fixed for later tests, so it is restored here.
    random.mockRestore();
  });
});
