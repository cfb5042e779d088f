import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Line icons of the sign-in forms, drawn on a 24-unit grid.
type IconProps = { size: number; color?: string };

const frame = (size: number, children: React.ReactNode) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
    {children}
  </Svg>
);

export const UserGlyph = ({ size, color = '#8a8a8a' }: IconProps) =>
  frame(
    size,
    <>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={2} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>,
  );

export const LockGlyph = ({ size, color = '#8a8a8a' }: IconProps) =>
  frame(
    size,
    <>
      <Rect x={4} y={10} width={16} height={11} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M8 10V7a4 4 0 0 1 8 0v3" stroke={color} strokeWidth={2} />
      <Path d="M12 14v3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>,
  );

export const PhoneGlyph = ({ size, color = '#8a8a8a' }: IconProps) =>
  frame(
    size,
    <>
      <Rect x={6} y={2} width={12} height={20} rx={2} stroke={color} strokeWidth={2} />
      <Path d="M10 18h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>,
  );

export const InviteGlyph = ({ size, color = '#8a8a8a' }: IconProps) =>
  frame(
    size,
    <>
      <Rect x={3} y={9} width={18} height={12} rx={1} stroke={color} strokeWidth={2} />
      <Path d="M3 13h18M12 9v12" stroke={color} strokeWidth={2} />
      <Path d="M12 9C10 4 6 5 7.5 8M12 9c2-5 6-4 4.5-1" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>,
  );

export const ShieldGlyph = ({ size, color = '#8a8a8a' }: IconProps) =>
  frame(
    size,
    <>
      <Path
        d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </>,
  );

export const EyeGlyph = ({ size, color = '#8a8a8a', open }: IconProps & { open: boolean }) =>
  frame(
    size,
    <>
      <Path
        d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      {open ? (
        <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} />
      ) : (
        <Path d="M4 4l16 16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      )}
    </>,
  );

export const CheckGlyph = ({ size, checked }: { size: number; checked: boolean }) =>
  frame(
    size,
    <>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        stroke="#fff"
        strokeWidth={2}
        fill={checked ? '#CF2A2A' : 'none'}
      />
      {checked ? (
        <Path
          d="M6.5 12.5l3.5 3.5 7.5-8"
          stroke="#fff"
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </>,
  );

export const ServiceGlyph = ({ size, color = '#fff' }: IconProps) =>
  frame(
    size,
    <>
      <Path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke={color} strokeWidth={2} />
      <Rect x={3} y={13} width={4} height={7} rx={1.5} stroke={color} strokeWidth={2} />
      <Rect x={17} y={13} width={4} height={7} rx={1.5} stroke={color} strokeWidth={2} />
      <Path d="M19 20c0 1.5-2 2-5 2" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </>,
  );

export const BackGlyph = ({ size, color = '#811616' }: IconProps) =>
  frame(
    size,
    <Path d="M15 4l-8 8 8 8" stroke={color} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" />,
  );

export const ChevronRightGlyph = ({ size, color = '#b0b0b0' }: IconProps) =>
  frame(size, <Path d="M9 4l8 8-8 8" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />);
