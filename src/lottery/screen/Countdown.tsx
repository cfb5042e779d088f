import React, { memo, useEffect, useRef } from 'react';
import { formatHMS } from '@/components/helpers';
import { useCountdown } from '@/components/useCountdown';
import { LotteryText } from './LotteryText';

export interface CountdownProps {
  /** seconds at the start; re-read whenever `version` changes */
  second: number;
  version: string;
  visible: boolean;
  /** called each time the count takes a value of 0 or below */
  onExpire: () => void;
}

/** The issue countdown; its tick re-renders only this component. */
export const Countdown = memo(function Countdown({ second, version, visible, onExpire }: CountdownProps) {
  const left = useCountdown(second, version);
  const expire = useRef(onExpire);
  expire.current = onExpire;

  useEffect(() => {
    if (left !== undefined && left <= 0) expire.current();
  }, [left, version]);

  if (!visible) return null;
  return (
    <LotteryText color="#CF2A2A" testID="issue-countdown">
      {formatHMS(left)}
    </LotteryText>
  );
});
