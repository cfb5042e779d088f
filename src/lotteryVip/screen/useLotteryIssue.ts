// Issue cycle: fetch of the current issue, one-second countdown and the refetch timers.
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch } from 'react';
import { AppState } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import { noticeText, readAnswer, readFailure, type Outcome } from '@/core/answer';
import { formatHMS } from '@/components/helpers';
import { createPacer } from '@/components/pacer';
import { useCountdown } from '@/components/useCountdown';
import { usableIssue } from '@/lottery';
import { getLotteryIssue, issueKey } from '../lotteryVipApi';
import type { IssueInfo, LotteryVipAction, LotteryVipState } from '../types';

export const NO_COUNTDOWN_RETRY = 1500;
export const CLOSED_RETRY = 5000;

export function useLotteryIssue(state: Pick<LotteryVipState, 'lotteryCode'>, dispatch: Dispatch<LotteryVipAction>) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const code = state.lotteryCode;
  // the backend's seconds of the last answer that gave some; each answer starts the count again
  const [count, setCount] = useState<{ from: number; gen: number } | undefined>(undefined);
  const setCountDown = useCallback(
    (from: number | undefined) => setCount((c) => (from === undefined ? undefined : { from, gen: (c?.gen ?? 0) + 1 })),
    [],
  );
  const alive = useRef(true);
  const refetchRef = useRef<() => Promise<unknown> | void>(() => {});
  // every fetch goes through the pacer: a second apart at least (a fetch asked for while one runs joins it)
  const pacer = useMemo(() => createPacer(() => void refetchRef.current()), []);
  const later = useCallback((ms: number) => pacer.ask(ms), [pacer]);

  // one notice per run of the same failure
  const lastNotice = useRef('');
  const tell = (outcome: Outcome) => {
    const text = noticeText(outcome) ?? '';
    if (text && text !== lastNotice.current) Toast.info(text);
    lastNotice.current = text;
  };

  const query = useQuery({
    queryKey: issueKey(code),
    enabled: false,
    queryFn: async (): Promise<Partial<IssueInfo>> => {
      let body: { code?: unknown; result?: unknown } | undefined;
      try {
        body = (await getLotteryIssue({ lottery: code.toUpperCase() })).data;
      } catch (e) {
        if (alive.current) {
          tell(readFailure(e));
          later(CLOSED_RETRY);
        }
        throw e;
      }
      const info = body?.code === 1 ? (usableIssue(body.result) as IssueInfo | undefined) : undefined;
      if (!info) {
        // refused or unreadable: try again after a pause
        if (alive.current && body?.code !== -1 && body?.code !== -2) {
          const outcome = readAnswer(body);
          tell(outcome.kind === 'ok' ? readAnswer(null) : outcome);
          later(CLOSED_RETRY);
        }
        return {};
      }
      lastNotice.current = '';
      if (!alive.current) return info;
      dispatch({ type: 'SET_ISSUEINFO', payload: info });
      const second = Number(info.second);
      if (Number(info.state) === 1) {
        setCountDown(second);
        later(CLOSED_RETRY);
      } else if (second === -2) {
        setCountDown(-2);
        later(CLOSED_RETRY);
      } else if (second === -1) later(NO_COUNTDOWN_RETRY);
      else if (second > 0) setCountDown(second);
      else later(CLOSED_RETRY);
      return info;
    },
  });
  const { refetch, isFetching, data } = query;
  // a fetch asked for while one runs joins it
  const fetchNow = () => refetch({ cancelRefetch: false });
  const ask = useCallback(() => pacer.ask(), [pacer]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      pacer.stop();
    };
  }, [pacer]);

  refetchRef.current = fetchNow;

  useEffect(() => {
    if (focused) ask();
  }, [focused, ask]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s !== 'active') return;
      setCountDown(undefined);
      ask();
    });
    return () => sub.remove();
  }, []);

  // counted down to -1 on the monotonic clock; no ticks while hidden or asking
  const countDown = useCountdown(count?.from, count?.gen, { floor: -1, running: focused && !isFetching });

  // end of selling time
  useEffect(() => {
    if (countDown === 0 && focused && !isFetching) Toast.info(t('lotteryVip:openTips', { issue: data?.issue ?? '' }));
  }, [countDown, focused, isFetching, data, t]);

  // waiting for the next issue
  useEffect(() => {
    if (countDown === -1 && focused && !isFetching && Number(data?.state) !== 1) ask();
  }, [countDown, focused, isFetching, data, ask]);

  let countDownString: string;
  if (countDown === -2) countDownString = t('lotteryVip:zantingxiaoshou');
  else if (isFetching || countDown === undefined || countDown <= 0) countDownString = t('lotteryVip:dengdaikaishou');
  else countDownString = formatHMS(countDown);

  return { countDownString, queryLotteryInfo: query };
}
