/*
 * Draws the bar at the bottom of a lottery screen and turns the current picks into either a trip
 * to the Trace screen or a confirmed bet. Bet state comes from the screen context and changes
 * through dispatch; the bet mode, its options and the dialog's data live here. Both buttons take
 * in waiting typed text first, then check picks, multiplier and single-bet limit. A bet goes
 * through two steps: the press freezes issue and order in confirmData, and OK sends that order if
 * the issue is still the running one.
 */
import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { MIN_TOUCH } from '@/components/touchArea';
import { Modal, Toast } from '@/components/kit';
import MyPicker from '@/components/MyPicker';
import ConfirmModal from '@/components/ConfirmModal';
import { deepCopy, numFormat } from '@/components/helpers';
import { MAX_NUMBER, plainText, timesMax, type Flag } from '@/components/numberField';
import CommonStore from '@/core/CommonStore';
import { computeBetAmount, showEstimatedProfit } from '../betMath';
import { addOrder, getRecentOrder } from '../lotteryApi';
import { announce } from '@/core/answer';
import { betEvidence, betIdentity } from '@/core/evidence';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import { plate1Reducers, type BetState } from '../lotteryRedux';
import { useLotteryScreen } from './LotteryScreenContext';
import { LotteryText } from './LotteryText';
import { MultiplierStepper } from './MultiplierStepper';
import { YXX, buildOrder, getShowModel, modeOptions, shownContent, type BetOrder } from './betOrder';
import { FOOTER_H, FOOTER_ROWS } from './PlateZone';

// the bet records of the lottery show an order that went out
const BET_FORM = { evidence: betEvidence(getRecentOrder) };

/**
 * Shown here when odds have loaded but lack the chosen method; the Lottery screen shows the same
 * text when the odds answer has no usable entry for its code.
 */
export const ODDS_LOST = 'error100: Backend odds data lost!';

/**
 * Snapshot taken when the dialog opens. It is never updated in place, so later taps on the plate
 * cannot change what OK sends.
 */
interface ConfirmData {
  title: string;
  content: string[];
  /**
   * The bare issue, kept apart from the translated title so that OK can compare it with the
   * running issue.
   */
  issue: string;
  /** the picks the dialog shows, and the order built from them */
  state: BetState;
  order: BetOrder;
}

interface FooterNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Balance, multiplier, figures, bet mode, chase and bet. Each piece is drawn again only when its
 * own values change; the handlers read the picks as they stand when pressed.
 */
export const FooterZone = observer(function FooterZone({ navigation }: { navigation: FooterNavigation }) {
  const { t, i18n } = useTranslation();
  const { state, dispatch, lotteryInfo, issueInfo, pendingEntry } = useLotteryScreen();
  const insets = useSafeAreaInsets();
  // An empty string means no mode is chosen, which turns both buttons off. Otherwise the part
  // after "~" is what pickMode dispatches as the odds.
  const [betMode, setBetMode] = useState('');
  const [betModeOptions, setBetModeOptions] = useState<{ label: string; value: string }[]>([]);
  // the dialog's issue and order are fixed when it opens: OK sends that order to that issue or nothing
  const [confirmData, setConfirmData] = useState<ConfirmData | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  // the multiplier field holds a point: nothing goes out until it is mended
  const timesBad = useRef<Flag | null>(null);
  // the multiplier's hint stands above the footer, clear of the balance
  const zone = useRef<View>(null);
  // free() is asked twice, before the dialog opens and again on OK, because another request may
  // have started in between.
  const bet = useMoneyRequest('lotteryBet', BET_FORM);
  // Turns false on unmount. placeBet and the request's callbacks look at it after waiting, so a
  // late answer does not open a dialog or clear picks for a screen that is gone.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);
  // what the handlers read when pressed: they keep one identity for the life of the footer
  const live = useRef({ state, betMode, issueInfo, lotteryInfo, navigation, bet, t, pendingEntry });
  // Reassigned during every render, so a press meets the values of the latest render although the
  // handlers themselves are not rebuilt.
  live.current = { state, betMode, issueInfo, lotteryInfo, navigation, bet, t, pendingEntry };

  const { oddsData, method, selectedAnimal } = state;
  const methodId = method.id;

  // Picks the default mode whenever the odds, the method or the language change; a mode the player
  // chose gives way to the first option then. For YXX the odds hang on the animal, so this effect
  // only clears, and the next one fills in. Effects run in the order they are declared: with the
  // two swapped, this reset would wipe the mode just set for the animal.
  useEffect(() => {
    if (methodId === YXX) {
      setBetModeOptions([]);
      setBetMode('');
      dispatch({ type: 'setOdds', payload: 0 });
      return;
    }
    const entry = oddsData[methodId];
    if (entry) {
      const options = modeOptions(entry);
      setBetModeOptions(options);
      setBetMode(options[0].value);
      dispatch({ type: 'setOdds', payload: Number(entry.bonusA) });
    } else if (Object.keys(oddsData).length > 0) {
      // An empty oddsData means the odds have not arrived yet, so nothing is said; the message is
      // for odds that arrived without this method.
      Toast.info(ODDS_LOST);
    }
  }, [oddsData, methodId, i18n.language, dispatch]);

  // YXX odds are stored per animal, under the method id, an underscore and the animal. An animal
  // without an entry empties the mode, and the buttons go off with it.
  useEffect(() => {
    if (methodId !== YXX || !selectedAnimal) return;
    const entry = oddsData[`${YXX}_${selectedAnimal}`];
    if (entry) {
      const options = modeOptions(entry);
      setBetModeOptions(options);
      setBetMode(options[0].value);
      dispatch({ type: 'setOdds', payload: String(entry.bonusA) });
    } else {
      setBetModeOptions([]);
      setBetMode('');
    }
  }, [selectedAnimal, oddsData, methodId, dispatch]);

  // Built once for a given dispatch, so the memoised children get the same functions on each draw.
  // Anything that changes must therefore be read through now(): a prop or state value used
  // directly would stay as it was at the first render. The OK handler needs confirmData and so
  // stands outside.
  const handlers = useMemo(() => {
    const now = () => live.current;
    const label = (k: string) => now().t(`lottery:${k}`);
    const playWay = (s: BetState) => [s.filter1, s.filter2, s.filter3].map(label).join('');
    // the picks as the press finds them: text typed into the plate and still waiting for its rewrite goes in first
    const settled = (): BetState => {
      const { state: s, pendingEntry: entry } = now();
      // flush dispatches the typed text, but live still holds the state from before until the next
      // render. Running the same action through the reducer here gives the press the new picks at
      // once.
      const action = entry.flush();
      return action ? plate1Reducers(s, action) : s;
    };

    // Resolves to true when the bet may go on. It asks only if the method's entry has s equal to 1
    // and the count is below n: with n at 10, a count of 9 asks and a count of 10 passes. The
    // promise then waits for one of the two buttons.
    const isCheckedSingleBet = (s: BetState, way: string, count: number): Promise<boolean> => {
      const { t } = now();
      const entry = s.oddsData[s.method.id];
      // A missing or non-numeric n makes the comparison false, so such an entry passes without a
      // question.
      if (!entry || Number(entry.s) !== 1 || !(count < Number(entry.n))) return Promise.resolve(true);
      return new Promise((resolve) => {
        Modal.alert(t('tishi'), t('lotteryVip:singlePos.desc', { playWay: way, money: entry.m }), [
          { text: t('lotteryVip:singlePos.notContinue'), onPress: () => resolve(false) },
          { text: t('lotteryVip:singlePos.continue'), onPress: () => resolve(true) },
        ]);
      });
    };

    /** The multiplier as it goes out: a mended field, the minimum applied (shown first), a stake that stays exact. */
    const timesReady = (s: BetState) => {
      const { t } = now();
      if (timesBad.current) {
        Toast.info(t(`common:numberField.${timesBad.current}`));
        return false;
      }
      // Returning false after raising the multiplier to 1 ends this press. The player sees the new
      // multiplier and amount first and has to press again.
      if (s.betTimes < 1) {
        dispatch({ type: 'setBetTimes', payload: 1 });
        return false;
      }
      if (s.betAmount > MAX_NUMBER) {
        Toast.info(t('common:numberField.stakeTooLarge'));
        return false;
      }
      return true;
    };

    // State, mode, lottery and navigation are all taken at the press, and the order is built
    // before the question is asked, so a change made while it is open does not reach the Trace
    // screen.
    const goTrace = async () => {
      const s = settled();
      const { betMode: mode, lotteryInfo: info, navigation: nav } = now();
      if (!s.content || s.betCounts < 1 || !timesReady(s)) return;
      const order = buildOrder(s, mode);
      if (!(await isCheckedSingleBet(s, playWay(s), s.betCounts))) return;
      // Dividing by the multiplier gives the stake for a multiplier of 1: an amount of 60000 at 3
      // becomes 20000. timesReady has already turned away a multiplier below 1, so this does not
      // divide by zero.
      nav.navigate('Trace', {
        traceBetAmount: s.betAmount / s.betTimes,
        lotteryInfo: deepCopy(info),
        filter1: s.filter1,
        filter2: s.filter2,
        filter3: s.filter3,
        content: s.content,
        orderData: order,
      });
    };

    // Only opens the dialog; nothing is sent until doPlaceBetAjax runs on OK.
    const placeBet = async () => {
      const s = settled();
      const { bet: request, t } = now();
      // The order of the checks matters: an empty plate returns before timesReady, so it neither
      // shows a toast nor changes the multiplier.
      if (!s.content || s.betCounts < 1 || !timesReady(s) || !request.free()) return;
      if (!(await isCheckedSingleBet(s, playWay(s), s.betCounts))) return;
      if (!alive.current) return;
      // Read after the question and not at the press, since the issue may have moved on while the
      // player was deciding. The picks stay those of the press.
      const issue = String(now().issueInfo.issue ?? '');
      if (!issue) {
        Toast.info(t('common:notice.noIssue'));
        return;
      }
      // One reading serves both the order and the line in the dialog, so the two agree.
      const mode = now().betMode;
      setConfirmData({
        issue,
        state: s,
        order: buildOrder(s, mode),
        title: t('lottery:quedingmairu', { issue }),
        content: [
          `${[s.filter1, s.filter2, s.filter3].map(label).join('|')} ${shownContent(s)}`,
          `${t('lottery:zongtouzhushu')}: ${s.betCounts}`,
          `${t('lottery:beishu')}: ${s.betTimes}`,
          ...(mode ? [`${t('lottery:touzhumoshi')}: ${getShowModel(mode)}`] : []),
          `${t('lottery:touzhujine')}: ${plainText(s.betAmount)}`,
        ],
      });
      setConfirmShown(true);
    };

    // Drops the frozen order together with the dialog, so every opening starts from a new
    // snapshot.
    const closeConfirm = () => {
      setConfirmShown(false);
      setConfirmData(null);
    };

    // The picker hands back one value per column, and there is one column. A value such as "a~98"
    // sends "98" as the odds; a value without "~" sends an empty string.
    const pickMode = (v: unknown[]) => {
      const mode = String(v?.[0] ?? '');
      setBetMode(mode);
      dispatch({ type: 'setOdds', payload: mode.split('~')[1] ?? '' });
    };
    const setTimes = (n: number) => dispatch({ type: 'setBetTimes', payload: n });
    // Kept in a ref because nothing is drawn from it here; timesReady reads it at the next press,
    // and null clears the block.
    const timesInvalid = (flag: Flag | null) => void (timesBad.current = flag);

    return { goTrace, placeBet, closeConfirm, pickMode, setTimes, timesInvalid };
  }, [dispatch]);

  // Rebuilt whenever confirmData changes, so OK is tied to the snapshot of the dialog being shown.
  // It closes the dialog, compares issues, sends, and then sorts the outcome.
  const doPlaceBetAjax = useCallback(() => {
    const { issueInfo: info, lotteryInfo: lottery, bet: request, t } = live.current;
    const frozen = confirmData;
    // Stands before the closing, so the dialog stays open if another request is still under way.
    if (!request.free()) return;
    setConfirmShown(false);
    setConfirmData(null);
    // An empty issue can never pass as a match, even when the running issue is empty too; it gets
    // its own message below.
    const confirmed = frozen?.issue ?? '';
    const current = String(info.issue ?? '');
    if (!frozen || !confirmed || confirmed !== current) {
      // the issue closed while the dialog was open: nothing is sent, the picks stay
      Toast.info(confirmed ? t('common:notice.issueClosed', { issue: confirmed }) : t('common:notice.noIssue'));
      return;
    }
    // the order the dialog showed, whatever the plate holds by now
    const { state: s, order } = frozen;
    // The handle is kept so that onAnswer can take the loading sign away.
    const loading = Toast.loading('', 0);
    // Built once and given to both addOrder and betIdentity, so the identity describes exactly
    // what is sent. The order field is a JSON text holding an array with one order.
    const body = {
      lottery: lottery.sourceCode,
      issue: confirmed,
      sourceType: 0,
      betType: 1,
      order: JSON.stringify([order]),
    };
    void request
      .send(() => addOrder(body), {
        identity: betIdentity(body),
        onAnswer: () => Toast.remove(loading),
        // it went through: the picks go as after a success
        onFinding: (finding) =>
          finding.kind === 'done' && alive.current && dispatch({ type: 'resetPlate', payload: {} }),
      })
      .then((outcome) => {
        // These outcomes end here without a message and without a reset, so the picks stay on the
        // plate.
        if (!alive.current || outcome.kind === 'busy' || outcome.kind === 'unsent' || outcome.kind === 'unknown')
          return;
        if (outcome.kind === 'ok') {
          Toast.info(`${t('apiOkMsg.bet')}！`);
          dispatch({ type: 'resetPlate', payload: {} });
          // Number() lets the code match as a number or as text. A missing body or code becomes
          // NaN, which is not equal to 30101, and goes on to announce like the other outcomes.
          CommonStore.getUserBalanceAjax();
        } else if (outcome.kind === 'refused' && Number((outcome.body as { code?: unknown } | null)?.code) === 30101) {
          Modal.alert(t('tipsTitle'), t('yuebuzu'), [
            { text: t('chongzhi'), onPress: () => CommonStore.navigateHome() },
          ]);
        } else {
          announce(outcome, { money: true });
        }
      });
  }, [confirmData, dispatch]);

  // typed text still waiting for its rewrite counts: a tap hands it to the store first
  const waiting = useSyncExternalStore(pendingEntry.subscribe, pendingEntry.isWaiting);
  // Waiting text has not been counted yet, so the buttons may be on while betCounts is 0. If the
  // flushed text then yields no bet, the handlers return early.
  const enabled = (state.betCounts > 0 || waiting) && betMode !== '';
  const profit = showEstimatedProfit(lotteryInfo.sourceCode, state.estimatedProfit);
  // The stake is worked out for a multiplier of 1, whatever the current one is, so the stepper's
  // upper bound does not shift as the multiplier itself changes.
  const timesTop = timesMax(computeBetAmount(state, state.betCounts, 1));
  const wrap = useMemo(() => [styles.wrap, { bottom: insets.bottom }], [insets.bottom]);

  return (
    <View style={wrap} ref={zone} testID="footer-zone">
      <Balance />
      <View style={styles.row1}>
        <Multiplier
          value={state.betTimes}
          max={timesTop}
          onChange={handlers.setTimes}
          onInvalid={handlers.timesInvalid}
          hintAbove={zone}
        />
        <Figures count={state.betCounts} amount={state.betAmount} profit={profit} />
      </View>
      <View style={styles.row2}>
        <ModePicker options={betModeOptions} mode={betMode} onOk={handlers.pickMode} />
        <FooterButton text={t('lottery:zhuihao')} enabled={enabled} onPress={handlers.goTrace} testID="btn-trace" />
        <FooterButton text={t('lottery:lijitouzhu')} enabled={enabled} onPress={handlers.placeBet} testID="btn-bet" />
      </View>
      <BetConfirm shown={confirmShown} data={confirmData} onClose={handlers.closeConfirm} onOk={doPlaceBetAjax} />
    </View>
  );
});

/**
 * Reads the balance in an observer of its own, so a new balance redraws this row and not the whole
 * footer. A null balance is shown as blank, not as 0.
 */
const Balance = observer(function Balance() {
  const { t } = useTranslation();
  const balance = CommonStore.balance;
  return (
    <View style={styles.row0}>
      <LotteryText testID="footer-balance">
        {`${t('header:balance')} : `}
        <LotteryText color="#CF2A2A">{` ${balance === null ? '' : (numFormat(balance) ?? '')} `}</LotteryText>
        KVNĐ
      </LotteryText>
    </View>
  );
});

/**
 * onChange, onInvalid and hintAbove keep their identity, so in practice a new value or max is what
 * redraws the stepper.
 */
const Multiplier = memo(function Multiplier(props: {
  value: number;
  max: number;
  onChange: (n: number) => void;
  onInvalid: (flag: Flag | null) => void;
  hintAbove: RefObject<View | null>;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row1Left}>
      <LotteryText>{`${t('lottery:beishu')} : `}</LotteryText>
      <MultiplierStepper {...props} />
    </View>
  );
});

/**
 * The props are plain numbers and text, so memo's shallow comparison skips the redraw while the
 * figures are equal.
 */
const Figures = memo(function Figures({ count, amount, profit }: { count: number; amount: number; profit: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row1Right}>
      <LotteryText numberOfLines={1} ellipsizeMode="tail" testID="footer-count">
        {`${t('lottery:yixuanze')}: `}
        <LotteryText color="#CF2A2A">{String(count)}</LotteryText>
        {` ${t('lottery:gehaoma')}, `}
      </LotteryText>
      <LotteryText numberOfLines={1} ellipsizeMode="tail" testID="footer-amount">
        {`${t('lottery:xiazhujine')}: `}
        <LotteryText color="#CF2A2A">{plainText(amount)}</LotteryText> KVNĐ
      </LotteryText>
      <LotteryText numberOfLines={1} ellipsizeMode="tail" testID="footer-profit">
        {`${t('lottery:yuqiyingli')}: `}
        <LotteryText color="#CF2A2A">{profit}</LotteryText> KVNĐ
      </LotteryText>
    </View>
  );
});

const ModePicker = memo(function ModePicker({
  options,
  mode,
  onOk,
}: {
  options: { label: string; value: string }[];
  mode: string;
  onOk: (v: unknown[]) => void;
}) {
  const { t } = useTranslation();
  // Wrapped so that the picker receives the same array until the mode changes; a literal in the
  // markup would be a new one on each draw.
  const value = useMemo(() => [mode], [mode]);
  return (
    <>
      <LotteryText>{`${t('lottery:touzhumoshi')} :`}</LotteryText>
      <MyPicker data={options} cols={1} title={t('lottery:qingxuanzetouzhumoshi')} value={value} onOk={onOk}>
        <TouchableOpacity accessibilityRole="button" style={styles.pickerTouch} testID="bet-mode">
          <View style={styles.pickerPress}>
            <LotteryText>{getShowModel(mode)}</LotteryText>
            <Ionicons name="caret-down" size={p2d(20)} color="#000" />
          </View>
        </TouchableOpacity>
      </MyPicker>
    </>
  );
});

/**
 * While nothing is being confirmed data is null, which is passed on as undefined.
 */
const BetConfirm = memo(function BetConfirm({
  shown,
  data,
  onClose,
  onOk,
}: {
  shown: boolean;
  data: { title: string; content: string[] } | null;
  onClose: () => void;
  onOk: () => void;
}) {
  // the whole order shows, scrolling when long: what OK sends is what the player read
  return <ConfirmModal showModal={shown} data={data ?? undefined} onClose={onClose} onOk={onOk} isScroll isMulti />;
});

/**
 * When off, the button is a plain View without a press handler, so a tap does nothing; the role
 * and aria-disabled still tell assistive technology what it is.
 */
const FooterButton = memo(function FooterButton({
  text,
  enabled,
  onPress,
  testID,
}: {
  text: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  if (!enabled) {
    return (
      <View style={[styles.button, styles.buttonOff]} testID={testID} role="button" aria-disabled>
        <LotteryText>{text}</LotteryText>
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress} testID={testID}>
      <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.buttonInner}>
        <LotteryText color="#FFF">{text}</LotteryText>
      </LinearGradient>
    </TouchableOpacity>
  );
});

/**
 * The bar is laid over the screen and takes no room in the layout, and its heights come from
 * PlateZone, so change them there. For pickerTouch, the negative margin cancels the padding: with
 * a box of 20 and a MIN_TOUCH of 44, each side gains 12 of touch area and the row does not grow.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, height: FOOTER_H, backgroundColor: '#fff' },
  row0: {
    height: FOOTER_ROWS[0],
    justifyContent: 'center',
    paddingLeft: p2d(24),
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#b0b0b0',
  },
  row1: { height: FOOTER_ROWS[1], flexDirection: 'row', borderBottomWidth: 1, borderColor: '#b0b0b0' },
  row1Left: { flexDirection: 'row', alignItems: 'center', paddingLeft: p2d(24), width: '50%' },
  row1Right: { flex: 1, justifyContent: 'center', paddingLeft: p2d(10) },
  row2: {
    height: FOOTER_ROWS[2],
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: p2d(24),
    borderBottomWidth: 1,
    borderColor: '#b0b0b0',
  },
  pickerPress: {
    width: p2d(200),
    height: p2d(40),
    backgroundColor: '#f7f4f8',
    borderWidth: 1,
    borderColor: '#b0b0b0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(8),
    marginLeft: p2d(8),
  },
  // the drawn box keeps its size; its touch area is a full touch height
  pickerTouch: { paddingVertical: (MIN_TOUCH - p2d(40)) / 2, marginVertical: -(MIN_TOUCH - p2d(40)) / 2 },
  button: { flex: 1, height: '100%' },
  buttonOff: { alignItems: 'center', justifyContent: 'center', borderLeftWidth: 1, borderLeftColor: '#b0b0b0' },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
