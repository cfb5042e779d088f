/*
 * Tests RecordList by rendering it inside a fresh query client with a mocked fetchPage. The
 * helpers build page answers, simulate the scroll that asks for more, and read the list's data
 * directly, because rows far from the window are not drawn. The cases cover paging to the end, a
 * failed page, notices for a lost first page, redraws, and the fixed row height.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

import '@/core/i18n';
import { Toast } from '@/components/kit';
import { BetRow } from '../GameRecordLists';
import { RecordList } from '../RecordList';

/**
 * Row ids are page number and index, so a test can tell where a row came from: page(2, 2, 3) holds
 * 2-0, 2-1 and 2-2 and says it is the last of two pages.
 */
const page = (n: number, of: number, rows = 10) => ({
  data: {
    code: 1,
    result: { data: Array.from({ length: rows }, (_, i) => ({ id: `${n}-${i}` })), page: n, pageCount: of },
  },
});

function renderList(
  fetchPage: jest.Mock,
  onPressRow = jest.fn(),
  renderRow = (row: { id: string }) => <Text>{row.id}</Text>,
) {
  // A new client for each render keeps cached pages from leaking between tests, which all use the
  // same key. With no retries a rejected call fails at once, and the infinite gcTime leaves no
  // collection timer pending.
  const client = new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity, staleTime: 0 } } });
  render(
    <QueryClientProvider client={client}>
      <RecordList<{ id: string }>
        testID="list"
        queryKey={['T', 1]}
        layout="CountedPage"
        rowsField="data"
        fetchPage={fetchPage}
        chips={[]}
        onPressRow={onPressRow}
        renderRow={renderRow}
      />
    </QueryClientProvider>,
  );
  return { onPressRow };
}

const flatList = () => screen.UNSAFE_getByType(require('react-native').FlatList);
/**
 * Reads the data prop rather than the drawn rows, so it also covers rows outside the drawn window.
 */
const ids = () => (flatList().props.data as { id: string }[]).map((r) => r.id);
/** Draws the list's item `index` on its own (the list draws only the rows near its window). */
const drawItem = (index: number) => {
  // Rendering again makes `screen` point at this single item, so call it after the checks on the
  // list, or use the queries it returns.
  const { data, renderItem } = flatList().props;
  return render(renderItem({ item: data[index], index }));
};
// the user scrolls the list to its end: through the scroll view, as a thumb's scroll arrives
const endReached = () => {
  const scroller = screen.UNSAFE_getByType(require('react-native').ScrollView);
  // The list needs its visible height before it can judge the distance to the end. With 600
  // visible at offset 600 of a content height of 1200, the distance left is 0.
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  fireEvent.scroll(scroller, {
    nativeEvent: {
      contentOffset: { x: 0, y: 600 },
      contentSize: { width: 390, height: 1200 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
};

// The first render requires react-native's list and components, transformed cold on a clean clone
// and slow on a busy machine: one render before the tests keeps that load out of their time.
beforeAll(async () => {
  // Ten rows and none, so that both the row drawing and the empty picture are loaded ahead of the
  // tests.
  for (const rows of [10, 0]) {
    renderList(jest.fn().mockResolvedValue(page(1, 1, rows)));
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull(), { timeout: 60000 });
    screen.unmount();
  }
}, 90000);

describe('RecordList', () => {
  it('an empty first page shows only the empty picture', async () => {
    renderList(jest.fn().mockResolvedValue({ data: { code: 1, result: { data: [], page: 1, pageCount: 0 } } }));
    // Waits for loading to finish first; the absence checks below would otherwise pass before the
    // answer came in.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
    expect(screen.queryByTestId('list-done')).toBeNull();
    expect(screen.queryAllByTestId('record-row')).toHaveLength(0);
  });

  it('pages on to the end, one page at a time, then says all is loaded', async () => {
    const fetchPage = jest.fn((n: number) => Promise.resolve(page(n, 2, n === 2 ? 3 : 10)));
    const { onPressRow } = renderList(fetchPage);
    expect(await screen.findByText('1-0')).toBeOnTheScreen();
    expect(screen.getByTestId('list-loading-more')).toHaveTextContent('Đang tải...');
    endReached();
    // The second call arrives while page 2 is still being fetched and must not start another
    // request; the [1, 2] check below proves it.
    endReached();
    await waitFor(() => expect(ids()).toContain('2-2'));
    expect(fetchPage.mock.calls.map((c) => c[0])).toEqual([1, 2]);
    expect(screen.getByTestId('list-done')).toHaveTextContent('Tất cả đã được tải');
    endReached();
    expect(fetchPage).toHaveBeenCalledTimes(2);
    // Page 1 fills indexes 0 to 9, so index 11 is the second row of page 2, id 2-1.
    fireEvent.press(drawItem(11).getByTestId('record-row'));
    expect(onPressRow).toHaveBeenCalledWith({ id: '2-1' });
  });

  it('a failed later page keeps the rows and the loading footer; a page without result ends the list', async () => {
    // Three answers in order: page 1 of 3, a transport failure for page 2, then a refusal that
    // carries no result.
    const fetchPage = jest
      .fn()
      .mockResolvedValueOnce(page(1, 3))
      .mockRejectedValueOnce(new Error('服务失败'))
      .mockResolvedValueOnce({ data: { code: 30101, msg: 'x' } });
    renderList(fetchPage);
    expect(await screen.findByText('1-9')).toBeOnTheScreen();
    endReached();
    await waitFor(() => expect(fetchPage).toHaveBeenCalledTimes(2));
    expect(screen.getAllByTestId('record-row')).toHaveLength(10);
    expect(screen.getByTestId('list-loading-more')).toBeOnTheScreen();
    // Scrolling to the end again is what retries the failed page. The refused answer names no next
    // page, so the footer changes to done and the ten rows stay.
    endReached();
    await waitFor(() => expect(screen.getByTestId('list-done')).toBeOnTheScreen());
    expect(screen.getAllByTestId('record-row')).toHaveLength(10);
  });

  it.each([
    [
      'a time-out',
      () => Promise.reject(Object.assign(new Error('timeout of 3000ms exceeded'), { code: 'ECONNABORTED' })),
      'Hết thời gian chờ phản hồi, vui lòng thử lại',
    ],
    [
      'an unreadable answer',
      () => Promise.resolve({ data: '<html>' }),
      'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại',
    ],
  ])('a first page lost to %s is announced and leaves the empty picture', async (_name, answer, text) => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0 as any);
    renderList(jest.fn(answer));
    await waitFor(() => expect(info).toHaveBeenCalledWith(text));
    // Once exactly, so a lost page is not announced on every render.
    expect(info).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('record-row')).toHaveLength(0);
    expect(screen.queryByTestId('list-loading-more')).toBeNull();
    info.mockRestore();
  });

  it('its items are the rows of every page, not the pages; a page that comes in draws only its own rows', async () => {
    const fetchPage = jest.fn((n: number) => Promise.resolve(page(n, 2)));
    // Logs every renderRow call, which lets the test tell fresh draws from rows left alone.
    const drawn: string[] = [];
    const onPressRow = jest.fn();
    renderList(fetchPage, onPressRow, (row) => {
      drawn.push(row.id);
      return <Text>{row.id}</Text>;
    });
    expect(await screen.findByText('1-9')).toBeOnTheScreen();
    expect(ids()).toHaveLength(10);
    // Draws up to this point belong to page 1; entries after it must come from page 2 alone.
    const firstDraws = drawn.length;
    endReached();
    await waitFor(() => expect(ids()).toHaveLength(20));
    expect(ids()).toEqual([1, 2].flatMap((p) => [...Array(10).keys()].map((i) => `${p}-${i}`)));
    // the rows of page 1 were not drawn again when page 2 came in
    expect(drawn.slice(firstDraws).filter((id) => id.startsWith('1-'))).toEqual([]);
    // one item draws one row
    const item = drawItem(12);
    expect(item.getAllByTestId('record-row')).toHaveLength(1);
    fireEvent.press(item.getByTestId('record-row'));
    expect(onPressRow).toHaveBeenCalledWith({ id: '2-2' });
  });

  it('places its rows without measuring them: each row is drawn at the height the list gives it, and its lines fit', async () => {
    renderList(jest.fn().mockResolvedValue(page(1, 1)), jest.fn(), (row) => (
      <BetRow row={{ lottery: 'HNC', issue: row.id, orderTime: 0, amount: 12345678, status: 0 }} />
    ));
    await waitFor(() => expect(ids()).toHaveLength(10));
    const { getItemLayout, data } = flatList().props;
    const height = getItemLayout(data, 0).length;
    // Row 7 starts at seven heights, so rows are evenly spaced with nothing added before or
    // between them. The list trusts these figures, and a row of another height would shift the
    // rows after it.
    expect(getItemLayout(data, 7)).toEqual({ length: height, offset: 7 * height, index: 7 });
    const item = drawItem(7);
    const row = StyleSheet.flatten(item.getByTestId('record-row').props.style);
    expect(row.height).toBe(height);
    // each column's lines, at their set line heights, inside the padding and the bottom border
    const texts = item.UNSAFE_getAllByType(Text).map((t) => StyleSheet.flatten(t.props.style));
    // A line without a set lineHeight would take its height from the font, and the sum below could
    // not be worked out.
    expect(texts.every((t) => t.lineHeight > 0)).toBe(true);
    const [title, , date] = texts;
    // Adds up the left column from top to bottom: padding on both sides, the title, the gap, the
    // date and the border. The second text is skipped because it is not part of this stack.
    const used = 2 * row.paddingVertical + title.lineHeight + date.marginTop + date.lineHeight + row.borderBottomWidth;
    expect(used).toBeLessThanOrEqual(height);
  });
});
