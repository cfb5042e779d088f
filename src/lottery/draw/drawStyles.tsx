/*
 * Holds the styled building blocks of the draw list and of the draw details cards. Most lengths
 * pass through `p2d` once, when the module loads. Alternating row tints are not here: the screens
 * set them inline by row index.
 */
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from '@/components/styled';
import p2d from '@/components/p2d';

export const MySafeAreaView = styled(SafeAreaView, { flex: 1, backgroundColor: '#fff' }, 'MySafeAreaView');
export const ItemWrap = styled(
  View,
  { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(15), paddingHorizontal: p2d(20) },
  'ItemWrap',
);
/**
 * Takes the width left over, which pushes the issue number and arrow to the right edge.
 */
export const LeftWrap = styled(View, { flex: 1, flexDirection: 'row', alignItems: 'center' }, 'LeftWrap');
export const RightWrap = styled(View, { flexDirection: 'row', alignItems: 'center' }, 'RightWrap');
/**
 * A plain style object for a Text, not a component; `as const` keeps the literal type that
 * `fontWeight` requires.
 */
export const leftName = { fontWeight: 'bold' as const, fontSize: p2d(24), color: '#0E0E0F', marginLeft: p2d(15) };
export const IssueNo = styled(Text, { fontSize: p2d(24), color: '#0E0E0F', marginRight: p2d(10) }, 'IssueNo');
export const DetailsWrap = styled(ScrollView, { flex: 1, backgroundColor: '#fff' }, 'DetailsWrap');
/**
 * `overflow` clips the tinted tier rows to the rounded corners.
 */
export const DetailsWrapItem = styled(
  View,
  {
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(8),
    marginHorizontal: p2d(20),
    marginBottom: p2d(20),
    overflow: 'hidden',
  },
  'DetailsWrapItem',
);
export const DetailsTitle = styled(View, { flexDirection: 'row', padding: p2d(20) }, 'DetailsTitle');
/**
 * The 30% and 70% split is repeated in the tier rows, which have the same padding, so labels and
 * values line up down the card.
 */
export const DetailsNum = styled(
  Text,
  { width: '30%', fontWeight: 'bold', fontSize: p2d(24), color: '#0E0E0F' },
  'DetailsNum',
);
export const DetailsDate = styled(
  Text,
  { width: '70%', fontWeight: 'bold', fontSize: p2d(24), color: 'rgb(207, 42, 42)' },
  'DetailsDate',
);
export const DetailsList = styled(View, {}, 'DetailsList');
export const DetailsChildWrap = styled(
  View,
  { flexDirection: 'row', padding: p2d(20), alignItems: 'center' },
  'DetailsChildWrap',
);
export const DetailsChildText = styled(Text, { width: '30%', fontSize: p2d(24), color: '#0E0E0F' }, 'DetailsChildText');
/**
 * Wraps because a tier may hold more numbers than fit on one line; each number's bottom margin
 * then separates the lines.
 */
export const DetailsChildNumWrap = styled(
  View,
  { width: '70%', flexDirection: 'row', flexWrap: 'wrap' },
  'DetailsChildNumWrap',
);
export const DetailsChildNum = styled(
  Text,
  { marginHorizontal: p2d(5), marginBottom: p2d(5), fontSize: p2d(24), color: '#0E0E0F' },
  'DetailsChildNum',
);
