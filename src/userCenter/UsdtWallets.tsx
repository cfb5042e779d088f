import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { payDigest } from '@/account';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import CommonStore from '@/core/CommonStore';
import { ModalConfirm } from '@/components/ConfirmModal';
import { Toast } from '@/components/kit';
import { announce, settle } from '@/core/answer';
import { rowsOf } from '@/core/evidence';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import MyPicker from '@/components/MyPicker';
import p2d from '@/components/p2d';
import { regNfc, regRemoveFES } from '@/components/Reg';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { useHeader } from '@/components/useHeader';
import { KEYS, payoutAccountApi, type CoinWalletRecord } from './api';
import { AccountList, listStyles } from './AccountList';
import { coinTypeMap } from './bankCodes';
import { CashPasswordRow, MAX_ACCOUNTS, styles } from './BankCards';
import { askForPayPwd, recordArrived, toDashboard } from './payPwdGate';

/** Wallet name test: present and at most 10 UTF-16 units of its composed form. */
// the wallet list shows the address once it is bound
const WALLET_EVIDENCE: Evidence<{ address: string }> = {
  read: () =>
    rowsOf<CoinWalletRecord>(
      () => payoutAccountApi.getUsdtWalletList(),
      (r) => r,
    ),
  idOf: (w) => String(w.id),
  matches: (w, id) => w.address === id.address,
};

export function usdtFormError(f: { name: string; address: string; pwd: string }): string | null {
  const name = regNfc(f.name);
  if (!name) return 'personCenter:wdMethod.inputUsdtName';
  if (name.length > 10) return 'personCenter:wdMethod.err_usdtName';
  if (!regNfc(f.address)) return 'personCenter:wdMethod.err_address';
  if (!f.pwd) return 'personCenter:wdMethod.inputPwd';
  return null;
}

/** The bound coin wallets. */
export const UserCenterUsdtMethods = observer(function UserCenterUsdtMethods() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  useHeader({ title: t('header:userCenterNav.usdt'), navigation });
  const waits = useRef({ first: 0, normal: 0 });
  const query = useQuery<CoinWalletRecord[]>({
    queryKey: KEYS.usdtWallets,
    enabled: false,
    queryFn: async () => {
      const outcome = await settle<CoinWalletRecord[]>(() => payoutAccountApi.getUsdtWalletList());
      if (outcome.kind !== 'ok') {
        announce(outcome);
        // no answer: keep the wallets shown
        if (outcome.kind === 'unknown') throw outcome.error;
        return [];
      }
      const cfg = outcome.body.configMap;
      waits.current = {
        first: cfg?.coinFirstDrawingsAging?.value ?? 0,
        normal: cfg?.coinNonFirstDrawingsAging?.value ?? 0,
      };
      return outcome.result ?? [];
    },
  });
  const refetch = query.refetch;

  useFocusEffect(
    useCallback(() => {
      if (!recordArrived()) return;
      if (!CommonStore.isPayPwdSet) return askForPayPwd(t, navigation, true);
      if (!CommonStore.userInfo.sn) {
        return void ModalConfirm({
          content: t('personCenter:withdrawal.nobanktip'),
          okText: t('goSet'),
          onOk: () => navigation.replace('UserCenterWdMethods'),
          onCancel: () => toDashboard(navigation),
        });
      }
      refetch();
    }, [refetch, t, navigation]),
  );

  if (query.isFetching || !recordArrived()) return <Loading />;
  const rows = query.data?.map((w) => ({
    id: String(w.id),
    logo: 'USDT',
    name: w.name,
    detail: (
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: p2d(8) }}>
        <Text style={listStyles.cardNo} numberOfLines={1}>
          {w.address}
        </Text>
        <Text style={listStyles.cardNo}>
          {t('personCenter:withdrawal.xieyi')}: {coinTypeMap[String(w.coinType)] ?? ''}
        </Text>
      </View>
    ),
  }));
  return (
    <AccountList
      testID="usdt-wallets"
      title={t('personCenter:wdMethod.numWallet')}
      rows={rows}
      addText={t('personCenter:wdMethod.addUsdt')}
      addTestID="usdt-add"
      onAdd={() => navigation.push('UserCenterAddUsdt')}
      notes={[
        t('personCenter:wdMethod.warnTips3', { nums: MAX_ACCOUNTS }),
        t('personCenter:wdMethod.warnTips4', { first: waits.current.first, normal: waits.current.normal }),
      ]}
    />
  );
});

/** The form binding a coin wallet. */
export function UserCenterAddUsdt() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const [name, setName] = useState('');
  const [address, setAddress] = useState('');
  const [coinType, setCoinType] = useState<string | number>('');
  const [pwd, setPwd] = useState('');
  const alive = useRef(true);
  const binding = useMoneyRequest('bindWallet', {
    evidence: WALLET_EVIDENCE,
    showBalance: false,
    // bound after all: the form closes as after a success
    onFinding: (finding) => finding.kind === 'done' && alive.current && navigation.goBack(),
  });
  useEffect(() => () => void (alive.current = false), []);

  const types = useQuery({
    queryKey: KEYS.coinTypes,
    refetchOnMount: 'always',
    queryFn: async () => {
      const outcome = await settle<{ name: string; id: string | number }[]>(() => payoutAccountApi.getCoinTypeList());
      if (outcome.kind !== 'ok') {
        announce(outcome);
        if (outcome.kind === 'unknown') throw outcome.error;
        return [];
      }
      return Array.isArray(outcome.result) ? outcome.result.map((c) => ({ label: c.name, value: c.id })) : [];
    },
  });
  const options = types.data ?? [];
  useEffect(() => {
    if (types.data && !types.isFetching) setCoinType(types.data[0]?.value ?? '');
  }, [types.data, types.isFetching]);

  const handleSubmit = async () => {
    const err = usdtFormError({ name, address, pwd });
    if (err) return Toast.info(t(err));
    if (!binding.free()) return;
    const key = Toast.loading('loading...', 0);
    const sent = { coinType, name, address };
    const outcome = await binding.send(
      async () => {
        // nothing is sent when the encoder does not arrive
        const payPassword = await payDigest(pwd);
        if (payPassword === null) return null;
        return payoutAccountApi.addUsdtWallet({ ...sent, payPassword });
      },
      {
        identity: { address: sent.address },
        onAnswer: () => Toast.remove(key as number),
      },
    );
    if (outcome.kind === 'ok') {
      ModalConfirm({ content: t('apiOkMsg.add'), showCancel: false, onOk: () => navigation.goBack() });
      return;
    }
    // refused: its text; the form keeps its content
    if (outcome.kind === 'refused') announce(outcome, { money: true });
  };

  if (types.isFetching) return <Loading />;
  const chosen = options.find((o) => o.value === coinType);
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="add-usdt"
      onTouchStart={() => Keyboard.dismiss()}
    >
      <UserCenterWrap style={styles.form}>
        <UserCenterTitle title={t('personCenter:wdMethod.usdtName')} />
        <TextInput
          style={styles.input}
          value={name}
          onChangeText={setName}
          placeholder={t('personCenter:wdMethod.inputUsdtName')}
          placeholderTextColor="#B0B0B0"
          testID="add-usdt-name"
        />
        <UserCenterTitle title={t('personCenter:wdMethod.usdtAdress')} />
        <TextInput
          style={styles.input}
          value={address}
          onChangeText={(v) => setAddress(regRemoveFES(v))}
          placeholder={t('personCenter:wdMethod.inputUsdtAdress')}
          placeholderTextColor="#B0B0B0"
          testID="add-usdt-address"
        />
        <UserCenterTitle title={t('personCenter:wdMethod.usdtPact')} />
        <MyPicker
          title={t('personCenter:wdMethod.usdtPact')}
          data={options}
          value={[coinType]}
          onOk={(v: any[]) => v?.length && setCoinType(v[0])}
        >
          <TouchableOpacity accessibilityRole="button" style={styles.selectTouch} testID="add-usdt-type">
            <View style={styles.select}>
              <Text style={styles.selectText}>{chosen?.label ?? ''}</Text>
              <Ionicons name="caret-down" size={p2d(20)} color="#888" />
            </View>
          </TouchableOpacity>
        </MyPicker>
        <CashPasswordRow value={pwd} onChange={setPwd} testID="add-usdt" />
      </UserCenterWrap>
      <UserCenterHint>{t('personCenter:wdMethod.tipUsdt')}</UserCenterHint>
      <View testID="add-usdt-submit">
        <MyButton text={t('header:ok')} onPress={handleSubmit} />
      </View>
    </ScrollView>
  );
}
