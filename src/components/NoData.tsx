/*
 * Renders a fixed SVG picture, scaled through p2d and centred across the full width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import p2d from '@/components/p2d';
import { noDataXml } from '@/assets/noData';

/** The empty-state picture of the reports and contract lists; takes no properties. */
export default function NoData(_: object = {}) {
  return (
    <View style={styles.row}>
      <SvgXml xml={noDataXml} width={p2d(240)} height={p2d(140)} style={styles.picture} />
    </View>
  );
}

export { NoData };

/**
 * The row aligns to the top, so the picture's distance from the upper edge comes from its margin.
 */
const styles = StyleSheet.create({
  row: { flex: 1, width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  picture: { marginTop: p2d(180) },
});
