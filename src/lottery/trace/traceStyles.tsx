/*
 * Holds the layout pieces of the chase plan screen: the controls at the top, the generate button,
 * the row list and the footer. Heights are worked out once as constants, each design size being
 * raised where touch areas need more room, and the styled views then use those constants. Exported
 * sums such as ROW_PITCH and FOOTER_HEIGHT repeat what the views add up to, so a view's height or
 * margin and its constant must change together.
 */
import { Text, View } from 'react-native';
import { styled } from '@/components/styled';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';

/** A plan row's height: room for full touch areas inside its border. */
const ITEM_H = Math.max(p2d(80), MIN_TOUCH + 2);
/**
 * Distance from the top of one row to the top of the next. It must equal ListItem's height plus
 * its marginBottom.
 */
export const ROW_PITCH = ITEM_H + p2d(10);
/** The two stepper lines above the plan and the button line under them. */
const CONTROLLER_H = Math.max(p2d(80), MIN_TOUCH + p2d(12));
/**
 * Stays taller than BigButton by at least p2d(20) when the touch minimum sets the button's height.
 */
const ROW2_H = Math.max(p2d(100), MIN_TOUCH + p2d(20));

export const TraceWrap = styled(View, { flex: 1, backgroundColor: '#f7f4f8' }, 'TraceWrap');
/**
 * The two controllers inside both have flex 1, so each gets half of this height, one CONTROLLER_H.
 */
export const Row1 = styled(
  View,
  { height: CONTROLLER_H * 2, backgroundColor: '#fff', paddingHorizontal: p2d(20) },
  'Row1',
);
export const TimesController = styled(
  View,
  { flex: 1, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  'TimesController',
);
export const IssuesController = styled(
  View,
  { flex: 1, flexDirection: 'row', alignItems: 'center' },
  'IssuesController',
);
export const LeftPart = styled(View, { flex: 1, justifyContent: 'center' }, 'LeftPart');
export const RightPart = styled(View, { flex: 1, alignItems: 'flex-end', justifyContent: 'center' }, 'RightPart');
export const Row2 = styled(View, { height: ROW2_H, alignItems: 'center', justifyContent: 'center' }, 'Row2');
/**
 * Clipping the overflow keeps a child's background inside the rounded corners.
 */
export const BigButton = styled(
  View,
  { width: p2d(710), height: Math.max(p2d(60), MIN_TOUCH), borderRadius: p2d(16), overflow: 'hidden' },
  'BigButton',
);
/**
 * A plain style object; without the const assertions the alignments would widen to string and no
 * longer fit React Native's style types.
 */
export const BigButtonInner = {
  flex: 1,
  borderRadius: p2d(16),
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};
// the plan list: the room between the generate button and the footer, however many rows it holds
export const Row3 = styled(View, { width: p2d(710), alignSelf: 'center', flex: 1, minHeight: 0 }, 'Row3');
export const ListItem = styled(
  View,
  {
    height: ITEM_H,
    marginBottom: p2d(10),
    backgroundColor: '#fff',
    borderRadius: p2d(16),
    borderWidth: 1,
    borderColor: '#b0b0b0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(16),
  },
  'ListItem',
);
export const MyText = styled(Text, { fontFamily: 'Arial', fontSize: p2d(24), color: '#0E0E0F' }, 'MyText');
export const ActivityIndicatorContainer = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: p2d(80) },
  'ActivityIndicatorContainer',
);

// footer
// the rows keep the design's heights, or the room for their touch areas where that is more
const COUNTDOWN_H = p2d(90);
const SUMMARY_H = Math.max(p2d(143), MIN_TOUCH + p2d(70));
const BUTTONS_H = Math.max(p2d(104), MIN_TOUCH + p2d(16));
/**
 * The wrapper below is absolutely positioned and takes no room in the layout, so content above it
 * has to leave this much space. A row added to the footer must be added here too.
 */
export const FOOTER_HEIGHT = COUNTDOWN_H + SUMMARY_H + BUTTONS_H;
/**
 * Sets neither top nor bottom; the place on the vertical axis has to come from where it is used.
 */
export const TraceFooterWrap = styled(
  View,
  { position: 'absolute', left: 0, right: 0, backgroundColor: '#fff' },
  'TraceFooterWrap',
);
export const CountDownRow = styled(
  View,
  {
    height: COUNTDOWN_H,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(20),
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  'CountDownRow',
);
/**
 * At the design height the three lines take at least 90 of 143 units, and space-evenly shares the
 * rest over four equal gaps, about 13 each.
 */
export const SummaryRow = styled(
  View,
  { height: SUMMARY_H, paddingHorizontal: p2d(20), justifyContent: 'space-evenly' },
  'SummaryRow',
);
/**
 * A minimum height, not a fixed one: an empty line keeps its place, and larger text can still
 * grow.
 */
export const SummaryRow_row1 = styled(View, { minHeight: p2d(30), justifyContent: 'center' }, 'SummaryRow_row1');
export const SummaryRow_row2 = styled(View, { minHeight: p2d(30), justifyContent: 'center' }, 'SummaryRow_row2');
export const SummaryRow_row3 = styled(View, { minHeight: p2d(30), justifyContent: 'center' }, 'SummaryRow_row3');
export const ButtonRow = styled(
  View,
  { height: BUTTONS_H, alignItems: 'center', justifyContent: 'center' },
  'ButtonRow',
);
export const FooterBigButton = styled(
  View,
  { width: p2d(710), height: Math.max(p2d(64), MIN_TOUCH), borderRadius: p2d(16), overflow: 'hidden' },
  'BigButton',
);
