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
}

export const LotteryScreenContext = createContext<LotteryScreenContextValue | null>(null);

export function useLotteryScreen(): LotteryScreenContextValue {
  const value = useContext(LotteryScreenContext);
  if (!value) throw new Error('useLotteryScreen outside the Lottery screen');
  return value;
}
