// A start on Home asks for its lottery list as soon as a line is chosen, while the first screen
// still draws; the list's first load takes that answer instead of asking again, and a list that
// has already arrived draws with Home's first render.
import { when } from 'mobx';
import { settle, type Outcome } from '@/core/answer';
import CommonStore from '@/core/CommonStore';
import { getTodayLotteryList, type TodayLotteryRecord } from './api';

type ListOutcome = Outcome<TodayLotteryRecord[]>;

const ask = () => settle<TodayLotteryRecord[]>(getTodayLotteryList({ platformId: 1 }));
let ahead: Promise<ListOutcome> | undefined;
let arrived: ListOutcome | undefined;

/** Asks for the list once a line is chosen (at once when one is). */
export function askTodayListAhead(): void {
  when(
    () => !!CommonStore.apiHost,
    () => {
      const asked = ask();
      ahead = asked;
      asked.then((outcome) => {
        if (ahead === asked) arrived = outcome;
      });
    },
  );
}

/** The list asked ahead, when it has arrived in a usable answer; taken once. */
export function arrivedTodayList(): TodayLotteryRecord[] | undefined {
  if (arrived?.kind !== 'ok') return undefined;
  const list = arrived.result;
  ahead = arrived = undefined;
  return Array.isArray(list) ? list : [];
}

/** The list's outcome: the answer asked ahead, once, else a new request. */
export function todayList(): Promise<ListOutcome> {
  const outcome = ahead ?? ask();
  ahead = arrived = undefined;
  return outcome;
}
