/*
 * Draws the withdrawal screen, where money goes out to a bank card or a coin wallet. Gaining focus
 * loads the accounts and limits, provided a cash password is set; otherwise the user is asked for
 * one and the load waits until the record shows it. In coin mode, edits to the form ask for a
 * delayed price quote, which is shown only while it matches the form. Submitting checks the form,
 * digests the password and sends one request through useMoneyRequest, which can look the
 * withdrawal up in the records when its outcome is unknown. Refs carry the latest form values into
 * timers and callbacks that outlive a render.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { SafeAreaView } from 'react-native-safe-area-context';
import { payDigest } from '@/account';
import { selectOnFocus } from '@/platform/selectOnFocus';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import CommonStore from '@/core/CommonStore';
import { ModalConfirm } from '@/components/ConfirmModal';
import { Toast } from '@/components/kit';
import { announce, noticeText, settle } from '@/core/answer';
import { numFormat } from '@/components/helpers';
import Loading from '@/components/Loading';
import MoneyInput from '@/components/MoneyInput';
import { sendable } from '@/components/numberField';
import MyButton from '@/components/MyButton';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { useHeader } from '@/components/useHeader';
import { EVIDENCE_PAGE, rowsOf, sameAmount } from '@/core/evidence';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import { KEYS, MAIN_WALLET, recentOrdersApi, withdrawApi, type BankCardRecord, type CoinWalletRecord } from './api';
import { BankLogo } from './BankLogo';
import { coinTypeMap } from './bankCodes';
import { askForPayPwd, recordArrived, toDashboard } from './payPwdGate';
import { useWalletName } from '@/components/walletName';
import {
  cardTail,
  channelTypeOf,
  sameQuote,
  withdrawError,
  type QuoteAsk,
  withdrawMax,
  type WithdrawMode,
} from './withdrawLogic';

/**
 * Nothing in the value says which of the two it is; mode decides, and the casts below rely on
 * that. Mode and account therefore have to change together, as changeType does.
 */
type Account = BankCardRecord | CoinWalletRecord;

/**
 * One option of a radio pair; the parent holds the choice. Both looks share styles.toggle, so
 * selecting an option changes its colours but not its size, and flex 1 splits the row evenly
 * between the pair.
 */
function Toggle({
  active,
  label,
  onPress,
  testID,
}: {
  active: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const text = <Text style={[styles.toggleText, active && styles.toggleTextOn]}>{label}</Text>;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      onPress={onPress}
      style={{ flex: 1 }}
      testID={testID}
      aria-checked={active}
    >
      {active ? (
        <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={[styles.toggle, styles.toggleOn]}>
          {text}
        </LinearGradient>
      ) : (
        <View style={styles.toggle}>{text}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Just the mark of a radio row: it takes no taps, the surrounding account row does.
 */
function Ring({ on }: { on: boolean }) {
  return <View style={[styles.ring, on && { borderColor: '#CF2A2A' }]}>{on && <View style={styles.ringDot} />}</View>;
}

// the withdrawal records show one that went out: a new one of the amount, to the account where the row names it
const WITHDRAW_EVIDENCE: Evidence<{ amount: string; account: string }> = {
  // The first argument is not needed here; the second is passed on to the records call. The rows
  // sit in the data field of its result, which the second function picks out.
  read: (_, at) =>
    rowsOf(
      () => recentOrdersApi.withdrawals(at),
      (r) => r?.data,
    ),
  pageSize: EVIDENCE_PAGE,
  idOf: (row) => String(row.spsn),
  // A row that names an account must name the one the money was sent to; a row with no userBankId
  // is judged by its amount alone. The row's id is turned into text because handleSubmit stores
  // the account as String(account.id), and a number would never equal it under strict comparison.
  matches: (row, id) =>
    sameAmount(row.amount, id.amount) && (row.userBankId === undefined || String(row.userBankId) === id.account),
};

export const UserCenterWithdraw = observer(function UserCenterWithdraw() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  useHeader({ title: t('header:userCenterNav.withdrawal'), navigation });
  const walletName = useWalletName();
  const qc = useQueryClient();
  const [mode, setMode] = useState<WithdrawMode>('bank');
  const [account, setAccount] = useState<Account | null>(null);
  const [amount, setAmount] = useState('');
  const [pwd, setPwd] = useState('');
  const [coin, setCoin] = useState<'USDT' | 'USDC'>('USDT');
  const [leaving, setLeaving] = useState(false);
  // useMoneyRequest is called before handleReset exists, so its callback goes through this ref. It
  // starts as a function that does nothing and is pointed at the current handleReset on every
  // render.
  const reset = useRef(() => undefined as void);
  const withdrawal = useMoneyRequest('withdraw', {
    evidence: WITHDRAW_EVIDENCE,
    // it went through: the form empties as after a success, so no tap repeats it
    onFinding: (finding) => finding.kind === 'done' && reset.current(),
  });
  // Lets the query function read the mode as it is when the answer comes in, not as it was in the
  // render that created the function.
  const modeRef = useRef(mode);
  modeRef.current = mode;

  // Disabled, so it runs only through refetch: on focus, or once a cash password appears in the
  // record. Besides returning data, the function picks the account and handles refusals itself, by
  // message, dialog or navigation. A thrown error leaves the earlier data in the query, while a
  // returned null replaces it.
  const info = useQuery<Record<string, any> | null>({
    queryKey: KEYS.withdrawInfo,
    enabled: false,
    queryFn: async () => {
      const outcome = await settle(() => withdrawApi.getWithdrawInfo());
      if (outcome.kind === 'ok') {
        // An ok answer without a result becomes an empty object, not null. It counts as data, so
        // the account card still appears with its add button.
        const r = outcome.result ?? {};
        const list = modeRef.current === 'bank' ? r.bankCardList : r.coinWalletList;
        // Each good answer selects the first account of the current mode again, even if another
        // was chosen before. An empty or absent list leaves the selection as it was.
        if (Array.isArray(list) && list.length) setAccount(list[0]);
        return r;
      }
      // these refusals always carry text: the backend's or a dictionary one
      const code = outcome.kind === 'refused' ? outcome.code : undefined;
      const text = noticeText(outcome) ?? '';
      if (code === 20100) {
        Toast.info(text);
        // Keeps the loader up in place of the form while the app moves to the dashboard. The flag
        // is cleared on the next focus, or the screen would still show the loader on return.
        setLeaving(true);
        toDashboard(navigation);
      } else if (code === 20101) {
        ModalConfirm({
          content: text,
          okText: t('personCenter:withdrawal.go'),
          onOk: () => navigation.navigate('UserCenterWdMethods'),
          onCancel: () => toDashboard(navigation),
        });
      } else {
        announce(outcome);
        // no answer: keep what the screen shows
        if (outcome.kind === 'unknown') throw outcome.error;
      }
      // A refusal clears the data, so the account card disappears and the limits in the hints go
      // blank.
      return null;
    },
  });
  const data = info.data ?? null;
  const refetchInfo = info.refetch;

  // cash password gate, on first showing and whenever the record changes
  const payPwdSet = CommonStore.isPayPwdSet;
  // Both values are read during render so that the observer tracks them; read only inside the
  // effect, a change would not re-render the screen and the effect would not run.
  const record = CommonStore.userInfo;
  // shown before the record told of a cash password: ask for the info once it does
  const infoWanted = useRef(false);
  // Handles a record that arrives or changes while the screen is open. Without a cash password it
  // asks for one; with one, it fetches the info if the focus handler had to put that off. On mount
  // infoWanted is still false, so this effect does not fetch alongside the focus handler.
  useEffect(() => {
    // only over this screen: a record that arrives while another screen is in front asks nothing there
    if (recordArrived() && !payPwdSet && navigation.isFocused()) askForPayPwd(t, navigation, false);
    if (payPwdSet && infoWanted.current && navigation.isFocused()) {
      infoWanted.current = false;
      refetchInfo();
    }
  }, [record, payPwdSet]); // eslint-disable-line react-hooks/exhaustive-deps

  useFocusEffect(
    useCallback(() => {
      setLeaving(false);
      // With a cash password the info is fetched at once on every focus. Without one the wish is
      // noted and the effect above fulfils it. If the password is set on another screen, that
      // effect skips because this screen is not in front, and the fetch happens here on return.
      infoWanted.current = !CommonStore.isPayPwdSet;
      if (!infoWanted.current) refetchInfo();
    }, [refetchInfo]),
  );

  // quote: one fetch per 300 ms pause, one cache entry per coin type, amount and coin; an answer
  // for anything but what the form holds now is dropped
  const [quote, setQuote] = useState<{ ask: QuoteAsk; result: Record<string, any> | null } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render, so the memoised askQuote and its timer see the form as it is now.
  // Without it they would hold the values of the first render for good.
  const pending = useRef({ amount, coin, account });
  pending.current = { amount, coin, account };
  const current = (): QuoteAsk => {
    const p = pending.current;
    return {
      coinType: (p.account as CoinWalletRecord | null)?.coinType,
      amount: p.amount,
      channelType: channelTypeOf(p.coin),
    };
  };
  // Each call restarts the wait. Typing 1, 10, 100 with less than 300 ms between the keys sends
  // one request, for 100, because the form is read when the timer fires and not when the call is
  // made.
  const askQuote = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const ask = current();
      // no quote is asked for an amount the field flags (a point, a separator)
      if (!sendable(ask.amount)) return;
      // With staleTime 0 a cached quote counts as stale, so asking for the same amount again
      // fetches again instead of reusing the old price.
      qc.fetchQuery({
        queryKey: KEYS.quote(ask.coinType, ask.amount, ask.channelType),
        staleTime: 0,
        queryFn: async () => {
          const res = await withdrawApi.getUsdtWithdrawQuote({ side: 'withdraw', ...ask });
          // A code other than 1 or an empty result becomes null, which leaves the quote lines
          // blank. It must not be undefined, which the query library rejects as data.
          return res.data?.code === 1 ? (res.data.result ?? null) : null;
        },
      })
        .then((q) => {
          // The form may have moved on during the request: an answer for 100 is dropped if the
          // field now says 200. A failed request changes nothing here.
          if (sameQuote(ask, current())) setQuote({ ask, result: q as Record<string, any> | null });
        })
        .catch(() => undefined);
    }, 300);
  }, [qc]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);
  // Checked again on every render, so a quote vanishes as soon as the form departs from it. With a
  // quote for 500 on screen, typing one more zero blanks the lines until the answer for 5000 is
  // in.
  const shownQuote =
    quote &&
    sameQuote(quote.ask, {
      coinType: (account as CoinWalletRecord | null)?.coinType,
      amount,
      channelType: channelTypeOf(coin),
    })
      ? quote.result
      : null;

  // Clears the amount and password but keeps the mode, coin and chosen account.
  const handleReset = () => {
    setAmount('');
    setPwd('');
  };
  reset.current = handleReset;

  const setAmounts = (text: string) => {
    setAmount(text);
    if (mode === 'usdt' && CommonStore.isPayPwdSet) askQuote();
  };

  // Moves to the other kind of account and selects its first entry. Going to coins with no wallet
  // bound opens a dialog and returns before any state is set, so the bank form stays as it was.
  // Otherwise the account, the emptied form and the mode change in one go, and no render pairs a
  // bank card with coin mode.
  const changeType = (next: WithdrawMode) => {
    if (next === mode) return;
    if (next === 'bank') setAccount(data?.bankCardList?.[0] ?? null);
    else {
      const coins = data?.coinWalletList ?? [];
      if (!coins.length) {
        ModalConfirm({
          content: t('personCenter:withdrawal.nobindUsdt'),
          okText: t('personCenter:withdrawal.go'),
          onOk: () => navigation.navigate('UserCenterAddUsdt'),
        });
        return;
      }
      setAccount(coins[0]);
    }
    handleReset();
    setMode(next);
    if (next === 'usdt' && CommonStore.isPayPwdSet) askQuote();
  };

  const USDChange = (c: 'USDT' | 'USDC') => {
    // Asking before setCoin is fine: the timer reads the form 300 ms later, when the new coin has
    // been rendered into pending.
    askQuote();
    setCoin(c);
  };

  const handleSubmit = async () => {
    // The check gives the first message key with an optional value, which is appended to the
    // translated text, and nothing is sent.
    const err = withdrawError({ account, amount, pwd, mode }, data);
    if (err) return Toast.info(`${t(err.key)}${err.value ?? ''}`);
    // a withdrawal moves money: one request at a time, and none while an unknown outcome is read again
    if (!account || !withdrawal.free()) return;
    // The same text goes into the request and into the identity below, which WITHDRAW_EVIDENCE
    // compares with the records. If the two differed, a withdrawal that went through would not be
    // recognised.
    const sentAmount = amount;
    const key = Toast.loading('loading...', 0);
    const outcome = await withdrawal.send<{ successAmount?: unknown }>(
      async () => {
        // nothing is sent when the encoder does not arrive
        const payPassword = await payDigest(pwd);
        if (payPassword === null) return null;
        const params: Record<string, unknown> = {
          user_bank_id: account.id,
          bindTime: account.bindTime,
          pay_password: payPassword,
          withdrawMoney: sentAmount,
        };
        // cardNo carries the card number for a bank and the wallet address for a coin. A coin
        // withdrawal also names its type and channel, with channelTypeOf giving the same channel
        // value that the quote was asked with.
        if (mode === 'bank') params.cardNo = (account as BankCardRecord).bankCardNo;
        else
          Object.assign(params, {
            withDrawType: '1',
            coinType: (account as CoinWalletRecord).coinType,
            cardNo: (account as CoinWalletRecord).address,
            channelType: channelTypeOf(coin),
          });
        return withdrawApi.submitWithdrwaw(params);
      },
      {
        identity: { amount: sentAmount, account: String(account.id) },
        onAnswer: () => Toast.remove(key as number),
      },
    );
    if (outcome.kind === 'ok') {
      ModalConfirm({
        content: t('personCenter:withdrawal.transferSuccess', { successAmount: outcome.result?.successAmount }),
        showCancel: false,
      });
      // Emptied only on success, so a second tap can't repeat the withdrawal; the balance is then
      // asked for again because the amount has left it.
      handleReset();
      CommonStore.getUserBalanceAjax();
      return;
    }
    // refused: its text, the form keeps its content (an unknown outcome has told what was found)
    if (outcome.kind === 'refused' || outcome.kind === 'handled') announce(outcome, { money: true });
  };

  // Looks up one waiting time for the hints and gives 0 while the info is not loaded or lacks the
  // key.
  const wait = (k: string) => data?.PrePayConfigMap?.[k]?.value ?? 0;
  const bankList: BankCardRecord[] = data?.bankCardList ?? [];
  const coinList: CoinWalletRecord[] = data?.coinWalletList ?? [];
  // These two limits feed the hint text; the input takes its maximum from withdrawMax and the
  // submit check reads the data itself.
  const min = mode === 'bank' ? data?.onceWithdrawMin : data?.usdtOnceWithdrawMin;
  const max = mode === 'bank' ? data?.onceWithdrawMax : data?.usdtOnceWithdrawMax;
  const chosenId = account?.id;
  const rows = useMemo(() => (mode === 'bank' ? bankList : coinList) as Account[], [mode, bankList, coinList]);

  // Must stay below all the hooks, since React needs the same hooks on each render. The loader
  // replaces the whole form here, but the amount and password live in this component's state and
  // are still there when the form comes back.
  if (info.isFetching || leaving) return <Loading />;
  // The account card needs loaded data and offers the add button while fewer than five accounts
  // are listed. The coin card shows in coin mode when the flag converts to 1, so both 1 and the
  // text "1" work and a missing flag hides it. Quote lines keep their labels and leave the numbers
  // blank without a matching quote. Taps are let through with the keyboard open, so the submit
  // button reacts to the first one.
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }} testID="withdraw-screen">
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
          <UserCenterWrap style={styles.card}>
            <Text style={styles.mainName}>{walletName[MAIN_WALLET]}</Text>
            <Text style={styles.mainCash} testID="withdraw-balance">
              {numFormat(CommonStore.balance)}KVNĐ
            </Text>
            <View style={styles.toggles}>
              <Toggle
                active={mode === 'bank'}
                label={t('personCenter:wdMethod.bankCard')}
                onPress={() => changeType('bank')}
                testID="withdraw-mode-bank"
              />
              <View style={{ width: p2d(20) }} />
              <Toggle
                active={mode === 'usdt'}
                label={t('personCenter:withdrawal.usdt')}
                onPress={() => changeType('usdt')}
                testID="withdraw-mode-usdt"
              />
            </View>
          </UserCenterWrap>

          {data && (
            <UserCenterWrap style={styles.card}>
              <UserCenterTitle
                title={mode === 'bank' ? t('personCenter:withdrawal.bank') : t('personCenter:withdrawal.usdt')}
              />
              {rows.map((a) => (
                <TouchableOpacity
                  accessibilityRole="radio"
                  aria-checked={a.id === chosenId}
                  key={String(a.id)}
                  style={styles.accountRow}
                  onPress={() => setAccount(a)}
                  testID={`withdraw-account-${a.id}`}
                >
                  <BankLogo bankKey={mode === 'bank' ? (a as BankCardRecord).bankAllas : 'USDT'} style={styles.logo} />
                  <View style={{ flex: 1, marginLeft: p2d(16) }}>
                    {mode === 'bank' ? (
                      <Text style={styles.accountText}>
                        {t(`bankList.${(a as BankCardRecord).bankAllas}`)} (Số đuôi:{' '}
                        {cardTail((a as BankCardRecord).bankCardNo)})
                      </Text>
                    ) : (
                      <>
                        <Text style={styles.accountText}>
                          {(a as CoinWalletRecord).name} ({coinTypeMap[String((a as CoinWalletRecord).coinType)] ?? ''})
                        </Text>
                        <Text style={styles.accountSub}>{(a as CoinWalletRecord).address}</Text>
                      </>
                    )}
                  </View>
                  <Ring on={a.id === chosenId} />
                </TouchableOpacity>
              ))}
              {rows.length < 5 && (
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.accountRow}
                  onPress={() => navigation.navigate(mode === 'bank' ? 'UserCenterAddBank' : 'UserCenterAddUsdt')}
                  testID="withdraw-add"
                >
                  <Ionicons name="add-circle-outline" size={p2d(40)} color="#CF2A2A" />
                  <Text style={[styles.accountText, { marginLeft: p2d(12) }]}>
                    {mode === 'bank' ? t('personCenter:wdMethod.addBank') : t('personCenter:wdMethod.addUsdt')}
                  </Text>
                </TouchableOpacity>
              )}
            </UserCenterWrap>
          )}

          {mode === 'usdt' && Number(data?.isViewUSDTWithdrawCash) === 1 && (
            <UserCenterWrap style={styles.card}>
              <UserCenterTitle title={t('personCenter:withdrawal.USDtype')} />
              <Text style={styles.quota}>
                {t('personCenter:withdrawal.quota', { canWithDarwUsdtAmount: data?.canWithDarwUsdtAmount })}
              </Text>
              <View style={styles.toggles}>
                <Toggle
                  active={coin === 'USDT'}
                  label="USDT"
                  onPress={() => USDChange('USDT')}
                  testID="withdraw-coin-USDT"
                />
                <View style={{ width: p2d(20) }} />
                <Toggle
                  active={coin === 'USDC'}
                  label="USDC"
                  onPress={() => USDChange('USDC')}
                  testID="withdraw-coin-USDC"
                />
              </View>
            </UserCenterWrap>
          )}

          <UserCenterWrap style={styles.card}>
            <MoneyInput
              unit="KVNĐ"
              value={amount}
              onChangeText={setAmounts}
              max={withdrawMax(mode, data)}
              wrapStyle={{ paddingHorizontal: 0 }}
              testID="withdraw-amount"
            />
            {mode === 'usdt' && (
              <View testID="withdraw-quote">
                <Text style={styles.quoteLine}>
                  {t('personCenter:withdrawal.exchangeRate')}: 1 {coin} = {shownQuote?.price ?? ''} KVNĐ
                </Text>
                <Text style={styles.quoteLine}>
                  {t('personCenter:withdrawal.realUsdt')}: {shownQuote?.realQuantity ?? ''} {coin}
                </Text>
                <Text style={styles.quoteLine}>
                  {t('personCenter:withdrawal.tipcash')}: {shownQuote?.feeAmount ?? ''} {coin}
                </Text>
              </View>
            )}
            <TextInput
              style={styles.pwd}
              value={pwd}
              onChangeText={setPwd}
              secureTextEntry
              {...selectOnFocus()}
              onBlur={() => Keyboard.dismiss()}
              placeholder={t('personCenter:withdrawal.placeholderPayPwd')}
              placeholderTextColor="#B0B0B0"
              testID="withdraw-pwd"
            />
          </UserCenterWrap>

          <UserCenterHint>{t('personCenter:withdrawal.notice')}</UserCenterHint>
          <UserCenterHint>
            {t('personCenter:withdrawal.withltime')}：{t('personCenter:withdrawal.low')} {min ?? ''} KVNĐ，
            {t('personCenter:withdrawal.hight')} {max ?? ''} KVNĐ{' '}
          </UserCenterHint>
          <UserCenterHint>
            {mode === 'bank'
              ? t('personCenter:withdrawal.bankCardLimit', {
                  firstTime: wait('firstDrawingsAging'),
                  othersTime: wait('nonFirstDrawingsAging'),
                })
              : t('personCenter:withdrawal.cryptoLimit', {
                  firstTime: wait('coinFirstDrawingsAging'),
                  othersTime: wait('coinNonFirstDrawingsAging'),
                })}
          </UserCenterHint>
          <View testID="withdraw-submit">
            <MyButton text={t('personCenter:withdrawal.fast')} onPress={handleSubmit} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

export default UserCenterWithdraw;

/**
 * The toggle height is the scaled 64 but never below MIN_TOUCH, so it stays easy to hit on small
 * screens. The ring and its dot are round because each radius is half the width; resizing one
 * means changing both numbers.
 */
const styles = StyleSheet.create({
  page: { padding: p2d(20) },
  card: { padding: p2d(20) },
  mainName: { textAlign: 'center', fontSize: p2d(26), color: '#0E0E0F' },
  mainCash: { textAlign: 'center', fontSize: p2d(36), color: '#CF2A2A', fontWeight: 'bold', marginVertical: p2d(10) },
  toggles: { flexDirection: 'row', marginTop: p2d(10) },
  toggle: {
    height: Math.max(p2d(64), MIN_TOUCH),
    borderWidth: 1,
    borderColor: '#b0b0b0',
    borderRadius: p2d(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { borderColor: '#CF2A2A' },
  toggleText: { color: '#0E0E0F', fontSize: p2d(24) },
  toggleTextOn: { color: '#CF2A2A', fontWeight: 'bold' },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: p2d(14), minHeight: MIN_TOUCH },
  logo: { width: p2d(120), height: p2d(60) },
  accountText: { fontSize: p2d(24), color: '#0E0E0F' },
  accountSub: { fontSize: p2d(22), color: '#666', marginTop: p2d(4) },
  ring: {
    width: p2d(32),
    height: p2d(32),
    borderRadius: p2d(16),
    borderWidth: 2,
    borderColor: '#b0b0b0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDot: { width: p2d(16), height: p2d(16), borderRadius: p2d(8), backgroundColor: '#CF2A2A' },
  quota: { color: '#CF2A2A', fontSize: p2d(22), marginBottom: p2d(10) },
  quoteLine: { fontSize: p2d(22), color: '#666', marginBottom: p2d(6) },
  pwd: {
    height: p2d(70),
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: p2d(12),
    paddingHorizontal: p2d(16),
    fontSize: p2d(24),
    marginTop: p2d(10),
    color: '#0E0E0F',
  },
});
