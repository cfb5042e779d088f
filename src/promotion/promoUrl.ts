import { joinLine } from '@/core/joinLine';

// Address of a backend promotion page; both parts are percent-encoded.
export function promoPageUrl(apiHost: string, promoType: string, sig: string | null | undefined): string {
  const page = joinLine(apiHost, `/mpromotion/${encodeURIComponent(promoType ?? '')}`);
  return page ? `${page}?SIG=${encodeURIComponent(sig ?? '')}` : '';
}

// Codes the backend serves as its own promotion pages; matched exactly.
export const WEB_PROMO_CODES: readonly string[] = [
  'rechargeReturn',
  'liveReturn',
  'register',
  'sportReturn',
  'vipReturn',
  'sportRescue',
  'liveRescue',
  'dailySign',
  'dailyRescue',
  'nationalDay',
];

export const isWebPromo = (code: unknown): boolean => typeof code === 'string' && WEB_PROMO_CODES.includes(code);
