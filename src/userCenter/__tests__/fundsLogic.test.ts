/*
 * Checks the money rules of transfers, deposits and withdrawals as plain functions, without
 * rendering or network. The validators return null for input that may be sent and otherwise name
 * the message, so null must never come out of missing data by accident. Fixtures mix numbers with
 * numeric text because the API types allow both. The last group covers holder names of payout
 * accounts and paging.
 */
import {
  transferAllAmount,
  transferCap,
  transferError,
  afterSourcePick,
  pickerWallets,
  initialPair,
} from '../transferLogic';
import {
  depositAmountText,
  depositError,
  depositFollowUp,
  feeFigures,
  quickAmountText,
  unitOf,
  fastCashOf,
  sameOrigin,
} from '../depositLogic';
import { withdrawMax, withdrawError, cardTail, sameQuote } from '../withdrawLogic';
import { nextPage } from '../messagesLogic';
import { holderNameError } from '../bankCodes';
import { regVietnam } from '@/components/Reg';
import type { TransferIndex } from '../api';

/**
 * Returning the key itself lets a test read the whole message, such as no_lowwer10: the key with
 * the limit of 10 joined on.
 */
const t = (k: string) => k;
/**
 * The source picks the limits: smuth_15 uses the lottery pair, 10 to 500, and the other wallets
 * the third pair, 5 to 200.
 */
const index: TransferIndex = {
  pcodeCbBaseList: [
    { cbId: 'smuth_15', cbName: 'LOTTERY', cash: 1000 },
    { cbId: 'ag_01', cbName: 'AG', cash: '300' },
    { cbId: 'wm_01', cbName: 'WM', cash: 0 },
  ],
  transferCashMap: { lotteryMinTransfer: 10, lotteryMaxTransfer: 500, thirdMinTransfer: 5, thirdMaxTransfer: '200' },
};

describe('transfer amount and validation', () => {
  test('the cap follows the source wallet', () => {
    expect(transferCap('smuth_15', index)).toBe(500);
    expect(transferCap('ag_01', index)).toBe(200);
    // An unknown cap is undefined and not 0, which would read as a ban on any transfer.
    expect(transferCap('ag_01', { transferCashMap: {} })).toBeUndefined();
    expect(transferCap('smuth_15', null)).toBeUndefined();
  });

  // The balance is held to the cap and cut to whole units: 1000.75 exceeds 500 and gives 500,
  // '150.9' is below 200 and gives 150. A zero balance leaves the field empty instead of showing
  // 0.
  test.each([
    [1000.75, 'smuth_15', '500'],
    ['150.9', 'ag_01', '150'],
    [0, 'smuth_15', ''],
  ])('transfer all of %j from %s puts in %s', (cash, source, shown) => {
    expect(transferAllAmount(cash, source, index)).toBe(shown);
  });

  // Finds both wallets in the fixture by id, so that a case needs only an amount and two ids.
  const check = (amount: string, source: string, target: string) =>
    transferError(
      {
        amount,
        source: index.pcodeCbBaseList!.find((w) => w.cbId === source),
        target: index.pcodeCbBaseList!.find((w) => w.cbId === target),
        targetId: target,
        index,
        sourceName: 'Src',
      },
      t,
    );

  test('the last failing step wins', () => {
    // empty amount with a minimum above 0: the minimum message
    expect(check('', 'smuth_15', 'ag_01')).toBe('personCenter:transfer.errMsg.no_lowwer10');
    // above the balance and below the minimum: the minimum message
    expect(check('3', 'wm_01', 'smuth_15')).toBe('personCenter:transfer.errMsg.no_lowwer5');
    // 301 is above both the balance of 300 and the cap of 200, and the balance message is the one
    // shown, with the source name in front.
    expect(check('301', 'ag_01', 'smuth_15')).toBe('SrcpersonCenter:transfer.errMsg.no_money');
    expect(check('100', 'smuth_15', 'ag_01')).toBeNull();
  });

  test('nothing passes without an index', () => {
    // Any message will do here. What matters is that null, which means the transfer may be sent,
    // never appears while balances and limits are unknown.
    expect(transferError({ amount: '100', targetId: 'ag_01', index: null, sourceName: '' }, t)).not.toBeNull();
  });

  test('an amount holding a point is not sent', () => {
    expect(check('20.5', 'smuth_15', 'ag_01')).toBe('common:numberField.whole');
    // Dropping the space would turn this into a valid 20, but the text is refused instead of being
    // reinterpreted.
    expect(check('2 0', 'smuth_15', 'ag_01')).toBe('common:numberField.grouped');
    expect(check('20', 'smuth_15', 'ag_01')).toBeNull();
  });

  test('pickers and the pair', () => {
    // A provider wallet can send only to the main wallet, while the main wallet can send to each
    // of the others.
    expect(pickerWallets(index.pcodeCbBaseList, 'transferIn', 'ag_01').map((w) => w.cbId)).toEqual(['smuth_15']);
    expect(pickerWallets(index.pcodeCbBaseList, 'transferIn', 'smuth_15').map((w) => w.cbId)).toEqual([
      'ag_01',
      'wm_01',
    ]);
    // The arguments are the picked source, then the former source and target. Picking a provider
    // makes the main wallet the target. Picking the main wallet while it is the target swaps the
    // pair, so the former source ag_01 becomes the target. Picking the current source again
    // changes nothing.
    expect(afterSourcePick('ag_01', 'smuth_15', 'wm_01')).toEqual({ out: 'ag_01', in: 'smuth_15' });
    expect(afterSourcePick('smuth_15', 'ag_01', 'smuth_15')).toEqual({ out: 'smuth_15', in: 'ag_01' });
    expect(afterSourcePick('smuth_15', 'smuth_15', 'wm_01')).toEqual({ out: 'smuth_15', in: 'wm_01' });
    expect(initialPair(index)).toEqual({ out: 'smuth_15', in: 'ag_01' });
    expect(initialPair(index, 'wm_01')).toEqual({ out: 'smuth_15', in: 'wm_01' });
  });
});

describe('deposit', () => {
  const bank = { name: 'B', code: 'B1', payWayCode: 'BANK', minRechargeAmount: 100, maxRechargeAmount: 500 };
  // costRate is a fraction, so 0.02 takes 2 %, and usdt3RdRate is the KVNĐ credited for one coin.
  const coin = {
    name: 'C',
    code: 'C1',
    payWayCode: 'UC_USDC_WAP_TRC',
    costStatus: 1,
    costRate: 0.02,
    usdt3RdRate: 25,
    minRechargeAmount: 1,
    maxRechargeAmount: 900,
  };

  test('limits', () => {
    expect(depositError('600', bank, t)).toBe('personCenter:deposit.errMsg.no_heigher500');
    expect(depositError('50', bank, t)).toBe('personCenter:deposit.errMsg.no_lowwer100');
    expect(depositError('', bank, t)).toBe('personCenter:deposit.errMsg.no_money');
    // The limits are inclusive: 500 equals the maximum and passes.
    expect(depositError('500', bank, t)).toBeNull();
    expect(depositError('500.0', bank, t)).toBe('common:numberField.whole');
    // The unit is taken from payWayCode, the only field of this channel that contains it.
    expect(unitOf(coin)).toBe('USDC');
    expect(fastCashOf({ fastCashSwitch: 1, fastCash: '100,500' })).toEqual(['100', '500']);
    expect(fastCashOf({ fastCashSwitch: 0, fastCash: '100' })).toEqual([]);
  });

  // Number() reads '0x64' and '1e2' as 100 and ' 200 ' as 200, all within this channel's limits,
  // so a range check on the converted value would let them through. The text itself has to be
  // checked.
  test.each([
    ['0x64', 'common:notice.badAmount'],
    ['1e2', 'common:notice.badAmount'],
    [' 200 ', 'common:numberField.grouped'],
    ['abc', 'common:notice.badAmount'],
    ['100.123', 'common:numberField.whole'],
    ['1 000', 'common:numberField.grouped'],
    ["2'000", 'common:numberField.grouped'],
    ['1.000.000', 'common:numberField.whole'],
  ])('%j is refused before sending with %s, not sent as typed', (typed, message) => {
    expect(depositError(typed, bank, t)).toBe(message);
    expect(depositAmountText(typed, bank)).not.toBe(typed);
  });

  test('quick amounts and what is sent, in whole KVNĐ and coins to the cent', () => {
    expect(quickAmountText('200', bank)).toBe('200');
    expect(quickAmountText('12.5', coin)).toBe('12.5');
    // Three decimals give an empty text, not a rounded amount, so no sum is filled in that differs
    // from the offered one.
    expect(quickAmountText('12.345', coin)).toBe('');
    expect(depositAmountText('100.12', coin)).toBe('100.12');
    expect(depositAmountText('100.10', coin)).toBe('100.1');
  });

  // In the last row 12.5 × 0.035 is 0.4375, shown as 0.44, and the remaining 12.0625 is shown as
  // 12.06. A KVNĐ fee shows only the decimals it has, as in 22.5. No limits are applied here: 1500
  // is above the bank maximum of 500 and still gets its figures.
  test.each([
    // a KVNĐ channel: 200 KVNĐ at 2 % is 4 KVNĐ fee and 196 KVNĐ credited
    [{ ...bank, costStatus: 1, costRate: 0.02 }, '200', { fee: '4', real: '196' }],
    [{ ...bank, costStatus: 1, costRate: 0.015 }, '1500', { fee: '22.5', real: '1,477.5' }],
    // a coin channel: in the coin, two decimals
    [coin, '100', { fee: '2.00', real: '98.00' }],
    [{ ...coin, costRate: 0.035 }, '12.5', { fee: '0.44', real: '12.06' }],
  ])('fee hint of %o for %s', (ch, amount, figures) => {
    expect(feeFigures(amount, ch)).toEqual(figures);
  });

  test('the credited KVNĐ of a coin deposit: amount × (1 − rate) × exchange rate, exact', () => {
    // 100 less 2 % is 98, and 98 × 25.5 is 2499; with a rate of 0.07, 9.3 × 25.5 is 237.15. The
    // comparison is exact, so a floating-point remainder in the result would fail it.
    const usdt = { ...coin, payWayCode: 'UDST_3RD_PAY_WAP', usdt3RdRate: 25.5 };
    expect(depositFollowUp({ coinAdress: 'T1' }, usdt, '100', 'https://line.test').state).toMatchObject({
      depositFee: 2,
      depositRealMoney: 2499,
    });
    expect(
      depositFollowUp({ reqUrl: '/p' }, { ...usdt, costRate: 0.07 }, '10', 'https://line.test').state,
    ).toMatchObject({ depositRealMoney: 237.15 });
  });

  test('the first matching rule decides', () => {
    const host = 'https://line.test';
    // Both a relative reqUrl and a full url are present, and the full url wins for this
    // channelCode.
    expect(
      depositFollowUp(
        { channelCode: '000251', reqUrl: '/x', responseData: { url: 'https://pay.test/1' } },
        bank,
        '200',
        host,
      ),
    ).toMatchObject({ open: 'https://pay.test/1', type: 'third' });
    // Parameter values are percent-encoded. Left as it is, the & in 'x y&z' would end the value
    // and begin another parameter.
    expect(depositFollowUp({ reqUrl: '/pay', reqParams: { a: 'x y&z' } }, bank, '200', host)).toMatchObject({
      open: 'https://line.test/pay?a=x%20y%26z',
      joined: true,
      type: 'third',
    });
    // coinAdress is looked at before reqUrl, so an address to pay to is shown and no page opens.
    // 98 coins at a rate of 25 make 2450.
    const usdt = depositFollowUp({ coinAdress: 'T1', reqUrl: '/x' }, coin, '100', host);
    expect(usdt.open).toBeUndefined();
    expect(usdt).toMatchObject({ type: 'usdt', state: { usdtAddress: 'T1', depositFee: 2, depositRealMoney: 2450 } });
    // The bank fields are renamed on the way: bnakNo becomes remitBankNo, the name under which the
    // deposit detail screen finds the number to copy.
    expect(
      depositFollowUp({ remitBankInfo: { bankName: 'V', bnakNo: '9', sn: 'S' }, recodeInfo: 'R' }, bank, '200', host)
        .state,
    ).toEqual({
      depositName: 'B',
      amount: '200',
      remitBankName: 'V',
      remitBankNo: '9',
      remitBankSn: 'S',
      recodeInfo: 'R',
    });
    // An answer that fits no rule gives an empty object, so a caller has to cope with a missing
    // type.
    expect(depositFollowUp({}, bank, '200', host)).toEqual({});
  });

  test('a joined page must stay on the line', () => {
    expect(sameOrigin('https://line.test/pay?a=1', 'https://line.test')).toBe(true);
    // Everything before the @ is user info and the real host is evil.test. The text still begins
    // with the line's address, so comparing prefixes would accept it; parsed origins have to be
    // compared.
    expect(sameOrigin('https://line.test@evil.test/pay', 'https://line.test')).toBe(false);
    // Plain joining would produce the address refused above, so the result is parsed to prove that
    // its origin is still the line.
    const { open } = depositFollowUp({ reqUrl: '@evil.test/pay' }, bank, '200', 'https://line.test');
    expect(new URL(open!).origin).toBe('https://line.test');
    expect(depositFollowUp({ reqUrl: '/pay' }, bank, '200', '').open).toBeUndefined();
  });
});

describe('withdrawal', () => {
  const info = {
    onceWithdrawMin: 100,
    onceWithdrawMax: '5000',
    usdtOnceWithdrawMin: 200,
    usdtOnceWithdrawMax: 4000,
    canWithDarwUsdtAmount: 3000,
  };
  test('the greatest amount of the mode', () => {
    expect(withdrawMax('bank', info)).toBe(5000);
    // The maximum ignores the quota canWithDarwUsdtAmount of 3000. That one is checked by
    // withdrawError, where 3500 is below 4000 and still gets no_quota.
    expect(withdrawMax('usdt', info)).toBe(4000);
    expect(withdrawMax('bank', { onceWithdrawMax: '5000.5' })).toBe(5000);
    expect(withdrawMax('usdt', null)).toBeUndefined();
    // A maximum of 0 counts as not set.
    expect(withdrawMax('bank', { onceWithdrawMax: 0 })).toBeUndefined();
  });
  // The row with 50 and no password shows the order of the checks: the amount below the minimum of
  // 100 is reported before the missing password.
  test.each([
    [{ account: null, amount: '300', pwd: 'x', mode: 'bank' as const }, 'personCenter:withdrawal.errMsg.no_card'],
    [{ account: {}, amount: '', pwd: 'x', mode: 'bank' as const }, 'personCenter:withdrawal.errMsg.no_money'],
    [{ account: {}, amount: '300.5', pwd: 'x', mode: 'bank' as const }, 'common:numberField.whole'],
    [{ account: {}, amount: '3 00', pwd: 'x', mode: 'bank' as const }, 'common:numberField.grouped'],
    [{ account: {}, amount: '50', pwd: '', mode: 'bank' as const }, 'personCenter:withdrawal.errMsg.no_lower'],
    [{ account: {}, amount: '300', pwd: '', mode: 'bank' as const }, 'personCenter:withdrawal.errMsg.no_payPwd'],
    [{ account: {}, amount: '3500', pwd: 'x', mode: 'usdt' as const }, 'personCenter:withdrawal.errMsg.no_quota'],
  ])('%o is refused with %s', (form, key) => {
    expect(withdrawError(form, info)?.key).toBe(key);
  });
  test('a quote answers one coin type, amount and coin', () => {
    const ask = { coinType: 3, amount: '2000', channelType: 0 };
    // Coin types match across number and text, while a change in amount, channel or coin type
    // means that the quote no longer answers the question.
    expect(sameQuote(ask, { ...ask, coinType: '3' })).toBe(true);
    expect(sameQuote(ask, { ...ask, amount: '3000' })).toBe(false);
    expect(sameQuote(ask, { ...ask, channelType: 7 })).toBe(false);
    expect(sameQuote(ask, { ...ask, coinType: 4 })).toBe(false);
  });
  test('missing limits refuse nothing', () => {
    expect(withdrawError({ account: {}, amount: '1', pwd: 'x', mode: 'usdt' }, {})).toBeNull();
    expect(cardTail('******1234')).toBe('1234');
  });
});

describe('payout accounts and paging', () => {
  // Marked letters are refused both as one character and as a base letter with combining marks. A
  // double, leading or trailing space gives tipB, as does an empty name.
  test.each([
    ['NGUYEN VAN AN', null],
    ['NGUYỄN VAN', 'VietnamseError'],
    ['NGUYE\u0302\u0303N VAN AN', 'VietnamseError'],
    ['ĂN', 'VietnamseError'],
    ['NGUYEN  VAN', 'tipB'],
    [' NGUYEN', 'tipB'],
    ['NGUYEN ', 'tipB'],
    ['', 'tipB'],
  ])('holder name %j', (name, err) => {
    expect(holderNameError(name, regVietnam)).toBe(err);
  });
  test('next page from the paging record', () => {
    // totalPage works as the number of records on a page: 25 records at 10 each fill three pages,
    // so page 1 leads to 2 and page 3 has no successor. Read as a count of pages, it would make
    // page 3 lead to 4.
    expect(nextPage({ page: 1, totalCount: 25, totalPage: 10 })).toBe(2);
    expect(nextPage({ page: 3, totalCount: 25, totalPage: 10 })).toBeUndefined();
    expect(nextPage({ page: 1, totalCount: 0, totalPage: 10 })).toBeUndefined();
    expect(nextPage({ page: 1, totalPage: 10 })).toBeUndefined();
    expect(nextPage(undefined)).toBeUndefined();
  });
});
