import { createContext, useContext, type Dispatch } from 'react';
import type { BetState, LotteryAction } from '../lotteryRedux';
import type { LotteryInfo } from '../playTables';
import type { IssueInfo } from '../lotteryApi';
import type { MethodMenu } from './menuLogic';

export interface LotteryRouteParams {
  type: string;
  subType?: string;
  name?: string;
  sourceCode: string;
  resetPlateFlag?: number;
}

/** Text typed into a plate and not yet handed to the store. */
export interface PendingEntry {
  /** the plate's own flush, held while it is shown; gives back the release */
  hold: (flush: () => LotteryAction | undefined) => () => void;
  /** hands the text waiting for its rewrite to the store now; the action it dispatched, if any */
  flush: () => LotteryAction | undefined;
  /** the shown plate tells whether typed text is waiting */
  mark: (waiting: boolean) => void;
  isWaiting: () => boolean;
  subscribe: (on: () => void) => () => void;
}

export function createPendingEntry(): PendingEntry {
  let held: (() => LotteryAction | undefined) | null = null;
  let waiting = false;
  const listeners = new Set<() => void>();
  const mark = (now: boolean) => {
    if (now === waiting) return;
    waiting = now;
    listeners.forEach((on) => on());
  };
  return {
    hold: (flush) => {
      held = flush;
      return () => {
        if (held !== flush) return;
        held = null;
        mark(false);
      };
    },
    flush: () => held?.(),
    mark,
    isWaiting: () => waiting,
    subscribe: (on) => {
      listeners.add(on);
      return () => void listeners.delete(on);
    },
  };
}

export interface LotteryScreenContextValue {
  state: BetState;
  dispatch: Dispatch<LotteryAction>;
  lotteryInfo: LotteryInfo;
  issueInfo: IssueInfo;
  /** the play menu as loaded; "" until it arrives */
  methodsSwitch: MethodMenu | '';
  setUpdateIssueFlag: (flag: boolean) => void;
  drawZoneExtend: boolean;
  setDrawZoneExtend: (extend: boolean) => void;
  pendingEntry: PendingEntry;
}

export const LotteryScreenContext = createContext<LotteryScreenContextValue | null>(null);

/** The screen's values without the bet state: what does not change with a tap on the plate. */
export type LotteryFrameValue = Omit<LotteryScreenContextValue, 'state'>;
export const LotteryFrameContext = createContext<LotteryFrameValue | null>(null);

export function useLotteryFrame(): LotteryFrameValue {
  const value = useContext(LotteryFrameContext);
  if (!value) throw new Error('useLotteryFrame outside the Lottery screen');
  return value;
}

export function useLotteryScreen(): LotteryScreenContextValue {
  const value = useContext(LotteryScreenContext);
  if (!value) throw new Error('useLotteryScreen outside the Lottery screen');
  return value;
}
