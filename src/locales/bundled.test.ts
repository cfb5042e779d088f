/*
 * Checks that the phone loader shares its start texts with the browser one and that it resolves or
 * rejects later dictionaries as asked.
 */
import { resources } from './index';

/**
 * requireActual goes past any jest mock of the module, so the real code runs.
 */
const phones = jest.requireActual('./bundled') as typeof import('./bundled');

test('phones start with the browser start texts and read the rest when asked', async () => {
  const web = jest.requireActual('./bundled.web') as typeof import('./bundled.web');
  expect(phones.startResources).toBe(web.startResources);
  expect(phones.startPartial).toBe(web.startPartial);
  await expect(phones.loadDictionary('zh', 'lotteryVip')).resolves.toStrictEqual(resources.zh.lotteryVip);
  await expect(phones.loadDictionary('vi', 'personCenter')).resolves.toStrictEqual(resources.vi.personCenter);
  await expect(phones.loadDictionary('vi', 'nothing' as never)).rejects.toThrow('no dictionary vi:nothing');
});
