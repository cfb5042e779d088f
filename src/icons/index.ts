import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

export interface EmblemProps extends SvgProps {
  size?: number;
  color?: string;
}

// Lottery emblems by lower-case lottery code.
export const lotteryEmblems: Record<string, ComponentType<EmblemProps>> = {};
