import React, { useId } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

// Pictures of the sign-in screens (folder "loginAndRegister"), drawn as vectors.
type Size = { width: number; height: number };

// Gradient ids must be unique in the page: a hidden screen may hold the same picture.
const useGradientId = (name: string) => `${name}${useId().replace(/[^A-Za-z0-9]/g, '')}`;

export const LogoPicture = ({ width, height }: Size) => {
  const gold = useGradientId('logoGold');
  return (
    <Svg width={width} height={height} viewBox="0 0 402 106">
      <Defs>
        <LinearGradient id={gold} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE9A8" />
          <Stop offset="1" stopColor="#E0A93B" />
        </LinearGradient>
      </Defs>
      <Circle cx={53} cy={53} r={40} fill={`url(#${gold})`} />
      <Path d="M53 25l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill="#B3261E" />
      <SvgText x={110} y={70} fontSize={50} fontWeight="bold" fill={`url(#${gold})`} letterSpacing={4}>
        LUMORA
      </SvgText>
    </Svg>
  );
};

const Ball = ({ cx, cy, r, color, label }: { cx: number; cy: number; r: number; color: string; label: string }) => (
  <G>
    <Circle cx={cx} cy={cy} r={r} fill={color} />
    <Circle cx={cx} cy={cy} r={r * 0.55} fill="#fff" />
    <Ellipse cx={cx - r * 0.35} cy={cy - r * 0.45} rx={r * 0.22} ry={r * 0.12} fill="#ffffff" opacity={0.6} />
    <SvgText x={cx} y={cy + r * 0.22} fontSize={r * 0.62} fontWeight="bold" fill="#333" textAnchor="middle">
      {label}
    </SvgText>
  </G>
);

export const MainPicture = ({ width, height }: Size) => {
  const stage = useGradientId('stage');
  return (
    <Svg width={width} height={height} viewBox="0 0 632 380">
      <Defs>
        <LinearGradient id={stage} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD36B" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#FFD36B" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Ellipse cx={316} cy={300} rx={280} ry={60} fill={`url(#${stage})`} />
      <Rect x={176} y={110} width={280} height={170} rx={24} fill="#8E1B1B" stroke="#FFD36B" strokeWidth={6} />
      <Rect x={196} y={130} width={240} height={90} rx={14} fill="#2A0A0A" />
      <Ball cx={236} cy={175} r={30} color="#E53935" label="8" />
      <Ball cx={316} cy={175} r={30} color="#1E88E5" label="6" />
      <Ball cx={396} cy={175} r={30} color="#43A047" label="9" />
      <Rect x={256} y={236} width={120} height={26} rx={13} fill="#FFD36B" />
      <Ball cx={120} cy={240} r={44} color="#FB8C00" label="3" />
      <Ball cx={520} cy={220} r={40} color="#8E24AA" label="5" />
      <Circle cx={90} cy={120} r={10} fill="#FFD36B" />
      <Circle cx={560} cy={100} r={8} fill="#FFD36B" />
      <Circle cx={470} cy={60} r={5} fill="#fff" />
    </Svg>
  );
};

export const LotteryDeco = ({ width, height, color }: Size & { color: string }) => (
  <Svg width={width} height={height} viewBox="0 0 62 64">
    <Ball cx={31} cy={32} r={28} color={color} label="7" />
  </Svg>
);

export const ChessDeco = ({ width, height, color }: Size & { color: string }) => (
  <Svg width={width} height={height} viewBox="0 0 38 58">
    <Ellipse cx={19} cy={50} rx={17} ry={6} fill={color} />
    <Rect x={6} y={30} width={26} height={20} fill={color} />
    <Ellipse cx={19} cy={30} rx={13} ry={5} fill="#fff" opacity={0.35} />
    <Circle cx={19} cy={16} r={11} fill={color} />
  </Svg>
);
