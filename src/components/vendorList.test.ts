/*
 * Checks the provider choices: their order, the extra leading one, the case of the codes and the
 * language of the labels. The list is called as a plain function outside any component, which
 * works because it uses no React hook.
 */
import i18n from '@/core/i18n';
import useVendorList from './vendorList';

const ORDER = [
  'cq9',
  'pp',
  'sb',
  'obet',
  'ag',
  'sbo',
  'wm',
  'gpi',
  'xj',
  'im',
  'awc',
  'cmd',
  'm8',
  'DG',
  'V8',
  'SA',
  'EVO',
];

// The language is shared by the whole i18n instance, so a switch in one test would carry over to
// the next.
afterEach(() => i18n.changeLanguage('vi'));

describe('useVendorList', () => {
  it.each([
    [undefined, ORDER],
    [false, ORDER],
    [true, ['', ...ORDER]],
  ])('flag %p gives the values in order', (flag, values) => {
    expect(useVendorList(flag).map((v) => v.value)).toEqual(values);
  });

  it('keeps the upper-case codes as they are sent', () => {
    const values = useVendorList().map((v) => v.value);
    expect(values).toEqual(expect.arrayContaining(['DG', 'V8', 'SA', 'EVO']));
    expect(values).not.toContain('dg');
  });

  it('labels in the language in force at the call, every label a real text', async () => {
    const vi = useVendorList(true);
    expect(vi[0].label).toBe('Chọn sảnh game.');
    expect(vi.find((v) => v.value === 'sb')?.label).toBe('Thể thao SABA');
    await i18n.changeLanguage('zh');
    const zh = useVendorList(true);
    expect(zh[0].label).toBe('请选择平台');
    expect(zh.find((v) => v.value === 'DG')?.label).toBe('DG真人');
    // the earlier list is not rewritten
    expect(vi[0].label).toBe('Chọn sảnh game.');
    // i18next returns the key itself when it finds no text, so this prefix betrays a missing
    // translation.
    for (const list of [vi, zh]) list.forEach((v) => expect(v.label).not.toMatch(/^thirdPlatform\./));
  });
});
