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

/** The promotion a banner of this title opens. */
export const bannerLink = (title: string): string => BANNER_TABLE[title]?.[0] ?? 'Promotion';

/** The banners as the carousel holds them: link by the table, picture on the line. */
export const prepareBanners = (list: BannerRecord[], apiHost: string): BannerRecord[] =>
  list.map((b) => ({
    ...b,
    linkUrl: bannerLink(b.title),
    imgPath: joinLine(apiHost, b.imgPath) ?? '',
  }));

/** What a press on a banner does. */
export function bannerAction(banner: BannerRecord, isLogin: boolean): 'login' | 'open' | 'none' {
  const row = BANNER_TABLE[banner.title];
  if (!row) return 'none';
  if (!isLogin && row[1]) return 'login';
  return 'open';
}
