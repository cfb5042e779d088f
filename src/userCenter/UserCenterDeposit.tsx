import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import { openUrl } from '@/core/openUrl';
import { Toast } from '@/components/kit';
import { announce, settle } from '@/core/answer';
import { numFormat } from '@/components/helpers';
import Loading from '@/components/Loading';
import MoneyInput from '@/components/MoneyInput';
import MyButton from '@/components/MyButton';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { useHeader } from '@/components/useHeader';
import { EVIDENCE_PAGE, rowsOf, sameAmount } from '@/core/evidence';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import { getQueryChannelx, KEYS, recentOrdersApi, submitDeposit, type DepositChannel } from './api';
import {
  depositAmountText,
  depositError,
  depositFollowUp,
  depositPlaces,
  fastCashOf,
  feeFigures,
  quickAmountText,
  sameOrigin,
  unitOf,
} from './depositLogic';

async function fetchChannels(): Promise<DepositChannel[]> {
  const outcome = await settle<any>(() => getQueryChannelx());
  if (outcome.kind !== 'ok') {
    announce(outcome);
    // no answer: keep the channels shown
    if (outcome.kind === 'unknown') throw outcome.error;
    return [];
  }
  return [...(outcome.result?.result ?? []), ...(outcome.result?.resultUsdt ?? [])];
}

function Tile({
  active,
  label,
  onPress,
  style,
  testID,
}: {
  active: boolean;
  label: string;
  onPress: () => void;
  style: object;
  testID: string;
}) {
  const body = <Text style={[styles.tileText, active && styles.tileTextOn]}>{label}</Text>;
  return (
    <TouchableOpacity accessibilityRole="radio" onPress={onPress} testID={testID} aria-checked={active}>
      {active ? (
        <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={[styles.tile, style, styles.tileOn]}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.tile, style]}>{body}</View>
      )}
    </TouchableOpacity>
  );
}

interface DepositIdentity {
  /** the channel as it was chosen (its follow-up depends on it) */
  channel: DepositChannel;
  amount: string;
}
// the recharge orders show a deposit that went out: a new one of the channel and amount, carrying where to pay
const DEPOSIT_EVIDENCE: Evidence<DepositIdentity> = {
  read: (_, at) =>
    rowsOf(
      () => recentOrdersApi.deposits(at),
      (r) => r?.data,
    ),
  pageSize: EVIDENCE_PAGE,
  idOf: (row) => String(row.spsn),
  matches: (row, id) =>
    sameAmount(row.cash, id.amount) &&
    (row.channelCode === undefined || row.channelCode === id.channel.code) &&
    (row.payWayName === undefined || id.channel.name === undefined || row.payWayName === id.channel.name),
};

/** Whether a deposit's answer (or its order row) says where to pay. */
const saysWhereToPay = (result: Record<string, any>, identity: DepositIdentity) => {
  const next = depositFollowUp(result, identity.channel, identity.amount, CommonStore.apiHost);
  return !!(next.open || next.type);
};

export const UserCenterDeposit = observer(function UserCenterDeposit() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  useHeader({ title: t('header:userCenterNav.deposit'), navigation });
  const [channel, setChannel] = useState<DepositChannel>({});
  const [amount, setAmount] = useState('');
  const followUp = useRef((_result: Record<string, any>, _identity: DepositIdentity) => undefined as void);
  const deposit = useMoneyRequest('deposit', {
    evidence: DEPOSIT_EVIDENCE,
    // it went through: where to pay opens as after a success. Where the order row does not say
    // where to pay (only the lost answer did), the player is told to ask again: the amount stays
    onFinding: (finding, identity) => {
      if (finding.kind !== 'done' || !saysWhereToPay(finding.row ?? {}, identity)) return;
      setAmount('');
      followUp.current(finding.row, identity);
    },
    describe: (finding, identity) =>
      finding.kind === 'done' && !saysWhereToPay(finding.row ?? {}, identity)
        ? [t('common:notice.foundDepositNoPayment', { order: finding.row?.spsn ?? '' })]
        : undefined,
  });

  const query = useQuery({ queryKey: KEYS.channels, queryFn: fetchChannels, refetchOnMount: 'always' });
  const channels = query.data ?? [];
  useEffect(() => {
    if (query.data && !query.isFetching) setChannel(query.data[0] ?? {});
  }, [query.data, query.isFetching]);

  const unit = unitOf(channel);
  const rate = Number(channel.costRate) || 0;
  const fee = feeFigures(amount, channel);

  const handleChangeChannel = (ch: DepositChannel) => {
    setChannel(ch);
    setAmount('');
  };

  const handleSubmit = async () => {
    // without a channel there is nothing to pay into
    if (!channel.code) return Toast.info(t('common:notice.noChannel'));
    const msg = depositError(amount, channel, t);
    if (msg) return Toast.info(msg);
    if (!deposit.free()) return;
    const key = Toast.loading('Loading...', 0);
    const sent = depositAmountText(amount, channel);
    const outcome = await deposit.send<Record<string, any>>(
      () =>
        submitDeposit({
          channelCode: channel.code,
          cutPointsSwitch: channel.cutPointsSwitch,
          amount: sent,
          payWayType: 2,
        }),
      {
        identity: { channel, amount: sent },
        onAnswer: () => Toast.remove(key as number),
      },
    );
    if (outcome.kind !== 'ok') {
      // refused: its text; channel and amount stay (an unknown outcome has told what was found)
      if (outcome.kind === 'refused') announce(outcome, { money: true });
      return;
    }
    followUp.current(outcome.result ?? {}, { channel, amount: sent });
  };
  followUp.current = (result, identity) => {
    const next = depositFollowUp(result, identity.channel, identity.amount, CommonStore.apiHost);
    // a path joined onto the line must stay on the line
    if (next.open && (!next.joined || sameOrigin(next.open, CommonStore.apiHost))) openUrl(next.open);
    if (next.type) navigation.push('UserCenterDepositDetail', { type: next.type, state: next.state });
  };

  if (query.isFetching) return <Loading />;
  const pieces = fastCashOf(channel);
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="deposit-screen"
    >
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <UserCenterWrap style={styles.card}>
          <UserCenterTitle title={t('personCenter:deposit.selectRechargefn')} />
          <View style={styles.grid}>
            {channels.map((ch, i) => (
              <Tile
                key={`${ch.code}-${i}`}
                active={ch.name === channel.name}
                label={ch.name ?? ''}
                onPress={() => handleChangeChannel(ch)}
                style={styles.channel}
                testID={`deposit-channel-${ch.code}`}
              />
            ))}
          </View>
        </UserCenterWrap>
        <UserCenterWrap style={styles.card}>
          <UserCenterTitle title={t('personCenter:deposit.rechargeCash')} />
          {pieces.length > 0 && (
            <View style={styles.grid}>
              {pieces.map((p) => (
                <Tile
                  key={p}
                  active={Number(p) === Number(amount) && amount !== ''}
                  label={`${numFormat(p)} ${unit}`}
                  onPress={() => setAmount(quickAmountText(p, channel))}
                  style={styles.piece}
                  testID={`deposit-fast-${p}`}
                />
              ))}
            </View>
          )}
          {Number(channel.costStatus) > 0 && (
            <UserCenterHint style={{ marginHorizontal: 0 }}>
              {t('personCenter:deposit.depositFee')}{' '}
              <Text style={styles.red} testID="deposit-fee">
                {fee.fee}
              </Text>{' '}
              {unit} {t('personCenter:deposit.depositRealMoney')}{' '}
              <Text style={styles.red} testID="deposit-real">
                {fee.real}
              </Text>{' '}
              {unit}
            </UserCenterHint>
          )}
          <MoneyInput
            unit={unit}
            value={amount}
            onChangeText={setAmount}
            places={depositPlaces(channel)}
            wrapStyle={{ paddingHorizontal: 0 }}
            testID="deposit-amount"
          />
          <UserCenterHint style={styles.hint}>{t('tipsTitle')}</UserCenterHint>
          {channel.name !== undefined && (
            <UserCenterHint style={styles.hint}>
              {t('personCenter:deposit.low1')} <Text style={styles.red}>{numFormat(channel.minRechargeAmount)}</Text>{' '}
              {unit}，{t('personCenter:deposit.low2')}{' '}
              <Text style={styles.red}>{numFormat(channel.maxRechargeAmount)}</Text> {unit}
              {Number(channel.costStatus) > 0 && (
                <>
                  ，{t('personCenter:deposit.low3')} <Text style={styles.red}>{rate * 100}%</Text>{' '}
                  {t('personCenter:deposit.low4')}
                </>
              )}
            </UserCenterHint>
          )}
          {!!channel.warmPrompt && <UserCenterHint style={styles.hint}>{channel.warmPrompt}</UserCenterHint>}
          <UserCenterHint style={styles.hint}>{t('personCenter:deposit.kefu')}</UserCenterHint>
          {/* the link on a line of its own, in a full touch area */}
          <TouchableOpacity accessibilityRole="button" onPress={() => CommonStore.openService()} style={styles.service}>
            <Text style={styles.red}>{t('contactService')}</Text>
          </TouchableOpacity>
        </UserCenterWrap>
        <View testID="deposit-submit">
          <MyButton text={t('personCenter:deposit.fastRecharge')} onPress={handleSubmit} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

export default UserCenterDeposit;

const styles = StyleSheet.create({
  page: { padding: p2d(20) },
  card: { padding: p2d(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: p2d(20), marginBottom: p2d(10) },
  tile: {
    borderWidth: 1,
    borderColor: '#e0e0e0',
    backgroundColor: '#f5f5f5',
    borderRadius: p2d(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { borderColor: '#CF2A2A' },
  channel: { width: p2d(150), height: Math.max(p2d(86), MIN_TOUCH) },
  piece: { width: p2d(208), height: Math.max(p2d(60), MIN_TOUCH) },
  tileText: { color: '#666', fontSize: p2d(22), textAlign: 'center' },
  tileTextOn: { color: '#CF2A2A', fontWeight: 'bold' },
  red: { color: '#CF2A2A' },
  hint: { marginHorizontal: 0, marginBottom: p2d(8) },
  service: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center', alignSelf: 'flex-start' },
});
