// Every screen of the app for the browser suites: where it lives, who reaches it and how, the
// requests it sends on opening, and its main action with the request that sends it.

/** One tap or entry on the way: a test id (the visible one on top), or one of the forms below. */
export type Step =
  | string
  | { text: string }
  /** The first visible element whose test id starts with this. */
  | { first: string }
  | { fill: string; value: string }
  /** Waits until this test id stands (no tap). */
  | { wait: string }
  /** The app started again (a page load in the browser). */
  | { reload: true }
  /** Several taps on one test id. */
  | { tap: string; times: number };

/** Which account opens it: a fresh player or agent with money and a cash password, a seeded one, or nobody. */
export type Who = 'guest' | 'player' | 'agent' | 'player01' | 'agent01' | 'agentpay01';

export interface MainAction {
  /** What the player does before sending (inputs, picks). */
  prepare: Step[];
  /** The taps that send; the last one sends the request (it is tapped two and three times during a delay). */
  send: Step[];
  /** The request that carries the action. */
  request: string;
  /** Moves money: never sent more than once per tap; an answer that never comes says the outcome is unknown. */
  money?: boolean;
  /** For money: the record lists that show whether it went through, read before the send and again after an unknown outcome. */
  reread?: string[];
  /** For money: the taps that would send it once more (`send` unless given). */
  again?: Step[];
  /** Changes an account: never sent more than once per tap. */
  once?: boolean;
  /** Inputs whose value must survive a failed send (test ids). */
  keep?: string[];
  /** Test ids whose text must survive a failed send (picks shown as counts). */
  keepText?: string[];
  /** The account's data is shared with other suites: a delayed send is answered as refused, so nothing changes. */
  shared?: boolean;
}

export interface Screen {
  route: string;
  /** The navigator that holds the route. */
  frame: 'tabs' | 'MainRouter' | 'My' | 'GameCenter' | 'Promotion' | 'Vip' | 'Draw';
  who: Who;
  /** From the app's start, logged in as `who` and on Home; the last step opens the screen. */
  reach: Step[];
  /** Test id of the screen's own content. */
  anchor: string;
  /** Requests the screen sends when it opens (paths; a trailing "*" matches a prefix). */
  opening: string[];
  action?: MainAction;
  /** Its opening requests fetch a picture (a captcha): a failure leaves the screen standing, no notice owed. */
  quietOpening?: true;
  /** Its opening request only fetches a badge: a time-out or an unreadable answer leaves it as it was. */
  badgeOpening?: true;
  /** Taps (test ids) from a fresh start to the login screen the account signs in on; the My tab by default. */
  loginVia?: string[];
  /** Extra fields for the fresh account. */
  account?: Record<string, unknown>;
}

const LOGO_TAPS = 4;
/** The cash password of the fresh accounts and the seeded agents. */
const PAY_PASSWORD = 'pay12345';
const my = (entry: string): Step[] => ['tab-My', `dashboard-${entry}`];
const info = (row: number): Step[] => [...my('UserCenterInfo'), `info-row-${row}`];
const gc = (nav: string): Step[] => [{ first: 'tab-GameCenter' }, `gc-nav-${nav}`];
const lottery: Step[] = [...gc('LotteryCenter'), 'lc-group-north', { first: 'lc-lottery-HNC' }];
const vipLottery: Step[] = [...gc('LotteryCenter'), 'lc-group-ssc', { first: 'lc-lottery-HN1FC' }];

const passwordForm = (anchor: string, row: number, request: string, values: string[]): Screen => ({
  route: anchor.split('-')[0],
  frame: 'My',
  who: 'player',
  reach: info(row),
  anchor,
  opening: [],
  action: {
    prepare: values.map((v, i) => ({ fill: `password-field-${i}`, value: v })),
    send: ['security-submit'],
    request,
    once: true,
    // the delayed send is refused: the password stays what the sweep logs in with
    shared: true,
    keep: values.map((_, i) => `password-field-${i}`),
  },
});

const FAMILIES = [
  ['LotteryShare', 'TeamCenterLotteryShare', 'lotteryShare'],
  ['LotterySalary', 'TeamCenterLotterySalary', 'lotterySalary'],
  ['GameShare', 'TeamCenterGameShare', 'gameShare'],
  ['GameSalary', 'TeamCenterGameSalary', 'gameSalary'],
] as const;

/** What each contract screen asks on opening, per family. */
const CONTRACT_OPENING: Record<string, Record<string, string[]>> = {
  LotteryShare: {
    MyContract: ['/lottery/v2/api/u/contract/recent_two_contract'],
    ContractDetails: ['/lottery/api/u/v1/contract/detail_contract'],
    SubContract: ['/lottery/api/u/v1/contract/lower_contract'],
    AddRules: ['/lottery/v2/api/u/contract/recent_two_contract'],
    MyShare: ['/lottery/api/u/v1/bonus/getBonusCycList'],
    SubShare: ['/lottery/api/u/v1/bonus/getLowerBonusCycList'],
  },
  LotterySalary: {
    MyContract: ['/lottery/api/u/v1/daysalary/recent_two_daySalary'],
    ContractDetails: ['/lottery/api/u/v1/contract/detail_contract'],
    SubContract: ['/lottery/api/u/v1/daysalary/lower_daySalary'],
    AddRules: ['/lottery/api/u/v1/daysalary/recent_two_daySalary'],
    MyShare: ['/lottery/api/u/v1/bonus/getBonusDayList'],
    SubShare: ['/lottery/api/u/v1/bonus/getLowerBonusDayList'],
  },
  GameShare: {
    MyContract: ['/lottery/api/u/v1/thirdParty/my_contract'],
    ContractDetails: ['/lottery/api/u/v1/thirdParty/contract_detail'],
    SubContract: ['/lottery/api/u/v1/thirdParty/lower_contract'],
    CreateContract: ['/lottery/api/u/v1/thirdParty/my_contract'],
    MyShare: ['/lottery/api/u/v1/bonus/queryThirdPartyBonusList'],
    SubShare: ['/lottery/api/u/v1/bonus/queryLowerThirdPartyBonusList'],
  },
  GameSalary: {
    MyContract: ['/lottery/api/u/v1/thirdParty/my_contract'],
    ContractDetails: ['/lottery/api/u/v1/thirdParty/contract_detail'],
    SubContract: ['/lottery/api/u/v1/thirdParty/lower_contract'],
    CreateContract: ['/lottery/api/u/v1/thirdParty/my_contract'],
    MyShare: ['/lottery/api/u/v1/bonus/queryThirdPartySalaryList'],
    SubShare: ['/lottery/api/u/v1/bonus/queryLowerThirdPartySalaryList'],
  },
};
const ADD_USERS_OPENING = ['/lottery/api/u/v1/daysalary/getALLContractSubUserByLikeName'];

function contractScreens(prefix: string, menu: string, key: string): Screen[] {
  const base = [...my(menu)];
  const at = (role: string, extra: Step[] = []): Step[] => [...base, `menu-row-${role}`, ...extra];
  const opening = (role: string) => (role === 'AddUsers' ? ADD_USERS_OPENING : (CONTRACT_OPENING[prefix][role] ?? []));
  const list: Screen[] = [
    { route: menu, frame: 'My', who: 'agent01', reach: base, anchor: `menu-${key}`, opening: [] },
    {
      route: `${prefix}MyContract`,
      frame: 'My',
      who: 'agent01',
      reach: at('MyContract'),
      anchor: 'my-contracts',
      opening: [],
    },
    {
      route: `${prefix}ContractDetails`,
      frame: 'My',
      who: 'agent01',
      reach: at('MyContract', [{ first: 'read-' }]),
      anchor: 'contract-details',
      opening: [],
    },
    {
      route: `${prefix}SubContract`,
      frame: 'My',
      who: 'agent01',
      reach: at('SubContract'),
      anchor: 'sub-contracts',
      opening: [],
    },
    {
      route: `${prefix}CreateContract`,
      frame: 'My',
      who: 'agent01',
      reach: at('SubContract', [{ text: 'Tạo thỏa thuận' }]),
      anchor: 'create-contract',
      opening: [],
    },
    {
      route: `${prefix}Disclaimer`,
      frame: 'My',
      who: 'agent01',
      reach: at('SubContract', [{ text: 'Tạo thỏa thuận' }, 'open-disclaimer']),
      anchor: 'disclaimer',
      opening: [],
    },
    {
      route: `${prefix}AddUsers`,
      frame: 'My',
      who: 'agent01',
      reach: at('SubContract', [{ text: 'Tạo thỏa thuận' }, 'add-users']),
      anchor: 'add-users-screen',
      opening: [],
    },
    {
      route: `${prefix}AddRules`,
      frame: 'My',
      who: 'agent01',
      reach: at('SubContract', [{ text: 'Tạo thỏa thuận' }, 'add-rule']),
      anchor: 'add-rules-screen',
      opening: [],
    },
    { route: `${prefix}MyShare`, frame: 'My', who: 'agent01', reach: at('MyShare'), anchor: 'my-share', opening: [] },
    {
      route: `${prefix}SubShare`,
      frame: 'My',
      who: 'agent01',
      reach: at('SubShare'),
      anchor: 'sub-share',
      opening: [],
    },
    {
      route: `${prefix}Details`,
      frame: 'My',
      who: 'agent01',
      reach: at('MyShare', [{ first: 'share-' }]),
      anchor: 'share-details',
      opening: [],
    },
  ];
  return list.map((sc) => ({ ...sc, opening: opening(sc.route.slice(prefix.length)) }));
}

export const catalogue: Screen[] = [
  // the tab frame
  // the tab frame (the other tabs open on their stack's first route, below); Home opens with the app
  {
    route: 'Home',
    frame: 'tabs',
    who: 'guest',
    reach: [{ reload: true }],
    anchor: 'home',
    opening: [
      '/kavor/appNews/getBanners',
      '/kavor/adminCommon/getAdminNotice',
      '/lottery/api/open/anon/v1/lottery/open_today',
      '/kavor/api/getInitPageData',
    ],
  },

  // MainRouter
  { route: 'Login', frame: 'MainRouter', who: 'guest', reach: ['tab-My'], anchor: 'login-cn', opening: [] },
  {
    route: 'Register',
    frame: 'MainRouter',
    who: 'guest',
    reach: ['tab-My', { text: 'Đăng ký' }],
    anchor: 'reg-cn',
    quietOpening: true,
    opening: ['/sso/imageCode'],
  },
  {
    route: 'ForgetPassword',
    frame: 'MainRouter',
    who: 'guest',
    reach: ['tab-My', 'forgot'],
    anchor: 'fp-username',
    quietOpening: true,
    opening: ['/sso/imageCode'],
  },
  {
    route: 'AppInfo',
    frame: 'MainRouter',
    who: 'guest',
    reach: ['tab-My', { tap: 'logo', times: LOGO_TAPS }],
    anchor: 'appinfo-list',
    opening: [],
  },
  {
    route: 'Lottery',
    frame: 'MainRouter',
    who: 'player',
    reach: lottery,
    anchor: 'lottery-screen',
    opening: [
      '/lottery/api/anon/v1/lottery/issue_info',
      '/lottery/v2/api/anon/lottery/odds_app',
      '/lottery/v2/api/u/lottery/method_classify',
    ],
    action: {
      prepare: ['action-shiwei-da', 'action-gewei-ji', 'btn-bet'],
      send: [{ text: 'Xác nhận' }],
      request: '/lottery/api/u/v1/lottery/add_order',
      money: true,
      keepText: ['footer-count'],
      reread: ['/lottery/api/u/v1/lottery/recent_order'],
      // the bet button: its confirmation must not open while the outcome is read
      again: ['btn-bet'],
    },
  },
  {
    route: 'LotteryVip',
    frame: 'MainRouter',
    who: 'player',
    reach: vipLottery,
    anchor: 'vip-foot',
    opening: [
      '/lottery/v2/api/u/lottery/method_classify',
      '/lottery/v2/api/anon/lottery/odds_app',
      '/lottery/api/m/v1/lottery/issue_info_app',
      '/lottery/api/anon/v1/lottery/simpleLast',
    ],
  },
  {
    route: 'Trace',
    frame: 'MainRouter',
    who: 'player',
    reach: [...lottery, 'action-shiwei-da', 'action-gewei-ji', 'btn-trace'],
    anchor: 'trace-footer',
    opening: ['/lottery/api/anon/v1/lottery/issue_info'],
    action: {
      // the plan made first: the chase button takes no tap as fast as a double tap's second half
      prepare: ['trace-generate'],
      send: ['trace-submit'],
      request: '/lottery/api/u/v1/lottery/add_order',
      money: true,
      reread: ['/lottery/api/u/v1/lottery/lottery_trace'],
    },
  },
  {
    route: 'RecentBet',
    frame: 'MainRouter',
    who: 'player01',
    reach: [...lottery, 'header-recent'],
    anchor: 'recent-bet',
    opening: ['/lottery/api/u/v1/lottery/recent_order'],
  },
  {
    route: 'BetsDetails',
    frame: 'MainRouter',
    who: 'player01',
    reach: [...lottery, 'header-recent', 'recent-row-0'],
    anchor: 'bet-row-status',
    opening: ['/lottery/api/u/v1/lottery/recent_detail'],
  },
  {
    route: 'TraceDetail',
    frame: 'MainRouter',
    who: 'player01',
    reach: [...my('UserCenterGameRecords'), { text: 'Số nuôi xổ số' }, { first: 'record-row' }],
    // a row only an answered trace draws
    anchor: 'trace-detail-traceId',
    opening: ['/lottery/api/u/v1/lottery/trace'],
  },
  {
    route: 'TracePlanDetail',
    frame: 'MainRouter',
    who: 'player01',
    reach: [
      ...my('UserCenterGameRecords'),
      { text: 'Số nuôi xổ số' },
      { first: 'record-row' },
      { wait: 'trace-detail-traceId' },
      'trace-open-plan',
    ],
    // the issues only an answered plan draws
    anchor: 'plan-issues',
    opening: ['/lottery/api/u/v1/lottery/trace'],
  },
  {
    route: 'MessagesDetails',
    frame: 'MainRouter',
    who: 'player',
    reach: [...my('UserCenterMessages'), { first: 'message-' }],
    anchor: 'messages-details',
    opening: ['/kavor/message/updateMessageUserById'],
  },
  {
    route: 'PromoWebView',
    frame: 'MainRouter',
    who: 'player',
    reach: ['tab-Promotion', 'promo-enter-0'],
    anchor: 'promo-page-frame',
    quietOpening: true,
    opening: ['/mpromotion/rechargeReturn'],
  },
  {
    route: 'Draw',
    frame: 'Draw',
    who: 'player',
    reach: [...lottery, 'header-draw'],
    anchor: 'draw-list',
    opening: ['/lottery/api/m/v1/lottery/open_issue_app'],
  },
  {
    route: 'DrawDetails',
    frame: 'Draw',
    who: 'player',
    reach: [...lottery, 'header-draw', 'draw-row-HNC'],
    anchor: 'draw-details',
    opening: ['/lottery/api/anon/v1/lottery/simpleLast'],
  },

  // game centre
  {
    route: 'LotteryCenter',
    frame: 'GameCenter',
    who: 'player',
    reach: gc('LotteryCenter'),
    anchor: 'lottery-center',
    opening: ['/lottery/api/open/anon/v1/lottery/lottery_classify_list'],
  },
  {
    route: 'Live',
    frame: 'GameCenter',
    who: 'player',
    reach: gc('Live'),
    anchor: 'live-page',
    opening: [],
    // a provider's game opens behind the quick transfer into its wallet
    action: {
      prepare: ['tile-ag', { wait: 'quick-transfer-target' }, { fill: 'quick-transfer-amount', value: '100' }],
      send: ['quick-transfer-confirm'],
      request: '/kavor/pay/cbPointTransfer',
      money: true,
      keep: ['quick-transfer-amount'],
      reread: ['/kavor/order/ajaxListWeb'],
    },
  },
  {
    route: 'Sports',
    frame: 'GameCenter',
    who: 'player',
    reach: gc('Sports'),
    anchor: 'sports-page',
    opening: ['/kavor/getThirdGameSwitch'],
  },
  {
    route: 'Slots',
    frame: 'GameCenter',
    who: 'player',
    reach: gc('Slots'),
    anchor: 'slots-page',
    opening: ['/kavor/getThirdGameSwitch'],
  },
  {
    route: 'SlotsDetails',
    frame: 'GameCenter',
    who: 'player',
    reach: [...gc('Slots'), 'tile-pp', 'quick-transfer-enter'],
    anchor: 'slots-details',
    opening: [],
  },

  // promotions and VIP
  {
    route: 'Promotion',
    frame: 'Promotion',
    who: 'player',
    reach: ['tab-Promotion'],
    anchor: 'promotion-screen',
    opening: ['/kavor/api/getActivityList'],
  },
  {
    route: 'PromoContent',
    frame: 'Promotion',
    who: 'player',
    reach: ['tab-Promotion', 'promo-enter-4'],
    anchor: 'promo-content',
    opening: [],
  },
  {
    route: 'Privilege',
    frame: 'Vip',
    who: 'player',
    reach: ['tab-Vip'],
    anchor: 'vip-privilege',
    opening: ['/kavor/v2/userInfo/getUserVipInfo'],
  },
  {
    route: 'PointMall',
    frame: 'Vip',
    who: 'player',
    reach: ['tab-Vip', 'vip-open-mall'],
    anchor: 'point-mall',
    opening: ['/kavor/v2/userInfo/queryProduct', '/kavor/v2/userInfo/getUserVipInfo'],
    action: {
      prepare: [],
      send: ['exchange-1'],
      request: '/kavor/v2/userInfo/getProduct',
      money: true,
      reread: ['/kavor/v2/userInfo/queryBonusExchange'],
    },
  },

  // the My tab: user centre
  {
    route: 'MyDashboard',
    frame: 'My',
    who: 'player',
    reach: ['tab-My'],
    anchor: 'my-dashboard',
    // signed in on the VIP tab, so the dashboard is first drawn by the tap; it asks only for the VIP level
    loginVia: ['tab-Vip'],
    opening: ['/kavor/v2/userInfo/getUserVipInfo'],
    badgeOpening: true,
  },
  {
    route: 'UserCenterDeposit',
    frame: 'My',
    who: 'player',
    reach: my('UserCenterDeposit'),
    anchor: 'deposit-screen',
    opening: ['/kavor/pay/queryChannel'],
    action: {
      prepare: ['deposit-fast-200'],
      send: ['deposit-submit'],
      request: '/kavor/pay/recharge',
      money: true,
      keep: ['deposit-amount'],
      reread: ['/kavor/query/rechargeOrder_ajaxListWeb'],
    },
  },
  {
    route: 'UserCenterDepositDetail',
    frame: 'My',
    who: 'player',
    reach: [...my('UserCenterDeposit'), 'deposit-fast-200', 'deposit-submit'],
    anchor: 'deposit-detail',
    opening: [],
  },
  {
    route: 'UserCenterTransfer',
    frame: 'My',
    who: 'player',
    reach: my('UserCenterTransfer'),
    anchor: 'transfer-screen',
    opening: ['/kavor/pay/transferIndexAjax'],
    action: {
      prepare: [{ fill: 'transfer-amount', value: '200' }],
      send: ['transfer-submit'],
      request: '/kavor/pay/cbPointTransfer',
      money: true,
      keep: ['transfer-amount'],
      reread: ['/kavor/order/ajaxListWeb'],
    },
  },
  {
    route: 'UserCenterWithdraw',
    frame: 'My',
    who: 'player',
    reach: my('UserCenterWithdraw'),
    anchor: 'withdraw-screen',
    opening: ['/kavor/pay/drawCashInfo'],
    action: {
      prepare: [
        { wait: 'withdraw-account-1' },
        { fill: 'withdraw-amount', value: '500' },
        { fill: 'withdraw-pwd', value: PAY_PASSWORD },
      ],
      send: ['withdraw-submit'],
      request: '/kavor/pay/withdrawCash',
      money: true,
      keep: ['withdraw-amount', 'withdraw-pwd'],
      reread: ['/kavor/query/drawOrder_ajaxListWeb'],
    },
  },
  {
    route: 'UserCenterWdMethods',
    frame: 'My',
    who: 'player',
    reach: my('UserCenterWdMethods'),
    anchor: 'bank-cards',
    opening: ['/kavor/api/userBankCheck/queryResult'],
  },
  {
    route: 'UserCenterAddBank',
    frame: 'My',
    who: 'player',
    reach: [...my('UserCenterWdMethods'), 'bank-add'],
    anchor: 'add-bank',
    opening: [],
    action: {
      prepare: [
        { fill: 'add-bank-card', value: '9704000011112222' },
        { fill: 'add-bank-pwd', value: PAY_PASSWORD },
      ],
      send: ['add-bank-submit'],
      request: '/kavor/api/userBankCheck/addResult',
      money: true,
      keep: ['add-bank-card', 'add-bank-pwd'],
      reread: ['/kavor/api/userBankCheck/queryResult'],
    },
  },
  {
    route: 'UserCenterUsdtMethods',
    frame: 'My',
    who: 'player',
    reach: my('UserCenterUsdtMethods'),
    anchor: 'usdt-wallets',
    opening: ['/kavor/userInfo/getBindAddress'],
  },
  {
    route: 'UserCenterAddUsdt',
    frame: 'My',
    who: 'player',
    reach: [...my('UserCenterUsdtMethods'), 'usdt-add'],
    anchor: 'add-usdt',
    opening: ['/kavor/pay/getCoinTypeList'],
    action: {
      prepare: [
        { fill: 'add-usdt-name', value: 'Vi thu hai' },
        { fill: 'add-usdt-address', value: 'TAddr0002' },
        { fill: 'add-usdt-pwd', value: PAY_PASSWORD },
      ],
      send: ['add-usdt-submit'],
      request: '/kavor/userInfo/bindAddress',
      money: true,
      keep: ['add-usdt-name', 'add-usdt-address', 'add-usdt-pwd'],
      reread: ['/kavor/userInfo/getBindAddress'],
    },
  },
  {
    route: 'UserCenterMessages',
    frame: 'My',
    who: 'player',
    reach: my('UserCenterMessages'),
    anchor: 'messages-notice',
    opening: ['/kavor/adminCommon/getAdminNotice'],
  },

  // account and security
  {
    route: 'UserCenterInfo',
    frame: 'My',
    who: 'player',
    reach: my('UserCenterInfo'),
    anchor: 'UserCenterInfo',
    opening: ['/kavor/v2/userInfo/userInfoAjax'],
  },
  passwordForm('ChangePassword', 3, '/kavor/v2/userInfo/updatePasswordAjax', ['abc12345', 'abc12346', 'abc12346']),
  passwordForm('ChangeCashPassword-change', 4, '/kavor/v2/userInfo/updatePayPassword', [
    'pay12345',
    'pay12346',
    'pay12346',
  ]),
  {
    route: 'ChangeQuestion',
    frame: 'My',
    who: 'player',
    reach: info(5),
    anchor: 'ChangeQuestion',
    opening: [],
    account: { securityQuestion: 0 },
  },
  {
    route: 'VerifyQuestion',
    frame: 'My',
    who: 'player',
    reach: info(5),
    anchor: 'VerifyQuestion',
    opening: [],
    account: { securityQuestion: '5,2,7' },
  },
  { route: 'ChangePhoneNumber', frame: 'My', who: 'player', reach: info(6), anchor: 'ChangePhoneNumber', opening: [] },
  { route: 'ChangeEmail', frame: 'My', who: 'player', reach: info(7), anchor: 'ChangeEmail', opening: [] },
  { route: 'ChangeBirthday', frame: 'My', who: 'player', reach: info(8), anchor: 'ChangeBirthday', opening: [] },

  // team centre
  {
    route: 'TeamCenterCreateSub',
    frame: 'My',
    who: 'agent',
    reach: my('TeamCenterCreateSub'),
    anchor: 'screen-createSub',
    quietOpening: true,
    opening: ['/sso/imageCode'],
  },
  {
    route: 'TeamCenterSpreadLink',
    frame: 'My',
    who: 'agent01',
    reach: my('TeamCenterSpreadLink'),
    anchor: 'screen-spreadLink',
    opening: ['/lottery/api/u/v1/agent/links'],
  },
  {
    route: 'TeamCenterSpreadLinkCreate',
    frame: 'My',
    who: 'agent01',
    reach: [...my('TeamCenterSpreadLink'), 'link-add'],
    anchor: 'screen-createLink',
    opening: [],
  },
  {
    route: 'TeamCenterSpreadLinkDetail',
    frame: 'My',
    who: 'agent01',
    reach: [...my('TeamCenterSpreadLink'), 'link-link01', { text: 'Chi tiết mã QR' }],
    anchor: 'screen-linkDetail',
    opening: [],
  },
  {
    route: 'TeamCenterSubordinate',
    frame: 'My',
    who: 'agent01',
    reach: my('TeamCenterSubordinate'),
    anchor: 'screen-subordinate',
    opening: [
      '/lottery/api/u/v1/agent/users',
      '/lottery/v2/api/u/proxy/getTeamCenter',
      '/kavor/pay/agentTransferIsShow',
    ],
  },
  {
    route: 'TeamCenterTransferToSub',
    frame: 'My',
    who: 'agentpay01',
    reach: my('TeamCenterTransferToSub'),
    anchor: 'screen-transferToSub',
    opening: ['/lottery/api/u/v1/agent/users'],
    action: {
      prepare: [
        'transfer-select',
        'pick-subpay02',
        { text: 'Lưu' },
        { fill: 'transfer-cash', value: '120' },
        { fill: 'transfer-password', value: PAY_PASSWORD },
      ],
      send: [{ text: 'Chuyển khoản ngay' }],
      request: '/kavor/pay/agentTransferAccounts2',
      money: true,
      reread: ['/kavor/api/userPointCheck/queryResultWeb'],
      // a seeded agent: the delayed send is refused, so no money moves between the suites' accounts
      shared: true,
      keep: ['transfer-cash', 'transfer-password'],
    },
  },
  {
    route: 'TeamCenterTeamYk',
    frame: 'My',
    who: 'agent01',
    reach: my('TeamCenterTeamYk'),
    anchor: 'screen-teamYk',
    opening: ['/lottery/v2/api/u/agent/getTeamReportTotal'],
  },
  {
    route: 'TeamCenterTeamYkDetail',
    frame: 'My',
    who: 'agent01',
    reach: [...my('TeamCenterTeamYk'), { first: 'row-' }],
    anchor: 'detail-teamYk',
    opening: [],
  },
  {
    route: 'TeamCenterDailyYk',
    frame: 'My',
    who: 'agent01',
    reach: my('TeamCenterDailyYk'),
    anchor: 'report-period',
    opening: ['/lottery/v2/api/u/agent/getDayReportTotal'],
  },
  {
    route: 'TeamCenterDailyYkDetail',
    frame: 'My',
    who: 'agent01',
    reach: [...my('TeamCenterDailyYk'), { first: 'report-row' }],
    anchor: 'detail-dailyYk',
    opening: [],
  },
  {
    route: 'DailySummary',
    frame: 'My',
    who: 'agent01',
    reach: my('DailySummary'),
    anchor: 'report-period',
    opening: ['/lottery/v2/api/u/agent/getDayReportCount'],
  },
  {
    route: 'DailySummaryDetail',
    frame: 'My',
    who: 'agent01',
    reach: [...my('DailySummary'), { first: 'report-row' }],
    anchor: 'detail-dailySummary',
    opening: [],
  },

  // records
  {
    route: 'UserCenterAccountChange',
    frame: 'My',
    who: 'player01',
    reach: my('UserCenterAccountChange'),
    anchor: 'account-change',
    opening: [
      '/kavor/api/userPointCheck/queryResultWeb',
      '/kavor/pay/getPlatformWalletOptionList',
      '/lottery/api/u/v1/contract/accountChangeOptionList',
    ],
  },
  {
    route: 'UserCenterAccountChangeDetails',
    frame: 'My',
    who: 'player01',
    reach: [...my('UserCenterAccountChange'), { first: 'record-row' }],
    anchor: 'account-change-details',
    opening: [],
  },
  {
    route: 'UserCenterGameRecords',
    frame: 'My',
    who: 'player01',
    reach: my('UserCenterGameRecords'),
    anchor: 'game-records',
    opening: ['/lottery/api/u/v1/lottery/history_orders', '/lottery/v2/api/u/lottery/lottery_list'],
  },
  {
    route: 'ThirdDetails',
    frame: 'My',
    who: 'player01',
    reach: [...my('UserCenterGameRecords'), { text: 'Game chuyển quỹ' }, { first: 'record-row' }],
    anchor: 'third-details',
    opening: [],
  },
  {
    route: 'UserCenterTransaction',
    frame: 'My',
    who: 'player01',
    reach: my('UserCenterTransaction'),
    anchor: 'transaction',
    opening: ['/kavor/query/rechargeOrder_ajaxListWeb'],
  },
  {
    route: 'DepositDetails',
    frame: 'My',
    who: 'player01',
    reach: [...my('UserCenterTransaction'), { first: 'record-row' }],
    anchor: 'deposit-details',
    opening: [],
  },
  {
    route: 'TransferDetails',
    frame: 'My',
    who: 'player01',
    reach: [...my('UserCenterTransaction'), { text: 'Lịch sử chuyển khoản' }, { first: 'record-row' }],
    anchor: 'transfer-details',
    opening: [],
  },
  {
    route: 'WithdrawDetails',
    frame: 'My',
    who: 'player01',
    reach: [...my('UserCenterTransaction'), { text: 'Lịch sử rút tiền' }, { first: 'record-row' }],
    anchor: 'withdraw-details',
    opening: [],
  },
  {
    route: 'TeamCenterTeamBet',
    frame: 'My',
    who: 'agent01',
    reach: my('TeamCenterTeamBet'),
    anchor: 'team-bet',
    opening: ['/lottery/api/u/v1/lottery/lower_history_orders', '/lottery/v2/api/u/lottery/lottery_list'],
  },
  {
    route: 'ExchangeRecord',
    frame: 'My',
    who: 'player01',
    reach: my('ExchangeRecord'),
    anchor: 'exchange-record',
    opening: ['/kavor/v2/userInfo/queryBonusExchange'],
  },
  {
    route: 'ChangeRecord',
    frame: 'My',
    who: 'player01',
    reach: my('ChangeRecord'),
    anchor: 'change-record',
    opening: ['/kavor/v2/userInfo/queryBonusChange'],
  },

  // contracts, per family
  ...FAMILIES.flatMap(([prefix, menu, key]) => contractScreens(prefix, menu, key)),
];

/** Routes that are not screens of their own: the tab stacks' first routes stand for their tab above. */
export const ALIASES: Record<string, string> = {
  MainTabRouter: 'Home',
  GameCenter: 'Live',
  Vip: 'Privilege',
  My: 'MyDashboard',
};

/** Routes only reached from a step of another screen's flow (drawn inside that screen's test). */
export const REACHED_INSIDE: Record<string, string> = {
  ResetPassword: 'Login: a login that must change its password opens it',
};
