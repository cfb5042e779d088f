/*
 * Serves a player's money and messages: wallet transfers, deposits, withdrawals, payout accounts,
 * notices and letters. Apart from the admin notice list, every route is wrapped by withUser, which
 * resolves the account first and answers for requests without one. The main balance is cash on the
 * Account, while provider wallets, payout accounts and read marks sit in a Funds record that
 * fundsOf creates on first use. Handlers return at the first failed check, so money moves only
 * once all checks have passed, and the order and balance rows are recorded after that. A
 * withdrawal needs a payout account already in Funds.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Ctx } from '../context';
import { md5, type Account } from '../data/accounts';
import { fail, ok } from '../http';
import { listSize } from '../listSizes';
import { SEED_PAY_PASSWORD } from './security';
import { marqueeNotices } from './home';
import { madeId, recordMove, recordOrder } from './records';

/**
 * Returned as an ordinary answer, not an HTTP error, so a client has to read code to notice the
 * missing login.
 */
const NOT_LOGGED_IN = { code: -1, msg: 'Vui lòng đăng nhập', result: null };
/**
 * Wallet id of the main balance. It is no key in Funds.wallets, because that money is user.cash,
 * so transfers branch on this id.
 */
export const MAIN = 'smuth_15';
/**
 * Pairs of wallet id and display name. Order matters: fundsOf gives opening balances to the first
 * two, and the wallet list follows this order.
 */
const PROVIDERS: [string, string][] = [
  ['ag_01', 'AG'],
  ['cq9_01', 'CQ9'],
  ['pp_01', 'PP'],
  ['sb_01', 'SABA'],
  ['sbo_01', 'SBOBET'],
  ['wm_01', 'WM'],
  ['gpi_01', 'GPI'],
  ['xj_01', '188BET'],
  ['v8_01', 'V8'],
  ['sa_01', 'SA'],
  ['m8_01', 'M8'],
];
export const TRANSFER_LIMITS = {
  lotteryMinTransfer: 10,
  lotteryMaxTransfer: 50000,
  thirdMinTransfer: 5,
  thirdMaxTransfer: 20000,
};
/** Amounts the backend refuses, so tests can drive a refusal. */
export const REFUSED_AMOUNT = '13';
/**
 * Spread straight into the drawCashInfo answer, so these key names, spelling included, are what
 * the client receives.
 */
export const WITHDRAW = {
  onceWithdrawMin: 100,
  onceWithdrawMax: 5000,
  usdtOnceWithdrawMin: 200,
  usdtOnceWithdrawMax: 4000,
  canWithDarwUsdtAmount: 3000,
};

interface Funds {
  /**
   * Balance by provider id. The keys are set once from PROVIDERS, so has() doubles as the test
   * that a provider exists.
   */
  wallets: Map<string, number>;
  /**
   * Sent to the client as stored, which is why bankCardNo holds a mask and the last four digits
   * instead of the full number.
   */
  cards: Record<string, unknown>[];
  coins: Record<string, unknown>[];
  /**
   * Ids of letters this user has opened, laid over the shared LETTERS when they are listed.
   */
  read: Set<number>;
}

// Per test client and user, so runs on one backend do not see each other's money.
function fundsOf(ctx: Ctx, req: FastifyRequest, user: Account): Funds {
  const data = ctx.client(req).data;
  // The map is created on first access and hangs on the client's own data, so two clients logged
  // in with the same cn get separate Funds.
  const all: Map<string, Funds> = (data.userCenter ??= new Map());
  let f = all.get(user.cn);
  if (!f) {
    // Opening balances go by position: ag_01 starts with 300, cq9_01 with 55.5 and the others with
    // 0.
    f = {
      wallets: new Map(PROVIDERS.map(([id], i) => [id, i === 0 ? 300 : i === 1 ? 55.5 : 0])),
      cards: [],
      coins: [],
      read: new Set(),
    };
    // The card and the coin wallet need different ids because withdrawCash searches both lists as
    // one.
    if (user.seedCards) {
      f.cards.push({ id: 1, bindTime: 1700000000000, bankAllas: 'VIETCOMBANK', bankCardNo: '******1234' });
      f.coins.push({ id: 11, bindTime: 1700000000001, name: 'Vi chinh', address: 'TXyz0001', coinType: 3 });
    }
    // Later calls get this same object back, so handlers change it in place and have nothing to
    // save.
    all.set(user.cn, f);
  }
  return f;
}

/**
 * The client sends the md5 digest, not the plain password. A missing value equals no digest and is
 * refused.
 */
const payOk = (pwd: string | undefined) => pwd === md5(SEED_PAY_PASSWORD);

// notices after the home ticker's two
const notices = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: 100 + i,
    title: `Thông báo ${i + 1}`,
    content: `<p>Nội dung <b>thông báo</b> ${i + 1} <a href="https://example.com/n${i + 1}">chi tiết</a></p><script>document.title='pwned'</script>`,
    createTime: 1700000000000 + i * 3600000,
  }));
/**
 * The first three start unread and the fourth read, so a new user sees an unread count of 3. The
 * rows are shared by all users and must not be changed in place.
 */
const LETTERS = Array.from({ length: 4 }, (_, i) => ({
  id: 200 + i,
  title: `Thư ${i + 1}`,
  content: `Thư hệ thống số ${i + 1}`,
  createDate: 1700100000000 + i * 3600000,
  msgState: i < 3 ? 0 : 1,
}));

/**
 * The recharge route enforces the minimum and maximum and picks the payment details by code. A
 * channel added here without its own branch there gets the coin address answer.
 */
const CHANNELS = [
  {
    name: 'Ngân hàng',
    code: 'BANK01',
    payWayCode: 'BANK_TRANSFER',
    cutPointsSwitch: 0,
    minRechargeAmount: 100,
    maxRechargeAmount: 500,
    fastCashSwitch: 1,
    fastCash: '100,200,500',
    costStatus: 0,
    costRate: 0,
    warmPrompt: 'Chuyển đúng nội dung',
  },
  {
    name: 'Cổng nhanh',
    code: 'GATE01',
    payWayCode: 'ONLINE_WAP',
    cutPointsSwitch: 1,
    minRechargeAmount: 50,
    maxRechargeAmount: 10000,
    fastCashSwitch: 0,
    fastCash: '',
    costStatus: 0,
    costRate: 0,
    warmPrompt: '',
  },
  {
    name: 'Ví ngoài',
    code: '000251',
    payWayCode: 'ONLINE_WAP',
    cutPointsSwitch: 0,
    minRechargeAmount: 50,
    maxRechargeAmount: 10000,
    fastCashSwitch: 0,
    fastCash: '',
    costStatus: 0,
    costRate: 0,
    warmPrompt: '',
  },
];
/**
 * Sent to the client in a field of its own, but recharge searches both lists together, so a code
 * must be unique across the two.
 */
const COIN_CHANNELS = [
  {
    name: 'USDT',
    code: 'USDT01',
    payWayCode: 'UDST_3RD_PAY_WAP',
    cutPointsSwitch: 0,
    minRechargeAmount: 10,
    maxRechargeAmount: 1000,
    fastCashSwitch: 0,
    fastCash: '',
    costStatus: 1,
    costRate: 0.02,
    usdt3RdRate: 25.5,
    warmPrompt: '',
  },
];

export function userCenterRoutes(app: FastifyInstance, ctx: Ctx) {
  // Lets handlers take a resolved Account without a null check. Being async, it also turns an
  // exception in a handler into a rejected promise, which Fastify answers as an error.
  const withUser = (handler: (req: FastifyRequest, user: Account) => unknown) => async (req: FastifyRequest) => {
    const user = ctx.userOf(req);
    return user ? handler(req, user) : NOT_LOGGED_IN;
  };

  // --- wallets and transfers
  app.get(
    '/kavor/pay/transferIndexAjax',
    withUser((req, user) => {
      const f = fundsOf(ctx, req, user);
      // The main wallet comes first. Provider balances go out as strings, such as "55.5", while
      // the main one is passed on as the account holds it.
      const pcodeCbBaseList = [
        { cbId: MAIN, cbName: 'LOTTERY', cash: user.cash },
        ...PROVIDERS.map(([cbId, cbName]) => ({ cbId, cbName, cash: String(f.wallets.get(cbId) ?? 0) })),
      ];
      return ok({ pcodeCbBaseList, transferCashMap: TRANSFER_LIMITS });
    }),
  );

  app.post(
    '/kavor/pay/cbPointTransfer',
    withUser((req, user) => {
      const { turnOut, turnIn, turnOutCn, turnInCn, cash } = ctx.fields(req);
      const f = fundsOf(ctx, req, user);
      const amount = Number(cash);
      // Accepts whole numbers above zero without a leading zero: "10" passes, while "0", "05",
      // "1.5" and a missing value fail. This also stops the NaN that Number gives for bad text.
      if (!/^[1-9]\d*$/.test(cash ?? '')) return fail(30010, 'Số tiền không hợp lệ');
      if (cash === REFUSED_AMOUNT) return fail(30011, 'Hệ thống bảo trì, vui lòng thử lại sau');
      // Exactly one side must be the main wallet. Main to main compares true with true, provider
      // to provider false with false, and both are refused.
      if ((turnOut === MAIN) === (turnIn === MAIN)) return fail(30012, 'Không hỗ trợ chuyển giữa các ví này');
      const provider = turnOut === MAIN ? turnIn : turnOut;
      // The has() test is what makes the non-null assertions on wallets.get(provider) below hold.
      if (!f.wallets.has(provider) || !turnOutCn || !turnInCn) return fail(30013, 'Ví không tồn tại');
      const from = turnOut === MAIN ? user.cash : f.wallets.get(provider)!;
      // An amount equal to the balance passes and leaves 0.
      if (amount > from) return fail(30101, 'Số dư không đủ');
      if (turnOut === MAIN) {
        // Rounding to two decimals drops binary fraction residue: 100.1 - 50 gives
        // 50.099999999999994, which is stored as 50.1.
        user.cash = Math.round((user.cash - amount) * 100) / 100;
        f.wallets.set(provider, f.wallets.get(provider)! + amount);
      } else {
        f.wallets.set(provider, f.wallets.get(provider)! - amount);
        user.cash = Math.round((user.cash + amount) * 100) / 100;
      }
      recordOrder(ctx, req, user.cn, 'transfer', {
        removeToCbId: turnOut,
        switchToCbId: turnIn,
        createTime: Date.now(),
        cash: amount,
        status: 1,
        spsnNo: madeId('TF'),
      });
      // Runs after the balances have changed, because point is the main balance after the move.
      // Money leaving the main wallet is written as 18 and 2, money entering it as 4 and 1.
      recordMove(ctx, req, user.cn, {
        kind: 'transfer',
        changeType: turnOut === MAIN ? 18 : 4,
        optType: turnOut === MAIN ? 2 : 1,
        amount,
        point: user.cash,
      });
      return { code: 1, msg: 'success' };
    }),
  );

  // --- deposits
  app.get(
    '/kavor/pay/queryChannel',
    withUser(() => ok({ result: CHANNELS, resultUsdt: COIN_CHANNELS })),
  );
  app.get(
    '/kavor/pay/rechargeIndexAjax',
    withUser(() => ok({ result: CHANNELS, resultUsdt: COIN_CHANNELS })),
  );
  app.post(
    '/kavor/pay/recharge',
    withUser((req, user) => {
      const { channelCode, amount, payWayType } = ctx.fields(req);
      const ch = [...CHANNELS, ...COIN_CHANNELS].find((c) => c.code === channelCode);
      if (!ch) return fail(40001, 'Kênh nạp không tồn tại');
      if (payWayType !== '2') return fail(40002, 'payWayType');
      const n = Number(amount);
      // Written as a negated range so that NaN from a missing or non-numeric amount is refused
      // too; testing n < min || n > max would let it through. Both ends count: BANK01 takes 100
      // and 500 but not 99 or 501.
      if (!(n >= ch.minRechargeAmount && n <= ch.maxRechargeAmount)) return fail(40003, 'Số tiền nạp không hợp lệ');
      // Checked after the range, and 444 lies within every channel's limits, so this refusal can
      // be reached on each of them.
      if (amount === '444') return fail(40004, 'Kênh đang bảo trì');
      // Each channel answers in a different shape: bank details with a transfer note, a URL with
      // parameters, a URL nested in responseData, or a coin address. The sign value holds a space
      // and an ampersand, so it arrives intact only if the client encodes it.
      const payment =
        channelCode === 'BANK01'
          ? {
              remitBankInfo: { bankName: 'VIETCOMBANK', bnakNo: '0123456789', sn: 'CONG TY ABC' },
              recodeInfo: 'NAP8821',
            }
          : channelCode === 'GATE01'
            ? { reqUrl: '/kavor/pay/gateway', reqParams: { order: 'A1', sign: 'x y&z' } }
            : channelCode === '000251'
              ? { channelCode: '000251', reqUrl: '/ignored', responseData: { url: 'https://pay.example.com/p/1' } }
              : { coinAdress: 'TQmockAddress0001', reqUrl: '/ignored' };
      // the order row holds what the recharge orders list: not where to pay
      recordOrder(ctx, req, user.cn, 'deposit', {
        payWayName: ch.name,
        orderDate: Date.now(),
        cash: n,
        // waiting for the player's payment
        status: 1,
        spsn: madeId('DP'),
      });
      // The balance is untouched here; the request leaves only an order row behind.
      return ok(payment);
    }),
  );

  // --- withdrawals
  app.get(
    '/kavor/pay/drawCashInfo',
    withUser((req, user) => {
      // Tested before the payout accounts, so a blocked user without any account gets 20100, not
      // 20101.
      if (user.withdrawBlocked) return fail(20100, 'Tài khoản tạm thời không thể rút tiền');
      const f = fundsOf(ctx, req, user);
      if (!f.cards.length && !f.coins.length) return fail(20101, 'Vui lòng liên kết thẻ ngân hàng trước');
      return ok({
        bankCardList: f.cards,
        coinWalletList: f.coins,
        ...WITHDRAW,
        isViewUSDTWithdrawCash: 1,
        PrePayConfigMap: {
          firstDrawingsAging: { value: 2 },
          nonFirstDrawingsAging: { value: 24 },
          coinFirstDrawingsAging: { value: 1 },
          coinNonFirstDrawingsAging: { value: 12 },
        },
      });
    }),
  );
  app.get(
    '/kavor/pay/withdrawCash',
    withUser((req, user) => {
      const q = ctx.fields(req);
      const f = fundsOf(ctx, req, user);
      // Request fields are text and stored ids are numbers, hence the String().
      const account = [...f.cards, ...f.coins].find((a) => String(a.id) === q.user_bank_id);
      if (!account) return fail(20110, 'Tài khoản nhận không tồn tại');
      if (!payOk(q.pay_password)) return fail(20111, 'Mật khẩu rút tiền không đúng');
      const amount = Number(q.withdrawMoney);
      // The negated test refuses NaN as well as zero and negatives; a negative amount would
      // otherwise raise the balance below.
      if (!(amount > 0)) return fail(20112, 'Số tiền không hợp lệ');
      if (amount > user.cash) return fail(20113, 'Số dư không đủ');
      // The money leaves at once, while the order is recorded with status 0.
      user.cash -= amount;
      // The presence of bankCardNo tells a card from a coin wallet: the seeded card is listed as
      // "VIETCOMBANK ******1234", a coin wallet by its address.
      recordOrder(ctx, req, user.cn, 'withdraw', {
        bankName: 'bankCardNo' in account ? `${account.bankAllas} ${account.bankCardNo}` : account.address,
        userBankId: account.id,
        createTime: Date.now(),
        amount,
        status: 0,
        spsn: madeId('WD'),
        approveResult: '',
      });
      recordMove(ctx, req, user.cn, { kind: 'withdraw', changeType: 14, optType: 2, amount, point: user.cash });
      return ok({ successAmount: amount });
    }),
  );
  app.get(
    '/kavor/pay/coinQuote',
    withUser((req) => {
      const { side, amount, channelType } = ctx.fields(req);
      if (side !== 'withdraw') return fail(20120, 'side');
      const price = channelType === '7' ? 25.8 : 25.5;
      const n = Number(amount) || 0;
      // Rounded down to two decimals so the quote does not exceed the exact result: 1000 / 25.5 is
      // 39.2156..., quoted as 39.21. A missing or non-numeric amount counts as 0 and gives
      // quantity 0 and fee 0.
      return ok({ price, realQuantity: Math.floor((n / price) * 100) / 100, feeAmount: n ? 1 : 0 });
    }),
  );

  // --- payout accounts
  app.get(
    '/kavor/api/userBankCheck/queryResult',
    withUser((req, user) =>
      ok({
        data: fundsOf(ctx, req, user).cards,
        configMap: { firstDrawingsAging: { value: 2 }, nonFirstDrawingsAging: { value: 24 } },
      }),
    ),
  );
  app.get(
    '/kavor/api/userBankCheck/addResult',
    withUser((req, user) => {
      const { bankAllas, bankCardNo, payPassword, sn } = ctx.fields(req);
      const f = fundsOf(ctx, req, user);
      if (!payOk(payPassword)) return fail(20201, 'Mật khẩu rút tiền không đúng');
      if (f.cards.length >= 5) return fail(20202, 'Tối đa 5 thẻ ngân hàng');
      if (!bankAllas || !bankCardNo || !sn) return fail(20203, 'Thiếu thông tin');
      // Only the last four digits are stored, so they decide what a duplicate is: with ******1234
      // linked, any number ending in 1234 is refused.
      if (f.cards.some((c) => String(c.bankCardNo).slice(-4) === bankCardNo.slice(-4)))
        return fail(20204, 'Thẻ đã được liên kết');
      // The first card linked sets the holder's name if the account has none; later cards must
      // send sn too but do not replace it.
      if (!user.sn) user.sn = sn;
      // Ids from the list length stay unique because rows are only appended and the limit of five
      // keeps them below the coin ids, which start at 2000.
      f.cards.push({
        id: 1000 + f.cards.length,
        bindTime: Date.now(),
        bankAllas,
        bankCardNo: `******${bankCardNo.slice(-4)}`,
      });
      return ok(null);
    }),
  );
  // Spreading ok() puts configMap beside the payload at the top level, whereas queryResult above
  // nests it inside.
  app.get(
    '/kavor/userInfo/getBindAddress',
    withUser((req, user) => ({
      ...ok(fundsOf(ctx, req, user).coins),
      configMap: { coinFirstDrawingsAging: { value: 1 }, coinNonFirstDrawingsAging: { value: 12 } },
    })),
  );
  app.post(
    '/kavor/userInfo/bindAddress',
    withUser((req, user) => {
      const { coinType, name, address, payPassword } = ctx.fields(req);
      const f = fundsOf(ctx, req, user);
      if (!payOk(payPassword)) return fail(20211, 'Mật khẩu rút tiền không đúng');
      if (f.coins.length >= 5) return fail(20212, 'Tối đa 5 ví');
      if (!['1', '2', '3'].includes(coinType ?? '')) return fail(20213, 'Thỏa thuận không hợp lệ');
      if (!name || !address) return fail(20214, 'Thiếu thông tin');
      // coinType arrives as text and is stored as a number, like the seeded wallet's 3.
      f.coins.push({ id: 2000 + f.coins.length, bindTime: Date.now(), name, address, coinType: Number(coinType) });
      return ok(null);
    }),
  );
  app.get(
    '/kavor/pay/getCoinTypeList',
    withUser(() =>
      ok([
        { id: 3, name: 'TRC20' },
        { id: 1, name: 'ERC20' },
      ]),
    ),
  );

  // --- messages
  // one path, two readers: the home ticker (page 1) and the user centre's notice list (every page)
  app.get('/kavor/adminCommon/getAdminNotice', async (req) =>
    marqueeNotices(ctx, req, notices(listSize(ctx, req, 'notices'))),
  );
  app.get(
    '/kavor/message/getPreAdminMessage_ajaxList',
    withUser((req, user) => {
      const q = ctx.fields(req);
      const f = fundsOf(ctx, req, user);
      // Here pageNumber carries the page size and page the position, counted from 1. Missing or
      // zero values fall back to 10 and 1.
      const size = Number(q.pageNumber) || 10;
      const page = Math.max(1, Number(q.page) || 1);
      // Copies each letter before applying the user's read marks, which keeps LETTERS unchanged
      // for others.
      const all = LETTERS.map((l) => ({ ...l, msgState: f.read.has(l.id) ? 1 : l.msgState }));
      // With size 3, page 2 is slice(3, 6) and holds just the fourth letter; a page past the end
      // is an empty list.
      const data = all.slice((page - 1) * size, page * size);
      return ok({
        data,
        page: { page, totalCount: all.length, totalPage: size },
        unreadAmount: all.filter((l) => l.msgState === 0).length,
      });
    }),
  );
  app.get(
    '/kavor/message/updateMessageUserById',
    withUser((req, user) => {
      const { id, msgType } = ctx.fields(req);
      if (msgType !== '0') return fail(50001, 'msgType');
      // Marking a letter twice changes nothing, and an id that matches no letter has no effect on
      // the list.
      fundsOf(ctx, req, user).read.add(Number(id));
      return ok(null);
    }),
  );
}
