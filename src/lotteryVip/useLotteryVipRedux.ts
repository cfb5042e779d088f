// The screen's selection store and the hooks that read it: each part of the board reads only the
// slice it draws, so a tap redraws what it changed and nothing else.
import { createContext, useContext, useEffect, useState, useSyncExternalStore, type Dispatch } from 'react';

import { countBets } from './betCount';
import { createInitialState, lotteryVipReducer, type StoreCreation } from './store';
import type { LotteryVipAction, LotteryVipState } from './types';

export interface LotteryStoreApi {
  getState(): LotteryVipState;
  dispatch: Dispatch<LotteryVipAction>;
  subscribe(listener: () => void): () => void;
}

export type LotteryStore = [LotteryVipState, Dispatch<LotteryVipAction>];

/** The bet count follows the picks and the plate in the same step, so a tap draws once. */
function withCount(prev: LotteryVipState, next: LotteryVipState): LotteryVipState {
  if (
    next === prev ||
    (next.selection === prev.selection &&
      next.rxPosSelection === prev.rxPosSelection &&
      next.inputedSelection === prev.inputedSelection &&
      next.plateConfig === prev.plateConfig)
  )
    return next;
  const nums = countBets(next.plateConfig, next.playWay, next);
  return nums === next.nums ? next : { ...next, nums };
}

export function createLotteryStore(creation: StoreCreation): LotteryStoreApi {
  let state = createInitialState(creation);
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (action) => {
      const next = withCount(state, lotteryVipReducer(state, action));
      if (next === state) return;
      state = next;
      listeners.forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const LotteryContext = createContext<LotteryStoreApi | undefined>(undefined);

/** One slice of a store held outside its provider (by the screen that owns it). */
export function useSlice<T>(store: LotteryStoreApi, pick: (s: LotteryVipState) => T): T {
  return useSyncExternalStore(store.subscribe, () => pick(store.getState()));
}

export function useLotteryVipRedux(creation: StoreCreation): LotteryStoreApi {
  const [store] = useState(() => createLotteryStore(creation));
  const playWay = useSlice(store, (s) => s.playWay);
  const lotteryCode = useSlice(store, (s) => s.lotteryCode);
  // picks are cleared at creation and after every new play way or lottery, once rendered
  useEffect(() => {
    store.dispatch({ type: 'RESET_SELECTION' });
  }, [store, playWay, lotteryCode]);
  return store;
}

function useStoreApi(): LotteryStoreApi {
  const store = useContext(LotteryContext);
  if (!store) throw new Error('LotteryContext is missing its provider');
  return store;
}

/** One slice of the store; the caller redraws only when it changes. `pick` returns a field or a primitive. */
export function useLotterySelector<T>(pick: (s: LotteryVipState) => T): T {
  return useSlice(useStoreApi(), pick);
}

export function useLotteryDispatch(): Dispatch<LotteryVipAction> {
  return useStoreApi().dispatch;
}

/** The store's current state, read inside handlers without subscribing. */
export function useLotteryGetState(): () => LotteryVipState {
  return useStoreApi().getState;
}

/** The whole store; the caller redraws on every change. */
export function useLotteryStore(): LotteryStore {
  const store = useStoreApi();
  return [useSlice(store, (s) => s), store.dispatch];
}
