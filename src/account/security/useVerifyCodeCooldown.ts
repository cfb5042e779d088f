import { useCallback, useEffect, useRef, useState } from 'react';

import { StorageKeys, getItem, setItem } from '@/core/storage';
import { COOLDOWN_TICK_MS, PHONE_COOLDOWN_MS, remainingSeconds } from './rules';

/**
 * The phone code cool-down. Its deadline is kept on the device under "phoneVerifyGap",
 * so closing and reopening the form does not reset it.
 */
export function useVerifyCodeCooldown() {
  const [count, setCount] = useState(0);
  const [ready, setReady] = useState(false);
  const started = useRef(false);

  // getInitialCount
  useEffect(() => {
    let live = true;
    getItem(StorageKeys.phoneVerifyGap)
      .then((stored) => {
        if (live && !started.current) setCount(remainingSeconds(stored, Date.now()));
      })
      .catch((e) => console.log('phoneVerifyGap read failed', e?.message))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (count <= 0) return;
    const timer = setTimeout(() => setCount((c) => (c > 0 ? c - 1 : 0)), COOLDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [count]);

  const start = useCallback(() => {
    started.current = true;
    setCount(PHONE_COOLDOWN_MS / 1000);
    setItem(StorageKeys.phoneVerifyGap, String(Date.now() + PHONE_COOLDOWN_MS)).catch((e) =>
      console.log('phoneVerifyGap write failed', e?.message),
    );
  }, []);

  return { count, ready, start };
}
