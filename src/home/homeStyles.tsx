/*
 * Holds the sizes, colours and layout of Home's screen: styled wrappers for the page's blocks and
 * one style sheet for the parts within them. Most lengths go through p2d from a 750 wide design;
 * hairlines and MIN_TOUCH are among those that do not. The header, banner, side margin and logo
 * take their numbers from HOME_TOP, which the page also draws from before the bundle runs, so a
 * number written here instead could make the two tops differ.
 */
import { StyleSheet, Text, View } from 'react-native';
import { styled } from '@/components/styled';
import p2d from '@/components/p2d';
import { MIN_TOUCH, touchPad } from '@/components/touchArea';
import { HOME_BACKGROUND, HOME_TOP, LOGO_SPACING } from './homeTop';

export const StyleHome = styled(View, { flex: 1, backgroundColor: HOME_BACKGROUND }, 'StyleHome');
/**
 * A margin of 20 on either side leaves 710 of the 750 design pixels for the column.
 */
export const Container = styled(View, { marginHorizontal: p2d(HOME_TOP.margin) }, 'Container');
/**
 * HOME_TOP's header (90) and banner (240) add up to 330, so a 300 band that starts level with the
 * header ends 30 design pixels above the banner's lower edge.
 */
export const StyleHeader = styled(
  View,
  { height: p2d(HOME_TOP.header), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  'StyleHeader',
);
/**
 * Without the hidden overflow, a slide's square corners would show past the rounded ones.
 */
export const StyleBanner = styled(
  View,
  {
    height: p2d(HOME_TOP.banner),
    borderRadius: p2d(HOME_TOP.bannerRadius),
    overflow: 'hidden',
    marginBottom: p2d(HOME_TOP.bannerGap),
  },
  'StyleBanner',
);
export const StyleAnnouncement = styled(
  View,
  { height: p2d(90), flexDirection: 'row', alignItems: 'center' },
  'StyleAnnouncement',
);
export const FrameTitle = styled(View, { flexDirection: 'row', alignItems: 'center', padding: p2d(20) }, 'FrameTitle');
export const FrameTitleText = styled(
  Text,
  { fontWeight: 'bold', fontSize: p2d(28), color: '#0E0E0F', marginLeft: p2d(10) },
  'FrameTitleText',
);
export const HotGame = styled(
  View,
  { height: p2d(260), marginHorizontal: p2d(20), borderRadius: p2d(12), overflow: 'hidden' },
  'HotGame',
);
/**
 * A cell is half the width, so the wrap puts two in a row, and an odd count leaves half of the
 * last row empty.
 */
export const StyleLottery = styled(View, { flexDirection: 'row', flexWrap: 'wrap' }, 'StyleLottery');

/**
 * Round ends come from a radius of half the height (56 and 28, 72 and 36, 96 and 48), so change
 * each pair together, and headBtnTouch's 56 with headBtn's height. The negative margins of
 * tickerLine take back what MIN_TOUCH adds: a touch height of 44 over a row of 15 would get -14.5
 * on either side and still take up 15. The visible overflow of `ticker` keeps that taller line
 * from being clipped.
 */
export const homeStyles = StyleSheet.create({
  headerBg: { position: 'absolute', top: 0, left: 0, right: 0 },
  logo: { color: '#fff', fontSize: p2d(HOME_TOP.logo), fontWeight: 'bold', letterSpacing: LOGO_SPACING },
  balance: { color: '#fff', fontSize: p2d(26), fontWeight: 'bold', marginRight: p2d(16) },
  headBtn: { paddingHorizontal: p2d(24), height: p2d(56), borderRadius: p2d(28), justifyContent: 'center' },
  // the drawn pill inside a full touch height
  headBtnTouch: { ...touchPad(MIN_TOUCH, p2d(56)), marginLeft: p2d(12) },
  headBtnText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(24) },
  deposit: { alignItems: 'center', ...touchPad(MIN_TOUCH, p2d(70)) },
  depositText: { color: '#fff', fontSize: p2d(18), fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  banner: { width: '100%', height: '100%' },
  ticker: { flex: 1, height: p2d(30), marginLeft: p2d(16), justifyContent: 'center', overflow: 'visible' },
  // a notice line keeps its 30-pixel row and takes a full touch height around it
  tickerLine: { height: MIN_TOUCH, marginVertical: -(MIN_TOUCH - p2d(30)) / 2, justifyContent: 'center' },
  tickerText: { color: '#333', fontSize: p2d(24) },
  enterGameButton: {
    margin: p2d(20),
    height: p2d(72),
    borderRadius: p2d(36),
    justifyContent: 'center',
    alignItems: 'center',
  },
  enterGameText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(28) },
  maintain: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  maintainText: {
    color: '#fff',
    fontSize: p2d(24),
    marginTop: p2d(12),
    textAlign: 'center',
    paddingHorizontal: p2d(20),
  },
  slideText: { color: '#fff', fontSize: p2d(24), marginTop: p2d(6) },
  slideTitle: { color: '#fff', fontSize: p2d(30), fontWeight: 'bold' },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', padding: p2d(20) },
  cellLeft: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#e0c0c0' },
  // the name may shrink and wrap, but never runs under the emblem
  cellText: { flex: 1, minWidth: 0, marginRight: p2d(10) },
  cellName: { fontWeight: 'bold', color: '#0E0E0F', fontSize: p2d(24) },
  cellTime: { color: '#cf2a2a', fontSize: p2d(22), marginLeft: p2d(6) },
  emblem: {
    width: p2d(96),
    height: p2d(96),
    borderRadius: p2d(48),
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: p2d(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  moreText: { color: '#cf2a2a', fontWeight: 'bold', fontSize: p2d(26), marginLeft: p2d(8) },
  vipImage: {
    height: p2d(200),
    marginHorizontal: p2d(20),
    marginBottom: p2d(20),
    borderRadius: p2d(12),
    justifyContent: 'center',
    alignItems: 'center',
  },
  vipText: { color: '#5a3b00', fontSize: p2d(72), fontWeight: 'bold', letterSpacing: 8 },
});
