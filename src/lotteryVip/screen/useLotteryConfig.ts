// Family and names of a VIP lottery and its play way.
import { useMemo } from 'react';
import { vipLotteryKind } from '@/components/vipLotteryKinds';
import { lookupMethod } from '../playMethodTable';

export function useLotteryConfig({ lotteryCode, playWayEn }: { lotteryCode?: string; playWayEn?: string }) {
  const kind = useMemo(() => vipLotteryKind(lotteryCode), [lotteryCode]);
  const playWayName = useMemo(
    () => (kind && playWayEn ? lookupMethod(kind[0], playWayEn)?.name : undefined),
    [kind, playWayEn],
  );
  return { lotteryType: kind?.[0], lotteryName: kind?.[1], playWayName };
}
