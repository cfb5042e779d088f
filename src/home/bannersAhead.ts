// Home's banners: the list of the last start draws at once (kept in storage; in the browser the page
// has read it already), and a start on Home asks for the new one as soon as a line is chosen, or
// takes the page's request for it (pageBanners.ts).
import { when } from 'mobx';
import { readAnswer, settle, type Outcome } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import { currentLanguage } from '@/core/i18n';
import { getItem, setItem } from '@/core/storage';
import { getBanners, type BannerRecord } from './api';
import { bannerLink } from './bannerRules';
import { BANNERS_KEY, takePageBanners, takePageStoredBanners } from './pageBanners';

type BannersOutcome = Outcome<BannerRecord[]>;

const ask = () => settle<BannerRecord[]>(getBanners());

function askedByPage(line: string): Promise<BannersOutcome> | undefined {
  return takePageBanners(line, currentLanguage())?.then((answer): BannersOutcome | Promise<BannersOutcome> => {
    if ('timeout' in answer) return { kind: 'unknown', timeout: true, error: new Error('page request timed out') };
    if ('failed' in answer) return ask();
    const outcome = readAnswer<BannerRecord[]>(answer.body);
    return outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome : ask();
  });
}

let ahead: Promise<BannersOutcome> | undefined;

/** Asks for the banners once a line is chosen (at once when one is). */
export function askBannersAhead(): void {
  when(
    () => !!CommonStore.apiHost,
    () => {
      ahead = askedByPage(CommonStore.apiHost) ?? ask();
    },
  );
}

/** The banners' outcome: the answer asked ahead, once, else a new request. */
export function bannerList(): Promise<BannersOutcome> {
  const outcome = ahead ?? ask();
  ahead = undefined;
  return outcome;
}

/** The entries of a stored list that can be drawn (a title, a picture at an http(s) address), linked by the table. */
export function readStoredBanners(value: unknown): BannerRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(
      (b): b is BannerRecord =>
        !!b && typeof b === 'object' && typeof b.title === 'string' && /^https?:\/\/[^/]/.test(String(b.imgPath)),
    )
    .map(({ title, imgPath }) => ({ title, imgPath, linkUrl: bannerLink(title) }));
}

/** The stored list the page read at start, for the first render; taken once. */
export const storedBannersNow = (): BannerRecord[] | undefined => readStoredBanners(takePageStoredBanners());

/** The stored list, from storage (where the page did not read it). */
export async function storedBanners(): Promise<BannerRecord[] | undefined> {
  try {
    return readStoredBanners(JSON.parse((await getItem(BANNERS_KEY)) ?? 'null')?.list);
  } catch {
    return undefined;
  }
}

/** Keeps the list drawn (titles, pictures as full addresses) for the next start. */
export function storeBanners(list: BannerRecord[]): void {
  const kept = list.filter((b) => b.imgPath).map(({ title, imgPath }) => ({ title, imgPath }));
  setItem(BANNERS_KEY, JSON.stringify({ list: kept })).catch(() => undefined);
}
