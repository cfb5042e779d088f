import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type PressableProps,
  type TextInputProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import p2d from '@/components/p2d';
import { ChevronRightGlyph, InviteGlyph, LockGlyph, PhoneGlyph, ServiceGlyph } from '../parts/icons';

const s = StyleSheet.create({
  screen: { flex: 1, padding: p2d(20), backgroundColor: '#f5f5f7' },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(30), paddingHorizontal: p2d(20) },
  label: { fontWeight: 'bold', fontSize: p2d(24), color: '#0e0e0f', marginRight: p2d(20) },
  input: { flex: 1, height: p2d(32), fontSize: p2d(24), color: '#000', padding: 0 },
  verifyCode: {
    position: 'absolute',
    right: p2d(20),
    top: p2d(16),
    width: p2d(140),
    height: p2d(60),
    borderWidth: 1,
    borderColor: '#d0d0d0',
  },
  verifyImg: { width: '100%', height: '100%' },
  line: { height: 2, backgroundColor: '#f7f4f8' },
  rowIcon: { marginRight: p2d(20) },
  tip: { fontSize: p2d(24), color: '#9a9a9a', marginLeft: 'auto' },
  more: { marginLeft: 'auto' },
  verifyButton: {
    width: p2d(230),
    height: p2d(60),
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
  <Pressable style={[s.item, style]} {...rest} />
);
const ItemLabel = ({ style, ...rest }: TextProps) => <Text style={[s.label, style]} {...rest} />;
const ItemValue = ({ style, ...rest }: TextProps) => <Text style={[s.value, style]} {...rest} />;
const InputItem = ({ style, ...rest }: TextInputProps) => (
  <TextInput
    style={[s.input, style]}
    placeholderTextColor="#9a9a9a"
    autoCapitalize="none"
    autoCorrect={false}
    {...rest}
  />
);
const VerifyCode = ({ style, ...rest }: PressableProps & { style?: ViewProps['style'] }) => (
  <Pressable style={[s.verifyCode, style]} {...rest} />
);
const VerifyImg = ({ uri }: { uri: string }) => (
  <Image source={{ uri }} style={s.verifyImg} resizeMode="stretch" accessibilityLabel="captcha" />
);
const FormItemLine = () => <View style={s.line} />;
const rowIcon = (Glyph: (p: { size: number }) => React.ReactElement) => {
  const Icon = () => (
    <View style={s.rowIcon}>
      <Glyph size={p2d(30)} />
    </View>
  );
  return Icon;
};
const IconPassword = rowIcon(LockGlyph);
const IconInvite = rowIcon(InviteGlyph);
const IconPhone = rowIcon(PhoneGlyph);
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
  InputItem,
  VerifyCode,
  VerifyImg,
  FormItemLine,
  IconPassword,
  IconInvite,
  IconPhone,
  IconService,
  TipText,
  IconMore,
  VerifyButton,
  VerifyButtonText,
};

export default forgetPasswordStyles;
