import React from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type TextProps, type ViewProps } from 'react-native';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { ChevronRightGlyph, ServiceGlyph } from '../parts/icons';
import { loginStyles as L, rowIcon } from '../Login/styles';

const PICTURE_PAD = {
  x: Math.max(0, (MIN_TOUCH - p2d(140)) / 2),
  y: Math.max(0, (MIN_TOUCH - p2d(60)) / 2),
};

const s = StyleSheet.create({
  screen: { flex: 1, padding: p2d(20), backgroundColor: '#f5f5f7' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(30), paddingHorizontal: p2d(20) },
  label: { fontWeight: 'bold', fontSize: p2d(24), color: '#0e0e0f', marginRight: p2d(20) },
  // the picture is drawn p2d(140) by p2d(60) at its place; its touch area reaches a full touch size
  verifyTouch: {
    position: 'absolute',
    right: p2d(20) - PICTURE_PAD.x,
    top: p2d(16) - PICTURE_PAD.y,
    paddingHorizontal: PICTURE_PAD.x,
    paddingVertical: PICTURE_PAD.y,
  },
  verifyCode: { width: p2d(140), height: p2d(60), borderWidth: 1, borderColor: '#d0d0d0' },
  line: { height: 2, backgroundColor: '#f7f4f8' },
  tip: { fontSize: p2d(24), color: '#9a9a9a', marginLeft: 'auto' },
  more: { marginLeft: 'auto' },
  verifyButton: {
    width: p2d(230),
    height: Math.max(p2d(60), MIN_TOUCH),
    backgroundColor: '#f2f2f2',
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: p2d(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyButtonText: { fontSize: p2d(24), color: '#8a8a8a' },
  value: { fontSize: p2d(24), color: '#0e0e0f', flexShrink: 1 },
});

const StyleForgetPassword = ({ style, ...rest }: ViewProps) => <View style={[s.screen, style]} {...rest} />;
const FormItem = ({ style, ...rest }: ViewProps) => <View style={[s.item, style]} {...rest} />;
const PressableItem = ({ style, ...rest }: PressableProps & { style?: ViewProps['style'] }) => (
  <Pressable role="button" style={[s.item, style]} {...rest} />
);
const ItemLabel = ({ style, ...rest }: TextProps) => <Text style={[s.label, style]} {...rest} />;
const ItemValue = ({ style, ...rest }: TextProps) => <Text style={[s.value, style]} {...rest} />;
const VerifyCode = ({
  style,
  children,
  ...rest
}: PressableProps & { style?: ViewProps['style']; children?: React.ReactNode }) => (
  <Pressable role="button" style={[s.verifyTouch, style]} {...rest}>
    <View style={s.verifyCode}>{children}</View>
  </Pressable>
);
const FormItemLine = () => <View style={s.line} />;
const IconService = rowIcon(({ size }) => <ServiceGlyph size={size} color="#8a8a8a" />);
const TipText = ({ style, ...rest }: TextProps) => <Text style={[s.tip, style]} {...rest} />;
const IconMore = () => (
  <View style={s.more}>
    <ChevronRightGlyph size={p2d(24)} />
  </View>
);
const VerifyButton = ({ style, ...rest }: PressableProps & { style?: ViewProps['style'] }) => (
  <Pressable style={[s.verifyButton, style]} accessibilityRole="button" {...rest} />
);
const VerifyButtonText = ({ style, ...rest }: TextProps) => <Text style={[s.verifyButtonText, style]} {...rest} />;

export const forgetPasswordStyles = {
  StyleForgetPassword,
  FormItem,
  PressableItem,
  ItemLabel,
  ItemValue,
  InputItem: L.InputItem,
  VerifyCode,
  VerifyImg: L.VerifyImg,
  FormItemLine,
  IconPassword: L.IconPassword,
  IconInvite: L.IconInvite,
  IconPhone: L.IconPhone,
  IconService,
  TipText,
  IconMore,
  VerifyButton,
  VerifyButtonText,
};

export default forgetPasswordStyles;
