// Plate of the current play way; writes the plate config into the store, which counts the bets.
import React, { useEffect, useMemo } from 'react';

import { derivePlateConfig } from '../plateConfig';
import { useLotteryDispatch, useLotterySelector } from '../useLotteryVipRedux';
import { ClickPlate } from './ClickPlate';
import { InputPlate } from './InputPlate';
import { useLotteryConfig } from './useLotteryConfig';

export function BetBoard() {
  const dispatch = useLotteryDispatch();
  const lotteryCode = useLotterySelector((s) => s.lotteryCode);
  const playWay = useLotterySelector((s) => s.playWay);
  const { lotteryType } = useLotteryConfig({ lotteryCode });
  const config = useMemo(() => derivePlateConfig(lotteryType, playWay), [lotteryType, playWay]);

  // the store counts the bets from this config and the picks
  useEffect(() => {
    dispatch({ type: 'SET_PLATE_CONFIG', payload: config ?? {} });
  }, [config, dispatch]);

  if (!config) return null;
  if (config.plate.type === 'click') return <ClickPlate plateConfig={config} />;
  if (config.plate.type === 'input') return <InputPlate plateConfig={config} lotteryType={lotteryType} />;
  return null;
}
