// Position chooser of the any-N methods.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { POS_TEXT } from './plateLogic';
import {
  BetPlateLeft,
  BetPlateRight,
  TextBetPlateTitle,
  TextBetPosBallItem,
  ViewBetBallItemWrap,
  ViewBetBallWarp,
  ViewBetPlateWrap,
  ViewBetPosBallItem,
  ViewBetPosBallItemActive,
} from './plateStyles';
import { useLotteryDispatch, useLotterySelector } from '../useLotteryVipRedux';
import p2d from '@/components/p2d';

/**
 * Keeps no state of its own: the lit tiles come from rxPosSelection in the store and a press only
 * dispatches, so a selection changed elsewhere shows here too. It must be rendered inside the
 * LotteryContext provider.
 */
export function PositionChooser({
  posSelect,
  titleWidth = 120,
  rule = true,
}: {
  posSelect: readonly string[];
  titleWidth?: number;
  rule?: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useLotteryDispatch();
  const chosen = useLotterySelector((s) => s.rxPosSelection);
  // A label with an entry in POS_TEXT is translated; one without is shown as it is.
  const renderPos = (label: string) => (POS_TEXT[label] ? t(POS_TEXT[label]) : label);
  return (
    <ViewBetPlateWrap style={rule ? undefined : { borderBottomWidth: 0 }}>
      <BetPlateLeft style={{ width: p2d(titleWidth) }}>
        <TextBetPlateTitle>{t('lotteryVip:selectPos')}</TextBetPlateTitle>
      </BetPlateLeft>
      <BetPlateRight>
        <ViewBetBallWarp>
          {posSelect.map((label) => {
            // One flag picks both the look and the action, so a press on a lit tile removes the
            // label and a press on a plain one adds it. The payload is the raw label, not the
            // translated text, which keeps the selection independent of the language.
            const on = chosen.includes(label);
            const Tile = on ? ViewBetPosBallItemActive : ViewBetPosBallItem;
            return (
              <ViewBetBallItemWrap
                key={label}
                testID={`vip-pos-${label}`}
                onPress={() => dispatch({ type: on ? 'REMOVE_RX_POSITION' : 'ADD_RX_POSITION', payload: label })}
              >
                <Tile>
                  <TextBetPosBallItem style={on ? { color: '#fff' } : undefined}>{renderPos(label)}</TextBetPosBallItem>
                </Tile>
              </ViewBetBallItemWrap>
            );
          })}
        </ViewBetBallWarp>
      </BetPlateRight>
    </ViewBetPlateWrap>
  );
}
