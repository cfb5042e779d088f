/*
 * Lists the user's bound bank cards and holds the form that binds a new one, along with the
 * cash-password row and eye icons that the form uses. The list loads when its screen gains focus,
 * provided a cash password is set; otherwise the user is asked for one. The form checks its
 * fields, turns the password into a digest and sends the card through useMoneyRequest, which can
 * recognise the new card in the fetched list by CARD_EVIDENCE. Both screens read the user record
 * from CommonStore, and closing the form brings the list back into focus, which loads it again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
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
import { MIN_TOUCH, TOUCH_BOX, touchPad } from '@/components/touchArea';
import { regRemoveFES, regVietnam } from '@/components/Reg';
import { UserCenterHint, UserCenterTitle, UserCenterWrap } from '@/components/UserCenter';
import { useHeader } from '@/components/useHeader';
import { KEYS, payoutAccountApi, type BankCardRecord } from './api';
import { AccountList, listStyles } from './AccountList';

// the card list shows the card once it is bound (by its bank and last four digits; the number itself is not kept)
const CARD_EVIDENCE: Evidence<{ bankAllas: string; last4: string }> = {
  // Fetches the list afresh through the same call as the card screen; the second function tells
  // rowsOf where the rows sit in the answer.
  read: () =>
    rowsOf<BankCardRecord>(
      () => payoutAccountApi.getBankcardList(),
      (r) => r?.data,
    ),
  idOf: (c) => String(c.id),
  // A bank code plus four digits is the whole test: an identity of bank X and "7890" matches a
  // listed card of bank X whose number ends in 7890. Two cards of one bank with the same ending
  // cannot be told apart here, which is why idOf supplies the record id as well.
  matches: (c, id) => c.bankAllas === id.bankAllas && String(c.bankCardNo).slice(-4) === id.last4,
};

export { MAX_ACCOUNTS } from './AccountList';
import { bankCodeArr, holderNameError } from './bankCodes';
import { askForPayPwd, recordArrived } from './payPwdGate';

export function IconEyeClose() {
  return <Ionicons name="eye-off-outline" size={p2d(30)} color="#888" style={{ marginRight: p2d(8) }} />;
}
/** The cash-password row of a binding form: titled, hidden until its eye is tapped, blanks removed. */
export function CashPasswordRow({
  value,
  onChange,
  testID,
}: {
  value: string;
  onChange: (v: string) => void;
  /**
   * Prefix for the test ids: "add-bank" yields "add-bank-pwd" on the field and "add-bank-eye" on
   * the toggle.
   */
  testID: string;
}) {
  const { t } = useTranslation();
  // Kept in the row itself, so the parent holds the password but not its visibility, and a newly
  // mounted row starts hidden.
  const [shown, setShown] = useState(false);
  return (
    <>
      <UserCenterTitle title={t('personCenter:wdMethod.pwd')} />
      <View style={styles.pwdRow}>
        <TextInput
          style={[styles.input, { flex: 1, marginBottom: 0 }]}
          value={value}
          secureTextEntry={!shown}
          onChangeText={(v) => onChange(regRemoveFES(v))}
          placeholder={t('personCenter:wdMethod.inputPwd')}
          placeholderTextColor="#B0B0B0"
          testID={`${testID}-pwd`}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(shown ? 'common:a11y.hidePassword' : 'common:a11y.showPassword')}
          onPress={() => setShown((v) => !v)}
          style={styles.eye}
          testID={`${testID}-eye`}
        >
          {shown ? <IconEyeOpen /> : <IconEyeClose />}
        </TouchableOpacity>
      </View>
    </>
  );
}

export function IconEyeOpen() {
  return <Ionicons name="eye-outline" size={p2d(30)} color="#888" style={{ marginRight: p2d(8) }} />;
}

/**
 * Reads one number from the config map. A missing map, key or value gives 0, so the note below the
 * list has a number to print: { k: { value: 24 } } gives 24, undefined gives 0.
 */
const hours = (m: Record<string, { value?: number }> | undefined, k: string) => m?.[k]?.value ?? 0;

interface CardList {
  list: BankCardRecord[];
  config?: Record<string, { value?: number }>;
}

/** The bound bank cards. */
export const UserCenterWdMethods = observer(function UserCenterWdMethods() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  useHeader({ title: t('header:userCenterNav.wdMethod'), navigation });
  // Waiting hours for the second note. They sit in a ref beside the query data; writing them does
  // not render by itself, but the end of the fetch does, and that render reads them.
  const waits = useRef({ first: 0, normal: 0 });
  // With enabled false the query does not run on mount; the focus effect below starts it through
  // refetch, so nothing is asked for before the cash-password check.
  const query = useQuery<CardList>({
    queryKey: KEYS.bankCards,
    enabled: false,
    queryFn: async () => {
      const outcome = await settle(() => payoutAccountApi.getBankcardList());
      // Failures part ways here. Throwing makes the query fail, which leaves its earlier data in
      // place; any other outcome that is not ok is returned as a result, so an empty list replaces
      // the cards.
      if (outcome.kind !== 'ok') {
        announce(outcome);
        // no answer: keep the cards shown
        if (outcome.kind === 'unknown') throw outcome.error;
        return { list: [] };
      }
      const cfg = outcome.result?.configMap;
      // Set before the list is returned, so the render that shows the new cards also shows the
      // hours that came with them.
      waits.current = { first: hours(cfg, 'firstDrawingsAging'), normal: hours(cfg, 'nonFirstDrawingsAging') };
      return { list: outcome.result?.data ?? [] };
    },
  });
  // Taken out of the query object because refetch keeps its identity between renders while the
  // object does not; the callback below would otherwise change, and the focus effect run again,
  // far more often.
  const refetch = query.refetch;

  // Runs on every focus, not just on mount, so coming back from the add form shows a newly bound
  // card.
  useFocusEffect(
    useCallback(() => {
      if (CommonStore.isPayPwdSet) refetch();
      else askForPayPwd(t, navigation, true);
    }, [refetch, t, navigation]),
  );

  // isFetching is true for repeated loads too, so the loader also replaces cards that are already
  // on screen. The list further waits for recordArrived.
  if (query.isFetching || !recordArrived()) return <Loading />;
  // Stays undefined while the query has no data, which is distinct from the empty array of a user
  // without cards.
  const rows = query.data?.list.map((c) => ({
    id: String(c.id),
    logo: c.bankAllas,
    name: t(`bankList.${c.bankAllas}`),
    detail: <Text style={listStyles.cardNo}>{c.bankCardNo}</Text>,
  }));
  return (
    <AccountList
      testID="bank-cards"
      title={t('personCenter:wdMethod.bankCard')}
      rows={rows}
      addText={t('personCenter:wdMethod.addBank')}
      addTestID="bank-add"
      onAdd={() => navigation.push('UserCenterAddBank')}
      notes={[
        t('personCenter:wdMethod.warnTips1'),
        t('personCenter:wdMethod.warnTips2', { hourFirst: waits.current.first, hourNormal: waits.current.normal }),
      ]}
    />
  );
});

/** The form binding a new bank card. */
export const UserCenterAddBank = observer(function UserCenterAddBank() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  useHeader({ title: t('header:userCenterNav.addBank'), navigation });
  // The name already on the user record. When it is not empty it fills the name field and locks
  // it; when it is empty the user types a name, and the record is fetched again after a successful
  // binding.
  const legal = (CommonStore.userInfo.sn as string | undefined) || '';
  const [name, setName] = useState(legal);
  const [bank, setBank] = useState<string>(bankCodeArr[0]);
  const [cardNo, setCardNo] = useState('');
  const [pwd, setPwd] = useState('');
  const binding = useMoneyRequest('bindCard', {
    evidence: CARD_EVIDENCE,
    showBalance: false,
    // bound after all: as after a success, the record is asked for again and the form closes
    onFinding: (finding) => {
      // A finding may come after the user has left the form, and goBack would then close some
      // other screen. The alive ref is declared further down, which works because this callback
      // reads it when called, not while the component renders.
      if (finding.kind !== 'done' || !alive.current) return;
      if (!legal) CommonStore.getUserInfoAjax();
      navigation.goBack();
    },
  });

  // The record can arrive or change after the form has opened; the name field then follows it,
  // replacing what was typed.
  useEffect(() => {
    setName(legal);
  }, [legal, CommonStore.userInfo]);

  // Checks name, card number and password in that order and stops at the first failure, so one
  // attempt shows one message.
  const validator = (): boolean => {
    const err = holderNameError(name, regVietnam);
    if (err) {
      Toast.info(t(`personCenter:wdMethod.${err}`));
      // Only a name that the user can edit is cleared; a locked one has to stay, since it could
      // not be typed again.
      if (!legal) setName('');
      return false;
    }
    // Accepts 1 to 19 characters: a 19-character number passes, one of 20 is turned down. The
    // comma expression shows the message and still returns false.
    if (!cardNo || cardNo.length > 19) return (Toast.info(t('personCenter:wdMethod.tipC')), false);
    if (!pwd) return (Toast.info(t('personCenter:wdMethod.inputPwd')), false);
    return true;
  };

  const alive = useRef(true);
  // The empty dependency list makes this cleanup run on unmount only. The void operator drops the
  // value of the assignment, so the cleanup returns nothing.
  useEffect(() => () => void (alive.current = false), []);
  // Success path: the form stays open beneath the message and closes once the user confirms it.
  const bound = () => {
    if (!legal) CommonStore.getUserInfoAjax();
    ModalConfirm({ content: t('apiOkMsg.add'), showCancel: false, onOk: () => navigation.goBack() });
  };

  const handleSubmit = async () => {
    // free() is asked first, so a tap during a running request ends here, without a validation
    // message or a second loading toast.
    if (!binding.free() || !validator()) return;
    const key = Toast.loading('loading...', 0);
    // The request body and the identity are both built from this object, so the card looked for
    // afterwards is the one that was sent.
    const sent = { bankAllas: bank, bankCardNo: cardNo, sn: name };
    const outcome = await binding.send(
      async () => {
        // nothing is sent when the encoder does not arrive
        const payPassword = await payDigest(pwd);
        if (payPassword === null) return null;
        // The digest joins the body only at this point; the identity given to send below carries
        // neither it nor the full card number. For a number ending in 567890 the identity holds
        // "7890".
        return payoutAccountApi.addBankcard({ ...sent, payPassword });
      },
      {
        identity: { bankAllas: sent.bankAllas, last4: sent.bankCardNo.slice(-4) },
        // Takes down the loading toast opened above by its key; the code after send does not
        // remove it.
        onAnswer: () => Toast.remove(key as number),
      },
    );
    // Only ok and refused are handled here. A binding confirmed in some other way closes the form
    // through onFinding.
    if (outcome.kind === 'ok') return bound();
    // refused: its text; the form keeps its content
    if (outcome.kind === 'refused') announce(outcome, { money: true });
  };

  // The picker shows the translated names but hands back the code, which is what the bank state
  // and the request hold.
  const banks = bankCodeArr.map((code) => ({ label: t(`bankList.${code}`), value: code }));
  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="add-bank"
      onTouchStart={() => Keyboard.dismiss()}
    >
      <UserCenterWrap style={styles.form}>
        <UserCenterTitle title={t('personCenter:wdMethod.name')} />
        <TextInput
          style={styles.input}
          value={name}
          editable={!legal}
          onChangeText={(v) => setName(v.toUpperCase())}
          placeholder={t('personCenter:wdMethod.inputName')}
          placeholderTextColor="#B0B0B0"
          testID="add-bank-name"
        />
        <UserCenterTitle title={t('personCenter:wdMethod.bankName')} />
        <MyPicker
          title={t('personCenter:wdMethod.plzSelectBank')}
          data={banks}
          value={[bank]}
          onOk={(v: any[]) => v?.[0] && setBank(String(v[0]))}
        >
          <TouchableOpacity accessibilityRole="button" style={styles.selectTouch} testID="add-bank-bank">
            <View style={styles.select}>
              <Text style={styles.selectText} numberOfLines={1}>
                {t(`bankList.${bank}`)}
              </Text>
              <Ionicons name="caret-down" size={p2d(20)} color="#888" />
            </View>
          </TouchableOpacity>
        </MyPicker>
        <UserCenterTitle title={t('personCenter:wdMethod.cardNum')} />
        <TextInput
          style={styles.input}
          value={cardNo}
          keyboardType="numeric"
          onChangeText={(v) => setCardNo(regRemoveFES(v))}
          placeholder={t('personCenter:wdMethod.inputCard')}
          placeholderTextColor="#B0B0B0"
          testID="add-bank-card"
        />
        <CashPasswordRow value={pwd} onChange={setPwd} testID="add-bank" />
      </UserCenterWrap>
      <UserCenterHint>{t('personCenter:wdMethod.tipCard')}</UserCenterHint>
      <View testID="add-bank-submit">
        <MyButton text={t('header:ok')} onPress={handleSubmit} />
      </View>
      <Text style={styles.note}>{t('personCenter:wdMethod.VietnamseTip')}</Text>
    </ScrollView>
  );
});

/**
 * Has to stand above the style sheet, which reads it while the module loads. If it were 36 against
 * a MIN_TOUCH of 44, the margin of selectTouch would shrink by 4; if it were 50, the Math.min
 * would leave the margin whole.
 */
const SELECT_HEIGHT = p2d(70);

export const styles = StyleSheet.create({
  page: { padding: p2d(20) },
  form: { padding: p2d(20) },
  input: {
    height: p2d(70),
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: p2d(12),
    paddingHorizontal: p2d(16),
    fontSize: p2d(24),
    marginBottom: p2d(24),
    color: '#0E0E0F',
  },
  select: {
    height: SELECT_HEIGHT,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: p2d(12),
    paddingHorizontal: p2d(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // the gap below the select moves to its touch area, less what the area takes back
  selectTouch: {
    ...touchPad(MIN_TOUCH, SELECT_HEIGHT),
    alignItems: 'stretch',
    marginBottom: p2d(24) + Math.min(0, (SELECT_HEIGHT - MIN_TOUCH) / 2),
  },
  selectText: { flex: 1, fontSize: p2d(24), color: '#0E0E0F' },
  pwdRow: { flexDirection: 'row', alignItems: 'center', borderColor: '#e0e0e0' },
  // a touch area of its own beside the field (padding past its side would be cut by the card)
  eye: TOUCH_BOX,
  note: { color: '#888', fontSize: p2d(24), marginTop: p2d(20) },
});
