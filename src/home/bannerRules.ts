import type { BannerRecord } from './api';
import { joinLine } from '@/core/joinLine';

// title -> [promotion type, needs a login]
export const BANNER_TABLE: Record<string, [string, boolean]> = {
  ZCS: ['register', true],
  SCS: ['firstDeposit', false],
  QDS: ['sign', true],
  CZS: ['rechargeReturn', false],
  NBA: ['nba', false],
  RED: ['redpack', true],
};

// the table's own rows only: "constructor" and the like are titles of no promotion
const rowOf = (title: string): [string, boolean] | undefined =>
  Object.prototype.hasOwnProperty.call(BANNER_TABLE, title) ? BANNER_TABLE[title] : undefined;

/** The promotion a banner of this title opens. */
export const bannerLink = (title: string): string => rowOf(title)?.[0] ?? 'Promotion';

/** The banners as the carousel holds them: link by the table, picture on the line. */
export const prepareBanners = (list: BannerRecord[], apiHost: string): BannerRecord[] =>
  list.map((b) => ({
    ...b,
    linkUrl: bannerLink(b.title),
    imgPath: joinLine(apiHost, b.imgPath) ?? '',
  }));

/** What a press on a banner does. */
export function bannerAction(banner: BannerRecord, isLogin: boolean): 'login' | 'open' | 'none' {
  const row = rowOf(banner.title);
  if (!row) return 'none';
  if (!isLogin && row[1]) return 'login';
  return 'open';
}
