/*
 * Shows a user's VIP points and the products they can be exchanged for, and sends the exchange. At
 * mount the VIP record and the product list load side by side, and each answer fills its own
 * state, so one can fail without holding back the other. An exchange goes through the shared money
 * request, which reads the exchange records to settle a send whose outcome is unknown. Once an
 * exchange is answered, or such a finding is made, both loads run again, so points and stock come
 * from the backend and are not worked out here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import { Toast } from '@/components/kit';
import { numFormat } from '@/components/helpers';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import {
  exchangeProduct,
  getProduct,
  getRecentExchanges,
  getUserVipInfo,
  type PointProduct,
  type UserVipInfo,
} from './api';
import { MEDAL_COLOURS } from './looks';
import { levelNameKey, withLevelText } from './vipLogic';
import { imageOnLine } from '@/core/joinLine';
import { announce, settle } from '@/core/answer';
import { rowsOf } from '@/core/evidence';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';

type Nav = { goBack(): void };

// the exchange records show one that went out: a new one of the product
const EXCHANGE_EVIDENCE: Evidence<{ productName: string }> = {
  // The identity argument is ignored: the records are read for every product and `matches` picks
  // out the right one. The rows sit one level down, in the `data` of the result. The page size
  // stated below has to equal the one `getRecentExchanges` asks for, 20, or a full page could be
  // taken for a short one.
  read: (_, at) =>
    rowsOf(
      () => getRecentExchanges(at),
      (r) => r?.data,
    ),
  pageSize: 20,
  // A row without an id is known by product and time, such as `Ly@1700000000000`, so it can still
  // be told from an older exchange of the same product.
  idOf: (row) => String(row.id ?? `${row.productName}@${row.exchangeTime}`),
  // The name alone also fits earlier exchanges of the product; it is the row id that tells a new
  // one from those. The name must be formed as `onExchange` forms it.
  matches: (row, id) => row.productName === id.productName,
};

/**
 * As an observer it renders again when an observable it reads from `CommonStore` changes, such as
 * the shown name.
 */
export const PointMall = observer(function PointMall({ navigation }: { navigation: Nav }) {
  const { t } = useTranslation();
  // Null means no record has arrived yet: the medal and the points then stay blank instead of
  // showing a level or balance of 0.
  const [record, setRecord] = useState<UserVipInfo | null>(null);
  const [levelName, setLevelName] = useState('');
  const [products, setProducts] = useState<PointProduct[]>([]);

  // An outcome other than ok is announced and the state is left alone, so after a failed reload
  // the last known points stay on screen.
  const loadVip = useCallback(() => {
    settle<UserVipInfo>(getUserVipInfo()).then((outcome) => {
      if (outcome.kind !== 'ok') return announce(outcome);
      // An ok answer without a result counts as an empty record, which gives level 0 and the medal
      // V0.
      const r = outcome.result ?? {};
      setRecord(r);
      // A level outside the named ones has no key, for example 9, hence the fallback.
      setLevelName(t(levelNameKey(r.userLevel) ?? ''));
    });
  }, [t]);

  const loadProducts = useCallback(() => {
    settle(getProduct()).then((outcome) => {
      if (outcome.kind !== 'ok') return announce(outcome);
      // An ok answer whose result is not a list leaves the products as they were. The level text
      // is made here, once per load, and the cards print it from `levelTxt`.
      if (Array.isArray(outcome.result)) setProducts(withLevelText(outcome.result, (k) => t(k)));
    });
  }, [t]);

  // Runs at mount only. Both loaders change with `t`, so listing them as dependencies would fetch
  // again whenever the translation function changes.
  useEffect(() => {
    loadVip();
    loadProducts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The name identifies this request outside the component too: its notice can be looked up under
  // 'exchange'.
  const exchange = useMoneyRequest('exchange', {
    evidence: EXCHANGE_EVIDENCE,
    // the points and the stock as they are now
    onFinding: () => {
      // Runs whether the records show the exchange or not, as the screen may be out of date either
      // way.
      loadProducts();
      loadVip();
    },
    showBalance: false,
  });
  // one exchange at a time: repeated taps wait for the answer, or for the re-read of an unknown one
  const onExchange = async (p: PointProduct) => {
    // Checked before the toast goes up, so a tap during a pending exchange leaves no second
    // loading notice behind.
    if (!exchange.free()) return;
    const key = Toast.loading('loading');
    // The call is passed as a function because the records are read before it goes out. A request
    // already started here could put its own row into that first reading and then look like an old
    // one.
    const outcome = await exchange.send(() => exchangeProduct({ productId: p.id }), {
      identity: { productName: String(p.productName ?? '') },
      onAnswer: () => Toast.remove(key),
    });
    // For an unknown outcome the reload is left to `onFinding`, and the result is told by the
    // money request's own notice, so nothing is announced here.
    if (outcome.kind === 'busy' || outcome.kind === 'unsent' || outcome.kind === 'unknown') return;
    // Reached by success and by refusal. A refusal reloads as well, since it can mean that the
    // points or stock shown are no longer right.
    announce(outcome, { money: true, okText: t('vipCenter:apiExchangeOkMsg') });
    loadProducts();
    loadVip();
  };

  // Undefined before the first record, which hides the medal. After that a missing or unreadable
  // level becomes 0 and '3' becomes 3. A level without a medal colour takes that of level 0.
  const level = record ? Number(record.userLevel) || 0 : undefined;

  // Product type 0 is drawn as a voucher without loading a picture; other types load `imgPath`
  // from the current API host. A product without an id uses its list position as key, and a
  // missing stock figure reads 0.
  return (
    <View style={styles.safe} testID="point-mall">
      <LinearGradient colors={['#3b0b08', '#940f07']} style={styles.band}>
        <View style={styles.profile}>
          {level !== undefined ? (
            <View
              style={[styles.medal, { backgroundColor: MEDAL_COLOURS[level] ?? MEDAL_COLOURS[0] }]}
              testID="mall-medal"
            >
              <Text style={styles.medalText}>{`V${level}`}</Text>
            </View>
          ) : null}
          <Text style={styles.name}>{CommonStore.showName}</Text>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.goTouch}
          onPress={() => navigation.goBack()}
          testID="mall-go-privilege"
        >
          <View style={styles.goPrivilege}>
            <Text style={styles.goPrivilegeTxt}>Xem thêm các đặc quyền khác</Text>
          </View>
        </TouchableOpacity>
      </LinearGradient>
      <View style={styles.summary}>
        <View style={styles.summaryItem}>
          <Text style={styles.summaryTitle}>{t('vipCenter:label.pointBalance')}</Text>
          <Text style={styles.summaryValue} testID="mall-points">
            {record ? (numFormat(record.userPointAmount) ?? '') : ''}
          </Text>
        </View>
        <View style={styles.summaryItem}>
          <Text style={styles.summaryTitle}>{t('vipCenter:label.curLevel')}</Text>
          <Text style={styles.summaryValue} testID="mall-level">
            {levelName}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={{ paddingBottom: p2d(40) }}>
        {products.map((p, i) => (
          <View key={`${p.id ?? i}`} style={styles.card} testID={`product-${p.id}`}>
            {Number(p.productType) === 0 ? (
              <LinearGradient colors={['#ffd36b', '#ff9a3c']} style={styles.productImg}>
                <View style={styles.noFlow}>
                  <Text style={styles.noFlowText}>KVND</Text>
                </View>
                <Text style={styles.ticketText}>VOUCHER</Text>
              </LinearGradient>
            ) : (
              <Image
                source={imageOnLine(CommonStore.apiHost, p.imgPath)}
                style={[styles.productImg, { backgroundColor: '#eee' }]}
                resizeMode="contain"
              />
            )}
            <View style={styles.info}>
              <Text style={styles.textName}>{p.productName}</Text>
              <Text style={styles.textLevel}>{`${t('vipCenter:level.title')}:${p.levelTxt ?? ''}`}</Text>
              <Text style={styles.textPrice}>{`${numFormat(p.productPrice) ?? ''} ${t('vipCenter:shop.point')}`}</Text>
              <Text style={styles.textTotal}>{`${t('vipCenter:shop.amount')}${p.remainTotal || 0}`}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.exchangeBtn}
                onPress={() => onExchange(p)}
                testID={`exchange-${p.id}`}
              >
                <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.btnImg}>
                  <Text style={styles.textExchange}>{t('vipCenter:shop.send')}</Text>
                </LinearGradient>
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

export default PointMall;

/** The exchange button's drawn height. */
const EXCHANGE_H = 30;

/**
 * The exchange button is placed absolutely, so it takes no room in the text column; the foot
 * padding of `info` keeps the two apart. Were MIN_TOUCH 44, the padding would be (44 - 30) / 2 = 7
 * above and below, leaving 30 for the drawn button. The negative top margin of `summary` pulls it
 * up over the gradient band.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#f5f5f5' },
  band: {
    height: p2d(200),
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(30),
    paddingTop: p2d(30),
  },
  profile: { flexDirection: 'row', alignItems: 'center' },
  medal: {
    width: p2d(72),
    height: p2d(72),
    borderRadius: p2d(36),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(16),
  },
  medalText: { color: '#fff', fontWeight: 'bold', fontSize: p2d(26) },
  name: { color: '#fff', fontSize: p2d(30), fontWeight: 'bold' },
  goPrivilege: {
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderRadius: p2d(24),
    paddingHorizontal: p2d(16),
    paddingVertical: p2d(8),
  },
  goPrivilegeTxt: { color: '#ffe3a3', fontSize: p2d(20) },
  summary: {
    flexDirection: 'row',
    marginHorizontal: p2d(20),
    marginTop: -p2d(70),
    backgroundColor: '#fff',
    borderRadius: p2d(16),
    borderWidth: 1,
    borderColor: '#f3d7a6',
    paddingVertical: p2d(24),
  },
  summaryItem: { flex: 1, alignItems: 'center' },
  summaryTitle: { color: '#666', fontSize: p2d(22) },
  summaryValue: { color: '#CF2A2A', fontWeight: 'bold', fontSize: p2d(32), marginTop: p2d(8), minHeight: p2d(40) },
  list: { flex: 1, paddingHorizontal: p2d(20), marginTop: p2d(20) },
  // the card grows with a name or a level list that wraps
  card: {
    minHeight: Math.max(120, p2d(240)),
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: p2d(16),
    overflow: 'hidden',
    backgroundColor: '#fff',
    marginBottom: p2d(20),
  },
  productImg: { width: p2d(250), height: '100%', alignItems: 'center', justifyContent: 'center' },
  noFlow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: p2d(36),
    backgroundColor: 'rgba(207,42,42,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noFlowText: { color: '#fff', fontSize: p2d(18), fontWeight: 'bold' },
  ticketText: { color: '#fff', fontSize: p2d(30), fontWeight: 'bold' },
  // room at the foot for the exchange button
  info: { flex: 1, padding: p2d(16), paddingBottom: EXCHANGE_H + p2d(20) },
  textName: { color: '#0f0c0c', fontWeight: 'bold', fontSize: p2d(24) },
  textLevel: { color: '#666', fontSize: p2d(20), marginTop: p2d(4) },
  textPrice: { color: '#CF2A2A', fontWeight: 'bold', fontSize: p2d(24), marginTop: p2d(4) },
  textTotal: { color: '#666', fontSize: p2d(20), marginTop: p2d(4) },
  // the button is drawn 30 high; its touch area reaches a full touch height around it
  exchangeBtn: {
    position: 'absolute',
    right: p2d(16),
    // the touch area stays inside the card, which cuts what lies past it
    bottom: Math.max(0, p2d(12) - (MIN_TOUCH - EXCHANGE_H) / 2),
    width: Math.max(100, p2d(200)),
    height: MIN_TOUCH,
    paddingVertical: (MIN_TOUCH - EXCHANGE_H) / 2,
  },
  goTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  btnImg: { flex: 1, borderRadius: EXCHANGE_H / 2, alignItems: 'center', justifyContent: 'center' },
  textExchange: { color: '#fff', fontWeight: 'bold', fontSize: p2d(22) },
});
