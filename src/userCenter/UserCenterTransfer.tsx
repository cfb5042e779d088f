/*
 * Draws the wallet transfer screen: the main balance on top, a folding grid of provider wallets,
 * and a form that moves an amount between two wallets. Wallet data, the chosen pair, the amount
 * and the handlers come from useTransfer; the component itself holds just the open or folded state
 * and its animated height. The loaded list sets the number of grid rows, the rows set a target
 * height, and an effect animates towards it. The height formula repeats sizes written in the
 * styles at the end, so the two must change together.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import CommonStore from '@/core/CommonStore';
import { numFormat } from '@/components/helpers';
import Loading from '@/components/Loading';
import MoneyInput from '@/components/MoneyInput';
import MyButton from '@/components/MyButton';
import p2d from '@/components/p2d';
import { MIN_TOUCH, TOUCH_BOX, touchPad } from '@/components/touchArea';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { useHeader } from '@/components/useHeader';
import { MAIN_WALLET } from './api';
import { MySelect } from './MySelect';
import { num } from './transferLogic';
import { useTransfer } from './useTransfer';

/** Rows of the provider grid: three tiles a row, 3 when nothing is loaded. */
export function gridRows(count: number | undefined): number {
  // The count includes the main wallet, which gets no tile, hence the minus one. With 11 entries,
  // 10 tiles remain and ceil(10 / 3) gives 4 rows. An undefined count gives ceil(-1 / 3) and a
  // lone main wallet gives 0; neither is above zero, so both take the default below.
  const rows = Math.ceil(((count ?? 0) - 1) / 3);
  return rows > 0 ? rows : 3;
}
/**
 * Each row is a 124 high tile, and there is one 20 gap more than there are rows because the grid
 * has padding above and below. For 4 rows: 4 * 124 + 5 * 20 = 596, scaled by p2d. One row comes to
 * 164, the folded height used in the effect further down.
 */
export const gridHeight = (rows: number) => p2d(rows * 124 + (rows + 1) * 20);

// Provider logos are drawn as initials on a tinted tile; sa_01 has none.
const LOGO_TINT: Record<string, string> = {
  ag_01: '#3b6ea5',
  cq9_01: '#f39c12',
  pp_01: '#e67e22',
  sb_01: '#16a085',
  sbo_01: '#2c3e50',
  wm_01: '#8e44ad',
  gpi_01: '#c0392b',
  xj_01: '#27ae60',
  v8_01: '#d35400',
  m8_01: '#2980b9',
};
/**
 * The initials are the part of the id before the underscore in capitals, so cq9_01 shows CQ9. An
 * id without a tint still gets an empty box of the same size, which keeps the wallet name below it
 * at the same height as in the other tiles.
 */
function ProviderLogo({ cbId }: { cbId: string }) {
  const tint = LOGO_TINT[cbId];
  if (!tint) return <View style={styles.logo} />;
  return (
    <View style={[styles.logo, { backgroundColor: tint }]}>
      <Text style={styles.logoText}>{cbId.split('_')[0].toUpperCase()}</Text>
    </View>
  );
}

export const UserCenterTransfer = observer(function UserCenterTransfer() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  useHeader({ title: t('header:userCenterNav.transfer'), navigation });
  const { state, query, methods } = useTransfer();
  const { walletName, outWallet, inWallet, transferOut, transferIn, amount, amountMax } = state;
  const index = query.queryTransfer.data;
  const list = index?.pcodeCbBaseList ?? [];
  // The main wallet has its own block above the grid, so it is left out of the tiles. The
  // unfiltered length goes to gridRows, which takes that one entry off itself; passing the length
  // of this filtered list would count it out twice.
  const providers = list.filter((w) => w.cbId !== MAIN_WALLET);
  const main = list.find((w) => w.cbId === MAIN_WALLET);
  // The cash from the list wins when it is there and not zero. With no main entry, or one whose
  // cash reads as 0, the balance held in CommonStore is shown instead.
  const mainCash = main && num(main.cash) !== 0 ? main.cash : CommonStore.balance;

  const [expanded, setExpanded] = useState(true);
  const rows = gridRows(index?.pcodeCbBaseList?.length);
  // The ref keeps one Animated.Value for the life of the screen; the argument counts on the first
  // render and is ignored later. Before the list is there this starts at 3 rows, 452 before
  // scaling, and later changes go through the effect.
  const height = useRef(new Animated.Value(gridHeight(rows))).current;
  // Runs on mount and whenever the grid is toggled or the row count changes. A list of 11 arriving
  // on an open grid takes it from 452 to 596 in 300 ms; folding takes it to 164, one row. The
  // native driver has to stay off because it can't animate a layout property such as maxHeight.
  useEffect(() => {
    Animated.timing(height, {
      toValue: expanded ? gridHeight(rows) : p2d(164),
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [expanded, rows, height]);

  // The loader lies over the screen while a fetch runs, so the content below stays mounted and
  // keeps its state; this also covers the refresh button, which just refetches the same query. The
  // two pickers share one handler and tell it which side they change. Their labels take the name
  // from walletName and fall back to the cbName of the chosen wallet.
  return (
    <View style={{ flex: 1 }} testID="transfer-screen">
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <UserCenterWrap style={styles.card}>
            <UserCenterTitle>
              <Text style={styles.title}>{t('personCenter:transfer.mainBalance')}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('common:a11y.refresh')}
                onPress={() => query.queryTransfer.refetch()}
                style={styles.refresh}
                testID="transfer-refresh"
              >
                <Ionicons name="refresh" size={p2d(32)} color="#CF2A2A" />
              </TouchableOpacity>
            </UserCenterTitle>
            <View style={styles.mainBlock}>
              <Text style={styles.mainName}>{walletName[MAIN_WALLET]}</Text>
              <Text style={styles.mainCash} testID="transfer-main-balance">
                {numFormat(mainCash as number)}KVNĐ
              </Text>
            </View>
            <Animated.View style={[styles.grid, { maxHeight: height }]} testID="transfer-grid">
              {providers.map((w) => (
                <View key={w.cbId} style={styles.tile} testID={`transfer-tile-${w.cbId}`}>
                  <ProviderLogo cbId={w.cbId} />
                  <Text style={styles.tileName} numberOfLines={1}>
                    {walletName[w.cbId]}
                  </Text>
                  <Text style={styles.tileCash}>{numFormat(w.cash)} KVNĐ</Text>
                </View>
              ))}
            </Animated.View>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => setExpanded((e) => !e)}
              style={styles.expand}
              testID="transfer-expand"
            >
              <Text style={styles.expandText}>{expanded ? t('button.shrink') : t('button.more')}</Text>
              <Ionicons
                name="chevron-down"
                size={p2d(24)}
                color="#888"
                style={expanded ? { transform: [{ rotate: '180deg' }] } : undefined}
              />
            </TouchableOpacity>
          </UserCenterWrap>

          <UserCenterWrap style={styles.card}>
            <View style={styles.pair}>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => methods.handlePickerChange('transferOut')}
                testID="transfer-out"
              >
                <MySelect label={walletName[transferOut] ?? outWallet.cbName} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('common:a11y.swap')}
                onPress={methods.handleSwapIcon}
                style={styles.swap}
                testID="transfer-swap"
              >
                <Ionicons
                  name="swap-vertical"
                  size={p2d(32)}
                  color="#CF2A2A"
                  style={{ transform: [{ rotate: '90deg' }] }}
                />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => methods.handlePickerChange('transferIn')}
                testID="transfer-in"
              >
                <MySelect label={walletName[transferIn] ?? inWallet.cbName} />
              </TouchableOpacity>
            </View>
            <MoneyInput
              unit="KVNĐ"
              value={amount}
              onChangeText={methods.handleAmountChange}
              max={amountMax}
              testID="transfer-amount"
            />
          </UserCenterWrap>
          <UserCenterHint>{t('personCenter:transfer.notransfer')}</UserCenterHint>
          <View testID="transfer-submit">
            <MyButton text={t('personCenter:transfer.fastTransfer')} onPress={methods.handleSubmit} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {query.queryTransfer.isFetching && <Loading style={StyleSheet.absoluteFill} />}
    </View>
  );
});

export default UserCenterTransfer;

/**
 * gridHeight relies on three values here: the tile height of 124, the grid gap of 20 and its
 * vertical padding of 20. Three tiles and two gaps take 3 * 208 + 2 * 20 = 664 in width, which
 * makes the three columns the row count assumes. The grid needs overflow hidden, or the rows
 * beyond maxHeight would still be drawn when it is folded.
 */
const styles = StyleSheet.create({
  page: { padding: p2d(20) },
  card: { padding: p2d(20) },
  title: { color: '#0E0E0F', fontSize: p2d(24), fontWeight: 'bold' },
  mainBlock: { alignItems: 'center', marginVertical: p2d(10) },
  mainName: { fontSize: p2d(26), color: '#0E0E0F' },
  mainCash: { fontSize: p2d(36), color: '#CF2A2A', fontWeight: 'bold', marginTop: p2d(6) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: p2d(20), paddingVertical: p2d(20), overflow: 'hidden' },
  tile: {
    width: p2d(208),
    height: p2d(124),
    borderRadius: p2d(12),
    backgroundColor: '#f5f2f6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: p2d(60), height: p2d(36), borderRadius: p2d(6), alignItems: 'center', justifyContent: 'center' },
  logoText: { color: '#fff', fontSize: p2d(16), fontWeight: 'bold' },
  tileName: { fontSize: p2d(20), color: '#0E0E0F', marginTop: p2d(4) },
  tileCash: { fontSize: p2d(20), color: '#CF2A2A' },
  expand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: p2d(10),
    minHeight: MIN_TOUCH,
  },
  // the icons keep their drawn size; their touch areas reach into the room around them
  refresh: { ...TOUCH_BOX, marginLeft: 'auto' },
  swap: touchPad(p2d(32)),
  expandText: { color: '#888', fontSize: p2d(22), marginRight: p2d(6) },
  pair: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: p2d(10) },
});
