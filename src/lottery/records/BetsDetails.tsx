/*
 * Shows one lottery order as a list of labelled rows and lets its owner cancel it while it is
 * pending. The order id from the route drives a load that fills the detail state, and the rows,
 * buttons and scroll height are derived from that state on each render. A cancel goes through the
 * money request hook, which is given a way to look for the cancelled record; after a success, or
 * when the hook reports a finding, the order is loaded again. The draw result and long bet content
 * open as cards beneath their rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

import { announce, settle } from '@/core/answer';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import CommonStore from '@/core/CommonStore';
import ConfirmModal from '@/components/ConfirmModal';
import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import { numFormat } from '@/components/helpers';
import useHeader from '@/components/useHeader';
import { isVipLottery } from '@/components/vipLotteryKinds';
import { useCurrentHeaderHeight } from '@/components/headerHeight';
import { renderPlayBall } from '@/lottery/renderPlayBall';
import { cancelOrder, getOrderDetail, type OrderDetail } from '@/lottery/recordsApi';
import { renderMethod, useMethodName } from './methodNames';
import {
  BtnWrap,
  Content,
  DetailAward,
  DetailAwardBottom,
  DetailAwardContent,
  DetailAwardTitle,
  DetailsSafeAreaView,
  DetailsScrollView,
  Item,
  Left,
  Num,
  NumContent,
  NumberWrapTable,
  NumberWrapTableMiddle,
  NumberWrapTableTop,
  Right,
  TableTopWrap,
  Top,
} from './detailsStyles';

// the order's own record, in the state it is in: a cancelled state it did not have before is the cancel
const CANCEL_EVIDENCE: Evidence<{ orderId: string }> = {
  // Reads the order afresh and wraps it in a list of one. A failed request and an empty answer
  // both give null, which keeps "could not be read" apart from a record that was read.
  read: async ({ orderId }) => {
    const outcome = await settle<OrderDetail>(() => getOrderDetail({ orderId }));
    return outcome.kind === 'ok' && outcome.result ? [outcome.result] : null;
  },
  // The status is part of the id, so one order counts as a different row once its state changes:
  // order 17 goes from '17:0' to '17:4'. With the order id alone, the cancelled record would look
  // like the one seen before.
  idOf: (row) => `${row.orderId}:${row.status}`,
  // Both sides are turned into strings, so a numeric id or status from the backend still matches.
  // CANCELLED is declared further down, which works because it is read when this function runs,
  // after the module has loaded.
  matches: (row, id) => String(row.orderId) === id.orderId && String(row.status) === CANCELLED,
};

export const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A VIP content with each pick under its display name. */
export function splitCode(code: string, t: (k: string, o?: object) => string): string {
  // Rows are split at '|' and picks at ',', and both separators are put back, so 'a,b|c' keeps its
  // shape with each pick translated. A pick without a translation shows its raw code.
  return code
    .split('|')
    .map((row) =>
      row
        .split(',')
        .map((pick) => t(`lotteryVip:${renderPlayBall(pick)}`, { defaultValue: pick }))
        .join(','),
    )
    .join('|');
}

/**
 * Accepts 3 and '3'. A missing value becomes NaN and so counts as no.
 */
export const isSingle = (v: unknown) => Number(v) === 3 && v !== '' && v !== null;

/** The card under a row: gradient head, body, "ok" foot that closes it. */
export function DetailTable({
  title,
  children,
  onClose,
}: {
  title: string;
  children: React.ReactNode;
  onClose: () => void;
}) {
  // The card keeps no open state of its own. Pressing the foot calls onClose, and the parent has
  // to stop rendering the card.
  return (
    <NumberWrapTable>
      <LinearGradient colors={['#FFE5E5', '#FFB6B5']} style={TableTopWrap}>
        <NumberWrapTableTop>{title}</NumberWrapTableTop>
      </LinearGradient>
      <NumberWrapTableMiddle>{children}</NumberWrapTableMiddle>
      <TouchableOpacity accessibilityRole="button" onPress={onClose}>
        <DetailAwardBottom>
          <Left>ok</Left>
        </DetailAwardBottom>
      </TouchableOpacity>
    </NumberWrapTable>
  );
}

export function DrawTable({
  lotteryNumber,
  issue,
  onClose,
}: {
  lotteryNumber: string;
  issue?: string;
  onClose: () => void;
}) {
  const { t } = useTranslation();
  const awards = t('personCenter:gameRecords.awardList', { returnObjects: true }) as string[];
  // A space separates the prize tiers and '|' the numbers within one: '123 45|67' gives two rows,
  // '123' and '45 67'. Without a space the whole text is shown as a single row with no title. The
  // first nine tiers take their titles from the translated award list; later ones stay untitled.
  const groups = lotteryNumber.includes(' ') ? lotteryNumber.split(' ') : null;
  return (
    <DetailTable title={`${t('personCenter:gameRecords.tableColumn.issue')} ${issue ?? ''}`} onClose={onClose}>
      {groups ? (
        groups.map((g, i) => (
          <DetailAward
            key={i}
            style={{ backgroundColor: i % 2 ? 'rgb(247, 244, 248)' : '#fff' }}
            testID={`draw-tier-${i}`}
          >
            <DetailAwardTitle>{i < 9 ? awards[i] : ''}</DetailAwardTitle>
            <DetailAwardContent>{g.split('|').join(' ')}</DetailAwardContent>
          </DetailAward>
        ))
      ) : (
        <DetailAward testID="draw-tier-0">
          <DetailAwardContent>{lotteryNumber}</DetailAwardContent>
        </DetailAward>
      )}
    </DetailTable>
  );
}

/** The status of an order its owner cancelled. */
const CANCELLED = '4';

/** One lottery order with its draw, content, cancel and trace link. */
function BetsDetails({ navigation, route }: { navigation: any; route: { params?: { orderId?: string } } }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const headerHeight = useCurrentHeaderHeight();
  const orderId = route.params?.orderId;
  const { getMethodName } = useMethodName();
  const [busy, setBusy] = useState(false);
  const [detail, setDetail] = useState<OrderDetail>({});
  const [showDraw, setShowDraw] = useState(false);
  const [showContent, setShowContent] = useState(false);
  const [showModal, setShowModal] = useState(false);
  // Starts as false, so the cancel button stays hidden until a loaded order proves to belong to
  // the user.
  const [isOwn, setIsOwn] = useState(false);
  // The callback goes through a ref because handleSearch is created further down, and so that it
  // runs the version of the latest render, not the one that existed when the request was sent.
  const cancelling = useMoneyRequest('cancelBet', {
    evidence: CANCEL_EVIDENCE,
    // the record read again shows the order as it is now
    onFinding: () => handleSearchRef.current(),
  });
  // Holds a function that does nothing until handleSearch is assigned further down in the same
  // render.
  const handleSearchRef = useRef(() => undefined as void);
  // Keeps the timer of the delayed load so that the effect's cleanup can cancel it.
  const reload = useRef<ReturnType<typeof setTimeout>>(undefined);
  useHeader({ title: t('personCenter:gameRecords.title.detail'), navigation });

  const handleSearch = useCallback(() => {
    // Without an order id nothing is requested and the loading sign stays off.
    if (!orderId) return;
    setBusy(true);
    // On failure the outcome is announced and the earlier detail stays on screen; just a
    // successful answer replaces it.
    void settle<OrderDetail>(() => getOrderDetail({ orderId })).then((outcome) => {
      setBusy(false);
      if (outcome.kind === 'ok') {
        // A strict comparison: both ids must also have the same type, as 7 and '7' would not be
        // equal.
        setIsOwn(outcome.result?.userId === CommonStore.userInfo.uin);
        setDetail(outcome.result ?? {});
      } else announce(outcome);
    });
  }, [orderId]);

  handleSearchRef.current = handleSearch;
  // Loads on mount and again when the order id changes. The cleanup stops a waiting reload, which
  // would otherwise run for an order that is no longer shown.
  useEffect(() => {
    handleSearch();
    return () => clearTimeout(reload.current);
  }, [handleSearch]);

  const handleOrder = () => {
    // Closes the dialog before sending, so its button cannot be pressed again while the request is
    // under way.
    setShowModal(false);
    // The id comes from the loaded record and not from the route. The same value is sent and given
    // as identity, which is what CANCEL_EVIDENCE compares with the record it reads.
    const orderId = String(detail.orderId ?? '');
    void cancelling
      .send(() => cancelOrder({ orderId }), { identity: { orderId } })
      .then((outcome) => {
        // These three outcomes give no final answer to the cancel, so neither a success nor a
        // failure is announced here and no reload is scheduled.
        if (outcome.kind === 'busy' || outcome.kind === 'unsent' || outcome.kind === 'unknown') return;
        announce(outcome, { money: true, okText: t('apiOkMsg.cancel') });
        // Waits one second before reading the order again, and keeps the timer so that leaving the
        // screen cancels it.
        if (outcome.kind === 'ok') reload.current = setTimeout(handleSearch, 1000);
      });
  };

  // The translation keys use lower-case codes. Before the first load this is an empty string,
  // which does no harm since the rows are not rendered until detail has fields.
  const code = (detail.lottery ?? '').toLowerCase();
  const vip = isVipLottery(code);
  const lotteryName = t(`${vip ? 'lotteryVip' : 'lottery'}:smallLottories.${code}`);
  // Content of more than 25 characters is replaced in its row by a link that opens a card with the
  // raw text; shorter content is shown directly, translated where a name exists.
  const content = String(detail.code ?? '');
  const statuses = t('personCenter:gameRecords.lotteryBet.status', { returnObjects: true }) as string[];
  // Index into the translated status list. A missing status becomes NaN and fails the range test
  // of 0 to 8, which leaves the row blank.
  const statusNo = Number(detail.status);
  // Compared with '0' and 0 directly, because Number('') and Number(null) are also 0 and would
  // make an order without a status look pending.
  const pending = detail.status === '0' || (detail.status as unknown) === 0;
  const canCancel = pending && isOwn;
  const isTrace = Number(detail.istrace) === 1;
  // Leaves room below the list for the buttons a pending order may have. With a window of 800 and
  // a header of 100, the list may take 420 for a pending trace order, 560 for another pending
  // order and 630 otherwise.
  const ratio = pending ? (isTrace ? 0.6 : 0.8) : 0.9;
  const col = (k: string) => t(`personCenter:gameRecords.tableColumn.${k}`);

  // The array order is the display order. A key serves as the label's translation key and in the
  // testID, and the keys 'winNumber' and 'betContent' also decide where the cards open, so
  // renaming one has to be done in those places too.
  const rows: { key: string; value: React.ReactNode }[] = [
    { key: 'lotteryName', value: lotteryName },
    { key: 'order', value: detail.orderId },
    { key: 'betTime', value: detail.orderTime ? dayjs(detail.orderTime).format(TIME_FORMAT) : '' },
    {
      key: 'winNumber',
      value: detail.lotteryNumber ? (
        <Num onPress={() => setShowDraw((v) => !v)} testID="bet-draw-toggle">
          {t('checkDetails')}
        </Num>
      ) : (
        <Num>{statuses?.[0]}</Num>
      ),
    },
    { key: 'username', value: detail.username },
    {
      key: 'gameType',
      value: vip
        ? `${lotteryName}${t(`lotteryVip:${renderMethod(detail.method)}`)}`
        : getMethodName(detail.lottery, detail.method),
    },
    { key: 'issue', value: detail.issue },
    { key: 'betAmount', value: `${numFormat(detail.amount) ?? ''} KVNĐ` },
    { key: 'award', value: `${numFormat(detail.awardMoney) ?? ''} KVNĐ` },
    {
      key: 'isSingled',
      value: isSingle(detail.singleStatus)
        ? t('personCenter:gameRecords.btnText.yes')
        : t('personCenter:gameRecords.btnText.no'),
    },
    {
      key: 'betContent',
      value:
        content.length > 25 ? (
          <Num onPress={() => setShowContent((v) => !v)} testID="bet-content-toggle">
            {t('checkDetails')}
          </Num>
        ) : (
          <Num>{vip ? splitCode(content, t as never) : t(`lottery:${content}`, { defaultValue: content })}</Num>
        ),
    },
    { key: 'status', value: statusNo >= 0 && statusNo <= 8 && detail.status !== undefined ? statuses?.[statusNo] : '' },
  ];

  // The rows wait until detail has at least one field, so a first load shows the loading sign
  // without empty labels. During a later reload the old rows stay mounted.
  return (
    <DetailsSafeAreaView testID="bets-details">
      {busy ? <Loading style={{ height: '100%' }} /> : null}
      <DetailsScrollView style={{ maxHeight: (height - headerHeight) * ratio }}>
        {Object.keys(detail).length ? (
          <Content>
            {rows.map((r, i) => (
              <Item
                key={r.key}
                style={i === rows.length - 1 ? { borderBottomWidth: 0 } : undefined}
                testID={`bet-row-${r.key}`}
              >
                <Top>
                  <Left>{col(r.key)}</Left>
                  <Right>{r.value}</Right>
                </Top>
                {r.key === 'winNumber' && showDraw && detail.lotteryNumber ? (
                  <DrawTable
                    lotteryNumber={detail.lotteryNumber}
                    issue={detail.issue}
                    onClose={() => setShowDraw(false)}
                  />
                ) : null}
                {r.key === 'betContent' && showContent ? (
                  <DetailTable title={col('betContent')} onClose={() => setShowContent(false)}>
                    <NumContent>{content}</NumContent>
                  </DetailTable>
                ) : null}
              </Item>
            ))}
          </Content>
        ) : null}
      </DetailsScrollView>
      <BtnWrap>
        {canCancel ? (
          <MyButton text={t('personCenter:gameRecords.btnText.regret')} onPress={() => setShowModal(true)} />
        ) : null}
        {isTrace ? (
          <View style={{ marginTop: 5 }}>
            <MyButton
              text={t('checkTraceNumber')}
              disabled={!detail.traceId}
              onPress={() => detail.traceId && navigation.navigate('TraceDetail', { traceId: detail.traceId })}
            />
          </View>
        ) : null}
      </BtnWrap>
      <ConfirmModal
        showModal={showModal}
        data={{ title: '', content: t('personCenter:gameRecords.cancelOrderConfirm', { issue: detail.issue }) }}
        onOk={handleOrder}
        onClose={() => setShowModal(false)}
      />
    </DetailsSafeAreaView>
  );
}

/**
 * observer tracks the store values read while rendering. userInfo.uin is read in the load
 * callback, so isOwn reflects the user at the time of the last load.
 */
export default observer(BetsDetails);
