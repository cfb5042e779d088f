// Moving money from the agent to an account below it. One request at a time, and none while an unknown outcome is read again.
import React, { useCallback, useEffect, useMemo, useState } from 'react';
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
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import Ionicons from '@expo/vector-icons/Ionicons';

import { Toast } from '@/components/kit';
import { amountText } from '@/components/amount';
import NumberInput from '@/components/NumberInput';
import { announce, settle } from '@/core/answer';
import { EVIDENCE_PAGE, rangeFrom, rowsOf, sameAmount } from '@/core/evidence';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import MyPicker from '@/components/MyPicker';
import { ModalConfirm } from '@/components/ConfirmModal';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import useHeader from '@/components/useHeader';
import { numFormat } from '@/components/helpers';
import { UserCenterWrap } from '@/components/UserCenter';
import CommonStore from '@/core/CommonStore';
import { payDigest } from '@/account';
import { getRecentAccountChanges, getTransferInfo, transfer } from '../api';
import { checkTransfer, TRANSFER_PLACES } from '../rules';
import type { SubordinateRecord } from './Subordinate';

/**
 * Both sources of the picker list end up in this shape: the accounts read from the server and the
 * records handed over in the route. A userType of 0 is what this screen treats as a player.
 */
interface Account {
  userId: number;
  userName: string;
  userType: number;
}

// no list of its own shows a transfer to a subordinate: the agent's account changes do, but their rows
// name neither the receiver nor a kind a transfer to a subordinate could be told by: a new move out of
// the amount may be it and is never taken for it
const SUB_TRANSFER_EVIDENCE: Evidence<{ userName: string; cash: string; cbox: number }> = {
  // Only the start of the range and the page number shape the request. The identity argument goes
  // unused, so rows of other transfers come back too and the row checks below have to sort them.
  read: (_, at) =>
    rowsOf(
      () => getRecentAccountChanges(rangeFrom(at.since), at.page),
      (r) => r?.data,
    ),
  pageSize: EVIDENCE_PAGE,
  // Turned into text, so an id that arrives once as a number and once as a string still counts as
  // the same row.
  idOf: (row) => String(row.spsn),
  matches: () => false,
  // A row stays a candidate when its optType is anything but 1 and its amount equals the one sent.
  // With "500" sent, a row of 500 with optType 2 is a candidate, while the same row with optType 1
  // is not. Number() lets "1" and 1 read alike.
  maybe: (row, id) => Number(row.optType) !== 1 && sameAmount(row.amount, id.cash),
};

/**
 * The form keeps target, type, amount and password in local state; balances and the permission
 * flags come from CommonStore, and observer redraws when those change. The account list is loaded
 * into state first, the overlay then picks a target from it, and handleSubmit checks the form
 * before handing the request to the money hook, which decides whether a send may start at all.
 */
export const TeamCenterTransferToSub = observer(function TransferToSub({
  navigation,
  route,
}: {
  navigation: any;
  route: any;
}) {
  const { t, i18n } = useTranslation();
  // The screen may be opened without params: the target name then starts empty, uid is undefined
  // and the account list is fetched instead of taken over.
  const params = route?.params ?? {};
  const cn = CommonStore.userInfo?.cn as string | undefined;
  const [cash, setCash] = useState('');
  const [payPassword, setPayPassword] = useState('');
  // Name and uid describe one account and are replaced together, so a request cannot carry the
  // name of one and the id of another.
  const [target, setTarget] = useState<{ userName: string; uid?: number }>({
    userName: params.userName ?? '',
    uid: params.userId,
  });
  // Compared strictly with 0: a missing userType counts as not a player, which leaves both
  // transfer types on offer.
  const [isPlayer, setIsPlayer] = useState(params.userType === 0);
  // The transfer type, 0 or 1. It goes into the request and into the check, and 1 also brings up
  // the line with the agent balance.
  const [cbox, setCbox] = useState(0);
  // Null until a list has been stored. The overlay draws null as an empty list.
  const [accounts, setAccounts] = useState<Account[] | null>(null);
  // Covers only the loading of the account list; a running transfer is shown through money.phase,
  // and either one puts up the loading layer.
  const [busy, setBusy] = useState(false);
  const money = useMoneyRequest('transferToSub', {
    evidence: SUB_TRANSFER_EVIDENCE,
    // it went through: the amount goes as after a success
    onFinding: (finding) => finding.kind === 'done' && setCash(''),
  });
  // The account picker is a layer within this screen, not a route of its own, so the header title
  // and the back button have to follow this flag.
  const [overlay, setOverlay] = useState(false);

  // The order matters, since the first entry becomes the default type. With both flags on the
  // values are 0 and 1; with only proxyTransferShow on the list holds just 1.
  const transTypes = useMemo(() => {
    const list: { label: string; value: number }[] = [];
    if (CommonStore.normalTransferShow) list.push({ label: t('teamCenter:subordinate.transTypeList.0'), value: 0 });
    if (CommonStore.proxyTransferShow) list.push({ label: t('teamCenter:subordinate.transTypeList.1'), value: 1 });
    return list;
    // rebuilt when the language changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [t, i18n.language]);
  // Depends on the memoized list: an array built anew on each render would run this every time and
  // undo the type the user picked. An empty list leaves cbox as it is.
  useEffect(() => {
    if (transTypes.length) setCbox(transTypes[0].value);
  }, [transTypes]);
  // A player is not offered type 1. With both types enabled a player gets 0 alone, any other
  // account gets 0 and 1.
  const offeredTypes = isPlayer ? transTypes.filter((x) => x.value !== 1) : transTypes;

  // Back closes the picker first and leaves the screen only when no picker is open. Both values
  // are dependencies, so the header does not keep a handler that remembers an old overlay state.
  const handleBack = useCallback(() => {
    if (overlay) setOverlay(false);
    else navigation.goBack();
  }, [overlay, navigation]);
  useHeader({
    title: overlay
      ? t('teamCenter:subordinate.subTitle.selectAccount')
      : t('teamCenter:subordinate.subTitle.transAccount'),
    navigation,
    goBack: handleBack,
  });
  useEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);

  // without a cash password the screen does not stay
  useEffect(() => {
    // Checked once, on mount. The screen is left before the question is asked, so the dialog
    // stands over the previous screen and cancelling needs no further navigation.
    if (CommonStore.isPayPwdSet) return;
    navigation.goBack();
    ModalConfirm({
      title: t('tipsTitle'),
      content: t('notSetPwd'),
      okText: t('goSet'),
      cancelText: t('header:cancel'),
      onOk: () => navigation.navigate('UserCenterInfo'),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When the caller passes a list it is used as is, apart from the filter below, and no request is
  // made.
  const paramList: SubordinateRecord[] | undefined = params.userList;
  useEffect(() => {
    if (paramList) {
      // Without normal transfers players drop out, as type 0 is the only one they can receive.
      // With normalTransferShow off, accounts of type 0 and 2 shrink to the one of type 2.
      setAccounts(paramList.filter((a) => CommonStore.normalTransferShow || a.userType !== 0));
      return;
    }
    // The own name is the search key. As long as it is missing nothing is asked; cn is a
    // dependency, so the effect runs again once it is there.
    if (!cn) return;
    let alive = true;
    setBusy(true);
    void settle<{ users?: Account[] }>(() => getTransferInfo({ searchName: cn, pageSize: 1000 })).then((outcome) => {
      // The cleanup clears alive on unmount and whenever cn or the passed list changes. A late
      // answer must then touch nothing, not even busy, which may already belong to a newer
      // request.
      if (!alive) return;
      setBusy(false);
      // On failure the outcome is announced and accounts keeps its former value, so the picker
      // stays empty if nothing was loaded before.
      if (outcome.kind !== 'ok') return announce(outcome);
      const users: Account[] = outcome.result?.users ?? [];
      setAccounts(users.filter((a) => CommonStore.normalTransferShow || a.userType !== 0));
    });
    return () => {
      alive = false;
    };
  }, [cn, paramList]);

  // Picking an account also resets the type, because a type chosen for the former target may not
  // be offered for the new one. The picker stays open, so another account can be tapped before
  // confirming.
  const handleSelectUser = (a: Account) => {
    setIsPlayer(a.userType === 0);
    setTarget({ userName: a.userName, uid: a.userId });
    setCbox(CommonStore.normalTransferShow ? 0 : 1);
  };

  const handleSubmit = async () => {
    // Comes before the checks, so a tap during a running or unresolved request shows no message
    // and sends nothing.
    if (!money.free()) return;
    const error = checkTransfer({
      userName: target.userName,
      cash,
      cbox,
      payPassword,
      balance: CommonStore.balance,
      agentActiveBalance: CommonStore.agentActiveBalance,
    });
    if (error) {
      // The missing-receiver message reuses the placeholder text of the account field; any other
      // error code is looked up under errMsg by its own name.
      const key =
        error === 'userName' ? 'teamCenter:subordinate.placeholder.userName' : `teamCenter:subordinate.errMsg.${error}`;
      Toast.info(t(key));
      return;
    }
    // The same string goes into the request and into the identity, so a later search of the
    // account changes compares with exactly what was sent, not with what the field holds by then.
    const sentCash = amountText(cash, TRANSFER_PLACES) ?? '';
    const outcome = await money.send(
      async () => {
        // nothing is sent when the encoder does not arrive
        const digest = await payDigest(payPassword);
        // Returning null here ends the callback before transfer is called.
        if (digest === null) return null;
        // The receiver's name fills both agentCn and userName, and its id both uid and
        // lowerUserList. The password leaves only as its digest.
        return transfer({
          type: 0,
          cash: sentCash,
          payPassword: digest,
          agentCn: target.userName,
          userName: target.userName,
          uid: target.uid,
          cbox,
          lowerUserList: target.uid,
        });
      },
      { identity: { userName: target.userName, cash: sentCash, cbox } },
    );
    if (outcome.kind === 'ok') {
      Toast.info(t('apiOkMsg.transfer'));
      // a second tap must not send the same transfer again
      setCash('');
      // The transfer changed the balance, and both the line on screen and the next check read it
      // from CommonStore.
      CommonStore.getUserBalanceAjax();
      return;
    }
    // refused: its text; the form keeps its content
    if (outcome.kind === 'refused') announce(outcome, { money: true });
  };

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View
        style={{ flex: 1 }}
        onStartShouldSetResponderCapture={() => (Keyboard.dismiss(), false)}
        testID="screen-transferToSub"
      >
        <ScrollView contentContainerStyle={{ padding: p2d(20) }} keyboardShouldPersistTaps="handled">
          <UserCenterWrap style={styles.card}>
            <Text style={styles.line}>
              {t('header:forgetPsw.userName')}：{cn}
            </Text>
            <View style={styles.divider} />
            <Text style={styles.line} testID="transfer-balance">
              {t('walletName.lottery')}：{numFormat(CommonStore.balance)} KVNĐ
            </Text>
            {cbox === 1 ? (
              <>
                <View style={styles.divider} />
                <Text style={styles.line} testID="transfer-agentBalance">
                  {t('teamCenter:subordinate.label.transBalance')}：{numFormat(CommonStore.agentActiveBalance)} KVNĐ
                </Text>
              </>
            ) : null}
          </UserCenterWrap>
          <UserCenterWrap style={styles.card}>
            <Text style={[styles.line, styles.bold]}>{t('teamCenter:subordinate.subTitle.transAccount')}</Text>
            <View style={styles.divider} />
            <View style={styles.row}>
              <TextInput
                style={[styles.input, { flex: 1 }]}
                value={target.userName}
                editable={false}
                placeholder={t('teamCenter:subordinate.placeholder.userName')}
                placeholderTextColor="#B0B0B0"
                testID="transfer-account"
              />
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.select}
                onPress={() => money.phase !== 'sending' && setOverlay(true)}
                testID="transfer-select"
              >
                <Text style={styles.selectText}>{t('teamCenter:subordinate.subTitle.selectAccount')}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.divider} />
            <MyPicker
              title={t('teamCenter:subordinate.label.transType')}
              data={offeredTypes}
              value={[cbox]}
              onOk={(v) => setCbox(Number(v[0]))}
            >
              <TouchableOpacity accessibilityRole="button" style={[styles.row, styles.input]} testID="transfer-type">
                <Text style={{ flex: 1 }}>{t(`teamCenter:subordinate.transTypeList.${cbox === 1 ? 1 : 0}`)}</Text>
                <Ionicons name="caret-down" size={12} color="#B0B0B0" />
              </TouchableOpacity>
            </MyPicker>
            <View style={styles.divider} />
            <NumberInput
              style={styles.input}
              value={cash}
              onChangeText={setCash}
              places={TRANSFER_PLACES}
              placeholder={t('teamCenter:subordinate.placeholder.transMoney')}
              placeholderTextColor="#B0B0B0"
              testID="transfer-cash"
            />
            <View style={styles.divider} />
            <TextInput
              style={styles.input}
              value={payPassword}
              onChangeText={setPayPassword}
              secureTextEntry
              placeholder={t('teamCenter:subordinate.placeholder.payPassword')}
              placeholderTextColor="#B0B0B0"
              testID="transfer-password"
            />
          </UserCenterWrap>
          <MyButton text={t('teamCenter:subordinate.btn.transferNow')} onPress={handleSubmit} />
        </ScrollView>
        {overlay ? (
          <UserList
            closeUserList={() => setOverlay(false)}
            userName={target.userName}
            userList={accounts}
            handleSelectUser={handleSelectUser}
          />
        ) : null}
        {busy || money.phase === 'sending' ? <Loading style={{ height: '100%' }} /> : null}
      </View>
    </KeyboardAvoidingView>
  );
});

/**
 * Draws the list and reports taps; the choice itself lives in the parent. A tap comes back as a
 * new userName, which moves the highlight and fills the read-only field, and only the OK button
 * closes the layer.
 */
function UserList({
  closeUserList,
  userName,
  userList,
  handleSelectUser,
}: {
  closeUserList: () => void;
  userName: string;
  userList: Account[] | null;
  handleSelectUser: (a: Account) => void;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView style={styles.overlay} contentContainerStyle={{ padding: p2d(20) }} testID="transfer-userList">
      <UserCenterWrap style={styles.card}>
        <Text style={[styles.line, styles.bold]}>{t('teamCenter:subordinate.subTitle.transAccount')}</Text>
        <View style={[styles.row, styles.input]}>
          <TextInput
            style={{ flex: 1 }}
            value={userName}
            editable={false}
            placeholder={t('teamCenter:subordinate.placeholder.userName')}
          />
          <Ionicons name="search" size={16} color="#B0B0B0" />
        </View>
        <View style={styles.accounts}>
          {(userList ?? []).map((a) => (
            <TouchableOpacity
              accessibilityRole="button"
              key={a.userId}
              style={[styles.account, a.userName === userName && styles.accountActive]}
              onPress={() => handleSelectUser(a)}
              testID={`pick-${a.userName}`}
            >
              <Text style={a.userName === userName ? { color: '#cf2a2a' } : undefined}>{a.userName}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </UserCenterWrap>
      <MyButton text={t('header:ok')} onPress={closeUserList} />
    </ScrollView>
  );
}

/**
 * Fields, the select button and the account chips keep at least MIN_TOUCH in height however small
 * p2d scales them: if p2d(68) gave 34 and MIN_TOUCH were 44, the field would be 44 high. The
 * overlay is positioned absolutely on all four sides so that it covers the form.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  card: { padding: p2d(20) },
  line: { color: '#0E0E0F', fontSize: p2d(26), paddingVertical: p2d(8) },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd', marginVertical: p2d(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    height: Math.max(p2d(68), MIN_TOUCH),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(12),
    paddingHorizontal: p2d(16),
    backgroundColor: '#F7F4F8',
    fontSize: p2d(24),
  },
  select: {
    marginLeft: p2d(16),
    borderWidth: 1,
    borderColor: '#cf2a2a',
    borderRadius: p2d(12),
    paddingHorizontal: p2d(16),
    height: Math.max(p2d(68), MIN_TOUCH),
    justifyContent: 'center',
  },
  selectText: { color: '#cf2a2a', fontSize: p2d(24) },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#f5f5f5' },
  accounts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: p2d(16) },
  account: {
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(12),
    paddingHorizontal: p2d(18),
    paddingVertical: p2d(10),
    marginRight: p2d(14),
    marginBottom: p2d(14),
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
  },
  accountActive: { borderColor: '#cf2a2a' },
});
