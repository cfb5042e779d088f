import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import p2d from '@/components/p2d';
import { styled } from '@/components/styled';

// tab bar
export const Tabs = styled(View, { flexDirection: 'row', height: p2d(80) }, 'Tabs');
export const Tab = styled(TouchableOpacity, { flex: 1, alignItems: 'center', justifyContent: 'center' }, 'Tab');
export const TabBg = styled(View, { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }, 'TabBg');
export const TabText = styled(Text, { fontSize: p2d(24), fontWeight: 'bold' }, 'TabText');

// list
export const StylePromotion = styled(View, { flex: 1, backgroundColor: '#f5f5f5' }, 'StylePromotion');
export const ListWrapper = styled(ScrollView, { flex: 1, paddingHorizontal: p2d(20) }, 'ListWrapper');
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
export const ListItemEnter = styled(
  TouchableOpacity,
  {
    minWidth: p2d(230),
    paddingHorizontal: p2d(16),
    height: p2d(56),
    borderRadius: p2d(28),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'ListItemEnter',
);
export const ListItemEnterBg = styled(
  View,
  { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  'ListItemEnterBg',
);
export const ListItemEnterText = styled(
  Text,
  { color: '#fff', fontSize: p2d(20), fontWeight: 'bold' },
  'ListItemEnterText',
);

// detail
export const StylePromoContent = styled(ScrollView, { flex: 1, backgroundColor: '#fff' }, 'StylePromoContent');
export const PromoContentBanner = styled(
  Image,
  { width: '100%', height: p2d(202), backgroundColor: '#CCC' },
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
