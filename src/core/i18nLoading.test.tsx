/*
 * Follows dictionaries that arrive late, with each fetch held open until the test answers or fails
 * it. A lazy screen must wait for its namespaces and recover from a failed one, and a language
 * switch must wait for everything the current language holds. The tests share one translation
 * instance and run in order: the second counts on the "teamCenter" dictionary that the first one
 * loaded.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

// The browser's dictionaries: only a start set in memory, the rest fetched on demand, by hand here.
type Pending = { lang: string; ns: string; answer: () => void; fail: () => void };
// Jest lifts this call above the imports, so `i18n` starts with the small set. The factory can't
// use outer values and therefore creates the pending list itself.
jest.mock('@/locales/bundled', () => {
  const { resources } = jest.requireActual('@/locales');
  const pending: Pending[] = [];
  // With no `startPartial` here, both start dictionaries count as fully loaded and are not fetched
  // again for "vi".
  return {
    __pending: pending,
    startResources: { vi: { common: resources.vi.common, header: resources.vi.header } },
    loadDictionary: (lang: string, ns: string) =>
      new Promise((resolve, reject) =>
        pending.push({
          lang,
          ns,
          answer: () => resolve(resources[lang][ns]),
          fail: () => reject(new Error('Loading module failed')),
        }),
      ),
  };
});

/**
 * The same array the mocked loader pushes to, so it must be changed in place and never replaced.
 */
const { __pending: pending } = jest.requireMock('@/locales/bundled') as { __pending: Pending[] };
import i18n, { hasNamespaces, switchLanguage } from './i18n';
import { lazyScreen } from '@/components/lazyScreen';

/**
 * Takes the open fetches of one language out of the list, so a later call shows only new ones.
 * Sorting by namespace makes the comparison independent of the request order.
 */
const take = (lang: string) => {
  const out = pending.filter((p) => p.lang === lang);
  pending.splice(0, pending.length, ...pending.filter((p) => p.lang !== lang));
  return out.sort((a, b) => a.ns.localeCompare(b.ns));
};
/**
 * A zero timer lets the waiting promise callbacks run first, and `act` applies the renders they
 * cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('dictionaries fetched before first use', () => {
  it('a screen waits for the dictionaries it declares, and only those; a failed one offers a retry', async () => {
    function Team() {
      const { t } = useTranslation();
      return <Text testID="team">{t('teamCenter:filter')}</Text>;
    }
    const Lazy = lazyScreen(() => Promise.resolve(Team), 'Team', ['common', 'teamCenter']);
    render(<Lazy />);
    await settle();
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    const first = take('vi');
    // common is in the start set
    expect(first.map((p) => p.ns)).toEqual(['teamCenter']);
    // A failure also removes the fetch from the loading map; otherwise the retry would get the
    // same rejected promise and make no new request.
    await act(async () => first.forEach((p) => (p.ns === 'teamCenter' ? p.fail() : p.answer())));
    await settle();
    expect(screen.queryByTestId('team')).toBeNull();
    fireEvent.press(screen.getByTestId('load-retry'));
    await settle();
    const again = take('vi');
    expect(again.map((p) => p.ns)).toEqual(['teamCenter']);
    await act(async () => again[0].answer());
    await settle();
    expect(screen.getByTestId('team')).toHaveTextContent('Tìm kiếm');
  });

  // Relies on the test above: "teamCenter" is among the loaded "vi" dictionaries, so "zh" needs
  // three.
  it('switching language keeps the old texts until the new ones for every loaded dictionary are in', async () => {
    // a first try where one dictionary fails: the language stays
    const failed = switchLanguage('zh').catch((e: Error) => e.message);
    await settle();
    const zh = take('zh');
    // those the current language holds, not every dictionary
    expect(zh.map((p) => p.ns)).toEqual(['common', 'header', 'teamCenter']);
    // "common" and "header" are stored although the switch as a whole rejects, which leaves one
    // dictionary for the second try.
    await act(async () => zh.forEach((p) => (p.ns === 'teamCenter' ? p.fail() : p.answer())));
    expect(await failed).toBe('Loading module failed');
    expect(i18n.language).toBe('vi');

    // the second fetches only what is missing, and switches once it is in
    const switched = switchLanguage('zh');
    await settle();
    const again = take('zh');
    expect(again.map((p) => p.ns)).toEqual(['teamCenter']);
    // All but one dictionary are in, and the language still must not change.
    expect(i18n.language).toBe('vi');
    await act(async () => again[0].answer());
    await switched;
    expect(i18n.language).toBe('zh');
    expect(i18n.t('header:loginBtn')).toBe('登录');
    expect(hasNamespaces(['teamCenter'], 'zh')).toBe(true);
    // "vi" never loaded this one, so the switch did not ask for it.
    expect(hasNamespaces(['vipCenter'], 'zh')).toBe(false);
  });
});
