/*
 * Loads the trace named by the route and lays its summary out as label and value rows, with a
 * button that opens its issues in TracePlanDetail. The answer goes into record, and the rows are
 * worked out from it on each render, so there is no second copy to keep in step. Until an answer
 * with content arrives, record is empty: the rows stay hidden and the button is disabled.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import dayjs from 'dayjs';

import Loading from '@/components/Loading';
import MyButton from '@/components/MyButton';
import { numFormat } from '@/components/helpers';
import useHeader from '@/components/useHeader';
import { isVipLottery } from '@/components/vipLotteryKinds';
import { announce, settle } from '@/core/answer';
import { getTraceDetail, type TraceDetailRecord } from '@/lottery/recordsApi';
import { isSingle, TIME_FORMAT } from './BetsDetails';
import { renderMethod, useMethodName } from './methodNames';
import { Content, DetailsSafeAreaView, DetailsScrollView, Item, Left, Right, Top } from './detailsStyles';

/** The summary of one trace, leading to its issues. */
export default function TraceDetail({
  navigation,
  route,
}: {
  navigation: any;
  route: { params?: { traceId?: string } };
}) {
  const { t } = useTranslation();
  const traceId = route.params?.traceId;
  const { getMethodName } = useMethodName();
  const [record, setRecord] = useState<TraceDetailRecord>({});
  const [loading, setLoading] = useState(false);
  useHeader({ title: t('personCenter:gameRecords.title.traceDetail'), navigation });

  useEffect(() => {
    // Without a traceId nothing is asked, and the screen stays empty.
    if (!traceId) return;
    setLoading(true);
    // a refusal or no answer says so; the screen keeps what it had
    void settle<TraceDetailRecord>(() => getTraceDetail({ traceId })).then((outcome) => {
      // Cleared before the outcome is looked at, so a failure cannot leave the spinner standing.
      setLoading(false);
      // Object.keys(record) below needs an object, so an ok answer with no result becomes {} and
      // shows no rows.
      if (outcome.kind === 'ok') setRecord(outcome.result ?? {});
      else announce(outcome);
    });
  }, [traceId]);

  // Lower-cased for the translation key: 'HNC' looks up 'lottery:smallLottories.hnc', or the same
  // key under 'lotteryVip' when isVipLottery accepts the code.
  const code = (record.lottery ?? '').toLowerCase();
  const vip = isVipLottery(code);
  const name = t(`${vip ? 'lotteryVip' : 'lottery'}:smallLottories.${code}`);
  // Built even while record is empty, hence the fallbacks for absent fields. The first item of a
  // pair serves as React key, in the testID and in the label's translation key, so it must be
  // unique and have a translation. A finishCount of 3 and an issueCount of 10 read '3/10'; winStop
  // counts as yes for the number 1 alone.
  const rows: [string, React.ReactNode][] = [
    ['lotteryName', name],
    ['traceId', record.traceId || '--'],
    ['traceTime', record.createTime ? dayjs(record.createTime).format(TIME_FORMAT) : ''],
    [
      'traceGameType',
      vip
        ? `${name}${t(`lotteryVip:${renderMethod(record.method)}`)}`
        : getMethodName(record.lottery, record.method) || '--',
    ],
    ['nums_mode', `${record.num ?? ''}/${record.perAmount ?? ''}`],
    ['traceBundleAmount', `${numFormat(record.totalMoney) ?? ''} KVNĐ`],
    ['traceFinishMoney', `${numFormat(record.finishMoney) ?? ''} KVNĐ`],
    ['traceProgress', `${record.finishCount ?? ''}/${record.issueCount ?? ''}`],
    [
      'isSingled',
      isSingle(record.singleStatus)
        ? t('personCenter:gameRecords.btnText.yes')
        : t('personCenter:gameRecords.btnText.no'),
    ],
    ['traceWinStop', record.winStop === 1 ? t('button.yes') : t('button.no')],
  ];

  return (
    <DetailsSafeAreaView testID="trace-detail">
      {loading ? <Loading style={{ height: '100%' }} /> : null}
      <DetailsScrollView>
        {Object.keys(record).length ? (
          <Content>
            {rows.map(([key, value], i) => (
              <Item
                key={key}
                style={i === rows.length - 1 ? { borderBottomWidth: 0 } : undefined}
                testID={`trace-detail-${key}`}
              >
                <Top>
                  <Left>{t(`personCenter:gameRecords.tableColumn.${key}`)}</Left>
                  <Right>{value}</Right>
                </Top>
              </Item>
            ))}
          </Content>
        ) : null}
        <View style={{ marginTop: 20 }}>
          {/* the plan needs the trace's id: nothing to open before the trace has loaded */}
          <MyButton
            text={t('personCenter:gameRecords.title.traceTable')}
            disabled={!record.traceId}
            onPress={() => record.traceId && navigation.navigate('TracePlanDetail', { traceId: record.traceId })}
            testID="trace-open-plan"
          />
        </View>
      </DetailsScrollView>
    </DetailsSafeAreaView>
  );
}

export { TraceDetail };
