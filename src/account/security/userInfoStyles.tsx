// Styled parts of the personal information screen and the security forms.
import React from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps, type ViewProps } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Svg, { Circle, Path } from 'react-native-svg';

import IconFont from '@/components/IconFont';
import { SECONDARY } from '@/components/look';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { styled } from '@/components/styled';

/**
 * `as const` keeps this a readonly tuple of two colours; without it the type widens to string[]
 * and its length is lost. UserInfoButton hands it to LinearGradient as it stands.
 */
export const FORM_GRADIENT = ['#CF2A2A', '#811616'] as const;
export const PLACEHOLDER_COLOR = '#b0b0b0';
export const PRESS_COLOR = '#efefef';

/**
 * These sizes are worked out once, when the module loads, so a later change of window width does
 * not reach them. Rows and buttons that take Math.max with MIN_TOUCH follow p2d until it falls
 * below the touch size: with p2d(90) at 40 and MIN_TOUCH at 44, infoList is 44 high. For the eye,
 * with p2d(30) at 15 and p2d(60) at 30, `right` is p2d(8) - 14.5, which keeps the drawn icon
 * p2d(8) from the edge, and `top` is -7, so the area overhangs the row by 7 above and below.
 */
export const styles = StyleSheet.create({
  infoContainer: { marginTop: 30, paddingBottom: p2d(100) },
  infoList: {
    flexDirection: 'row',
    alignItems: 'center',
    width: p2d(680),
    height: Math.max(p2d(90), MIN_TOUCH),
    alignSelf: 'center',
    marginBottom: p2d(16),
    borderWidth: 1,
    borderColor: '#b0b0b0',
    borderRadius: p2d(12),
    backgroundColor: '#fff',
  },
  infoTitle: { fontWeight: 'bold', color: '#b0b0b0', width: p2d(260), marginLeft: p2d(14) },
  infoValue: { fontWeight: 'bold', color: '#0e0e0f' },
  infoNext: { position: 'absolute', right: p2d(16), width: p2d(30), height: p2d(30) },
  inputContainer: {
    width: p2d(680),
    alignSelf: 'center',
    marginVertical: p2d(16),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#b0b0b0',
    backgroundColor: '#fff',
  },
  inputType: { paddingTop: p2d(16), paddingLeft: p2d(16), paddingRight: p2d(16) },
  divider: { borderBottomWidth: 1, borderBottomColor: '#F5F2F6' },
  keyin: { flexDirection: 'row', alignItems: 'center', height: p2d(60), marginLeft: p2d(16) },
  keyinInput: { width: '100%', flexShrink: 1, padding: 0, borderWidth: 0, color: '#0e0e0f' },
  titleContainer: { height: Math.max(p2d(70), MIN_TOUCH), justifyContent: 'center', marginLeft: p2d(16) },
  titleText: { color: '#0e0e0f' },
  qstInput: { color: '#b0b0b0' },
  active: { color: '#0e0e0f' },
  auth: {
    width: p2d(250),
    height: p2d(42),
    justifyContent: 'center',
    alignItems: 'center',
    // the app's secondary button, as "transfer all" of the quick transfer
    borderRadius: p2d(16),
    backgroundColor: SECONDARY.fill,
    borderWidth: 1,
    borderColor: SECONDARY.border,
    marginRight: p2d(20),
  },
  authText: { color: SECONDARY.text, fontSize: p2d(24) },
  // the eye is drawn p2d(30) square in the middle of its row; its touch area is a full touch size
  // around it, reaching no further below the row than above it
  eye: {
    position: 'absolute',
    right: p2d(8) - (MIN_TOUCH - p2d(30)) / 2,
    top: (p2d(60) - MIN_TOUCH) / 2,
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: p2d(680),
    height: Math.max(p2d(80), MIN_TOUCH),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: p2d(12),
    marginTop: p2d(26),
    alignSelf: 'center',
  },
  buttonText: { color: '#fff', fontFamily: 'Arial', fontWeight: '400', fontSize: p2d(24) },
});

export const InfoContainer = styled(View, styles.infoContainer, 'InfoContainer');
export const InfoList = styled(View, styles.infoList, 'InfoList');
export const InfoTitle = styled(Text, styles.infoTitle, 'InfoTitle');
export const InfoVlaue = styled(Text, styles.infoValue, 'InfoVlaue');
/**
 * Positioned absolutely with no top or bottom, so inside InfoList it is the row's alignItems that
 * centres it vertically.
 */
export const InfoNext = styled(View, styles.infoNext, 'InfoNext');
/**
 * Drawn at p2d(30), the same as the width and height of infoNext, so the arrow fills that box
 * exactly.
 */
export const SvgIcon = () => <IconFont name="arrowRight" size={p2d(30)} color="#b0b0b0" />;
export const UserInfoInputContainer = styled(View, styles.inputContainer, 'UserInfoInputContainer');
export const InputType = styled(View, styles.inputType, 'InputType');
/**
 * styles.eye takes its top offset from this row's p2d(60) height; change the two together or the
 * eye leaves the middle.
 */
export const Keyin = styled(View, styles.keyin, 'Keyin');
export const TitleContainer = styled(View, styles.titleContainer, 'TitleContainer');
export const TitleText = styled(Text, styles.titleText, 'TitleText');
/**
 * A Text, not an input. Its grey equals PLACEHOLDER_COLOR and the colour of Active equals the one
 * in keyinInput, so plain text can look like an empty or a filled field.
 */
export const QstInput = styled(Text, styles.qstInput, 'QstInput');
export const Active = styled(Text, styles.active, 'Active');
/**
 * Only the box: a View has no onPress, so the press handling has to come from an element around
 * it.
 */
export const Auth = styled(View, styles.auth, 'Auth');
export const AuthText = styled(Text, styles.authText, 'AuthText');
export const UserInfoButtonText = styled(Text, styles.buttonText, 'UserInfoButtonText');

/**
 * The ref is passed through to the TextInput, so a form can focus it. `style` is taken out and
 * merged after keyinInput, so a caller changes single entries without losing the rest, while
 * `rest` comes last and may override the capitalisation, correction and placeholder settings.
 */
export const KeyinInput = React.forwardRef<TextInput, TextInputProps>(function KeyinInput({ style, ...rest }, ref) {
  return (
    <TextInput
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={PLACEHOLDER_COLOR}
      style={[styles.keyinInput, style]}
      {...rest}
    />
  );
});

/**
 * Draws the gradient and centres its children but handles no press itself. The caller's style
 * follows styles.button, so its entries win.
 */
export function UserInfoButton({ style, children, ...rest }: ViewProps) {
  return (
    <LinearGradient colors={FORM_GRADIENT} style={[styles.button, style]} {...rest}>
      {children}
    </LinearGradient>
  );
}

/**
 * The outline is drawn in both states. Open adds a pupil of radius 3 at the centre (12, 12) of the
 * 24-unit view box; closed adds a stroke from (4, 4) to (20, 20) instead.
 */
const Eye = ({ open }: { open: boolean }) => (
  <Svg width={p2d(30)} height={p2d(30)} viewBox="0 0 24 24" fill="none">
    <Path
      d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"
      stroke="#b0b0b0"
      strokeWidth={2}
      strokeLinejoin="round"
    />
    {open ? (
      <Circle cx={12} cy={12} r={3} stroke="#b0b0b0" strokeWidth={2} />
    ) : (
      <Path d="M4 4l16 16" stroke="#b0b0b0" strokeWidth={2} strokeLinecap="round" />
    )}
  </Svg>
);
/**
 * Neither variant takes props, so the icon keeps the p2d(30) size that the offset in styles.eye is
 * calculated from.
 */
export const IconEyeClose = () => <Eye open={false} />;
export const IconEyeOpen = () => <Eye open />;
