/*
 * Drives useRecordPages with a fake page fetcher that logs the user name and page number of each
 * request. The filter lives in a mutable ref that is changed after the first load, so the log
 * shows which requests read the ref afresh and which reuse the values of page 1. The steps run in
 * a fixed order: first load, next page, refetch, then reset.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { RecordFilter } from '../api';
import { useRecordPages } from '../ShareRecords';

const filter = (userName: string): RecordFilter => ({
  actionStatusDetail: '',
  startDate: '',
  endDate: '',
  userName,
  gameType: '',
});

describe('payout record pages', () => {
  it('a refetch and the next page carry the values page 1 was asked with; only a fresh search takes the drawer values', async () => {
    const asked: [string, number][] = [];
    const fetchPage = async (q: RecordFilter, page: number) => {
      asked.push([q.userName, page]);
      return { rows: [{ id: `${q.userName}-${page}` }], page: { currPage: page, totalPage: 3 }, filter: q };
    };
    const current = { current: filter('') };
    // With retries off, a failed fetch would not add repeated entries to the log that the test
    // compares exactly.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useRecordPages('records', current, fetchPage), { wrapper });
    await waitFor(() => expect(result.current.rows).toHaveLength(1));

    // typed in the drawer, not searched
    current.current = filter('sub01');
    await act(async () => {
      await result.current.q.fetchNextPage();
    });
    // a payout fetches the list again
    await act(async () => {
      await result.current.q.refetch();
    });
    // A single refetch asks for both loaded pages again, hence the second pair, and it keeps the
    // empty name although the ref already holds sub01.
    expect(asked).toEqual([
      ['', 1],
      ['', 2],
      ['', 1],
      ['', 2],
    ]);

    await act(async () => {
      await result.current.reset();
    });
    await waitFor(() => expect(asked.at(-1)).toEqual(['sub01', 1]));
  });
});
