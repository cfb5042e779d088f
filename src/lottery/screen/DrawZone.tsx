/*
 * Shows the current issue of a lottery with its countdown or sale state, and on demand a panel of
 * past draws. Issue data comes from the lottery frame context; when the countdown expires or the
 * state asks for a retry, the zone sets the frame's update flag and does not fetch the issue
 * itself. The unfolded panel loads the draw history on its own, again whenever the lottery or
 * issue changes. Picking a draw fills the row of balls, and pressing the balls opens a modal whose
 * layout depends on the kind of lottery.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';

import p2d from '@/components/p2d';
import { TOUCH_BOX } from '@/components/touchArea';
import MyPicker from '@/components/MyPicker';
import { getHistoryDrawNumbers, type IssueInfo } from '../lotteryApi';
import { announce, settle } from '@/core/answer';
import type { LotteryInfo } from '../playTables';
import { useLotteryFrame } from './LotteryScreenContext';
import { LotteryText, ShadowBottom } from './LotteryText';
import { Countdown } from './Countdown';
import { saleStateOf, type SaleState } from './menuLogic';
import { firstGroupBalls, maxGroups, megaLines, traditionalRows } from './drawNumbers';

/**
 * Heights of the folded band and of the panel below it, before p2d. Unfolded, the zone is 108 +
 * 166 = 274 high.
 */
export const DRAW_BAND = 108;
export const DRAW_PANEL = 166;

/** The band at the top: lottery name, issue, countdown or sale state, and the draw panel. */
export const DrawZone = memo(function DrawZone() {
  const { t } = useTranslation();
  const { issueInfo, lotteryInfo, setUpdateIssueFlag, setDrawZoneExtend } = useLotteryFrame();
  const [extend, setExtend] = useState(false);
  // 0 shows the issue number and the countdown, 1 shows the waiting text, and any other state
  // shows the paused text.
  const [saleState, setSaleState] = useState<SaleState>(0);
  // Lets the delayed retry below notice that the zone has been unmounted, since its timer is not
  // cleared.
  const alive = useRef(true);
  useEffect(() => () => void (alive.current = false), []);

  const { issue, second, state } = issueInfo;
  // Joins the three values that matter into one text. A new issueInfo object with the same values
  // gives the same key, so neither the effect nor the countdown restarts. Number() makes '30' and
  // 30 equal.
  const key = `${issue ?? ''}|${Number(second)}|${Number(state)}`;
  useEffect(() => {
    // No issue record has arrived yet, so the initial state stays.
    if (issue === undefined && second === undefined) return;
    // The answer is either a state to show or 'retry', which keeps the state shown so far and asks
    // the frame for fresh data after 1.5 seconds.
    const next = saleStateOf(second, state);
    if (next === 'retry') {
      // armed once per change; not cancelled by later records
      setTimeout(() => alive.current && setUpdateIssueFlag(true), 1500);
    } else {
      setSaleState(next);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Kept stable so that a render of the zone does not by itself break the memo of Countdown.
  const onExpire = useCallback(() => setUpdateIssueFlag(true), [setUpdateIssueFlag]);
  // The local flag sizes the zone, and the frame gets the same new value so that the rest of the
  // screen can follow. Both must be set together.
  const toggle = () => {
    setExtend(!extend);
    setDrawZoneExtend(!extend);
  };

  // The height and the presence of DrawPart both follow extend; if they differed, the panel would
  // be cut off or leave a gap. Countdown stays mounted when the sale state is not 0: it then draws
  // nothing, but its expiry effect still runs. Until the first record arrives it is given NaN, as
  // there is no time to count from.
  return (
    <View style={{ height: p2d(extend ? DRAW_BAND + DRAW_PANEL : DRAW_BAND) }} testID="draw-zone">
      <LinearGradient colors={['#FFFFFF', '#FFE9E9']} style={styles.band}>
        <View style={styles.left}>
          <LotteryText style={styles.name}>
            {t(`lottery:smallLottories.${(lotteryInfo.sourceCode ?? '').toLowerCase()}`)}
          </LotteryText>
          <View style={styles.row2} testID="sale-state">
            {saleState === 0 ? (
              <LotteryText>
                {`${t('lottery:qihao')} : \u00a0`}
                <LotteryText color="#CF2A2A">{issue ?? ''}</LotteryText>
              </LotteryText>
            ) : (
              <LotteryText color="#CF2A2A">
                {t(saleState === 1 ? 'lottery:dengdaikaishou' : 'lottery:zantingxiaoshou')}
              </LotteryText>
            )}
          </View>
        </View>
        <View style={styles.right}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label={t(extend ? 'a11y.collapse' : 'a11y.expand')}
            aria-expanded={extend}
            onPress={toggle}
            testID="draw-fold"
            style={styles.fold}
          >
            <Ionicons name={extend ? 'caret-up' : 'caret-down'} size={p2d(32)} color="#CF2A2A" />
          </TouchableOpacity>
          <Countdown
            second={issue === undefined && second === undefined ? NaN : Number(second)}
            version={key}
            visible={saleState === 0}
            onExpire={onExpire}
          />
        </View>
      </LinearGradient>
      {extend && <DrawPart lotteryInfo={lotteryInfo} issueInfo={issueInfo} />}
    </View>
  );
});

interface DrawRecord {
  issueNo: string;
  code: string;
  /**
   * The modal looks for 'MAX' in this id to choose its layout.
   */
  lottery: string;
}

/**
 * Red gradient ball for one entry of the draw row, including the '-' placeholder.
 */
export function Ball({ children }: { children?: React.ReactNode }) {
  return (
    <LinearGradient colors={['#811616', '#CF2A2A']} style={styles.ball}>
      <LotteryText color="#FFF" style={styles.ballText}>
        {children}
      </LotteryText>
    </LinearGradient>
  );
}

/** The panel of the unfolded zone: draw picker and the numbers of the picked draw. */
export function DrawPart({ lotteryInfo, issueInfo }: { lotteryInfo: LotteryInfo; issueInfo: IssueInfo }) {
  const { t } = useTranslation();
  // Six placeholders stand in until the first history arrives, and stay if that history is empty
  // or the request fails.
  const [balls, setBalls] = useState<string[]>(['-', '-', '-', '-', '-', '-']);
  const [history, setHistory] = useState<DrawRecord[]>([]);
  const [picked, setPicked] = useState(0);
  // Holds a copy of the draw to show, and null means closed. A history reload while the modal is
  // open therefore does not change what it displays.
  const [modalData, setModalData] = useState<(DrawRecord & { lotteryInfo: LotteryInfo }) | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the lottery or issue changes
    // or the panel unmounts, so a late answer for the previous lottery cannot overwrite the newer
    // one.
    let live = true;
    // Only 'ok' and 'refused' are handled here; any other outcome leaves the panel as it was.
    void settle(() => getHistoryDrawNumbers(lotteryInfo.sourceCode)).then((outcome) => {
      if (!live) return;
      if (outcome.kind === 'ok') {
        // A result without a proper list counts as an empty history, so the code below can rely on
        // an array.
        const list: DrawRecord[] = Array.isArray(outcome.result?.issue) ? outcome.result.issue : [];
        setHistory(list);
        // The old index could point at a different draw in the new list, so the selection returns
        // to the first entry, and the balls follow it.
        setPicked(0);
        if (list.length) setBalls(firstGroupBalls(list[0].code));
      } else if (outcome.kind === 'refused') {
        announce(outcome);
      }
    });
    return () => {
      live = false;
    };
  }, [lotteryInfo.sourceCode, issueInfo.issue]);

  // The picker's value is the position in history, not the issue number, so a picked value can
  // index the array directly.
  const items = history.map((h, i) => ({ label: h.issueNo, value: i }));
  const onPick = (v: unknown[]) => {
    // The picker hands back one value per column and there is one column. A missing value falls
    // back to the first draw.
    const i = Number(v?.[0] ?? 0);
    setPicked(i);
    // The check covers an empty history, where index 0 has no record.
    if (history[i]) setBalls(firstGroupBalls(history[i].code));
  };
  const openTable = () => {
    // no draw to show before the history has arrived
    if (history[picked]) setModalData({ ...history[picked], lotteryInfo });
  };

  // The balls and the picker label read from the same picked draw. A '|' in the ball list is drawn
  // as a thin vertical bar between groups and not as a ball.
  return (
    <ShadowBottom height={p2d(DRAW_PANEL)} style={styles.panel} testID="draw-part">
      <View style={styles.panelRow}>
        <LotteryText>{t('lottery:qihao')}</LotteryText>
        <MyPicker data={items} cols={1} title={t('lottery:qingxuanzeqihao')} value={[picked]} onOk={onPick}>
          <TouchableOpacity accessibilityRole="button" style={styles.pickerPress} testID="draw-picker">
            <LotteryText>{history[picked]?.issueNo ?? ''}</LotteryText>
            <Ionicons name="caret-down" size={p2d(20)} color="#0E0E0F" />
          </TouchableOpacity>
        </MyPicker>
      </View>
      <View style={styles.panelRow}>
        <LotteryText>{t('lottery:kaijianghaoma')}</LotteryText>
        <TouchableOpacity accessibilityRole="button" style={styles.balls} onPress={openTable} testID="draw-balls">
          {balls.map((b, i) => (b === '|' ? <View key={i} style={styles.bar} /> : <Ball key={i}>{b}</Ball>))}
        </TouchableOpacity>
      </View>
      <DrawModal showDrawModal={!!modalData} data={modalData} onClose={() => setModalData(null)} />
    </ShadowBottom>
  );
}

/** The prize table of one draw. */
export function DrawModal({
  showDrawModal,
  data,
  onClose,
}: {
  showDrawModal: boolean;
  data: (DrawRecord & { lotteryInfo: LotteryInfo }) | null;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  // Stays null while no draw is chosen. The modal itself remains rendered and is switched by
  // showDrawModal.
  let body: React.ReactNode = null;
  if (data) {
    // Tested before the type, so a lottery whose id contains 'MAX' gets the grouped layout even if
    // its type is 'vietlott'.
    if ((data.lottery ?? '').includes('MAX')) {
      // The first group spans the full width with filled balls; later groups stand two to a row.
      // There the numbers at odd positions, 1, 3 and so on, fall in the right column and carry the
      // dividing line on their left.
      body = maxGroups(data.code).map((g, gi) => (
        <View key={gi}>
          <View style={styles.tierLabel}>
            <LotteryText>{g.label ? t(`lottery:${g.label}`) : ''}</LotteryText>
          </View>
          <View style={styles.cells}>
            {g.numbers.map((n, ni) => (
              <View
                key={ni}
                style={[gi === 0 ? styles.fullCell : styles.halfCell, gi > 0 && ni % 2 === 1 && styles.leftRule]}
              >
                {n.map((d, di) => (
                  <VietlottBall key={di} first={gi === 0}>
                    {d}
                  </VietlottBall>
                ))}
              </View>
            ))}
          </View>
        </View>
      ));
    } else if (data.lotteryInfo?.type === 'vietlott') {
      // One wrapping area without tier labels: the first line takes the full width with filled
      // balls, and the following lines take half the width each.
      body = (
        <View style={styles.cells}>
          {megaLines(data.code).map((line, li) => (
            <View
              key={li}
              style={[li === 0 ? styles.fullCell : styles.halfCell, li > 0 && li % 2 === 1 && styles.leftRule]}
            >
              {line.map((n, ni) => (
                <VietlottBall key={ni} first={li === 0}>
                  {n}
                </VietlottBall>
              ))}
            </View>
          ))}
        </View>
      );
    } else {
      // Everything else becomes a two-column table: the tier name, translated from the row key,
      // and its numbers joined by spaces. Numbers that do not fit on one line are cut with an
      // ellipsis.
      body = traditionalRows(data.lotteryInfo?.type, data.code).map((row) => (
        <View key={row.key} style={styles.tierRow} testID={`tier-${row.key}`}>
          <View style={styles.half}>
            <LotteryText>{t(`lottery:${row.key}`)}</LotteryText>
          </View>
          <View style={styles.half}>
            <LotteryText numberOfLines={1} ellipsizeMode="tail" color="#CF2A2A">
              {row.values.join(' ')}
            </LotteryText>
          </View>
        </View>
      ));
    }
  }
  // onRequestClose makes the Android back button close the modal in the same way as the OK button.
  // The title copes with data being null, because this part is rendered while closed too.
  return (
    <Modal visible={showDrawModal} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.modalArea}>
        <View style={styles.modalCard} testID="draw-modal">
          <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={styles.modalHeader}>
            <LotteryText style={styles.bold}>{`${t('lottery:qihao')}: ${data?.issueNo ?? ''}`}</LotteryText>
          </LinearGradient>
          <ScrollView style={styles.modalBody}>{body}</ScrollView>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.modalFooter}
            onPress={onClose}
            testID="draw-modal-ok"
          >
            <LotteryText color="#CF2A2A">{t('button.ok')}</LotteryText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flag inverts the colours: white on a filled red ball for the top prize line, red on an
 * outlined white ball for the others.
 */
function VietlottBall({ first, children }: { first: boolean; children: React.ReactNode }) {
  return (
    <View style={[styles.vBall, first ? styles.vBallFirst : styles.vBallOther]}>
      <LotteryText color={first ? '#FFF' : '#CF2A2A'}>{children}</LotteryText>
    </View>
  );
}

/**
 * Several sizes depend on each other. A ball is round because its radius is half its side (44 and
 * 22, 50 and 25), and two half cells share a row because each is 50% wide inside a wrapping
 * container. The band uses DRAW_BAND, so it fills exactly the height the folded zone reserves.
 */
const styles = StyleSheet.create({
  band: { height: p2d(DRAW_BAND), flexDirection: 'row', paddingHorizontal: p2d(24), alignItems: 'center' },
  left: { flex: 1, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: p2d(28) },
  row2: { marginTop: p2d(10) },
  // the fold's touch area beside the countdown, clear of the header above (the screen's body
  // starts p2d(10) under it)
  right: { flexDirection: 'row-reverse', alignItems: 'center', paddingTop: p2d(10) },
  fold: TOUCH_BOX,
  panel: { paddingHorizontal: p2d(24), justifyContent: 'space-around' },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  pickerPress: {
    width: p2d(320),
    height: p2d(40),
    marginLeft: p2d(20),
    backgroundColor: '#F7F4F8',
    borderWidth: 1,
    borderColor: '#b0b0b0',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: p2d(12),
  },
  balls: { flexDirection: 'row', alignItems: 'center', marginLeft: p2d(20), flexWrap: 'nowrap' },
  ball: {
    width: p2d(44),
    height: p2d(44),
    borderRadius: p2d(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: p2d(10),
  },
  ballText: { fontWeight: 'bold', fontSize: p2d(30) },
  bar: { width: 2, height: p2d(40), backgroundColor: '#CF2A2A', marginRight: p2d(10) },
  modalArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalCard: { width: p2d(670), height: p2d(678), backgroundColor: '#fff', borderRadius: p2d(16), overflow: 'hidden' },
  modalHeader: { height: p2d(80), alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  modalBody: { flex: 1 },
  modalFooter: {
    height: p2d(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: '#F7F4F8',
  },
  tierRow: {
    flexDirection: 'row',
    minHeight: p2d(60),
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  half: { width: '50%', paddingHorizontal: p2d(20) },
  tierLabel: { backgroundColor: '#F0F0F0', height: p2d(50), justifyContent: 'center', paddingHorizontal: p2d(20) },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  fullCell: { width: '100%', flexDirection: 'row', justifyContent: 'center', paddingVertical: p2d(10) },
  halfCell: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: p2d(10),
    borderBottomWidth: 1,
    borderBottomColor: '#CF2A2A',
  },
  leftRule: { borderLeftWidth: 1, borderLeftColor: '#CF2A2A' },
  vBall: {
    width: p2d(50),
    height: p2d(50),
    borderRadius: p2d(25),
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: p2d(5),
  },
  vBallFirst: { backgroundColor: '#CF2A2A' },
  vBallOther: { backgroundColor: '#FFF', borderWidth: 1, borderColor: '#CF2A2A' },
});
