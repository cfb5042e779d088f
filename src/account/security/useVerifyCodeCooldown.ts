import { useCallback, useEffect, useRef, useState } from 'react';

import { useCountdown } from '@/components/useCountdown';
import { StorageKeys, getItem, setItem } from '@/core/storage';
import { COOLDOWN_TICK_MS, PHONE_COOLDOWN_MS, remainingSeconds } from './rules';

/**
 * The phone code cool-down. Its deadline is kept on the device under "phoneVerifyGap",
 * so closing and reopening the form does not reset it; while the form is open it counts down
 * on the monotonic clock.
 */
export function useVerifyCodeCooldown() {
  const [from, setFrom] = useState({ seconds: 0, gen: 0 });
  const [ready, setReady] = useState(false);
  const started = useRef(false);
  const restart = (seconds: number) => setFrom((f) => ({ seconds, gen: f.gen + 1 }));

  // getInitialCount
  useEffect(() => {
    let live = true;
    getItem(StorageKeys.phoneVerifyGap)
      .then((stored) => {
        if (live && !started.current) restart(remainingSeconds(stored, Date.now()));
      })
      .catch((e) => console.log('phoneVerifyGap read failed', e?.message))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  const count = useCountdown(from.seconds, from.gen, { step: COOLDOWN_TICK_MS }) ?? 0;

  const start = useCallback(() => {
    started.current = true;
    restart(PHONE_COOLDOWN_MS / 1000);
    setItem(StorageKeys.phoneVerifyGap, String(Date.now() + PHONE_COOLDOWN_MS)).catch((e) =>
      console.log('phoneVerifyGap write failed', e?.message),
    );
  }, []);

  return { count, ready, start };
}
