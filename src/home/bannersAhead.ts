// Home's banners: the list of the last start draws at once (kept in storage; in the browser the page
// has read it already), and a start on Home asks for the new one as soon as a line is chosen, or
// takes the page's request for it (pageBanners.ts).
import { when } from 'mobx';
import { Image } from 'react-native';
import { readAnswer, settle, type Outcome } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import { startLanguage } from '@/core/i18n';
import { getItem, setItem } from '@/core/storage';
import { joinLine } from '@/core/joinLine';
import { getBanners, type BannerRecord } from './api';
import {
  ADDRESS,
  BANNERS_KEY,
  MAX_BANNERS,
  peekPageStoredBanners,
  takePageBanners,
  takePageStoredBanners,
} from './pageBanners';

type BannersOutcome = Outcome<BannerRecord[]>;

// `lang` given: asked in that language, whatever the one still switching in
const ask = (lang?: string) => settle<BannerRecord[]>(getBanners(lang));

function askedByPage(line: string, lang: string): Promise<BannersOutcome> | undefined {
  return takePageBanners(line, lang)?.then((answer): BannersOutcome | Promise<BannersOutcome> => {
    if ('timeout' in answer) return { kind: 'unknown', timeout: true, error: new Error('page request timed out') };
    if ('failed' in answer) return ask(lang);
    const outcome = readAnswer<BannerRecord[]>(answer.body);
    return outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome : ask(lang);
  });
}

let ahead: Promise<BannersOutcome> | undefined;
// the list asked ahead, once it has come and until it is taken
let answered: { line: string; list: BannerRecord[] } | undefined;

// The first picture in the picture loader's cache, so the first slide draws it in its first render.
function prefetchFirst(line: string, list: readonly BannerRecord[] | undefined): void {
  const first = list?.[0];
  const uri = first && linePath(first.imgPath) ? joinLine(line, first.imgPath) : undefined;
  if (uri) Image.prefetch(uri).catch(() => undefined);
}

/** Asks for the banners once a line is chosen (at once when one is). */
export function askBannersAhead(): void {
  when(
    () => !!CommonStore.apiHost,
    () => {
      const line = CommonStore.apiHost;
      prefetchFirst(line, storedBannersNow());
      // the page asked in the stored language: compared with that, not the one still switching
      const outcome = startLanguage().then((lang) => askedByPage(line, lang) ?? ask(lang));
      ahead = outcome;
      outcome.then((o) => {
        if (o.kind !== 'ok' || ahead !== outcome || !Array.isArray(o.result)) return;
        answered = { line, list: bannerEntries(o.result) };
        prefetchFirst(line, answered.list);
      });
    },
  );
}

/** The banners' outcome: the answer asked ahead, once, else a new request. */
export function bannerList(): Promise<BannersOutcome> {
  const outcome = ahead ?? ask();
  ahead = undefined;
  answered = undefined;
  return outcome;
}

/** The list asked ahead when it has already come on `line`, for the first render. */
export function answeredBannersNow(line: string): BannerRecord[] | undefined {
  return answered?.line === line ? answered.list : undefined;
}

// a picture path as a line serves it (the page's script reads kept lists by the same rule)
const linePath = (path: unknown): path is string =>
  typeof path === 'string' && !ADDRESS.test(path) && !!joinLine('https://line.invalid', path);

/**
 * The entries of a stored list that can be drawn: a title and a picture path on the line, as the
 * backend sent them (the link comes from the title when the list is prepared); at most `MAX_BANNERS`.
 */
export function readStoredBanners(value: unknown): BannerRecord[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(
      (b): b is BannerRecord => !!b && typeof b === 'object' && typeof b.title === 'string' && linePath(b.imgPath),
    )
    .slice(0, MAX_BANNERS)
    .map(({ title, imgPath }) => ({ title, imgPath, linkUrl: '' }));
}

/**
 * The stored list the page read at start, for a first render: a render begun again (the first draw
 * is a transition) finds it again. `takeStoredBannersNow` once it is drawn.
 */
export const storedBannersNow = (): BannerRecord[] | undefined => readStoredBanners(peekPageStoredBanners());

/** The page's stored list has been drawn: later renders read storage. */
export function takeStoredBannersNow(): void {
  takePageStoredBanners();
}

const isEntry = (b: unknown): b is BannerRecord => !!b && typeof b === 'object';

/**
 * The entries of an answer's list that are banners at all (an entry may be anything): the list
 * itself where all are, so the first render's list and the answer's next one are the same.
 */
export const bannerEntries = (result: unknown): BannerRecord[] =>
  !Array.isArray(result) ? [] : result.every(isEntry) ? result : result.filter(isEntry);

/** The stored list, from storage (where the page did not read it). */
export async function storedBanners(): Promise<BannerRecord[] | undefined> {
  try {
    return readStoredBanners(JSON.parse((await getItem(BANNERS_KEY)) ?? 'null')?.list);
  } catch {
    return undefined;
  }
}

/** Keeps a list as `getBanners` answered it on `line` (titles, picture paths) for the next start. */
export function storeBanners(line: string, list: BannerRecord[]): void {
  const kept = (readStoredBanners(list.filter((b) => joinLine(line, b.imgPath))) ?? []).map(({ title, imgPath }) => ({
    title,
    imgPath,
  }));
  setItem(BANNERS_KEY, JSON.stringify({ line, list: kept })).catch(() => undefined);
}
