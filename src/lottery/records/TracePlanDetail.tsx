/*
 * Lists the issues of a trace, lets pending ones be ticked and stops the chosen ones with one
 * request. The state holds the rows together with the selection, and a successful load replaces
 * both through freshSelection, so a reload drops the ticks. A stop passes from handleModals to the
 * confirm box, through the timer in onConfirm to sendStop, and from there to the cancelTrace money
 * request. STOP_EVIDENCE lets that request look in the plan itself for whether the stop went
 * through.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ConfirmModal from '@/components/ConfirmModal';
import type { Evidence } from '@/core/moneyRequest';
import { useMoneyRequest } from '@/core/useMoneyRequest';
import Loading from '@/components/Loading';
import { Toast } from '@/components/kit';
import CheckBox from './CheckBox';
import { numFormat } from '@/components/helpers';
import p2d from '@/components/p2d';
import { TOUCH_BOX } from '@/components/touchArea';
import useHeader from '@/components/useHeader';
import { announce, settle } from '@/core/answer';
import { cancelTrace, getTraceDetail, traceCancelForm } from '@/lottery/recordsApi';
import { allCheck, freshSelection, singleCheck, type PlanIssue, type PlanSelection } from './planSelection';
import {
  BottomRight,
  BottomRightText,
  BottomWrap,
  Bottomleft,
  BottomleftText,
  BottomleftWrap,
  Content,
  Item,
  MyContainer,
  TraceItem,
  TraceLeft,
  TraceLeftText,
  TraceLeftTextDate,
  TraceLeftTextName,
  TraceRight,
  TraceRightMoney,
  TraceRightStatus,
} from './detailsStyles';

/**
 * Shared by the row's style and getItemLayout, which tells FlatList that row 10 starts at 10 *
 * ROW_HEIGHT without measuring it. A row of another height, or a gap between rows, would make
 * those offsets wrong.
 */
const ROW_HEIGHT = p2d(130);
// the plan's own issues, each in its state: the chosen ones stopped, as they were not before, are the stop
const STOP_EVIDENCE: Evidence<{ traceId: string; issues: string[] }> = {
  // Null means the plan could not be read, which differs from a row whose stopped list is empty:
  // that one says the plan was read and nothing is stopped.
  read: async ({ traceId }) => {
    const outcome = await settle<{ issues?: PlanIssue[] }>(() => getTraceDetail({ traceId }));
    const rows = outcome.kind === 'ok' ? outcome.result?.issues : undefined;
    if (!Array.isArray(rows)) return null;
    // STOPPED is declared further down; that works because it is read when this runs, after the
    // module has loaded. With B and C stopped in trace T1 the row below gets the id 'T1:B,C', so
    // the id changes once a further issue is stopped.
    const stopped = (i: PlanIssue) => Number(i.status) === STOPPED;
    // one row for the whole stop: the chosen issues are stopped together or not at all
    return [
      {
        id: `${traceId}:${rows
          .filter(stopped)
          .map((i) => i.issue)
          .join(',')}`,
        stopped: rows.filter(stopped).map((i) => String(i.issue)),
      },
    ];
  },
  idOf: (row) => row.id,
  // Both sides hold issues as strings, or includes would miss a number. A stop of B and C is not
  // matched by a row with B alone, while other stopped issues in the row do no harm.
  matches: (row, id) => id.issues.every((i) => row.stopped.includes(i)),
};

export const STOP_DEBOUNCE_MS = 300;
/** The status of a plan issue that was stopped. */
const STOPPED = 2;

/** Every issue of a trace; pending ones can be ticked and stopped together. */
export default function TracePlanDetail({
  navigation,
  route,
}: {
  navigation: any;
  route: { params?: { traceId?: string } };
}) {
  const { t } = useTranslation();
  const traceId = route.params?.traceId;
  const [loading, setLoading] = useState(false);
  // Its value means nothing; flipping it makes the load effect run again.
  const [reload, setReload] = useState(false);
  const [state, setState] = useState<PlanSelection>(freshSelection([]));
  const [showModal, setShowModal] = useState(false);
  // Follows the latest render, so that sendStop, run from a timer, reads the current ticks and not
  // those of the render that set the timer.
  const stateRef = useRef(state);
  stateRef.current = state;
  const debounce = useRef<ReturnType<typeof setTimeout>>(undefined);
  useHeader({ title: t('personCenter:gameRecords.title.traceTable'), navigation });

  useEffect(() => {
    if (!traceId) return;
    setLoading(true);
    void settle(() => getTraceDetail({ traceId })).then((outcome) => {
      setLoading(false);
      if (outcome.kind === 'ok') setState(freshSelection(outcome.result?.issues));
      else announce(outcome);
    });
  }, [traceId, reload]);

  // Leaving the screen while the timer is still waiting drops the stop, so nothing is sent from a
  // screen that is gone.
  useEffect(() => () => clearTimeout(debounce.current), []);

  const statusTexts = t('personCenter:gameRecords.lotteryTrace.status', { returnObjects: true }) as string[];
  // Statuses 1 and 2 have their own texts, as number or string; any other value gets the first
  // text.
  const renderStatus = (s: number) => statusTexts?.[Number(s) === 1 ? 1 : Number(s) === 2 ? 2 : 0];

  const handleModals = () => {
    if (!state.selection.length) {
      Toast.info(t('numberTip'), 1);
      return;
    }
    setShowModal(true);
  };

  const stopping = useMoneyRequest('cancelTrace', {
    evidence: STOP_EVIDENCE,
    // the plan read again shows its issues as they are now
    onFinding: () => setReload((r) => !r),
  });
  const sendStop = useCallback(() => {
    setShowModal(false);
    // Strings here, to compare with the strings that STOP_EVIDENCE reads from the plan.
    const issues = stateRef.current.selection.map(String);
    const form = traceCancelForm(String(traceId ?? ''), stateRef.current.selection);
    const reloadPlan = () => setReload((r) => !r);
    void stopping
      .send(() => cancelTrace(form), { identity: { traceId: String(traceId ?? ''), issues } })
      .then((outcome) => {
        // These outcomes are not announced from here. After an unknown one the plan is reloaded
        // through onFinding instead.
        if (outcome.kind === 'busy' || outcome.kind === 'unsent' || outcome.kind === 'unknown') return;
        announce(outcome, { money: true, okText: t('apiOkMsg.cancelTrace') });
        // A refusal does not reload, so the ticks stay for another try.
        if (outcome.kind === 'ok') reloadPlan();
      });
  }, [traceId, t, stopping]);

  // The box stays open until sendStop closes it, so a second press is possible. Each press
  // restarts the wait: presses at 0 and 100 ms send one stop at about 400 ms.
  const onConfirm = () => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(sendStop, STOP_DEBOUNCE_MS);
  };

  const renderItem = ({ item }: { item: PlanIssue }) => {
    // Only an issue with status 0 can be ticked by itself; for the others CheckBox ignores the
    // press.
    const enabled = Number(item.status) === 0;
    return (
      <Item style={{ height: ROW_HEIGHT, backgroundColor: '#fff' }} testID={`plan-row-${item.issue}`}>
        <TraceItem>
          <TraceLeft>
            <CheckBox
              checked={item.checked}
              disabled={!enabled}
              label={String(item.issue)}
              onChange={(v) => setState((s) => singleCheck(s, String(item.issue), v))}
            />
            <TraceLeftText>
              <TraceLeftTextDate>{`${t('personCenter:gameRecords.tableColumn.issue')}:${item.issue}`}</TraceLeftTextDate>
              <TraceLeftTextName>{`${t('personCenter:gameRecords.tableColumn.status')}:${renderStatus(item.status)}`}</TraceLeftTextName>
            </TraceLeftText>
          </TraceLeft>
          <TraceRight>
            <TraceRightMoney>{`${numFormat(item.money) ?? ''} KVNĐ`}</TraceRightMoney>
            <TraceRightStatus>{`${t('personCenter:gameRecords.tableColumn.count')}:${item.count}`}</TraceRightStatus>
          </TraceRight>
        </TraceItem>
      </Item>
    );
  };

  return (
    <MyContainer edges={['bottom']} testID="trace-plan">
      {loading ? <Loading style={{ height: '100%' }} /> : null}
      <View style={{ flex: 1, padding: p2d(20), paddingBottom: p2d(120) }}>
        <Content style={{ flex: 1, overflow: 'hidden' }} testID={state.list.length ? 'plan-issues' : undefined}>
          <FlatList
            data={state.list}
            keyExtractor={(r) => String(r.issue)}
            renderItem={renderItem}
            initialNumToRender={10}
            getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          />
        </Content>
      </View>
      <BottomWrap>
        <Bottomleft>
          <BottomleftWrap>
            <CheckBox
              checked={state.allChecked}
              onChange={(v) => setState((s) => allCheck(s, v))}
              label={t('allCheck')}
            >
              <BottomleftText style={{ marginLeft: p2d(12) }}>{t('allCheck')}</BottomleftText>
            </CheckBox>
            <BottomleftText testID="plan-selected">{`${t('selected')} ${state.selection.length} ${t('number')}`}</BottomleftText>
          </BottomleftWrap>
        </Bottomleft>
        <BottomRight>
          <TouchableOpacity accessibilityRole="button" onPress={handleModals} style={TOUCH_BOX} testID="plan-stop">
            <BottomRightText>{t('personCenter:gameRecords.btnText.stopBet')}</BottomRightText>
          </TouchableOpacity>
        </BottomRight>
      </BottomWrap>
      <ConfirmModal
        showModal={showModal}
        data={{ title: '', content: t('personCenter:gameRecords.cancelTraceConfirm') }}
        onOk={onConfirm}
        onClose={() => setShowModal(false)}
      />
    </MyContainer>
  );
}

export { TracePlanDetail };
