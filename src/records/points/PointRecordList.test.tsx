import React from 'react';
import { FlatList, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as api from '../api';
import { ExchangeRecord } from './PointRecords';

jest.mock('../api');
// each chip's picker hands its choice straight to the test
jest.mock('@/components/kit', () => {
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
/** Each request waits until the test answers it with a page of `rows` rows out of 25. */
function heldRequests() {
  const sent: { params: Params; answer: (page: number, rows: string[]) => Promise<void> }[] = [];
  mocked.queryBonusExchange.mockImplementation((params) => {
    let resolve!: (v: unknown) => void;
    const reply = new Promise((r) => (resolve = r));
    sent.push({
      params: params as Params,
      answer: async (page, rows) => {
        const data = rows.map((productName) => ({ productName, exchangeTime: 1, useBonus: 1, checkStatus: 2 }));
        await act(async () => resolve({ data: { code: 1, result: { data, page, pageCount: 3, totalCount: 25 } } }));
      },
    });
    return reply as never;
  });
  return sent;
}
const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const shown = () => screen.queryAllByTestId('point-row').length;

/** Scrolls the list to its very end, as a user's finger does. */
function scrollToEnd() {
  const list = screen.UNSAFE_getByType(FlatList);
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
});
