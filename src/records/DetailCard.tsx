/*
 * Draws label and value lines as a scrollable card. Strings and numbers go straight into the
 * value's text, while other nodes are wrapped in a nested Text.
 */
import React from 'react';
import { Text } from 'react-native';

import * as S from './styles';

export interface DetailLine {
  label: string;
  /**
   * Because of that wrapping, a node given here has to be one that Text can hold.
   */
  value: React.ReactNode;
  /**
   * Colours the value only; when absent or empty, the style's own colour stays.
   */
  colour?: string;
}

/** A bordered card of label and value lines; the last line has no rule. */
export function DetailCard({ lines, testID }: { lines: DetailLine[]; testID?: string }) {
  return (
    <S.DetailsScrollView testID={testID}>
      <S.DetailsContent style={{ margin: 0 }}>
        {lines.map((l, i) => (
          <S.DetailsItem key={i} style={i === lines.length - 1 ? { borderBottomWidth: 0 } : undefined}>
            <S.DetailsLeft>{l.label}</S.DetailsLeft>
            <S.DetailsReft style={l.colour ? { color: l.colour } : undefined}>
              {typeof l.value === 'string' || typeof l.value === 'number' ? l.value : <Text>{l.value}</Text>}
            </S.DetailsReft>
          </S.DetailsItem>
        ))}
      </S.DetailsContent>
    </S.DetailsScrollView>
  );
}
