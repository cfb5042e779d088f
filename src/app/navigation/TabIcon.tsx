/*
 * Draws the tab bar's icons as SVG on a 40 by 40 grid, scaled to the requested size. TabIcon finds
 * the drawing by tab name and passes it the colour and the focus flag; the drawing uses the flag
 * to choose between outline and filled shapes. A name with no drawing gives nothing.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Both colours equal the label tints set in MainTabRouter; change them together, or icon and label
 * differ.
 */
const ACTIVE = '#cf2a2a';
const INACTIVE = '#b0b0b0';

// One drawing pair per tab; the focus state picks the colour.
const drawings: Record<string, (c: string, focused: boolean) => React.ReactNode> = {
  // Focused, the walls fill with the icon colour, so the door turns white to stay visible.
  Home: (c, f) => (
    <>
      <Path d="M6 19 L20 7 L34 19" stroke={c} strokeWidth={3} fill="none" strokeLinejoin="round" />
      <Path d="M10 17 V33 H30 V17" stroke={c} strokeWidth={3} fill={f ? c : 'none'} strokeLinejoin="round" />
      <Rect x={17} y={24} width={6} height={9} fill={f ? '#fff' : c} />
    </>
  ),
  GameCenter: (c, f) => (
    <>
      <Rect x={5} y={12} width={30} height={18} rx={9} stroke={c} strokeWidth={3} fill={f ? c : 'none'} />
      <Path d="M11 21 H17 M14 18 V24" stroke={f ? '#fff' : c} strokeWidth={2.5} />
      <Circle cx={26} cy={19} r={2} fill={f ? '#fff' : c} />
      <Circle cx={29} cy={23} r={2} fill={f ? '#fff' : c} />
    </>
  ),
  // The lines crossing the box turn white once it is filled; the bow lies outside and keeps the
  // icon colour.
  Promotion: (c, f) => (
    <>
      <Rect x={7} y={15} width={26} height={18} stroke={c} strokeWidth={3} fill={f ? c : 'none'} />
      <Path d="M5 15 H35 M20 15 V33" stroke={f ? '#fff' : c} strokeWidth={3} />
      <Path d="M20 14 C14 6 8 10 13 14 M20 14 C26 6 32 10 27 14" stroke={c} strokeWidth={2.5} fill="none" />
    </>
  ),
  Vip: (c, f) => (
    <Path
      d="M6 30 L8 12 L15 20 L20 9 L25 20 L32 12 L34 30 Z"
      stroke={c}
      strokeWidth={3}
      strokeLinejoin="round"
      fill={f ? c : 'none'}
    />
  ),
  My: (c, f) => (
    <>
      <Circle cx={20} cy={14} r={7} stroke={c} strokeWidth={3} fill={f ? c : 'none'} />
      <Path d="M6 34 C8 23 32 23 34 34" stroke={c} strokeWidth={3} fill={f ? c : 'none'} />
    </>
  ),
};

export function TabIcon({ name, focused, size }: { name: string; focused: boolean; size: number }) {
  const draw = drawings[name];
  if (!draw) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`tabicon-${name}-${focused ? 'on' : 'off'}`}>
      {draw(focused ? ACTIVE : INACTIVE, focused)}
    </Svg>
  );
}
