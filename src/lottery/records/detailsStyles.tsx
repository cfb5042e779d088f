/*
 * Defines the styled building blocks of the order details, trace details and trace plan screens.
 * Most exports wrap a React Native component with fixed styles and pass their own name as the last
 * argument, while two are plain style objects. Sizes go through p2d when the module loads, so they
 * are computed once and not on each render. Hairline borders and small corner radii stay plain
 * numbers. The file holds no state or logic; the screens decide how the pieces are nested, and the
 * absolutely positioned ones depend on that nesting.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { ScrollView, Text, View } from 'react-native';
import { styled } from '@/components/styled';
import p2d from '@/components/p2d';

/**
 * Base text style shared by Left and Right, so that the label and the value of a row keep the same
 * font, size and colour.
 */
const text24 = { fontFamily: 'Arial', fontSize: p2d(24), color: '#0E0E0F' };

export const DetailsSafeAreaView = styled(
  View,
  { flex: 1, padding: p2d(20), backgroundColor: '#f7f4f8' },
  'DetailsSafeAreaView',
);
/**
 * A ScrollView grows to fill its parent by default. With flexGrow 0 it takes only the height its
 * content needs, and still scrolls when that exceeds the space.
 */
export const DetailsScrollView = styled(ScrollView, { flexGrow: 0 }, 'DetailsScrollView');
export const Content = styled(
  View,
  { backgroundColor: '#fff', borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8 },
  'Content',
);
export const Item = styled(
  View,
  { paddingHorizontal: p2d(20), paddingVertical: p2d(24), borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  'Item',
);
export const Wrap = styled(View, {}, 'Wrap');
export const Top = styled(View, { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }, 'Top');
export const Left = styled(Text, text24, 'Left');
/**
 * flexShrink lets a long value wrap inside the row; without it the text could push past the right
 * edge. The left margin keeps it apart from the label.
 */
export const Right = styled(Text, { ...text24, flexShrink: 1, textAlign: 'right', marginLeft: p2d(20) }, 'Right');
export const Num = styled(
  Text,
  { fontSize: p2d(24), fontWeight: 'bold', color: '#CF2A2A', textDecorationLine: 'underline' },
  'Num',
);
/**
 * Taken out of the normal flow and pinned to the bottom of its parent, so it takes up no space
 * there and can cover content that reaches that far down.
 */
export const BtnWrap = styled(
  View,
  { position: 'absolute', left: p2d(20), right: p2d(20), bottom: p2d(20) },
  'BtnWrap',
);
export const NumberWrap = styled(View, {}, 'NumberWrap');
/**
 * overflow 'hidden' clips the children to the rounded corners; a coloured row at the edge would
 * otherwise show square corners.
 */
export const NumberWrapTable = styled(
  View,
  { borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 8, marginTop: p2d(20), overflow: 'hidden' },
  'NumberWrapTable',
);
/**
 * A plain style object, not a component. The "as const" keeps the type at the literal 'center';
 * widened to string it would not fit React Native's style types.
 */
export const TableTopWrap = { height: p2d(60), justifyContent: 'center' as const };
export const NumberWrapTableTop = styled(
  Text,
  { fontWeight: 'bold', textAlign: 'center', fontSize: p2d(24), color: '#0E0E0F' },
  'NumberWrapTableTop',
);
export const NumberWrapTableMiddle = styled(View, {}, 'NumberWrapTableMiddle');
export const DetailAward = styled(
  View,
  { flexDirection: 'row', paddingVertical: p2d(12), borderBottomWidth: 1, borderBottomColor: '#eee' },
  'DetailAward',
);
/**
 * The title and content cells both use flex 1, so cells placed side by side in a DetailAward row
 * get equal widths and the columns line up from row to row.
 */
export const DetailAwardTitle = styled(
  Text,
  { flex: 1, textAlign: 'center', fontSize: p2d(24), color: '#0E0E0F' },
  'DetailAwardTitle',
);
export const DetailAwardContent = styled(
  Text,
  { flex: 1, textAlign: 'center', fontSize: p2d(24), color: '#0E0E0F' },
  'DetailAwardContent',
);
/**
 * The lower corner radii repeat the 8 of NumberWrapTable, so the grey footer follows the frame's
 * outline.
 */
export const DetailAwardBottom = styled(
  View,
  {
    height: p2d(60),
    backgroundColor: '#f0f0f0',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  'DetailAwardBottom',
);
export const NumContent = styled(
  Text,
  { fontWeight: 'bold', textAlign: 'center', padding: p2d(20), fontSize: p2d(24), color: '#0E0E0F' },
  'NumContent',
);

// trace details and plan
export const MyContainer = styled(SafeAreaView, { flex: 1, backgroundColor: '#f7f4f8' }, 'MyContainer');
/**
 * Plain style object for use in a style prop, with the same flex and padding as
 * DetailsSafeAreaView but no background.
 */
export const mySafeAreaView = { flex: 1, padding: p2d(20) };
/**
 * flex 1 makes the row fill the space left by its siblings, and space-between pushes TraceLeft and
 * TraceRight to opposite ends.
 */
export const TraceItem = styled(
  View,
  { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flex: 1 },
  'TraceItem',
);
export const TraceLeft = styled(View, { flexDirection: 'row', alignItems: 'center' }, 'TraceLeft');
export const TraceLeftText = styled(View, { marginLeft: p2d(10) }, 'TraceLeftText');
export const TraceLeftTextDate = styled(Text, { fontSize: p2d(24), color: '#0E0E0F' }, 'TraceLeftTextDate');
export const TraceLeftTextName = styled(
  Text,
  { fontSize: p2d(24), color: '#888', marginTop: p2d(15) },
  'TraceLeftTextName',
);
export const TraceRight = styled(View, { alignItems: 'flex-end' }, 'TraceRight');
export const TraceRightMoney = styled(Text, { fontSize: p2d(24), color: '#888' }, 'TraceRightMoney');
export const TraceRightStatus = styled(
  Text,
  { fontSize: p2d(24), color: '#888', marginTop: p2d(15) },
  'TraceRightStatus',
);
/**
 * Bar pinned over the bottom of the screen. It takes no room in the layout, so a list behind it
 * needs about p2d(100) of free space at its end to show its last row. The zIndex keeps the bar
 * above siblings with a lower one.
 */
export const BottomWrap = styled(
  View,
  {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: p2d(100),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
    zIndex: 2,
  },
  'BottomWrap',
);
/**
 * Shares the bar with BottomRight at 7 to 3, that is 70% and 30% of its width. Change both values
 * together.
 */
export const Bottomleft = styled(
  View,
  { flex: 7, borderRightWidth: 1, borderRightColor: '#e0e0e0', justifyContent: 'center', paddingLeft: p2d(20) },
  'Bottomleft',
);
export const BottomleftWrap = styled(View, { flexDirection: 'row', alignItems: 'center' }, 'BottomleftWrap');
export const BottomleftText = styled(
  Text,
  { fontSize: p2d(24), color: '#0E0E0F', marginLeft: p2d(20) },
  'BottomleftText',
);
export const BottomRight = styled(View, { flex: 3, alignItems: 'center', justifyContent: 'center' }, 'BottomRight');
export const BottomRightText = styled(
  Text,
  { fontSize: p2d(26), color: '#CF2A2A', fontWeight: 'bold' },
  'BottomRightText',
);
