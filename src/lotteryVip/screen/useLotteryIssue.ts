// Issue cycle: fetch of the current issue, one-second countdown and the refetch timers.
import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import { AppState } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import { formatHMS } from '@/components/helpers';
import { getLotteryIssue, issueKey } from '../lotteryVipApi';
import type { IssueInfo, LotteryVipAction, LotteryVipState } from '../types';

export const NO_COUNTDOWN_RETRY = 1500;
export const CLOSED_RETRY = 5000;

export function useLotteryIssue(state: LotteryVipState, dispatch: Dispatch<LotteryVipAction>) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const code = state.lotteryCode;
  const [countDown, setCountDown] = useState<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  const refetchRef = useRef<() => void>(() => {});

  const later = useCallback((ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (alive.current) refetchRef.current();
    }, ms);
    timers.current.add(id);
  }, []);

  const query = useQuery({
    queryKey: issueKey(code),
    enabled: false,
    queryFn: async (): Promise<Partial<IssueInfo>> => {
      const res = await getLotteryIssue({ lottery: code.toUpperCase() });
      const body = res.data;
      if (body?.code !== 1 || !body.result) return {};
      const info = body.result;
      if (!alive.current) return info;
      dispatch({ type: 'SET_ISSUEINFO', payload: info });
      if (info.state === 1) {
        setCountDown(info.second);
        later(CLOSED_RETRY);
      } else if (info.state === 0) {
        if (info.second === -2) setCountDown(-2);
        else if (info.second === -1) later(NO_COUNTDOWN_RETRY);
        else if (info.second > 0) setCountDown(info.second);
      }
      return info;
    },
  });
  const { refetch, isFetching, data } = query;
  // a fetch asked for while one runs joins it
  refetchRef.current = () => void refetch({ cancelRefetch: false });

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (focused) refetchRef.current();
  }, [focused]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (s) => {
      if (s !== 'active') return;
      setCountDown(undefined);
      refetchRef.current();
    });
    return () => sub.remove();
  }, []);

  // tick
  useEffect(() => {
    if (!focused || isFetching || countDown === undefined || countDown < 0) return;
    const id = setTimeout(() => setCountDown((c) => (c === undefined ? c : c - 1)), 1000);
    return () => clearTimeout(id);
  }, [countDown, focused, isFetching]);

  // end of selling time
  useEffect(() => {
    if (countDown === 0 && focused && !isFetching) Toast.info(t('lotteryVip:openTips', { issue: data?.issue ?? '' }));
  }, [countDown, focused, isFetching, data, t]);

  // waiting for the next issue
  useEffect(() => {
    if (countDown === -1 && focused && !isFetching && data?.state !== 1) refetchRef.current();
  }, [countDown, focused, isFetching, data]);

  let countDownString: string;
  if (countDown === -2) countDownString = t('lotteryVip:zantingxiaoshou');
  else if (isFetching || countDown === undefined || countDown <= 0) countDownString = t('lotteryVip:dengdaikaishou');
  else countDownString = formatHMS(countDown);

  return { countDownString, queryLotteryInfo: query };
}
