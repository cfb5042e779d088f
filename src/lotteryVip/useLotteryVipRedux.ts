// The screen's selection store and the context that hands it to the board.
import { createContext, useContext, useEffect, useReducer, type Dispatch } from 'react';

import { createInitialState, lotteryVipReducer, type StoreCreation } from './store';
import type { LotteryVipAction, LotteryVipState } from './types';

export type LotteryStore = [LotteryVipState, Dispatch<LotteryVipAction>];

export const LotteryContext = createContext<LotteryStore | undefined>(undefined);

export function useLotteryVipRedux(creation: StoreCreation): LotteryStore {
  const [state, dispatch] = useReducer(lotteryVipReducer, creation, createInitialState);
  // picks are cleared at creation and after every new play way or lottery, once rendered
  useEffect(() => {
    dispatch({ type: 'RESET_SELECTION' });
  }, [state.playWay, state.lotteryCode]);
  return [state, dispatch];
}

/** The store of the screen; only valid below its provider. */
export function useLotteryStore(): LotteryStore {
  const store = useContext(LotteryContext);
  if (!store) throw new Error('LotteryContext is missing its provider');
  return store;
}
