/*
 * Supplies the styled pieces from which record lists and their detail pages are built: a bar of
 * filter chips, a bordered list frame, fixed-height rows and label/value lines. Sizes pass through
 * p2d, apart from one-unit borders. The row pieces share one style sheet whose line heights are
 * the same constants that ROW_HEIGHT adds up, so the drawn row and the height given to the list
 * have to change together.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { styled } from '@/components/styled';

// list pieces
export const ToolBar = styled(
  View,
  { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: p2d(20), paddingTop: p2d(20), backgroundColor: '#fff' },
  'ToolBar',
);
/**
 * The radius is half the height, 28 of 56, which gives the chip fully round ends.
 */
const SelectFrame = styled(
  View,
  {
    flexDirection: 'row',
    alignItems: 'center',
    height: p2d(56),
    paddingHorizontal: p2d(20),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(28),
  },
  'SelectFrame',
);
// the chip is drawn p2d(56) high; its pressable box reaches a full touch height around it
const selectPad = Math.max(0, MIN_TOUCH - p2d(56)) / 2;
/**
 * The negative margins take back what the padding adds, so the larger touch box doesn't move its
 * neighbours. If p2d(56) were 28 and MIN_TOUCH 44, the pad would be 8: the box is 44 high, yet the
 * layout advances by 28 plus p2d(20).
 */
const selectTouch = {
  marginRight: p2d(20),
  marginTop: -selectPad,
  marginBottom: p2d(20) - selectPad,
  paddingVertical: selectPad,
};
/**
 * style is taken out of the other props so that it extends selectTouch rather than replacing it.
 * Props spread last win over the ones set here, including the accessibility role.
 */
export function SelectWrap({ children, style, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[selectTouch, style]} {...rest}>
      <SelectFrame>{children}</SelectFrame>
    </TouchableOpacity>
  );
}
export const SelectText = styled(
  Text,
  { maxWidth: p2d(190), fontSize: p2d(24), color: '#0E0E0F', marginRight: p2d(10) },
  'SelectText',
);
export const IconSelect = styled(View, { justifyContent: 'center' }, 'IconSelect');
/**
 * Clipping the overflow keeps row backgrounds and borders inside the rounded corners.
 */
export const FlastListWrap = styled(
  View,
  {
    flex: 1,
    margin: p2d(20),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(16),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  'FlastListWrap',
);
// a record row holds two lines of set heights, so its height is known before it is drawn
export const ROW_LINE = p2d(32);
/**
 * Line height of both the date and the balance. Together with ROW_LINE, the p2d(8) gap, the
 * p2d(18) paddings and the border it makes up ROW_HEIGHT; a size changed in the sheet but not in
 * that sum puts rows at wrong offsets.
 */
export const ROW_SUB_LINE = p2d(24);
/** A record list row's height (the bottom border included): the list places its rows without measuring them. */
export const ROW_HEIGHT = Math.ceil(2 * p2d(18) + ROW_LINE + p2d(8) + ROW_SUB_LINE + 1);
// rows are many: their styles are one sheet (shared class names in the browser, not a style per view)
const row = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    paddingHorizontal: p2d(20),
    paddingVertical: p2d(18),
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  left: { flex: 1 },
  leftTop: { flexDirection: 'row', alignItems: 'center', maxWidth: p2d(500) },
  title: { fontSize: p2d(26), lineHeight: ROW_LINE, color: '#0E0E0F' },
  date: { fontSize: p2d(20), lineHeight: ROW_SUB_LINE, color: '#B0B0B0', marginTop: p2d(8) },
  right: { alignItems: 'flex-end', justifyContent: 'center', minWidth: p2d(150) },
  amount: { fontSize: p2d(26), lineHeight: ROW_LINE, color: '#0E0E0F', fontWeight: 'bold' },
  balance: { fontSize: p2d(20), lineHeight: ROW_SUB_LINE, color: '#B0B0B0', marginTop: p2d(8) },
});
export const ItemWrap = styled(TouchableOpacity, row.wrap, 'ItemWrap');
/**
 * Takes the width that the right column leaves, which is at least p2d(150) wide.
 */
export const ItemLeft = styled(View, row.left, 'ItemLeft');
export const ItemLeftTop = styled(View, row.leftTop, 'ItemLeftTop');
/**
 * ROW_HEIGHT counts one line of title; a title that wraps makes its row taller than the list
 * expects.
 */
export const ItemLeftTopText = styled(Text, row.title, 'ItemLeftTopText');
export const ItemLeftDate = styled(Text, row.date, 'ItemLeftDate');
export const itemRight = styled(View, row.right, 'itemRight');
export const ItemRightAmount = styled(Text, row.amount, 'ItemRightAmount');
export const ItemRightBalance = styled(Text, row.balance, 'ItemRightBalance');

// detail pieces
export const DetailsSafeAreaView = styled(View, { flex: 1, backgroundColor: '#fff' }, 'DetailsSafeAreaView');
export const DetailsScrollView = styled(
  ScrollView,
  { flex: 1, padding: p2d(20), backgroundColor: '#fff' },
  'DetailsScrollView',
);
export const DetailsContent = styled(
  View,
  { margin: p2d(20), borderWidth: 1, borderColor: '#B0B0B0', borderRadius: p2d(8), backgroundColor: '#fff' },
  'DetailsContent',
);
export const DetailsItem = styled(
  View,
  {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: p2d(20),
    borderBottomWidth: 1,
    borderBottomColor: '#B0B0B0',
  },
  'DetailsItem',
);
export const DetailsLeft = styled(Text, { fontSize: p2d(24), color: '#0E0E0F' }, 'DetailsLeft');
/**
 * Right alignment matters once a long value passes p2d(430) and wraps: its further lines still end
 * at the right edge.
 */
export const DetailsReft = styled(
  Text,
  { fontSize: p2d(24), color: '#0E0E0F', maxWidth: p2d(430), textAlign: 'right' },
  'DetailsReft',
);
