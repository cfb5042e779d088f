/*
 * Supplies the styled React Native pieces that account screens are put together from: frame, form
 * rows, icons, captcha box, buttons, links and decoration. One style sheet holds the layout, with
 * most sizes passed through p2d, and the components are mostly thin wrappers that join one of its
 * entries with the caller's style and hand the remaining props on. No component keeps state, so
 * values, handlers and labels come from the screen. The pieces are gathered into one object, which
 * a screen imports whole and uses as a prefix, as in L.FormItem.
 */
import React from 'react';
import {
  Image as RNImage,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type PressableProps,
  type ScrollViewProps,
  type TextInputProps,
  type TextProps,
  type ViewProps,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';
import p2d from '@/components/p2d';
import { MIN_TOUCH, touchPad } from '@/components/touchArea';
import {
  BackGlyph,
  CheckGlyph,
  EyeGlyph,
  InviteGlyph,
  LockGlyph,
  PhoneGlyph,
  ServiceGlyph,
  ShieldGlyph,
  UserGlyph,
} from '../parts/icons';
import { ChessDeco, LogoPicture, LotteryDeco, MainPicture } from '../images/pictures';

/** The buttons' height: the design's, or a full touch height where that is less. */
const SUBMIT_H = Math.max(p2d(64), MIN_TOUCH);

/**
 * Entries that spread touchPad do so last, so any key it returns wins over the same key written
 * before it. The top row's padding takes the larger of two values: if p2d(20) gave 10, p2d(44)
 * gave 22 and MIN_TOUCH were 48, the second would be (48 - 22) / 2 = 13 and would win. As SUBMIT_H
 * is at least MIN_TOUCH, the submit text's top is zero or more; heights of 64 and 48 would give 8.
 */
const s = StyleSheet.create({
  safe: { flex: 1, justifyContent: 'space-between' },
  background: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  // the back button's touch area stays inside the row (and the screen)
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Math.max(p2d(20), (MIN_TOUCH - p2d(44)) / 2),
  },
  back: {
    width: p2d(44),
    height: p2d(44),
    borderRadius: p2d(22),
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrapper: { flex: 1 },
  logo: { alignSelf: 'center', marginBottom: p2d(10) },
  main: { alignSelf: 'center' },
  form: { width: p2d(600), alignSelf: 'center', marginTop: -p2d(40) },
  formItem: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderWidth: 2,
    borderColor: 'rgb(176, 176, 176)',
    borderRadius: p2d(16),
    padding: p2d(20),
    marginBottom: p2d(20),
  },
  input: { flex: 1, height: p2d(32), fontSize: p2d(24), color: '#000', padding: 0 },
  eye: touchPad(p2d(30)),
  backTouch: touchPad(p2d(44)),
  hint: {
    fontSize: p2d(22),
    lineHeight: p2d(32),
    color: 'rgba(255,255,255,0.8)',
    marginTop: -p2d(10),
    marginBottom: p2d(20),
    paddingHorizontal: p2d(10),
  },
  rowIcon: { marginRight: p2d(20) },
  verifyCode: {
    position: 'absolute',
    right: p2d(20),
    top: p2d(10),
    width: p2d(132),
    height: p2d(50),
    ...touchPad(p2d(132), p2d(50)),
  },
  verifyImg: { width: '100%', height: '100%' },
  // the row holds the whole touch areas of its link and check box
  other: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    marginBottom: p2d(24),
  },
  link: { fontSize: p2d(24), lineHeight: p2d(30), color: '#fff', ...touchPad(MIN_TOUCH, p2d(30)) },
  remember: { flexDirection: 'row', alignItems: 'center', ...touchPad(MIN_TOUCH, p2d(36)) },
  rememberText: { fontSize: p2d(24), color: '#fff', marginLeft: p2d(10) },
  submit: { height: SUBMIT_H, marginBottom: p2d(20) },
  submitInner: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: p2d(16), overflow: 'hidden' },
  // the pressable text covers the whole button and a little above and below it: a full touch height
  submitText: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (SUBMIT_H - MIN_TOUCH) / 2,
    height: MIN_TOUCH,
    lineHeight: MIN_TOUCH,
    textAlign: 'center',
    fontSize: p2d(24),
    color: '#fff',
    fontWeight: 'bold',
  },
  service: {
    width: p2d(340),
    minHeight: MIN_TOUCH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: p2d(20),
  },
  serviceText: { fontSize: p2d(24), color: '#fff', marginLeft: p2d(10) },
  registerLink: {
    textAlign: 'center',
    fontSize: p2d(24),
    lineHeight: p2d(30),
    color: '#fff',
    marginBottom: p2d(20),
    alignSelf: 'center',
    ...touchPad(MIN_TOUCH, p2d(30)),
  },
  deco: { position: 'absolute' },
});

/**
 * Taking style out of the props first keeps the spread from replacing the merged array. The
 * caller's style stands later in that array and wins on a shared key. The wrappers below that take
 * style out follow the same pattern.
 */
const SafeContainer = ({ style, ...rest }: ViewProps) => <SafeAreaView style={[s.safe, style]} {...rest} />;

/**
 * Absolutely placed, so it takes no room in the layout; it has to be rendered before its siblings
 * to lie behind them.
 */
const MainBackground = () => (
  <LinearGradient colors={['#3B0707', '#8E1B1B', '#2A0505']} style={s.background} pointerEvents="none" />
);

const TopOperation = ({ style, ...rest }: ViewProps) => <View style={[s.top, style]} {...rest} />;

/**
 * The outer Pressable carries the enlarged touch area and the inner View the visible circle, whose
 * radius of 22 is half its width of 44. A style from the caller reaches the touch area and leaves
 * the circle as it is.
 */
const BackButton = ({
  style,
  children,
  ...rest
}: PressableProps & { style?: ViewProps['style']; children?: React.ReactNode }) => (
  <Pressable accessibilityRole="button" style={[s.backTouch, style]} {...rest}>
    <View style={s.back}>{children}</View>
  </Pressable>
);
const IconBack = () => <BackGlyph size={p2d(34)} />;

/**
 * With "handled", a tap on a button inside works while the keyboard is open instead of being spent
 * on closing it. The props are spread whole here, so a caller's style replaces the flex: 1 entry
 * rather than merging with it.
 */
const Wrapper = (props: ScrollViewProps) => (
  <ScrollView style={s.wrapper} keyboardShouldPersistTaps="handled" {...props} />
);

const Logo = () => (
  <View style={s.logo}>
    <LogoPicture width={p2d(402)} height={p2d(106)} />
  </View>
);
/**
 * FormWrapper has a negative top margin and slides over the lower edge of whatever precedes it, so
 * a picture placed there must not take touches.
 */
const MainImage = () => (
  <View style={s.main} pointerEvents="none">
    <MainPicture width={p2d(632)} height={p2d(380)} />
  </View>
);

const FormWrapper = ({ style, ...rest }: ViewProps) => <View style={[s.form, style]} {...rest} />;
const FormItem = ({ style, ...rest }: ViewProps) => <View style={[s.formItem, style]} {...rest} />;
/**
 * The ref is forwarded so that a screen can focus the field. Capitalising and correction are off
 * because they would alter a typed user name or code; both stand before the spread, so a caller
 * can turn them on again.
 */
const InputItem = React.forwardRef<TextInput, TextInputProps>(({ style, ...rest }, ref) => (
  <TextInput
    ref={ref}
    style={[s.input, style]}
    placeholderTextColor="#9a9a9a"
    autoCapitalize="none"
    autoCorrect={false}
    {...rest}
  />
));
// A component made by forwardRef from an arrow function has no name of its own to show in
// developer tools and warnings.
InputItem.displayName = 'InputItem';

/** A form row's leading icon. */
export const rowIcon = (Glyph: (p: { size: number }) => React.ReactElement) => {
  // The result is a component, not an element, so rowIcon belongs at module level as below. Called
  // during a render, it would yield a new type each time and React would remount the icon.
  const Icon = () => (
    <View style={s.rowIcon}>
      <Glyph size={p2d(30)} />
    </View>
  );
  return Icon;
};
const IconUsername = rowIcon(UserGlyph);
const IconPassword = rowIcon(LockGlyph);
const IconPhone = rowIcon(PhoneGlyph);
const IconInvite = rowIcon(InviteGlyph);
const IconVerifyCode = rowIcon(ShieldGlyph);
const IconEyeClose = () => <EyeGlyph size={p2d(30)} open={false} />;
const IconEyeOpen = () => <EyeGlyph size={p2d(30)} open />;

/**
 * Lies over the right end of its form row without narrowing the input. Inside its border the row
 * is 20 + 32 + 20 = 72 design units high, so a box 50 high at top 10 leaves 12 below it.
 */
const VerifyCode = ({ style, ...rest }: PressableProps & { style?: ViewProps['style'] }) => (
  <Pressable role="button" style={[s.verifyCode, style]} {...rest} />
);

/**
 * Sized in percentages, so the parent must have a definite size, as VerifyCode has. Stretching
 * shows the whole picture whatever its proportions, where cropping could cut off characters.
 */
const VerifyImg = ({ uri }: { uri: string }) => (
  <RNImage source={{ uri }} style={s.verifyImg} resizeMode="stretch" accessibilityLabel="captcha" />
);

const LoginOther = ({ style, ...rest }: ViewProps) => <View style={[s.other, style]} {...rest} />;
const TextLink = ({ style, ...rest }: TextProps) => <Text role="button" style={[s.link, style]} {...rest} />;
/**
 * Does not know whether it is ticked: the caller picks the matching icon as a child and can pass
 * accessibilityState through the remaining props.
 */
const Remember = ({ style, ...rest }: PressableProps & { style?: ViewProps['style'] }) => (
  <Pressable style={[s.remember, style]} accessibilityRole="checkbox" {...rest} />
);
const RememberText = ({ style, ...rest }: TextProps) => <Text style={[s.rememberText, style]} {...rest} />;
/**
 * Both states use the same size, so the label beside them does not shift when the box is ticked.
 */
const IconCheck = () => <CheckGlyph size={p2d(36)} checked />;
const IconUnCheck = () => <CheckGlyph size={p2d(36)} checked={false} />;

/**
 * The gradient comes before the children so that they are drawn over it. This is a plain View, so
 * the press handler belongs on the SubmitText inside.
 */
const Submit = ({ style, children, ...rest }: ViewProps) => (
  <View style={[s.submit, style]} {...rest}>
    <LinearGradient colors={['#CF2A2A', '#811616']} style={s.submitInner} />
    {children}
  </View>
);
/**
 * Being absolutely placed, it needs Submit as its parent to be positioned over the button. Its
 * line height equals its height, which centres a single line vertically.
 */
const SubmitText = ({ style, ...rest }: TextProps) => (
  <Text accessibilityRole="button" style={[s.submitText, style]} {...rest} />
);

const StyleService = ({ style, ...rest }: PressableProps & { style?: ViewProps['style'] }) => (
  <Pressable role="button" style={[s.service, style]} {...rest} />
);
const IconService = () => <ServiceGlyph size={p2d(34)} />;
const ServiceText = ({ style, ...rest }: TextProps) => <Text style={[s.serviceText, style]} {...rest} />;
/**
 * Centring the element itself, not just its text, keeps the pressable part near the words instead
 * of across the full row.
 */
const RegisterLink = ({ style, ...rest }: TextProps) => (
  <Text role="button" style={[s.registerLink, style]} {...rest} />
);
/** The eye that shows or hides the password, in a full touch area. */
const EyeToggle = ({ style, ...rest }: PressableProps & { style?: ViewProps['style'] }) => (
  <Pressable role="button" style={[s.eye, style]} {...rest} />
);
/** A field's rule, wrapped under the field where the placeholder would be cut. */
const FieldHint = ({ style, ...rest }: TextProps) => <Text style={[s.hint, style]} {...rest} />;

/**
 * Offsets are design units from the parent's edges, and a null side is left unset so that one
 * horizontal anchor applies. For example, (null, 130, 100) gives right p2d(130) and top p2d(100).
 * Testing for null, not for a falsy value, keeps 0 usable as an offset.
 */
const deco = (left: number | null, right: number | null, top: number) => ({
  left: left === null ? undefined : p2d(left),
  right: right === null ? undefined : p2d(right),
  top: p2d(top),
});
const DecoLottery1 = () => (
  <View style={[s.deco, deco(40, null, 200)]} pointerEvents="none">
    <LotteryDeco width={p2d(62)} height={p2d(64)} color="#E53935" />
  </View>
);
const DecoLottery2 = () => (
  <View style={[s.deco, deco(null, 130, 100)]} pointerEvents="none">
    <LotteryDeco width={p2d(42)} height={p2d(44)} color="#1E88E5" />
  </View>
);
const DecoChess1 = () => (
  <View style={[s.deco, deco(null, 80, 160)]} pointerEvents="none">
    <ChessDeco width={p2d(38)} height={p2d(58)} color="#FFD36B" />
  </View>
);
const DecoChess2 = () => (
  <View style={[s.deco, deco(200, null, 240)]} pointerEvents="none">
    <ChessDeco width={p2d(36)} height={p2d(40)} color="#43A047" />
  </View>
);

/**
 * Apart from rowIcon, this object is the way out of the module, so a new piece must be added here
 * before a screen can use it.
 */
export const loginStyles = {
  SafeContainer,
  MainBackground,
  TopOperation,
  BackButton,
  IconBack,
  Wrapper,
  Logo,
  MainImage,
  FormWrapper,
  FormItem,
  InputItem,
  IconUsername,
  IconPassword,
  IconPhone,
  IconInvite,
  IconVerifyCode,
  IconEyeClose,
  IconEyeOpen,
  VerifyCode,
  VerifyImg,
  LoginOther,
  TextLink,
  Remember,
  RememberText,
  IconCheck,
  IconUnCheck,
  Submit,
  SubmitText,
  StyleService,
  IconService,
  ServiceText,
  RegisterLink,
  EyeToggle,
  FieldHint,
  DecoLottery1,
  DecoLottery2,
  DecoChess1,
  DecoChess2,
};

export default loginStyles;
