// The lottery screen's selection store, kept for the life of the screen.
import { useReducer, type Dispatch } from 'react';
import { initFunc, plate1Reducers, type BetState, type LotteryAction } from './lotteryRedux';
import type { LotteryInfo } from './playTables';

export function useLotteryRedux(lotteryInfo: LotteryInfo): { state: BetState; dispatch: Dispatch<LotteryAction> } {
  const [state, dispatch] = useReducer(plate1Reducers, lotteryInfo, initFunc);
  return { state, dispatch };
}
