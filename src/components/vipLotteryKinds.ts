// Lotteries sold by the VIP engine, keyed by lower-case lottery code, with
// their family and name. Any other code belongs to the lottery screen.

export type VipFamily = 'ssc' | 'k3' | '3d' | '11x5' | 'kl12' | 'pk10' | 'ky481';
export type VipLotteryKind = readonly [family: VipFamily, name: string];
export type KindTable = Readonly<Record<string, VipLotteryKind>>;

const sscKinds: KindTable = {
  hn1fc: ['ssc', 'XS HÀ NỘI Quick 1'],
  hn5fc: ['ssc', 'XS HÀ NỘI Quick 5'],
};
const k3Kinds: KindTable = {
  jsk3: ['k3', 'Xúc Xắc 1 Phút'],
};
const pk10Kinds: KindTable = {
  bjpk10: ['pk10', 'Đua Xe 1 Phút'],
};
const syxwKinds: KindTable = {
  // 11x5
  gd11x5: ['11x5', '11 Chọn 5 1 Phút'],
};
const digitKinds: KindTable = {
  fc3d: ['3d', '3D 5 Phút'],
  sckl12: ['kl12', 'Vui 12 1 Phút'],
  ky481: ['ky481', '4 Trên 8 1 Phút'],
};

type KindLookup = Readonly<Partial<Record<string, VipLotteryKind>>>;

// Merges in order, a later table's pair winning. No prototype, so that codes
// such as "constructor" are never members.
export const mergeKindTables = (...tables: KindTable[]): KindLookup =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, VipLotteryKind>, ...tables));

export const vipLotteryKinds: KindLookup = mergeKindTables(sscKinds, k3Kinds, pk10Kinds, syxwKinds, digitKinds);

// The pair of a VIP lottery, or undefined. Codes match exactly: callers lower-case
// the upper-case codes the backend sends.
export const vipLotteryKind = (code: string | null | undefined): VipLotteryKind | undefined =>
  code ? vipLotteryKinds[code] : undefined;

export const isVipLottery = (code: string | null | undefined): boolean => vipLotteryKind(code) !== undefined;

// Translation namespace that names the lottery, its play methods and picks.
export const lotteryNamespace = (code: string | null | undefined): 'lotteryVip' | 'lottery' =>
  isVipLottery(code) ? 'lotteryVip' : 'lottery';

// Translation key of a lottery's name.
export const lotteryNameKey = (code: string): string => `${lotteryNamespace(code)}:smallLottories.${code}`;
