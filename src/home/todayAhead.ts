// A start on Home asks for its lottery list as soon as a line is chosen, while the first screen
// still draws; the list's first load takes that answer instead of asking again.
import { when } from 'mobx';
import CommonStore from '@/core/CommonStore';
import { getTodayLotteryList } from './api';

const ask = () => getTodayLotteryList({ platformId: 1 });
let ahead: ReturnType<typeof ask> | undefined;

/** Asks for the list once a line is chosen (at once when one is). */
export function askTodayListAhead(): void {
  when(
    () => !!CommonStore.apiHost,
    () => {
      ahead = ask();
      // its failure is the first load's to tell
      ahead.catch(() => undefined);
    },
  );
}

/** The list: the answer asked ahead, once, else a new request. */
export function todayList(): ReturnType<typeof ask> {
  const answer = ahead ?? ask();
  ahead = undefined;
  return answer;
}
