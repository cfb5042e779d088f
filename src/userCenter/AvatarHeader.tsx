/*
 * Draws the red banner with the user's name, balance and VIP badge. Name and balance are read from
 * CommonStore during render, so the observer wrapper redraws them on change, while the VIP level
 * is fetched once after mounting and kept in local state. Until that answer arrives, or if it
 * fails, the badge shows level 0.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import CommonStore from '@/core/CommonStore';
import { getUserVipInfo } from '@/core/api';
import { numFormat } from '@/components/helpers';
import p2d from '@/components/p2d';
import { touchPad } from '@/components/touchArea';

/**
 * Indexed by VIP level, 0 to 8; the range check in VipBadge must match the length of this list.
 */
const BADGE_COLORS = [
  '#9e9e9e',
  '#8d6e63',
  '#90a4ae',
  '#ffb300',
  '#26a69a',
  '#42a5f5',
  '#7e57c2',
  '#ec407a',
  '#d32f2f',
];

/**
 * Accepts whatever the server sent as a level and draws nothing for a value outside the known
 * range.
 */
function VipBadge({ level }: { level: unknown }) {
  // "3" becomes 3 and gets the fourth colour. Undefined becomes NaN and 2.5 is no integer, so
  // neither draws a badge; null becomes 0 and reads V0.
  const n = Number(level);
  if (!Number.isInteger(n) || n < 0 || n > 8) return null;
  return (
    <View style={[styles.badge, { backgroundColor: BADGE_COLORS[n] }]} testID={`vip-badge-${n}`}>
      <Text style={styles.badgeText}>V{n}</Text>
    </View>
  );
}

/** Who is logged in, the main balance and the VIP badge. */
// the pencil is drawn small; its touch area is full size
const editTouch = touchPad(p2d(32), p2d(24));

export const AvatarHeader = observer(function AvatarHeader() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // Kept as unknown because the value is stored unchecked; VipBadge does the checking.
  const [level, setLevel] = useState<unknown>(0);

  useEffect(() => {
    // Without a login no request is made and the level stays 0.
    if (!CommonStore.isLogin) return;
    // Cleared on unmount, so a late answer no longer sets state. A failed request is swallowed:
    // the header stays usable without a message.
    let alive = true;
    getUserVipInfo()
      .then((res) => alive && setLevel((res.data?.result as { userLevel?: unknown } | undefined)?.userLevel))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // The pencil leads to UserCenterInfo, so it is left out on that very screen, and also for
  // accounts of userType 10.
  const showLink = route.name !== 'UserCenterInfo' && CommonStore.userInfo.userType !== 10;
  // Null and undefined mean no balance yet and leave the number blank, whereas a balance of 0 is
  // still formatted and shown.
  const balance = CommonStore.balance;
  return (
    <LinearGradient
      colors={['#c2291c', '#7d0d05']}
      style={[styles.block, { height: p2d(302) + insets.top, marginTop: -insets.top, paddingTop: insets.top }]}
      testID="avatar-header"
    >
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Ionicons name="person" size={p2d(56)} color="#fff" />
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="avatar-name">
              {CommonStore.showName}
            </Text>
            {showLink && (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigation.navigate('UserCenterInfo')}
                style={editTouch}
                accessibilityLabel={t('a11y.editInfo')}
                testID="dashboard-UserCenterInfo"
              >
                <Ionicons name="create-outline" size={p2d(24)} color="#fff" style={{ marginLeft: p2d(8) }} />
              </TouchableOpacity>
            )}
          </View>
          <Text style={styles.balance} testID="avatar-balance">
            {balance === null || balance === undefined ? '' : numFormat(balance)} KVNĐ
          </Text>
        </View>
        <VipBadge level={level} />
      </View>
    </LinearGradient>
  );
});

export default AvatarHeader;

/**
 * The block's height is set inline, because it grows by the top inset: with an inset of 40 it is
 * 40 taller, moved up by 40 and padded by 40, so the colour reaches under the status bar while the
 * content stays below it.
 */
const styles = StyleSheet.create({
  block: { width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: p2d(90),
    height: p2d(90),
    borderRadius: p2d(45),
    borderWidth: p2d(3),
    borderColor: '#fff',
    marginHorizontal: p2d(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e57373',
  },
  texts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#fff', fontSize: p2d(30), fontWeight: 'bold' },
  balance: { color: '#fff', fontSize: p2d(26), marginTop: p2d(8) },
  badge: {
    width: p2d(64),
    height: p2d(64),
    borderRadius: p2d(32),
    marginRight: p2d(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(22) },
});
