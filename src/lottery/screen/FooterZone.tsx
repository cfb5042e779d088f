import React, { useEffect, useRef, useState } from 'react';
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
import { MAX_NUMBER, plainText, timesMax } from '@/components/numberField';
import CommonStore from '@/core/CommonStore';
import { computeBetAmount, showEstimatedProfit } from '../betMath';
import { addOrder } from '../lotteryApi';
import { announce } from '@/core/answer';
import { charged, combine } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import { useLotteryScreen } from './LotteryScreenContext';
import { LotteryText } from './LotteryText';
import { MultiplierStepper } from './MultiplierStepper';
import { YXX, buildOrder, getShowModel, modeOptions, shownContent } from './betOrder';
import { FOOTER_H, FOOTER_ROWS } from './PlateZone';

export const ODDS_LOST = 'error100: Backend odds data lost!';

interface FooterNavigation {
  navigate(name: string, params?: object): void;
}

/** Balance, multiplier, figures, bet mode, chase and bet. */
export const FooterZone = observer(function FooterZone({ navigation }: { navigation: FooterNavigation }) {
  const { t, i18n } = useTranslation();
  const { state, dispatch, lotteryInfo, issueInfo } = useLotteryScreen();
  const insets = useSafeAreaInsets();
  const [betMode, setBetMode] = useState('');
  const [betModeOptions, setBetModeOptions] = useState<{ label: string; value: string }[]>([]);
  // the dialog's issue is fixed when it opens; the order goes to that issue or nowhere
  const [confirmData, setConfirmData] = useState<{ title: string; content: string[]; issue: string } | null>(null);
  const [confirmShown, setConfirmShown] = useState(false);
  // the multiplier field holds a point: nothing goes out until it is mended
  const timesBad = useRef(false);
  const bet = useMoneyRequest('lotteryBet');
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  const { oddsData, method, selectedAnimal } = state;
  const methodId = method.id;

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
      Toast.info(ODDS_LOST);
    }
  }, [oddsData, methodId, i18n.language, dispatch]);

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

  const label = (k: string) => t(`lottery:${k}`);
  const playWay = () => [state.filter1, state.filter2, state.filter3].map(label).join('');

  const isCheckedSingleBet = (way: string, count: number): Promise<boolean> => {
    const entry = oddsData[methodId];
    if (!entry || Number(entry.s) !== 1 || !(count < Number(entry.n))) return Promise.resolve(true);
    return new Promise((resolve) => {
      Modal.alert(t('tishi'), t('lotteryVip:singlePos.desc', { playWay: way, money: entry.m }), [
        { text: t('lotteryVip:singlePos.notContinue'), onPress: () => resolve(false) },
        { text: t('lotteryVip:singlePos.continue'), onPress: () => resolve(true) },
      ]);
    });
  };

  const enabled = state.betCounts > 0 && betMode !== '';

  /** The multiplier as it goes out: a mended field, the minimum applied (shown first), a stake that stays exact. */
  const timesReady = () => {
    if (timesBad.current) {
      Toast.info(t('common:numberField.whole'));
      return false;
    }
    if (state.betTimes < 1) {
      dispatch({ type: 'setBetTimes', payload: 1 });
      return false;
    }
    if (state.betAmount > MAX_NUMBER) {
      Toast.info(t('common:numberField.stakeTooLarge'));
      return false;
    }
    return true;
  };

  const goTrace = async () => {
    if (!state.content || state.betCounts < 1 || !timesReady()) return;
    const order = buildOrder(state, betMode);
    if (!(await isCheckedSingleBet(playWay(), state.betCounts))) return;
    navigation.navigate('Trace', {
      traceBetAmount: state.betAmount / state.betTimes,
      lotteryInfo: deepCopy(lotteryInfo),
      filter1: state.filter1,
      filter2: state.filter2,
      filter3: state.filter3,
      content: state.content,
      orderData: order,
    });
  };

  const placeBet = async () => {
    if (!state.content || state.betCounts < 1 || !timesReady() || !bet.free()) return;
    if (!(await isCheckedSingleBet(playWay(), state.betCounts))) return;
    if (!alive.current) return;
    const issue = String(issueInfo.issue ?? '');
    if (!issue) {
      Toast.info(t('common:notice.noIssue'));
      return;
    }
    setConfirmData({
      issue,
      title: t('lottery:quedingmairu', { issue }),
      content: [
        `${[state.filter1, state.filter2, state.filter3].map(label).join('|')} ${shownContent(state)}`,
        `${t('lottery:zongtouzhushu')}: ${state.betCounts}`,
        `${t('lottery:touzhujine')}: ${plainText(state.betAmount)}`,
      ],
    });
    setConfirmShown(true);
  };

  const doPlaceBetAjax = () => {
    if (!bet.free()) return;
    const confirmed = confirmData?.issue ?? '';
    setConfirmShown(false);
    setConfirmData(null);
    const current = String(issueInfo.issue ?? '');
    if (!confirmed || confirmed !== current) {
      // the issue closed while the dialog was open: nothing is sent, the picks stay
      Toast.info(confirmed ? t('common:notice.issueClosed', { issue: confirmed }) : t('common:notice.noIssue'));
      return;
    }
    const loading = Toast.loading('', 0);
    const body = {
      lottery: lotteryInfo.sourceCode,
      issue: confirmed,
      sourceType: 0,
      betType: 1,
      order: JSON.stringify([buildOrder(state, betMode)]),
    };
    const before = CommonStore.balance;
    const stake = state.betAmount;
    void bet
      .send(() => addOrder(body), {
        onAnswer: () => Toast.remove(loading),
        // the balance shows whether the stake was taken
        reread: async ({ balance }) => combine(charged(before, (await balance)?.cash, stake)),
        // it went through: the picks go as after a success
        onFinding: (finding) =>
          finding.kind === 'done' && alive.current && dispatch({ type: 'resetPlate', payload: {} }),
      })
      .then((outcome) => {
        if (!alive.current || outcome.kind === 'busy' || outcome.kind === 'unsent' || outcome.kind === 'unknown')
          return;
        if (outcome.kind === 'ok') {
          Toast.info(`${t('apiOkMsg.bet')}！`);
          dispatch({ type: 'resetPlate', payload: {} });
          CommonStore.getUserBalanceAjax();
        } else if (outcome.kind === 'refused' && Number((outcome.body as { code?: unknown } | null)?.code) === 30101) {
          Modal.alert(t('tipsTitle'), t('yuebuzu'), [
            { text: t('chongzhi'), onPress: () => CommonStore.navigateHome() },
          ]);
        } else {
          announce(outcome, { money: true });
        }
      });
  };

  const balance = CommonStore.balance;
  const profit = showEstimatedProfit(lotteryInfo.sourceCode, state.estimatedProfit);

  return (
    <View style={[styles.wrap, { bottom: insets.bottom }]} testID="footer-zone">
      <View style={styles.row0}>
        <LotteryText testID="footer-balance">
          {`${t('header:balance')} : `}
          <LotteryText color="#CF2A2A">{` ${balance === null ? '' : (numFormat(balance) ?? '')} `}</LotteryText>
          KVNĐ
        </LotteryText>
      </View>
      <View style={styles.row1}>
        <View style={styles.row1Left}>
          <LotteryText>{`${t('lottery:beishu')} : `}</LotteryText>
          <MultiplierStepper
            value={state.betTimes}
            max={timesMax(computeBetAmount(state, state.betCounts, 1))}
            onChange={(n) => dispatch({ type: 'setBetTimes', payload: n })}
            onInvalid={(bad) => void (timesBad.current = bad)}
          />
        </View>
        <View style={styles.row1Right}>
          <LotteryText numberOfLines={1} ellipsizeMode="tail" testID="footer-count">
            {`${t('lottery:yixuanze')}: `}
            <LotteryText color="#CF2A2A">{String(state.betCounts)}</LotteryText>
            {` ${t('lottery:gehaoma')}, `}
          </LotteryText>
          <LotteryText numberOfLines={1} ellipsizeMode="tail" testID="footer-amount">
            {`${t('lottery:xiazhujine')}: `}
            <LotteryText color="#CF2A2A">{plainText(state.betAmount)}</LotteryText> KVNĐ
          </LotteryText>
          <LotteryText numberOfLines={1} ellipsizeMode="tail" testID="footer-profit">
            {`${t('lottery:yuqiyingli')}: `}
            <LotteryText color="#CF2A2A">{profit}</LotteryText> KVNĐ
          </LotteryText>
        </View>
      </View>
      <View style={styles.row2}>
        <LotteryText>{`${t('lottery:touzhumoshi')} :`}</LotteryText>
        <MyPicker
          data={betModeOptions}
          cols={1}
          title={t('lottery:qingxuanzetouzhumoshi')}
          value={[betMode]}
          onOk={(v: unknown[]) => {
            const mode = String(v?.[0] ?? '');
            setBetMode(mode);
            dispatch({ type: 'setOdds', payload: mode.split('~')[1] ?? '' });
          }}
        >
          <TouchableOpacity style={styles.pickerTouch} testID="bet-mode">
            <View style={styles.pickerPress}>
              <LotteryText>{getShowModel(betMode)}</LotteryText>
              <Ionicons name="caret-down" size={p2d(20)} color="#000" />
            </View>
          </TouchableOpacity>
        </MyPicker>
        <FooterButton text={t('lottery:zhuihao')} enabled={enabled} onPress={goTrace} testID="btn-trace" />
        <FooterButton text={t('lottery:lijitouzhu')} enabled={enabled} onPress={placeBet} testID="btn-bet" />
      </View>
      <ConfirmModal
        showModal={confirmShown}
        data={confirmData ?? undefined}
        onClose={() => {
          setConfirmShown(false);
          setConfirmData(null);
        }}
        onOk={doPlaceBetAjax}
      />
    </View>
  );
});

function FooterButton({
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
      <View style={[styles.button, styles.buttonOff]} testID={testID} accessibilityState={{ disabled: true }}>
        <LotteryText>{text}</LotteryText>
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID}>
      <LinearGradient colors={['#CF2A2A', '#811616']} style={styles.buttonInner}>
        <LotteryText color="#FFF">{text}</LotteryText>
      </LinearGradient>
    </TouchableOpacity>
  );
}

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
