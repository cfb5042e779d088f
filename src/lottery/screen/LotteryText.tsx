/*
 * Gives the lottery screens a text and a shadowed panel with default looks, where the caller's
 * style comes last and so overrides them.
 */
import React from 'react';
import { Dimensions, Text, View, type TextProps, type ViewProps } from 'react-native';
import p2d from '@/components/p2d';

/**
 * The defaults apply only when a value is null or undefined, so a fontSize of 0 is kept.
 */
export interface LotteryTextProps extends TextProps {
  fontSize?: number;
  color?: string;
}

/** Plain text of the lottery screens. */
export function LotteryText({ fontSize, color, style, ...rest }: LotteryTextProps) {
  return (
    <Text
      {...rest}
      style={[
        { fontFamily: 'Arial', fontWeight: '400', fontSize: fontSize ?? p2d(24), color: color ?? '#0E0E0F' },
        style,
      ]}
    />
  );
}

/**
 * Without a width the panel takes the window's width as read at render; it does not listen for
 * later size changes.
 */
export interface ShadowBottomProps extends ViewProps {
  height?: number;
  width?: number;
}

/** Shadowed wrapper of the lottery panels. */
export function ShadowBottom({ children, height, width, style, ...rest }: ShadowBottomProps) {
  return (
    <View
      {...rest}
      style={[
        {
          width: width ?? Dimensions.get('window').width,
          height: height ?? p2d(166),
          shadowColor: '#000',
          shadowOpacity: 0.1,
          shadowRadius: 3,
          shadowOffset: { width: 0, height: 3 },
          elevation: 2,
          backgroundColor: '#fff',
          marginVertical: 5,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
