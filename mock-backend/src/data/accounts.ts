import { createHash } from 'node:crypto';

export const md5 = (s: string) => createHash('md5').update(s).digest('hex');

export interface Account {
  cn: string;
  password: string; // md5 digest of the login password
  userType: number;
  nikeName: string;
  sn: string;
  uin: number;
  phone: string;
  phoneVerified: number;
  payPwd: string;
  securityQuestion: number | string; // the chosen numbers joined by ","; 0 while none is set
  securityEmail: string;
  birthady: string;
  passwordSecurity: number;
  forcedUpdatePwd: number;
  parent?: string;
  cash: number;
  agentActiveBalance: number;
  userLevel: number;
  needCaptcha?: boolean;
  /** What password recovery can check; never part of the user record. */
  recovery?: Recovery;
  [key: string]: unknown;
}

export interface Recovery {
  question?: number;
  answer?: string;
  email?: string;
  phone?: string;
}

export interface Db {
  accounts: Map<string, Account>;
}

export const SEED_PASSWORD = 'abc12345';

function account(cn: string, over: Partial<Account>): Account {
  return {
    cn,
    password: md5(SEED_PASSWORD),
    userType: 0,
    nikeName: '',
    sn: '',
    uin: 100000 + Math.floor(cn.length * 977),
    phone: '',
    phoneVerified: 0,
    payPwd: '',
    securityQuestion: 0,
    securityEmail: '',
    birthady: '',
    passwordSecurity: 1,
    forcedUpdatePwd: 0,
    cash: 1000,
    agentActiveBalance: 0,
    userLevel: 0,
    ...over,
  };
}

/** A fresh account with the seed password, for tests that change it. */
export const newAccount = account;

export function createDb(): Db {
  const list: Account[] = [
    account('player01', { uin: 100101, nikeName: 'Người chơi', cash: 12345.6, userLevel: 2 }),
    // a player of its own for the betting browser tests, so that their bets leave player01's balance alone
    account('bettor01', { uin: 100102, nikeName: 'Người chơi', cash: 50000, userLevel: 2 }),
    account('agent01', { uin: 100201, userType: 1, cash: 88000, agentActiveBalance: 500, userLevel: 5 }),
    account('sub01', { uin: 100202, parent: 'agent01', cash: 150 }),
    account('sub02', { uin: 100203, parent: 'agent01', userType: 1, cash: 320 }),
    account('trial01', { uin: 100301, userType: 10, cash: 2000 }),
    // team centre: the chain agent01 > sub02 > sub03, and an agent with a cash password for transfers
    account('sub03', { uin: 100204, parent: 'sub02', cash: 75 }),
    account('agentpay01', { uin: 100211, userType: 1, cash: 5000, agentActiveBalance: 300, payPwd: '1', userLevel: 3 }),
    account('subpay01', { uin: 100212, parent: 'agentpay01', cash: 10 }),
    account('subpay02', { uin: 100213, parent: 'agentpay01', userType: 1, cash: 20 }),
    // sign-in cases
    account('captcha01', { uin: 100401, needCaptcha: true }),
    account('forced01', { uin: 100402, forcedUpdatePwd: 1 }),
    account('question01', { uin: 100403, recovery: { question: 3, answer: 'hanoi' } }),
    account('email01', { uin: 100404, securityEmail: 'em***@mail.test', recovery: { email: 'email01@mail.test' } }),
    account('phone01', { uin: 100405, phone: '091****678', phoneVerified: 1, recovery: { phone: '0912345678' } }),
    account('nomethod01', { uin: 100406 }),
    // security settings: an empty record, a full one, a phone on record but not verified
    account('secure01', { uin: 100501 }),
    account('secure02', {
      uin: 100502,
      sn: 'Nguyễn Văn An',
      phone: '0912000111',
      phoneVerified: 1,
      payPwd: '1',
      securityQuestion: '5,2,7',
      securityEmail: 'an.nguyen@mail.test',
      birthady: '1990-05-17',
    }),
    account('secure03', { uin: 100503, phone: '0912000222' }),
    // funds: a cash password, a legal name, one bank card and one coin wallet
    account('funds01', { uin: 100601, sn: 'NGUYEN VAN AN', payPwd: '1', cash: 5000, seedCards: true }),
  ];
  return { accounts: new Map(list.map((a) => [a.cn, a])) };
}

/** The user record as the backend sends it. */
export function userRecord(a: Account) {
  const {
    password: _p,
    cash: _c,
    agentActiveBalance: _b,
    userLevel: _l,
    needCaptcha: _n,
    parent: _pa,
    recovery: _r,
    ...rest
  } = a;
  return rest;
}
