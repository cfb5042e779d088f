// Header card above the personal information rows: name and main balance on the header picture.
// Stands in until the user centre's AvatarHeader lands.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useHeaderHeight } from '@react-navigation/elements';

import p2d from '@/components/p2d';
import { numFormat } from '@/components/helpers';
import CommonStore from '@/core/CommonStore';

/**
 * The path must stay a literal string, because the React Native bundler resolves image assets when
 * it builds.
 */
const headerBg = require('@/assets/headerBg.webp');

/**
 * Reads name and balance from CommonStore inside an observer, so the card redraws when those
 * observable values change. The round badge holds the first character of the name in upper case,
 * such as "M" for "minh", and stays empty when there is no name.
 */
export const InfoAvatarHeader = observer(function InfoAvatarHeader() {
  // The navigator's header height is added to the top padding, so the name and balance start below
  // the header while the picture, stretched over the whole card, still reaches up behind it.
  const headerHeight = useHeaderHeight();
  // May be undefined, in which case the balance line is left out rather than showing the currency
  // alone.
  const balance = numFormat(CommonStore.balance);
  return (
    <View style={[styles.card, { paddingTop: headerHeight + p2d(20) }]} testID="avatar-header">
      <Image source={headerBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{(CommonStore.showName ?? '').slice(0, 1).toUpperCase()}</Text>
      </View>
      <View>
        <Text style={styles.name}>{CommonStore.showName}</Text>
        {balance !== undefined ? <Text style={styles.balance}>{`${balance} KVNĐ`}</Text> : null}
      </View>
    </View>
  );
});

/**
 * The badge is a circle because its radius, p2d(50), is given as half of its p2d(100) sides;
 * change them together. overflow: 'hidden' clips whatever would extend beyond the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: p2d(36),
    paddingBottom: p2d(36),
    overflow: 'hidden',
  },
  avatar: {
    width: p2d(100),
    height: p2d(100),
    borderRadius: p2d(50),
    backgroundColor: '#fff',
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: p2d(24),
  },
  avatarText: { fontSize: p2d(44), fontWeight: 'bold', color: '#CF2A2A' },
  name: { color: '#fff', fontSize: p2d(30), fontWeight: 'bold' },
  balance: { color: '#fff', fontSize: p2d(24), marginTop: p2d(8) },
});

export default InfoAvatarHeader;
