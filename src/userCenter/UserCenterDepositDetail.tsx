import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { copyText } from '@/components/copyText';
import { QrCode as QRCode } from '@/components/QrCode';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/kit';
import { numFormat } from '@/components/helpers';
import p2d from '@/components/p2d';
import { MIN_TOUCH, touchPad } from '@/components/touchArea';
import { UserCenterHint, UserCenterWrap } from '@/components/UserCenter';
import { useHeader } from '@/components/useHeader';
import { coinOf } from './depositLogic';

const LABELS: Record<string, string> = {
  depositName: 'personCenter:deposit.rechargefn',
  amount: 'personCenter:deposit.rechargeCash',
  remitBankName: 'personCenter:deposit.remitBankName',
  remitBankNo: 'personCenter:deposit.remitBankNo',
  remitBankSn: 'personCenter:deposit.remitSn',
  recodeInfo: 'personCenter:deposit.recodeInfo',
  usdtAddress: 'personCenter:deposit.address',
  depositFee: 'personCenter:deposit.depositFee',
  exchange: 'personCenter:deposit.huilv',
  depositRealMoney: 'personCenter:deposit.depositRealMoney',
};

function Row({
  field,
  value,
  copy,
  children,
}: {
  field: string;
  value: unknown;
  copy?: boolean;
  children?: React.ReactNode;
}) {
  const { t } = useTranslation();
  const onCopy = async () => {
    Toast.info(t((await copyText(String(value ?? ''))) ? 'copyOk' : 'copyFailed'));
  };
  return (
    <View style={styles.row} testID={`deposit-detail-${field}`}>
      <Text style={styles.label}>{t(LABELS[field] ?? field)}</Text>
      <View style={styles.value}>{children ?? <Text style={styles.red}>{String(value ?? '')}</Text>}</View>
      {copy && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCopy}
          style={styles.copyTouch}
          testID={`deposit-copy-${field}`}
        >
          <View style={styles.copy}>
            <Text style={styles.copyText}>{t('button.copy')}</Text>
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

const red = (s: string) => <Text style={styles.red}>{s}</Text>;

export function UserCenterDepositDetail() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  useHeader({ title: t('header:userCenterNav.depositDetail'), navigation });
  const { type, state = {} } = (useRoute().params ?? {}) as { type?: string; state?: Record<string, any> };
  const coin = coinOf(state.payWayCode);
  const exchange = red(`1 ${coin} = ${state.exchange} KVNĐ`);
  const real = red(`${numFormat(Number(state.depositRealMoney))} KVNĐ`);

  let top: string | null = null;
  let rows: React.ReactNode = null;
  let hints: string[] = [];
  if (type === 'third') {
    top = t('personCenter:deposit.tip');
    rows = Object.keys(state).map((k) => (
      <Row key={k} field={k} value={state[k]}>
        {k === 'amount' ? red(`${numFormat(state.amount)} KVNĐ`) : undefined}
      </Row>
    ));
    hints = [t('personCenter:deposit.jumpTip'), t('personCenter:deposit.tip2')];
  } else if (type === 'bank') {
    top = t('personCenter:deposit.cashTip', { minute: 15 });
    rows = ['depositName', 'amount', 'remitBankName', 'remitBankNo', 'remitBankSn', 'recodeInfo'].map((k) => (
      <Row key={k} field={k} value={state[k]} copy>
        {k === 'amount' ? red(`${numFormat(state.amount)}KVNĐ`) : undefined}
      </Row>
    ));
    hints = [
      t('personCenter:deposit.cashNotice.0'),
      t('personCenter:deposit.cashNotice.1'),
      t('personCenter:deposit.tip2'),
    ];
  } else if (type === 'usdt' || type === 'usdt-third') {
    const full = type === 'usdt';
    top = full ? t('personCenter:deposit.cashTip', { minute: 15 }) : t('personCenter:deposit.tip');
    rows = (
      <>
        <Row field="depositName" value={state.depositName} />
        {full && (
          <Row field="usdtAddress" value={state.usdtAddress} copy>
            <Text style={styles.red}>{state.usdtAddress}</Text>
            {!!state.usdtAddress && (
              <View style={{ marginTop: p2d(10) }}>
                <QRCode value={String(state.usdtAddress)} size={p2d(240)} />
              </View>
            )}
          </Row>
        )}
        <Row field="amount" value={state.amount} copy={full}>
          {red(`${numFormat(state.amount)} ${coin}`)}
        </Row>
        {full && (
          <Row field="depositFee" value={state.depositFee}>
            {red(`${numFormat(state.depositFee)} ${coin}`)}
          </Row>
        )}
        <Row field="exchange" value={state.exchange}>
          {exchange}
        </Row>
        <Row field="depositRealMoney" value={state.depositRealMoney}>
          {real}
        </Row>
      </>
    );
    hints = full
      ? [t('personCenter:deposit.tip5'), t('personCenter:deposit.tip2')]
      : [t('personCenter:deposit.jumpTip'), t('personCenter:deposit.tip2')];
  }
  if (!top) return <View style={{ flex: 1 }} testID="deposit-detail" />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="deposit-detail">
      <Text style={styles.top}>{top}</Text>
      <UserCenterWrap style={{ paddingVertical: p2d(10) }}>{rows}</UserCenterWrap>
      {hints.map((h) => (
        <UserCenterHint key={h}>{h}</UserCenterHint>
      ))}
    </ScrollView>
  );
}

export default UserCenterDepositDetail;

const styles = StyleSheet.create({
  page: { padding: p2d(20) },
  top: { color: '#CF2A2A', fontSize: p2d(24), marginBottom: p2d(20) },
  // each row holds a whole touch area for its copy button
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH,
    paddingVertical: p2d(6),
    paddingRight: p2d(16),
  },
  label: { width: p2d(300), textAlign: 'right', color: '#0E0E0F', fontSize: p2d(24), paddingRight: p2d(16) },
  value: { flex: 1 },
  red: { color: '#CF2A2A', fontSize: p2d(24) },
  copyTouch: touchPad(p2d(112), p2d(40)),
  copy: {
    width: p2d(112),
    height: p2d(40),
    borderWidth: 1,
    borderColor: '#b0b0b0',
    borderRadius: p2d(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { fontSize: p2d(20), color: '#0E0E0F' },
});
