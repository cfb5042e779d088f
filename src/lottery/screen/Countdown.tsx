import React, { memo, useEffect, useRef, useState } from 'react';
import { formatHMS } from '@/components/helpers';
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
  const [left, setLeft] = useState<{ n: number; v: number } | null>(null);
  const expire = useRef(onExpire);
  expire.current = onExpire;

  useEffect(() => {
    setLeft((prev) => ({ n: second, v: (prev?.v ?? 0) + 1 }));
  }, [version, second]);

  useEffect(() => {
    if (!left || Number.isNaN(left.n)) return;
    if (left.n <= 0) {
      expire.current();
      return;
    }
    const t = setTimeout(() => setLeft({ n: left.n - 1, v: left.v + 1 }), 1000);
    return () => clearTimeout(t);
  }, [left]);

  if (!visible) return null;
  return (
    <LotteryText color="#CF2A2A" testID="issue-countdown">
      {formatHMS(left ? left.n : undefined)}
    </LotteryText>
  );
});
