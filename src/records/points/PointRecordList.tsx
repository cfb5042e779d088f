import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AxiosResponse } from 'axios';

import { announce, settle } from '@/core/answer';
import Loading from '@/components/Loading';
import PullRefresh from '@/components/PullRefresh';
import p2d from '@/components/p2d';
import { useListEnd } from '@/components/useListEnd';
import { Chip, type Choice } from '../RecordList';
import { formatTime } from '../recordPages';
import * as S from '../styles';
import { applyPage, pointDates } from './pointPaging';

export interface PointListConfig<R> {
  testID: string;
  request: (params: Record<string, unknown>) => Promise<AxiosResponse>;
  /** The filter's request name and its choices. */
  filterName: 'checkStatus' | 'bonusType';
  filterChoices: (t: (k: string) => string) => Choice<number>[];
  presets: number[];
  row: (
    row: R,
    t: (k: string) => string,
  ) => { title: string; time: unknown; amount: React.ReactNode; second: React.ReactNode };
}

const PRESET_LABEL: Record<number, string> = {
  0: 'personCenter:gameRecords.dateList.0',
  1: 'personCenter:gameRecords.dateList.1',
  2: 'personCenter:gameRecords.dateList.2',
  3: 'personCenter:gameRecords.dateList.5',
};

interface PointQuery {
  preset: number;
  filter: number;
}
const FIRST_QUERY: PointQuery = { preset: 0, filter: 4 };

/** A point record list paged by hand: page 1 on open and on a filter change, the next at the very end. */
export function PointRecordList<R>({ config }: { config: PointListConfig<R> }) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<R[]>([]);
  const [busy, setBusy] = useState(false);
  // the chips' choice; the query in force is the last one whose page 1 was answered
  const [chosen, setChosen] = useState<PointQuery>(FIRST_QUERY);
  const [inForce, setInForce] = useState<PointQuery>(FIRST_QUERY);
  // generation: bumped by each page 1, so an answer of an older query is not applied
  const state = useRef({ rows: [] as R[], page: 1, more: true, loading: false, generation: 0, query: FIRST_QUERY });
  const [boxHeight, setBoxHeight] = useState(0);

  const handleSearch = useCallback(
    async (page: number, asked: PointQuery = state.current.query) => {
      // one next page at a time
      if (page !== 1 && (!state.current.more || state.current.loading)) return;
      const sent = state.current.rows;
      const generation = page === 1 ? ++state.current.generation : state.current.generation;
      state.current.loading = true;
      setBusy(true);
      const outcome = await settle(() =>
        config.request({ ...pointDates(asked.preset), [config.filterName]: asked.filter, pageSize: 10, page }),
      );
      if (generation !== state.current.generation) return;
      state.current.loading = false;
      setBusy(false);
      if (outcome.kind !== 'ok') {
        announce(outcome);
        // a new query that brought no page leaves the last one in force, and the chips on it
        if (page === 1) setChosen(state.current.query);
        return;
      }
      state.current = { ...applyPage(sent, outcome.result), loading: false, generation, query: asked };
      setRows(state.current.rows);
      setInForce(asked);
      setChosen(asked);
    },
    [config],
  );

  useEffect(() => {
    handleSearch(1);
  }, [handleSearch]);

  const renderItem = useCallback(({ item }: { item: R }) => <PointRow item={item} row={config.row} />, [config.row]);

  // the next page only at the very end the user scrolled to; a short page still scrolls by a hair
  const end = useListEnd({
    listKey: `${inForce.preset}|${inForce.filter}`,
    count: rows.length,
    busy,
    onEnd: () => handleSearch(state.current.page + 1),
    threshold: 0,
    fill: false,
  });

  const choose = (next: PointQuery) => {
    if (next.preset === chosen.preset && next.filter === chosen.filter) return;
    setChosen(next);
    handleSearch(1, next);
  };
  const handleDatePickerChange = (v: number) => choose({ ...chosen, preset: v });
  const handleStatusPickerChange = (v: number) => choose({ ...chosen, filter: v });

  return (
    <View style={styles.page} testID={config.testID}>
      <S.ToolBar style={{ justifyContent: 'space-between' }}>
        <Chip
          choices={config.presets.map((p) => ({ label: t(PRESET_LABEL[p]), value: p }))}
          value={chosen.preset}
          onChange={handleDatePickerChange}
          testID="chip-preset"
        />
        <Chip
          choices={config.filterChoices(t)}
          value={chosen.filter}
          onChange={handleStatusPickerChange}
          testID="chip-filter"
        />
      </S.ToolBar>
      <View style={styles.box}>
        {rows.length === 0 ? (
          <Text style={styles.empty} testID="point-empty">
            {t('common:noData')}
          </Text>
        ) : (
          <FlatList
            data={rows}
            keyExtractor={pointKey}
            initialNumToRender={10}
            {...end}
            onLayout={(e) => {
              setBoxHeight(e.nativeEvent.layout.height);
              end.onLayout(e);
            }}
            contentContainerStyle={boxHeight > 0 ? { minHeight: boxHeight + 1 } : undefined}
            refreshControl={<PullRefresh refreshing={busy} onRefresh={() => handleSearch(1)} />}
            renderItem={renderItem}
          />
        )}
      </View>
      {busy ? <Loading style={{ height: '100%' }} /> : null}
    </View>
  );
}

// pages are only ever added at the end (page 1 starts a new list)
const pointKey = (_row: unknown, i: number) => String(i);

/** One point record: drawn again only when its record changes. */
const PointRow = React.memo(function PointRow<R>({ item, row }: { item: R; row: PointListConfig<R>['row'] }) {
  const { t } = useTranslation();
  const r = row(item, t);
  return (
    <S.ItemWrap activeOpacity={0.7} testID="point-row">
      <S.ItemLeft>
        <S.ItemLeftTop>
          <S.ItemLeftTopText numberOfLines={1}>{r.title}</S.ItemLeftTopText>
        </S.ItemLeftTop>
        <S.ItemLeftDate>{formatTime(r.time)}</S.ItemLeftDate>
      </S.ItemLeft>
      <S.itemRight>
        {r.amount}
        {r.second}
      </S.itemRight>
    </S.ItemWrap>
  );
}) as <R>(props: { item: R; row: PointListConfig<R>['row'] }) => React.ReactElement;

// pointRecordStyles
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  box: {
    flex: 1,
    margin: p2d(20),
    borderWidth: 1,
    borderColor: '#B0B0B0',
    borderRadius: p2d(16),
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  empty: { textAlign: 'center', color: '#B0B0B0', fontSize: p2d(22), paddingVertical: p2d(40) },
});
