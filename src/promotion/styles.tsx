/*
 * Defines the styled pieces of the promotion screens: the tab bar, the cards of the list and the
 * detail page. Where a drawn shape is lower than MIN_TOUCH, its touchable is made larger and a
 * negative margin of the same size takes the extra back from the layout. An absolutely placed
 * background, inset by that amount, then draws the shape at its design height. The touchable and
 * its background share one reach constant and have to change together.
 */
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { styled } from '@/components/styled';

// tab bar
export const Tabs = styled(View, { flexDirection: 'row', height: p2d(80), zIndex: 1 }, 'Tabs');
// the bar is drawn p2d(80) high; each tab's touch area reaches a little below it
const TAB_REACH = Math.max(0, MIN_TOUCH - p2d(80));
/**
 * If MIN_TOUCH were 44 and p2d(80) 40, the reach would be 4: the tab stretches to 44, and the
 * bottom padding keeps the label centred in the upper 40.
 */
export const Tab = styled(
  TouchableOpacity,
  { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: TAB_REACH, marginBottom: -TAB_REACH },
  'Tab',
);
export const TabBg = styled(View, { position: 'absolute', top: 0, left: 0, right: 0, bottom: TAB_REACH }, 'TabBg');
// a long category name wraps to a second line inside its tab
export const TabText = styled(
  Text,
  { fontSize: p2d(24), lineHeight: p2d(30), fontWeight: 'bold', textAlign: 'center', paddingHorizontal: p2d(6) },
  'TabText',
);

// list
export const StylePromotion = styled(View, { flex: 1, backgroundColor: '#f5f5f5' }, 'StylePromotion');
export const ListWrapper = styled(ScrollView, { flex: 1, paddingHorizontal: p2d(20) }, 'ListWrapper');
/**
 * The picture takes p2d(200) of the p2d(300), and the content row fills the rest through `flex:
 * 1`. The hidden overflow cuts the picture to the rounded corners.
 */
export const ListItem = styled(
  View,
  { height: p2d(300), borderRadius: p2d(16), overflow: 'hidden', marginTop: p2d(20), backgroundColor: '#fff' },
  'ListItem',
);
export const ListItemImg = styled(Image, { width: '100%', height: p2d(200), backgroundColor: '#CCC' }, 'ListItemImg');
export const ListItemContent = styled(
  View,
  { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: p2d(20), backgroundColor: '#fff' },
  'ListItemContent',
);
/**
 * Takes the width the button leaves, so a long title wraps instead of pushing the button out.
 */
export const ListItemInfo = styled(View, { flex: 1, marginRight: p2d(20) }, 'ListItemInfo');
export const ListItemInfoTitle = styled(
  Text,
  { fontSize: p2d(26), fontWeight: 'bold', color: '#0E0E0F' },
  'ListItemInfoTitle',
);
export const ListItemInfoTime = styled(
  Text,
  { fontSize: p2d(20), color: '#B0B0B0', marginTop: p2d(8) },
  'ListItemInfoTime',
);
/**
 * Half of the missing height, for use above and below. With MIN_TOUCH 44 and p2d(56) 28 it is 8,
 * so the 44 high box takes up 28 in the row; it is 0 when the pill is high enough by itself.
 */
const ENTER_REACH = Math.max(0, MIN_TOUCH - p2d(56)) / 2;
export const ListItemEnter = styled(
  TouchableOpacity,
  // the pill is drawn p2d(56) high by its background; the pressable box is a full touch height
  {
    minWidth: p2d(230),
    flexShrink: 0,
    paddingHorizontal: p2d(16),
    height: MIN_TOUCH,
    marginVertical: -ENTER_REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'ListItemEnter',
);
/**
 * With the numbers above, insets of 8 leave a 28 high pill, and a radius of half that height
 * rounds its ends fully.
 */
export const ListItemEnterBg = styled(
  View,
  {
    position: 'absolute',
    top: ENTER_REACH,
    left: 0,
    right: 0,
    bottom: ENTER_REACH,
    borderRadius: p2d(28),
    overflow: 'hidden',
  },
  'ListItemEnterBg',
);
export const ListItemEnterText = styled(
  Text,
  { color: '#fff', fontSize: p2d(20), fontWeight: 'bold', flexShrink: 0 },
  'ListItemEnterText',
);

// detail
export const StylePromoContent = styled(ScrollView, { flex: 1, backgroundColor: '#fff' }, 'StylePromoContent');
/**
 * At a width of 375 the height comes to 101; the ratio holds that space before the picture has
 * loaded.
 */
export const PromoContentBanner = styled(
  Image,
  // the design's 750 × 202 picture whole at any width
  { width: '100%', aspectRatio: 750 / 202, backgroundColor: '#CCC' },
  'PromoContentBanner',
);
export const PromoContentMainTitle = styled(
  Text,
  { color: '#CF2A2A', fontSize: p2d(30), textAlign: 'center', marginVertical: p2d(20), fontWeight: 'bold' },
  'PromoContentMainTitle',
);
export const PromoContentSection = styled(
  View,
  { paddingHorizontal: p2d(20), marginBottom: p2d(30) },
  'PromoContentSection',
);
export const PromoContentSectionTitle = styled(
  View,
  {
    height: p2d(60),
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: p2d(16),
    borderRadius: p2d(8),
    overflow: 'hidden',
  },
  'PromoContentSectionTitle',
);
/**
 * Has to be rendered before the title text, since later siblings are painted on top. The section
 * title's hidden overflow gives it the rounded corners.
 */
export const PromoContentSectionTitleBg = styled(
  View,
  { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  'PromoContentSectionTitleBg',
);
export const PromoContentSectionTitleText = styled(
  Text,
  { color: '#fff', fontWeight: 'bold', fontStyle: 'italic', fontSize: p2d(26) },
  'PromoContentSectionTitleText',
);
