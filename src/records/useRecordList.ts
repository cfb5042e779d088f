import { useMemo } from 'react';
import { useInfiniteQuery, type QueryKey } from '@tanstack/react-query';

import { announce, readAnswer, readFailure } from '@/core/answer';

import { nextPage, rowsOf, type PageLayout, type RecordPage } from './recordPages';

export interface RecordListQuery {
  queryKey: QueryKey;
  layout: PageLayout;
  /** Rows field of the layout's page ("data", "his_orders", "list"). */
  rowsField?: string;
  /** Asks for one page (from 1) and resolves with the whole answer body. */
  fetchPage: (pageNo: number) => Promise<{ data?: any }>;
  /** Looks at an answer before its page is kept (the team lists' notices). */
  onAnswer?: (body: any, page: RecordPage) => void;
}

/** One paged record list over the query cache: page 1 first, the next page from the layout's counters. */
export function useRecordList({ queryKey, layout, rowsField, fetchPage, onAnswer }: RecordListQuery) {
  const query = useInfiniteQuery({
    queryKey,
    initialPageParam: 1,
    queryFn: async ({ pageParam }) => {
      let res: { data?: any };
      try {
        res = await fetchPage(pageParam);
      } catch (error) {
        // no answer: say so and keep the pages already shown
        announce(readFailure(error));
        throw error;
      }
      const body = res?.data;
      const outcome = readAnswer(body);
      // unreadable: a notice with text; a refusal's code is the page's own (onAnswer speaks for it)
      if (outcome.kind === 'refused' && outcome.code === undefined) {
        announce(outcome);
        throw new Error('unreadable record page');
      }
      // the page is whatever result holds, whatever the code
      const page: RecordPage = layout === 'BodyPage' ? body : body?.result;
      onAnswer?.(body, page);
      return page ?? null;
    },
    getNextPageParam: (last: RecordPage) => nextPage(layout, last),
  });
  const pages = useMemo(() => query.data?.pages ?? [], [query.data?.pages]);
  // the rows of every page in order, one list item each; the same rows keep their objects
  const items = useMemo(() => pages.flatMap((p) => rowsOf(layout, p, rowsField) ?? []), [pages, layout, rowsField]);
  const firstRows = pages.length ? rowsOf(layout, pages[0], rowsField) : undefined;
  // never two next pages at once, also for end events of the same tick
  const onEndReached = () => {
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetching)
      query.fetchNextPage({ cancelRefetch: false });
  };
  return {
    ...query,
    pages,
    items,
    hasPageRows: !!firstRows?.length,
    firstLoading: query.isPending && query.fetchStatus === 'fetching',
    onEndReached,
  };
}
