import React, { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import IconFont from '@/components/IconFont';
import Loading from '@/components/Loading';
import MyPicker from '@/components/MyPicker';
import NoSlot from '@/components/NoSlot';
import p2d from '@/components/p2d';
import { useListEnd } from '@/components/useListEnd';
import { useRecordList, type RecordListQuery } from './useRecordList';
import * as S from './styles';

export interface Choice<V = string | number> {
  label: string;
  value: V;
}

export interface ChipProps<V = string | number> {
  choices: Choice<V>[];
  value: V | undefined;
  onChange: (value: V) => void;
  /** Where the shown label is looked up, when not in `choices`. */
  labelFrom?: Choice<V>[];
  testID?: string;
}

/**
 * A picker chip: the label of the current choice and a down caret; drawn again only when its own
 * properties change, not when a page of the list arrives.
 */
export const Chip = memo(function Chip<V extends string | number>({
  choices,
  value,
  onChange,
  labelFrom,
  testID,
}: ChipProps<V>) {
  const label = (labelFrom ?? choices).find((c) => c.value === value)?.label ?? '';
  return (
    <MyPicker
      data={choices as { label: string; value: string | number }[]}
      value={value === undefined ? [] : [value]}
      onOk={(v: (string | number)[]) => {
        if (v?.length) onChange(v[0] as V);
      }}
    >
      <S.SelectWrap testID={testID}>
        <S.SelectText numberOfLines={1}>{label}</S.SelectText>
        <S.IconSelect>
          <IconFont name="selectDown" size={12} />
        </S.IconSelect>
      </S.SelectWrap>
    </MyPicker>
  );
}) as <V extends string | number>(props: ChipProps<V>) => React.ReactElement;

export interface RecordListProps<R> extends RecordListQuery {
  chips: ChipProps<any>[];
  /** Drawn between the chips and the list (the search bar). */
  children?: React.ReactNode;
  renderRow: (row: R, index: number) => React.ReactNode;
  onPressRow: (row: R) => void;
  testID?: string;
}

interface RowProps {
  row: unknown;
  index: number;
  renderRow: (row: any, index: number) => React.ReactNode;
  onPressRow: (row: any) => void;
}

/** One record row: drawn again only when its record or the screen's row drawing changes. */
const RecordRow = React.memo(function RecordRow({ row, index, renderRow, onPressRow }: RowProps) {
  return (
    <S.ItemWrap onPress={() => onPressRow(row)} style={styles.row} testID="record-row">
      {renderRow(row, index)}
    </S.ItemWrap>
  );
});

const NO_ROWS: unknown[] = [];
// rows are only ever added at the end of a list (a new filter is a new list)
const rowKey = (_row: unknown, index: number) => String(index);
// every row is drawn S.ROW_HEIGHT high: the list places rows without measuring each one
const rowLayout = (_data: unknown, index: number) => ({
  length: S.ROW_HEIGHT,
  offset: S.ROW_HEIGHT * index,
  index,
});
const styles = StyleSheet.create({ row: { height: S.ROW_HEIGHT, alignItems: 'center' } });

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
};
// the same element type with the same properties draws the same
const sameNode = (a: React.ReactNode, b: React.ReactNode): boolean => {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => sameNode(x, b[i]));
  return (
    React.isValidElement(a) &&
    React.isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>)
  );
};
type CellProps = ViewProps & { item: unknown; index: number; cellKey: string };
/**
 * A row's cell: the list draws every mounted cell again whenever it mounts more of them while it
 * scrolls; a cell whose row and its drawing are unchanged is left as it is. Its focus handler
 * differs per draw but always speaks for the same cell key. It reports no layout: the list places
 * rows by `rowLayout`, and in the browser each reported layout is a measurement of the page.
 */
const RowCell = memo(
  function RowCell({ item: _item, index: _index, cellKey: _cellKey, onLayout: _onLayout, ...view }: CellProps) {
    return <View {...view} />;
  },
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.cellKey === b.cellKey &&
    a.style === b.style &&
    sameNode(a.children, b.children),
);

/** The record-list pattern: chips, then the rows of the fetched pages, ten a page, one list item each. */
export function RecordList<R>({ chips, children, renderRow, onPressRow, testID, ...query }: RecordListProps<R>) {
  const { t } = useTranslation();
  const list = useRecordList(query);
  const listKey = JSON.stringify(query.queryKey);
  // a page that comes in is drawn at a lower priority, in slices that leave the scroll its frames;
  // until then the list counts as busy, so its end asks for nothing more. Rows already at hand
  // when the list mounts (a tab shown again) come one draw after its frame, not in the same task.
  const items = useDeferredValue(list.items, list.items.length ? NO_ROWS : list.items);
  const end = useListEnd({
    listKey,
    count: items.length,
    busy: list.isFetching || items !== list.items,
    onEnd: list.onEndReached,
    threshold: 0.2,
    failed: list.isFetchNextPageError,
  });
  const renderItem = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <RecordRow row={item} index={index} renderRow={renderRow} onPressRow={onPressRow} />
    ),
    [renderRow, onPressRow],
  );
  const { hasPageRows, firstLoading, hasNextPage } = list;
  const rowsDue = hasPageRows && !items.length;
  // one element while nothing it shows changes: a new footer would draw every row's cell again
  const footer = useMemo(() => {
    if (rowsDue) return null;
    if (!hasPageRows) {
      return firstLoading ? null : <NoSlot style={{ height: 500 }} />;
    }
    if (hasNextPage) {
      return (
        <View style={{ alignItems: 'center', paddingVertical: p2d(20) }} testID="list-loading-more">
          <ActivityIndicator size="large" color="#CF2A2A" aria-label={t('common:loading')} />
          <Text style={{ color: '#B0B0B0', fontSize: p2d(22) }}>{t('common:loading')}</Text>
        </View>
      );
    }
    return (
      <Text
        style={{ textAlign: 'center', color: '#B0B0B0', fontSize: p2d(22), paddingVertical: p2d(20) }}
        testID="list-done"
      >
        {t('common:doneLoading')}
      </Text>
    );
  }, [rowsDue, hasPageRows, firstLoading, hasNextPage, t]);
  return (
    <View style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID={testID}>
      <S.ToolBar>
        {chips.map((c, i) => (
          <Chip key={c.testID ?? i} {...c} />
        ))}
      </S.ToolBar>
      {children}
      <S.FlastListWrap>
        <FlatList
          // a new key is a new list: its end is looked for afresh
          key={listKey}
          data={items}
          keyExtractor={rowKey}
          renderItem={renderItem}
          getItemLayout={rowLayout}
          CellRendererComponent={RowCell}
          // the first two pages at once: a short first page asks the second at once, and rows added
          // while the list does not scroll are otherwise drawn only once the page is idle
          initialNumToRender={20}
          // rows are drawn about two boxes ahead and behind, three at a time and more often: a batch
          // is one task, and smaller ones leave the scroll its frames
          windowSize={5}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={30}
          {...end}
          ListFooterComponent={footer}
        />
      </S.FlastListWrap>
      {list.firstLoading ? <Loading style={{ height: '100%' }} /> : null}
    </View>
  );
}

export default RecordList;
