// Plate of the current play way; writes the plate config and the bet count into the store.
import React, { useEffect, useMemo } from 'react';

import { countBets } from '../betCount';
import { derivePlateConfig } from '../plateConfig';
import { useLotteryStore } from '../useLotteryVipRedux';
import { ClickPlate } from './ClickPlate';
import { InputPlate } from './InputPlate';
import { useLotteryConfig } from './useLotteryConfig';

export function BetBoard() {
  const [state, dispatch] = useLotteryStore();
  const { lotteryType } = useLotteryConfig({ lotteryCode: state.lotteryCode });
  const config = useMemo(() => derivePlateConfig(lotteryType, state.playWay), [lotteryType, state.playWay]);

  // handleBetCount
  useEffect(() => {
    const nums = countBets(config, state.playWay, state);
    dispatch({ type: 'SET_NUMS', payload: nums });
    dispatch({ type: 'SET_PLATE_CONFIG', payload: config ?? {} });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config, state.selection, state.rxPosSelection, state.inputedSelection]);

  if (!config) return null;
  if (config.plate.type === 'click') return <ClickPlate plateConfig={config} />;
  if (config.plate.type === 'input') return <InputPlate plateConfig={config} lotteryType={lotteryType} />;
  return null;
}
