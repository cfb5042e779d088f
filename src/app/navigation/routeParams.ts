// The parameters each route may carry in a browser address, and how an address's are read: only a
// route's own keys, each as the text, number or flag it is, and nothing else.
import { FAMILY_LIST, route as familyRoute } from '@/contracts/families';

/** text; number; flag ("true"/"false"); scalar: a number where the text is one, else the text. */
export type ParamKind = 'text' | 'number' | 'flag' | 'scalar';

/** The longest text an address carries; a longer one stays in memory. */
export const LONGEST = 200;

const contracts = (role: string, kinds: Record<string, ParamKind>) =>
  Object.fromEntries(FAMILY_LIST.map((f) => [familyRoute(f, role), kinds]));

/** Routes with parameters an address may carry; any other route carries none. */
export const ROUTE_PARAMS: Record<string, Record<string, ParamKind>> = {
  Lottery: { type: 'text', sourceCode: 'text', resetPlateFlag: 'number' },
  LotteryVip: { lotteryCode: 'text', resetPlateFlag: 'number' },
  Trace: {
    traceBetAmount: 'number',
    filter1: 'text',
    filter2: 'text',
    filter3: 'text',
    content: 'text',
    lotteryVip: 'flag',
  },
  RecentBet: { sourceCode: 'text' },
  BetsDetails: { orderId: 'text' },
  TraceDetail: { traceId: 'text' },
  TracePlanDetail: { traceId: 'text' },
  MessagesDetails: { title: 'text', content: 'text', createTime: 'scalar', createDate: 'scalar' },
  PromoWebView: { promoType: 'text', fromHome: 'flag', fromVip: 'flag' },
  DrawDetails: { vendor: 'text' },
  GameCenter: { time: 'number' },
  SlotsDetails: { vendor: 'text', listKey: 'text' },
  UserCenterDepositDetail: { type: 'text' },
  ChangeQuestion: { isFromVerify: 'flag' },
  TeamCenterSpreadLinkDetail: {
    name: 'text',
    type: 'scalar',
    point: 'scalar',
    leftTime: 'scalar',
    registerNum: 'scalar',
    link: 'text',
    registerLinkCode: 'text',
  },
  TeamCenterTransferToSub: { userId: 'scalar', userType: 'number', userName: 'text' },
  ...contracts('MyContract', { refresh: 'flag' }),
  ...contracts('SubContract', { refresh: 'flag' }),
  ...contracts('ContractDetails', { id: 'scalar', _self: 'flag', from: 'text' }),
  ...contracts('CreateContract', { type: 'text', id: 'scalar' }),
};

/** Routes that show a whole record handed over in memory: an address never restores them. */
export const RECORD_ROUTES = new Set([
  'TeamCenterTeamYkDetail',
  'TeamCenterDailyYkDetail',
  'DailySummaryDetail',
  ...FAMILY_LIST.map((f) => familyRoute(f, 'Details')),
]);

const NUMBER = /^-?\d+(\.\d+)?$/;

/** Whether a value in memory goes into the address as a parameter of this kind. */
export function fits(kind: ParamKind, value: unknown): boolean {
  const text = typeof value === 'string' && value.length <= LONGEST;
  const number = typeof value === 'number' && Number.isFinite(value);
  if (kind === 'text') return text;
  if (kind === 'number') return number;
  if (kind === 'flag') return typeof value === 'boolean';
  return text || number;
}

/** One parameter as an address gives it (a text, a list of texts for a repeated key, or anything else). */
export function readValue(kind: ParamKind, raw: unknown): string | number | boolean | undefined {
  const first = Array.isArray(raw) ? raw[0] : raw;
  if (typeof first !== 'string' || first.length > LONGEST) return undefined;
  if (kind === 'text') return first;
  if (kind === 'flag') return first === 'true' ? true : first === 'false' ? false : undefined;
  const number = NUMBER.test(first) ? Number(first) : undefined;
  if (kind === 'number') return number !== undefined && Number.isFinite(number) ? number : undefined;
  return number !== undefined && Number.isFinite(number) ? number : first;
}

/** The route's own parameters from an address's; undefined when none is left. */
export function readParams(name: string, raw: Record<string, unknown> | undefined) {
  const kinds = ROUTE_PARAMS[name];
  if (!kinds || !raw) return undefined;
  const out: Record<string, string | number | boolean> = {};
  for (const key of Object.keys(kinds)) {
    if (!Object.prototype.hasOwnProperty.call(raw, key)) continue;
    const value = readValue(kinds[key], raw[key]);
    if (value !== undefined) out[key] = value;
  }
  return Object.keys(out).length ? out : undefined;
}
