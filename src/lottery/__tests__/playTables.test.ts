/*
 * Guards the shape of the three play tables: how many methods they hold, the order of their keys,
 * the fields a plate reads and which lottery gets which table. `positions` flattens a nested table
 * into rows of group, sub-group, kind and method. The id test compares those rows with methodIdMap
 * in both directions, so an entry present on one side only is caught.
 */
import {
  getPlayTable,
  max3dPlayTable,
  megaPlayTable,
  methodIdMap,
  traditionalPlayTable,
  type PlayMethod,
  type PlayTable,
} from '../playTables';

/**
 * The kind yuxiaxie is absent because its method id has no kind ending.
 */
const KIND_CODE: Record<string, string> = { fushi: 'fs', danshi: 'ds', zx: 'zx', zh: 'zh' };

function positions(table: PlayTable): Array<[string, string, string, PlayMethod]> {
  const out: Array<[string, string, string, PlayMethod]> = [];
  for (const [g, subs] of Object.entries(table))
    for (const [s, entry] of Object.entries(subs))
      for (const [k, m] of Object.entries(entry.child)) out.push([g, s, k, m!]);
  return out;
}

const tables = { traditionalPlayTable, megaPlayTable, max3dPlayTable };

describe('play tables', () => {
  it('hold 37, 32 and 4 methods, 73 unique ids that match methodIdMap position by position', () => {
    const all = Object.values(tables).flatMap(positions);
    expect(positions(traditionalPlayTable)).toHaveLength(37);
    expect(positions(megaPlayTable)).toHaveLength(32);
    expect(positions(max3dPlayTable)).toHaveLength(4);
    expect(new Set(all.map(([, , , m]) => m.id)).size).toBe(73);

    for (const [g, s, k, m] of all) {
      // The cast only satisfies the index type; k runs through every kind in the tables.
      expect(methodIdMap[g].child[s].child[k as 'fushi']).toBe(m.id);
      const code = `${methodIdMap[g].name}_${methodIdMap[g].child[s].name}`;
      // An id is group code, sub-group code and kind code: baozu, baoerxing and fushi give
      // bz_2m_fs.
      expect(m.id).toBe(k === 'yuxiaxie' ? code : `${code}_${KIND_CODE[k]}`);
    }
    // and the map names no position the tables lack
    const mapIds = Object.values(methodIdMap).flatMap((g) =>
      Object.values(g.child).flatMap((s) => Object.values(s.child)),
    );
    // Sorted lists instead of sets, so an id named twice in the map fails too.
    expect(mapIds.sort()).toEqual(all.map(([, , , m]) => m.id).sort());
  });

  it('keep group, sub-group and kind order', () => {
    // Comparing key arrays checks order as well as content. Keys such as 4x are not integer-like,
    // so objects keep them in the order written.
    expect(Object.keys(traditionalPlayTable)).toEqual([
      'baozu',
      'chuanguan',
      'tou',
      'tertou',
      'wei',
      'touwei',
      'yidengjiang',
      'yuxiaxie',
      'louchuanguan',
    ]);
    expect(Object.keys(megaPlayTable.duox)).toEqual(['4x', '3x', '2x']);
    expect(Object.keys(megaPlayTable.xbz)).toEqual(['5x', '6x', '7x', '8x', '9x', '10x']);
    expect(Object.keys(max3dPlayTable['3d']['3d'].child)).toEqual(['zx', 'zh', 'fushi', 'danshi']);
  });

  it('give each plate the fields it reads', () => {
    const t = traditionalPlayTable;
    expect(t.baozu.baosixing.child.fushi!.arr!.map((r) => r.title)).toEqual(['qianwei', 'baiwei', 'shiwei', 'gewei']);
    expect(t.baozu.baosanxing.child.danshi).toMatchObject({ plateType: 2, ruleLen: 3 });
    // Text keys cannot be derived from the table position everywhere: this one names wei under
    // tertou, and the description of louchuanba below ends in chuanba.
    expect(t.tertou.erma.child.danshi!.placeholder).toBe('placeholder_wei_erma_danshi');
    expect(t.louchuanguan.louchuanshi.child.danshi).toMatchObject({ isChuanGuan: true, arrLen: 10, ruleLen: 2 });
    expect(t.louchuanguan.louchuanba.description).toBe('description_louchuanguan_chuanba');
    expect(megaPlayTable.danx.danx.child.fushi).toMatchObject({ plateType: 5, minNums: 1, maxNums: 0 });
    expect(megaPlayTable.xz['10x1'].child.danshi).toMatchObject({ plateType: 6, minNums: 10, maxNums: 13, ruleLen: 2 });
    expect(megaPlayTable.danx.danx.child.fushi!.arr![0].numbers).toEqual(
      Array.from({ length: 45 }, (_, i) => String(i + 1).padStart(2, '0')),
    );
    expect(max3dPlayTable['3d']['3d'].child.zx!.arr).toBeUndefined();
  });

  it('cannot be changed at run time', () => {
    const row = traditionalPlayTable.baozu.baoerxing.child.fushi!.arr![0];
    // The cast removes the read-only type so that the freeze itself is tested. The tables are
    // shared, so a successful push would reach every user of the row.
    expect(() => (row.numbers as number[]).push(10)).toThrow();
  });

  it.each([
    ['north', 'XSMB', traditionalPlayTable],
    ['central', 'XSMT', traditionalPlayTable],
    ['south', 'XSMN', traditionalPlayTable],
    ['fast', 'JS1FC', traditionalPlayTable],
    ['vietlott', 'MEGA1FC', megaPlayTable],
    ['vietlott', 'MAX3D', max3dPlayTable],
    ['vietlott', 'MAX5FC', max3dPlayTable],
  ])('type %s with code %s picks its table', (type, sourceCode, table) => {
    expect(getPlayTable({ type, sourceCode })).toBe(table);
  });
});
