/*
 * Tests how the point list pages when answers come late, out of order or not at all, using the
 * exchange screen. The mocked request is held open, so a test decides when and how each one is
 * answered. Picks go straight to the chip's onOk, and scroll events are built by hand. The sent
 * array keeps the requests in the order they were made, and its indexes in the tests rely on that.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '../api';
import { ExchangeRecord } from './PointRecords';

jest.mock('../api');
// each chip's picker hands its choice straight to the test
jest.mock('@/components/kit', () => {
  // Jest lifts this factory above the imports, so the View has to be required inside it.
  const { View: PickerView } = jest.requireActual('react-native');
  return {
    Toast: { info: jest.fn() },
    Picker: ({ children, onOk }: { children: React.ReactNode; onOk: (v: unknown[]) => void }) => (
      <PickerView testID="picker" onOk={onOk}>
        {children}
      </PickerView>
    ),
  };
});
const mocked = api as jest.Mocked<typeof api>;

type Params = Record<string, unknown>;
/**
 * The three ways to bring no page: a body that is no object, a refusal code, and a rejected
 * request. The undefined entry is just a name, since fail rejects for it.
 */
const FAILED = { unreadable: '<html>', 'code -2': { code: -2, msg: '' }, 'no answer': undefined };
type Failure = keyof typeof FAILED;
/** Each request waits until the test answers it with a page of `rows` rows out of 25. */
function heldRequests() {
  const sent: {
    params: Params;
    answer: (page: number, rows: string[]) => Promise<void>;
    fail: (how: Failure) => Promise<void>;
  }[] = [];
  // The promise's resolve and reject are taken out of it, so the request stays open until answer
  // or fail is called.
  mocked.queryBonusExchange.mockImplementation((params) => {
    let resolve!: (v: unknown) => void;
    let reject!: (e: unknown) => void;
    const reply = new Promise((r, j) => ((resolve = r), (reject = j)));
    sent.push({
      params: params as Params,
      answer: async (page, rows) => {
        const data = rows.map((productName) => ({ productName, exchangeTime: 1, useBonus: 1, checkStatus: 2 }));
        // act lets the state updates that follow the answer finish before the test looks at the
        // screen.
        await act(async () => resolve({ data: { code: 1, result: { data, page, pageCount: 3, totalCount: 25 } } }));
      },
      fail: async (how) => {
        await act(async () => (how === 'no answer' ? reject(new Error('timeout')) : resolve({ data: FAILED[how] })));
      },
    });
    return reply as never;
  });
  return sent;
}
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const shown = () => screen.queryAllByTestId('point-row').length;
const ALL = 'Tất cả';
/**
 * The preset chip is drawn first, so index 1 is the filter's picker.
 */
const pickStatus = (v: number) =>
  act(() => (screen.getAllByTestId('picker')[1].props as { onOk: (v: unknown[]) => void }).onOk([v]));

/** Scrolls the list to its very end, as a user's finger does. */
function scrollToEnd() {
  const list = screen.UNSAFE_getByType(FlatList);
  // The box is 400 high and the content 401, the one extra unit the list adds through minHeight.
  // An offset of 1 gives 1 + 400 = 401, the very end.
  fireEvent(list, 'layout', { nativeEvent: { layout: { height: 400 } } });
  fireEvent(list, 'contentSizeChange', 390, 401);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { y: 1 }, contentSize: { height: 401 }, layoutMeasurement: { height: 400 } },
  });
}

describe('point list paging', () => {
  it.each([
    ['after the new page 1', ['new', 'old']],
    ['before the new page 1', ['old', 'new']],
  ])('a page of the last filter answered %s is dropped; the next end asks the new filter page 2', async (_n, order) => {
    const sent = heldRequests();
    render(<ExchangeRecord />);
    await sent[0].answer(1, names('all', 10));
    expect(shown()).toBe(10);
    scrollToEnd();
    expect(sent.map((s) => s.params.page)).toEqual([1, 2]);
    // the status chip picks "success" while page 2 is on its way
    act(() => (screen.getAllByTestId('picker')[1].props as { onOk: (v: unknown[]) => void }).onOk([2]));
    await act(async () => undefined);
    expect(sent[2].params).toMatchObject({ page: 1, checkStatus: 2 });
    // The first page 1 set the generation to 1 and page 2 was sent under it. The pick raised it to
    // 2, so the old answer no longer matches, whichever comes first.
    for (const which of order) {
      if (which === 'old') await sent[1].answer(2, names('late', 10));
      else await sent[2].answer(1, names('ok', 10));
    }
    expect(screen.queryByText('late1')).toBeNull();
    expect(screen.getByText('ok1')).toBeOnTheScreen();
    expect(shown()).toBe(10);
    scrollToEnd();
    expect(sent).toHaveLength(4);
    expect(sent[3].params).toMatchObject({ page: 2, checkStatus: 2 });
  });

  it.each(['no answer', 'unreadable', 'code -2'] as Failure[])(
    'a new filter whose page 1 brings no page (%s) leaves the last filter in force, on the chip too',
    async (how) => {
      const sent = heldRequests();
      render(<ExchangeRecord />);
      await sent[0].answer(1, names('all', 10));
      pickStatus(2);
      await act(async () => undefined);
      expect(sent[1].params).toMatchObject({ page: 1, checkStatus: 2 });
      await sent[1].fail(how);
      expect(screen.getByText('all1')).toBeOnTheScreen();
      expect(shown()).toBe(10);
      expect(screen.getByTestId('chip-filter')).toHaveTextContent(ALL);
      scrollToEnd();
      expect(sent).toHaveLength(3);
      // The failed query never became the one in force, so the next page still asks for filter 4.
      expect(sent[2].params).toMatchObject({ page: 2, checkStatus: 4 });
      // the same pick again is a new query
      pickStatus(2);
      await act(async () => undefined);
      // The chip went back to 4 after the failure. Had it stayed on 2, choose would take this pick
      // for no change and send nothing.
      expect(sent[3].params).toMatchObject({ page: 1, checkStatus: 2 });
    },
  );
});
