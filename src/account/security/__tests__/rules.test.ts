/*
 * Tests the rules shared by the security screens as plain functions: info rows, e-mail pattern,
 * code cool-down, birthday limits and question handling. Time, date and randomness are passed in
 * where results depend on them, which keeps the cases repeatable. Row texts are compared in
 * Vietnamese, so the language must be back to 'vi' after any test that changes it.
 */
import i18n from '@/core/i18n';
import type { UserInfo } from '@/core/CommonStore';
import {
  infoRows,
  isBirthdayInRange,
  isEmail,
  birthdayBounds,
  formatBirthday,
  offeredQuestions,
  passwordSecurityOf,
  pickQuestionPair,
  remainingSeconds,
  storedQuestions,
  answerHasComma,
} from '../rules';

const t = i18n.t.bind(i18n) as (key: string) => string;
/**
 * Reduces a row to value, next and path; titles are checked separately.
 */
const shape = (user: UserInfo) => infoRows(user, t).map((r) => [r.value, r.next, r.path]);

describe('personal information rows', () => {
  it('an empty record shows nothing bound and opens every form, questions through the set form', () => {
    expect(shape({})).toEqual([
      [undefined, false, undefined],
      ['Chưa liên kết', false, undefined],
      ['Chỉnh sửa', true, 'ChangePassword'],
      ['Chưa liên kết', true, 'ChangeCashPassword'],
      ['Chưa thiết lập', true, 'ChangeQuestion'],
      ['Chưa liên kết', true, 'ChangePhoneNumber'],
      ['Chưa liên kết', true, 'ChangeEmail'],
      ['Chưa liên kết', true, 'ChangeBirthday'],
    ]);
  });

  it('a full record shows its values, hides the address and locks phone, e-mail and birthday', () => {
    // Only presence matters for the e-mail: its row shows the bound text, never the address. The
    // phone needs phoneVerified as well before its number appears.
    const full = {
      cn: 'secure02',
      sn: 'Nguyễn Văn An',
      phone: '0912000111',
      phoneVerified: 1,
      payPwd: '1',
      securityQuestion: '5,2,7',
      securityEmail: 'an.nguyen@mail.test',
      birthady: '1990-05-17',
    };
    // Locked rows keep their path and only lose next, so whoever handles a press has to test next.
    expect(shape(full)).toEqual([
      ['secure02', false, undefined],
      ['Nguyễn Văn An', false, undefined],
      ['Chỉnh sửa', true, 'ChangePassword'],
      ['Đã liên kết', true, 'ChangeCashPassword'],
      ['Đã thiết lập', true, 'VerifyQuestion'],
      ['0912000111', false, 'ChangePhoneNumber'],
      ['Đã liên kết', false, 'ChangeEmail'],
      ['1990-05-17', false, 'ChangeBirthday'],
    ]);
    expect(infoRows(full, t).map((r) => r.title)).toEqual([
      'Tên đăng nhập',
      'Họ tên',
      'Mật Khẩu',
      'Mật khẩu rút tiền',
      'Câu hỏi bảo mật',
      'Số điện thoại',
      'Email',
      'Sinh nhật',
    ]);
  });

  it('a phone on record but not verified still reads unbound and opens the form', () => {
    // Index 5 is the phone row.
    expect(shape({ phone: '0912000222', phoneVerified: 0 })[5]).toEqual(['Chưa liên kết', true, 'ChangePhoneNumber']);
  });

  it('follows the language', async () => {
    await i18n.changeLanguage('zh');
    try {
      expect(infoRows({}, t)[1].value).not.toBe('Chưa liên kết');
    } finally {
      // i18n is one shared instance; without this, a failed expectation would leave later tests in
      // Chinese.
      await i18n.changeLanguage('vi');
    }
  });
});

describe('e-mail pattern', () => {
  // Dots, hyphens and underscores are accepted between characters but not doubled or at the edge
  // of the name, '+' is refused, and the last domain part needs more than one letter.
  it.each([
    ['a.b@mail.test', true],
    ['first-last@mail.test', true],
    ['first_last@mail.test', true],
    ['x1@sub.mail-host.vn', true],
    ['a+b@mail.test', false],
    ['a..b@mail.test', false],
    ['a@mail..test', false],
    ['a@mail.t', false],
    ['a@test', false],
    ['-a@mail.test', false],
    ['a_@mail.test', false],
    [' a@mail.test', false],
    ['thư@mail.test', false],
    ['', false],
  ])('%s → %s', (text, ok) => expect(isEmail(text)).toBe(ok));
});

describe('phone code cool-down', () => {
  const now = 1_700_000_000_000;
  // Partial seconds are cut off: 59,500 ms leaves 59 and 999 ms leaves 0. Missing or unreadable
  // values count as no wait. The result is capped at 60, so a deadline 3,630 s ahead after a clock
  // change can't lock the button for an hour.
  it.each([
    [null, 0],
    ['', 0],
    ['garbage', 0],
    [String(now - 5000), 0],
    [String(now), 0],
    [String(now + 999), 0],
    [String(now + 1000), 1],
    [String(now + 59_500), 59],
    [String(now + 60_000), 60],
    // the device clock set back an hour after the code was asked for
    [String(now + 3_600_000 + 30_000), 60],
  ])('stored %s leaves %d s', (stored, left) => expect(remainingSeconds(stored, now)).toBe(left));
});

describe('birthday bounds', () => {
  // Months count from 0, so 1 is February.
  const today = new Date(2024, 1, 29, 15, 30); // a leap day
  it('offers today back to 120 years, by whole days', () => {
    const { minDate, maxDate } = birthdayBounds(today);
    expect(formatBirthday(maxDate)).toBe('2024-02-29');
    expect(formatBirthday(minDate)).toBe('1904-02-29');
    // 23:59 is later than the 15:30 of today yet still in range, because only the day counts.
    expect(isBirthdayInRange(new Date(2024, 1, 29, 23, 59), today)).toBe(true);
    expect(isBirthdayInRange(new Date(2024, 2, 1), today)).toBe(false);
    expect(isBirthdayInRange(new Date(1904, 1, 29), today)).toBe(true);
    expect(isBirthdayInRange(new Date(1904, 1, 28), today)).toBe(false);
  });

  it('sends four-digit years and two-digit months and days', () => {
    expect(formatBirthday(new Date(1905, 0, 3))).toBe('1905-01-03');
  });
});

describe('security questions', () => {
  const seven = ['q1', 'q2', 'q3', 'q4', 'q5', 'q6', 'q7'];

  it('offers only the questions no block holds', () => {
    // The offered list keeps the order of the full list, not that of the blocks.
    expect(offeredQuestions(seven, ['q5', 'q2'])).toEqual(['q1', 'q3', 'q4', 'q6', 'q7']);
    expect(offeredQuestions(seven, [])).toEqual(seven);
  });

  // The expected pairs agree with a start index of round(r × 100) mod 3: 0.006 gives 1 and so [2,
  // 7], 0.02 gives 2 and wraps to [7, 5], 0.99 gives 99 mod 3 = 0.
  it.each([
    [0, [5, 2]],
    [0.004, [5, 2]],
    [0.006, [2, 7]],
    [0.02, [7, 5]],
    [0.99, [5, 2]],
  ])('random %d asks the neighbours %j, wrapping at the end', (r, pair) => {
    expect(pickQuestionPair([5, 2, 7], () => r)).toEqual(pair);
  });

  it('copes with short or odd stored values', () => {
    expect(storedQuestions('5,2,7')).toEqual([5, 2, 7]);
    expect(storedQuestions(0)).toEqual([]);
    // Both the non-number x and the out-of-range 9 are dropped, as there are seven questions.
    expect(storedQuestions('3, x,9,4')).toEqual([3, 4]);
    expect(pickQuestionPair([3, 4], () => 0.01)).toEqual([4, 3]);
    // A single stored question is asked once, not paired with itself.
    expect(pickQuestionPair([6])).toEqual([6]);
    expect(pickQuestionPair([])).toEqual([]);
  });

  it('finds an answer that would split the comma-joined field', () => {
    expect(answerHasComma(['a', 'b,c', 'd'])).toBe(true);
    // The full-width comma is a different character from the separator, so it is allowed.
    expect(answerHasComma([' a ', 'b，c', 'd'])).toBe(false);
  });
});

it('sends the record level, or 1 when it is missing, 0 or empty', () => {
  // 0 and '' fall back like null does, while '3' passes through as a string without conversion.
  expect([undefined, null, 0, '', 2, '3'].map(passwordSecurityOf)).toEqual([1, 1, 1, 1, 2, '3']);
});
