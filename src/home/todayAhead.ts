// A start on Home asks for its lottery list as soon as a line is chosen, while the first screen
// still draws; the list's first load takes that answer instead of asking again, and a list that
// has already arrived draws with Home's first render. In the browser the page may have asked
// already (pageTodayList.ts).
import { when } from 'mobx';
import { readAnswer, settle, type Outcome } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import { startLanguage } from '@/core/i18n';
import { getTodayLotteryList, type TodayLotteryRecord } from './api';
import { takePageTodayList, TODAY_LIST_PARAMS } from './pageTodayList';

type ListOutcome = Outcome<TodayLotteryRecord[]>;

// `lang` given: asked in that language, whatever the one still switching in
const ask = (lang?: string) =>
  settle<TodayLotteryRecord[]>(getTodayLotteryList(lang ? { ...TODAY_LIST_PARAMS, lang } : { ...TODAY_LIST_PARAMS }));

/**
 * The page's answer for the chosen line: a list or a refusal as it stands, its time-out as the
 * bundle's own; anything else (a failure, -1 or -2, which the HTTP client handles) is asked again.
 */
function askedByPage(line: string, lang: string): Promise<ListOutcome> | undefined {
  return takePageTodayList(line, lang)?.then((answer): ListOutcome | Promise<ListOutcome> => {
    if ('timeout' in answer) return { kind: 'unknown', timeout: true, error: new Error('page request timed out') };
    if ('failed' in answer) return ask(lang);
    const outcome = readAnswer<TodayLotteryRecord[]>(answer.body);
    return outcome.kind === 'ok' || outcome.kind === 'refused' ? outcome : ask(lang);
  });
}
let ahead: Promise<ListOutcome> | undefined;
let arrived: ListOutcome | undefined;

/** Asks for the list once a line is chosen (at once when one is). */
export function askTodayListAhead(): void {
  when(
    () => !!CommonStore.apiHost,
    () => {
      const line = CommonStore.apiHost;
      // the page asked in the stored language: compared with that, not the one still switching
      const asked = startLanguage().then((lang) => askedByPage(line, lang) ?? ask(lang));
      ahead = asked;
      asked.then((outcome) => {
        if (ahead === asked) arrived = outcome;
      });
    },
  );
}

/**
 * The list asked ahead, when it has arrived in a usable answer, for a first render: a render begun
 * again (the first draw is a transition) finds it again. `takeArrivedTodayList` once it is drawn.
 */
export function arrivedTodayList(): TodayLotteryRecord[] | undefined {
  if (arrived?.kind !== 'ok') return undefined;
  const list = arrived.result;
  return Array.isArray(list) ? list : [];
}

/** The list asked ahead has been drawn: later loads ask anew. */
export function takeArrivedTodayList(): void {
  ahead = arrived = undefined;
}

/** The list's outcome: the answer asked ahead, once, else a new request. */
export function todayList(): Promise<ListOutcome> {
  const outcome = ahead ?? ask();
  ahead = arrived = undefined;
  return outcome;
}
