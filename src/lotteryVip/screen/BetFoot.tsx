// Bet footer: balance, multiple, count, amount, profit, bonus mode, chase and bet buttons.
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useNavigation } from '@react-navigation/native';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import CommonStore from '@/core/CommonStore';
import { getItem, setItem, StorageKeys } from '@/core/storage';
import { Toast } from '@/components/kit';
import { NumberStepper } from '@/components/NumberStepper';
import { MAX_NUMBER, plainText, timesMax, type Flag } from '@/components/numberField';
import { ModalConfirm } from '@/components/ConfirmModal';
import MyPicker from '@/components/MyPicker';
import { numFormat } from '@/components/helpers';
import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { LotteryText } from '@/lottery';
import { getRecentOrder, oddsKey, submitOrder, type AddOrderRequest } from '../lotteryVipApi';
import { announce } from '@/core/answer';
import { betEvidence, betIdentity } from '@/core/evidence';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import { genOrderData } from '../orderData';
import { renderMoneyWin } from '../moneyWin';
import { useLotteryStore } from '../useLotteryVipRedux';
import type { PlayWay } from '../types';
import { useLotteryConfig } from './useLotteryConfig';
import {
  beforeBetRefusal,
  betModes,
  nextRecentBet,
  orderRequest,
  singleBetCap,
  traceParams,
  type BetMode,
} from './betFootLogic';

export function useLotteryStorage() {
  // Returns at once and does its work in the background, so the caller cannot tell when or whether
  // the entry was stored.
  const setRecentBet = ({ lotteryCode, playWay }: { lotteryCode: string; playWay: PlayWay }) => {
    void (async () => {
      try {
        const next = nextRecentBet(await getItem(StorageKeys.recentBet), lotteryCode, playWay);
        // An undefined result means there is nothing to write, and the stored value stays as it
        // was.
        if (next !== undefined) await setItem(StorageKeys.recentBet, next);
      } catch (e) {
        // By this point the bet has already gone through, so a storage failure is logged and never
        // shown as a failed bet.
        console.log('recent bet not stored', (e as Error)?.message);
      }
    })();
  };
  return { setRecentBet };
}

// the lottery's bet records show an order that went out
const BET_FORM = { evidence: betEvidence((lottery) => getRecentOrder({ lottery })) };

/**
 * Draws on two stores: picks, price, multiple and issue come from the lottery store, balance and
 * bonus from CommonStore. The observer wrapper is what redraws the footer when a CommonStore value
 * read during rendering changes. Both buttons share the multiple check, the single-bet dialog and
 * buildOrder, then part ways: one sends the order, the other hands it to the Trace screen.
 */
export const BetFoot = observer(function BetFoot() {
  const { t } = useTranslation();
  const navigation = useNavigation<any>();
  const [state, dispatch] = useLotteryStore();
  const { lotteryType } = useLotteryConfig({ lotteryCode: state.lotteryCode });
  const { setRecentBet } = useLotteryStorage();
  // Stays undefined until the effect below has run, and whenever betModes has no list. The picker
  // then has no entries and its label is blank.
  const [modes, setModes] = useState<BetMode[] | undefined>(undefined);
  const [mode, setMode] = useState<'A' | 'B'>('A');
  // the multiple's field holds a point: nothing goes out until it is mended
  const pieceBad = useRef<Flag | null>(null);
  // the multiple's hint stands above the footer, clear of the balance
  const foot = useRef<View>(null);
  const bet = useMoneyRequest('vipBet', BET_FORM);
  const queryClient = useQueryClient();
  // the issue on screen now, for a bet whose dialog was answered later
  const issueRef = useRef(state.issueInfo);
  // Set on every render, so an async handler still waiting can read the newest issue here, while
  // its own state remains the one from the press.
  issueRef.current = state.issueInfo;
  const mutation = useMutation({ mutationFn: (body: AddOrderRequest) => submitOrder(body) });

  // Runs on a new plate config only. Depending on the whole state would throw the player's chosen
  // mode back to A at every pick or change of the multiple.
  useEffect(() => {
    const list = betModes(state);
    setModes(list);
    if (!list) return;
    setMode('A');
    // The local mode only drives the picker. Profit and order read CommonStore, so the two must be
    // set together.
    CommonStore.setBonusType('A');
    if (list[0].bonus !== undefined) CommonStore.setBonusRange(list[0].bonus);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.plateConfig]);

  const { nums, price, piece } = state;
  // For example, 5 bets at a price of 2 with multiple 3 come to 30.
  const amount = nums * price * piece;
  // no profit before there is something to bet on
  const win =
    nums > 0
      ? renderMoneyWin({ state, lotteryType, bonusType: CommonStore.bonusType, bonusRange: CommonStore.bonusRange })
      : 0;
  const hasOdds = !!(state.playWay?.en && state.odds[state.playWay.en]);
  // An undefined win shows nothing. A number is formatted when the odds hold this play or when it
  // is 0, and anything else is shown as plain text.
  const winText =
    win === undefined ? '' : typeof win === 'number' && (hasOdds || win === 0) ? numFormat(win) : String(win);
  const chosen = modes?.find((m) => m.value === mode);

  // The picker hands over an array whose first entry is the mode. A value that is not in the
  // current list changes nothing.
  const onBetModelChanged = (values: unknown[]) => {
    const picked = modes?.find((m) => m.value === values?.[0]);
    if (!picked) return;
    setMode(picked.value);
    CommonStore.setBonusType(picked.value);
    if (picked.bonus !== undefined) CommonStore.setBonusRange(picked.bonus);
  };

  /** The multiple as it goes out: a mended field, the minimum applied (shown first), an amount that stays exact. */
  const pieceReady = () => {
    if (pieceBad.current) {
      Toast.info(t(`common:numberField.${pieceBad.current}`));
      return false;
    }
    // Sets the multiple to 1 but still returns false, so this press sends nothing. The player sees
    // the new amount first and has to press again.
    if (piece < 1) {
      dispatch({ type: 'SET_PIECE', payload: 1 });
      return false;
    }
    // The amount also moves with the picks and the price, so a check on the multiple's field alone
    // would not cover it.
    if (amount > MAX_NUMBER) {
      Toast.info(t('common:numberField.stakeTooLarge'));
      return false;
    }
    return true;
  };

  // The refusal is itself a translation key, shown as it comes. No refusal means the bet may go
  // on.
  const beforeBet = () => {
    const refusal = beforeBetRefusal(CommonStore.balance, state);
    if (refusal) Toast.info(t(refusal));
    return !refusal;
  };

  // Turns the dialog into a promise the handlers can await. Without a cap it resolves to true
  // straight away, otherwise the button pressed decides.
  const isCheckedSingleBet = () =>
    new Promise<boolean>((resolve) => {
      const cap = singleBetCap(state, lotteryType);
      if (!cap) return resolve(true);
      ModalConfirm({
        content: t('lotteryVip:singlePos.desc', {
          playWay: cap.positions ?? t(`lotteryVip:${cap.playWay}`),
          money: cap.money,
        }),
        isScroll: true,
        okText: t('lotteryVip:singlePos.continue'),
        cancelText: t('lotteryVip:singlePos.notContinue'),
        onOk: () => resolve(true),
        onCancel: () => resolve(false),
      });
    });

  // Gives undefined after telling the player why, so callers just stop without a message of their
  // own.
  const buildOrder = () => {
    const result = genOrderData({ state, lotteryType, bonusType: CommonStore.bonusType });
    if (!result.ok) {
      if (result.refused === 'noOdds') {
        // the odds lack this play: say so and load them again
        Toast.info(t('common:notice.noOdds'));
        // Not awaited: this press ends here, and the fresh odds serve the next one.
        void queryClient.refetchQueries({ queryKey: oddsKey(state.lotteryCode) });
      } else Toast.info(t('lotteryVip:zantingxiaoshou'));
      return undefined;
    }
    return result;
  };

  // The checks run left to right and stop at the first that fails, so the player gets one message
  // at a time. bet.free() comes last, after the checks that may have something to say.
  const quickBet = async () => {
    if (nums <= 0 || !pieceReady() || !beforeBet() || !bet.free()) return;
    // Keeps the issue that was on screen at the press. The order is built for this one, even if
    // the store moves on during the dialog.
    const confirmed = state.issueInfo;
    const issue = String(confirmed?.issue ?? '');
    if (!issue) {
      Toast.info(t('common:notice.noIssue'));
      return;
    }
    // Set only once the loading toast is up. The ways out before that leave it undefined, and
    // onAnswer then has nothing to remove.
    let key: number | undefined;
    const playWay = state.playWay;
    const outcome = await bet.send(
      async (identify) => {
        if (!(await isCheckedSingleBet())) return null;
        // If the dialog opened during issue 101 and is answered during 102, the two differ and the
        // bet is dropped instead of slipping into an issue the player did not confirm.
        if (String(issueRef.current?.issue ?? '') !== issue) {
          // the issue closed while the dialog was open: nothing is sent, the picks stay
          Toast.info(t('common:notice.issueClosed', { issue }));
          return null;
        }
        // Built before the loading toast appears, so a refused order leaves no spinner behind.
        const result = buildOrder();
        if (!result) return null;
        key = Toast.loading('', 0, undefined, false);
        const body = orderRequest(confirmed, result, Platform.OS);
        // The identity is taken from the very body that is sent, and handed over before the
        // request starts. It refines the one given below, which knows just the lottery and the
        // issue.
        identify(betIdentity(body));
        return mutation.mutateAsync(body);
      },
      {
        identity: betIdentity({ lottery: confirmed?.lottery ?? state.lotteryCode, issue }),
        onAnswer: () => key !== undefined && Toast.remove(key),
        // it went through: the picks go as after a success
        onFinding: (finding) => finding.kind === 'done' && dispatch({ type: 'RESET_SELECTION' }),
      },
    );
    // None of these is a plain yes or no from the server, so the picks stay, no success is shown
    // and the balance is not reloaded here.
    if (outcome.kind === 'busy' || outcome.kind === 'unsent' || outcome.kind === 'unknown') return;
    if (outcome.kind === 'ok') {
      dispatch({ type: 'RESET_SELECTION' });
      Toast.info(t('apiOkMsg.bet'));
      // Only an accepted bet is remembered, under the play way that was current at the press.
      if (playWay) setRecentBet({ lotteryCode: state.lotteryCode, playWay });
    } else {
      // a refused bet keeps the picks
      announce(outcome, { money: true });
    }
    // Reached after an accepted bet and after a refused one, without waiting for the new balance.
    void CommonStore.getUserBalanceAjax();
  };

  // Sends no bet itself. The order is built only after the dialog is accepted, and its figures
  // travel to the Trace screen as route parameters. Turning the dialog down or a refused order
  // leaves the player here with the picks intact.
  const handleGoTrace = async () => {
    if (nums <= 0 || !pieceReady()) return;
    if (!(await isCheckedSingleBet())) return;
    const result = buildOrder();
    if (!result) return;
    navigation.navigate('Trace', traceParams(state.lotteryCode, state.playWay, result));
  };

  // Controls how both buttons look. The handlers test nums again, because a greyed button still
  // passes its press on.
  const on = nums > 0;

  return (
    <View style={styles.foot} ref={foot} testID="vip-foot">
      <Text style={styles.text}>
        {t('header:balance')}:{' '}
        <Text style={styles.red} testID="vip-balance">
          {numFormat(CommonStore.balance ?? 0)}
        </Text>{' '}
        KVNĐ
      </Text>
      <View style={styles.line}>
        <View style={styles.row}>
          <Text style={styles.text}>{t('lotteryVip:count')}: </Text>
          <View testID="vip-piece">
            <NumberStepper
              min={1}
              max={timesMax(nums * price)}
              value={piece}
              onChange={(n) => dispatch({ type: 'SET_PIECE', payload: n })}
              onInvalid={(bad) => void (pieceBad.current = bad)}
              label={t('lotteryVip:count')}
              hintAbove={foot}
              testID="vip-piece"
            />
          </View>
        </View>
        <View>
          <Text style={styles.text}>
            {t('lotteryVip:yixuanze')}:{' '}
            <Text style={styles.red} testID="vip-nums">
              {nums}
            </Text>{' '}
            {t('lotteryVip:gehaoma')}.
          </Text>
          <Text style={styles.text}>
            {t('lotteryVip:xiazhujine')}:{' '}
            <Text style={styles.red} testID="vip-amount">
              {numFormat(plainText(amount))}
            </Text>
            KVNĐ
          </Text>
          <Text style={styles.text}>
            {t('lotteryVip:yuqiyingli')}:{' '}
            <Text style={styles.red} testID="vip-profit">
              {winText}
            </Text>
            KVNĐ
          </Text>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.row}>
          <Text style={styles.text}>{t('lottery:touzhumoshi')}: </Text>
          <MyPicker
            title={t('lottery:qingxuanzetouzhumoshi')}
            data={(modes ?? []).map((m) => ({ label: m.label, value: m.value }))}
            value={[mode]}
            onOk={(v: unknown) => onBetModelChanged(v as unknown[])}
          >
            <TouchableOpacity accessibilityRole="button" style={styles.modeTouch} testID="vip-mode">
              <View style={styles.modeBox}>
                <LotteryText>{chosen?.label ?? ''}</LotteryText>
                <Ionicons name="caret-down" size={p2d(22)} color="#333" />
              </View>
            </TouchableOpacity>
          </MyPicker>
        </View>
        <View style={styles.row}>
          <Button on={on} label={t('lotteryVip:zhuihao')} onPress={handleGoTrace} testID="vip-trace" />
          <Button on={on} label={t('lotteryVip:lijitouzhu')} onPress={quickBet} testID="vip-bet" />
        </View>
      </View>
    </View>
  );
});

/**
 * The on flag changes the drawing and the aria-disabled mark, but onPress stays attached in both
 * states. A handler given to this button must therefore cope with being called while it is off.
 */
function Button({ on, label, onPress, testID }: { on: boolean; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!on}
      onPress={onPress}
      testID={testID}
      style={styles.btnWrap}
    >
      {on ? (
        <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.btn}>
          <Text style={[styles.btnText, { color: '#fff' }]}>{label}</Text>
        </LinearGradient>
      ) : (
        <View style={[styles.btn, styles.btnOff]}>
          <Text style={styles.btnText}>{label}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The touch areas add padding above and below the drawn box and take the same amount back as
 * negative margin. If MIN_TOUCH were 44 and a box 28 high, the padding would be 8 on each side: 28
 * + 16 = 44 to touch, yet still 28 in the layout. A box height and the p2d value in its wrapper
 * must change together, 56 for the mode box and 64 for the buttons.
 */
const styles = StyleSheet.create({
  foot: {
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: p2d(20),
    paddingVertical: p2d(10),
  },
  text: { fontSize: p2d(22), color: '#333', lineHeight: p2d(40) },
  red: { color: '#CF2A2A' },
  // a line holds its controls' whole touch areas
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: p2d(6),
    minHeight: MIN_TOUCH,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  modeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: p2d(6),
    paddingHorizontal: p2d(10),
    height: p2d(56),
  },
  // drawn boxes keep their sizes; their touch areas reach a full touch height
  modeTouch: { paddingVertical: (MIN_TOUCH - p2d(56)) / 2, marginVertical: -(MIN_TOUCH - p2d(56)) / 2 },
  btnWrap: {
    marginLeft: p2d(12),
    paddingVertical: (MIN_TOUCH - p2d(64)) / 2,
    marginVertical: -(MIN_TOUCH - p2d(64)) / 2,
  },
  btn: { width: p2d(150), height: p2d(64), borderRadius: p2d(8), alignItems: 'center', justifyContent: 'center' },
  btnOff: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc' },
  btnText: { fontSize: p2d(24), color: '#000' },
});
