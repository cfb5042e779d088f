import React from 'react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, render } from '@testing-library/react-native';

import { namespacesRead, resolveImport, root } from '@test-support/moduleGraph';

// The browser's dictionaries: the start set in memory, the rest asked for here and never answered.
jest.mock('@/locales/bundled', () => {
  const actual = jest.requireActual('@/locales/bundled.web');
  const asked: string[] = [];
  return {
    ...actual,
    __asked: asked,
    loadDictionary: (lang: string, ns: string) => (asked.push(`${lang}:${ns}`), new Promise(() => {})),
  };
});

// The tables that declare lazy routes; a route table is not part of the screens it lists.
const TABLES = [
  'src/app/navigation/screens.ts',
  'src/app/navigation/lazyRoutes.ts',
  'src/app/navigation/myRoutes.ts',
  'src/userCenter/routes.ts',
  'src/contracts/routes.ts',
].map((f) => join(root, f));

interface Declared {
  table: string;
  module: string;
  texts: string[];
}

/** The text of the call that opens at `start` (its parentheses balanced). */
function callAt(text: string, start: number): string {
  let depth = 0;
  for (let i = text.indexOf('(', start); i < text.length; i++) {
    if (text[i] === '(') depth++;
    else if (text[i] === ')' && --depth === 0) return text.slice(start, i + 1);
  }
  throw new Error(`unbalanced call at ${start}`);
}

const stringsOf = (list: string) => [...list.matchAll(/'([^']+)'/g)].map((m) => m[1]).sort();

function declaredRoutes(): Declared[] {
  const out: Declared[] = [];
  for (const table of TABLES) {
    const text = readFileSync(table, 'utf8');
    const loaders = new Map([...text.matchAll(/const (\w+) = \(\) => import\('([^']+)'\)/g)].map((m) => [m[1], m[2]]));
    const lists = new Map([...text.matchAll(/const (\w+): Namespace\[\] = (\[[^\]]*\])/g)].map((m) => [m[1], m[2]]));
    for (const m of text.matchAll(/\b(?:lazyScreen|lazyExport|lazy)\(/g)) {
      if (text.slice(0, m.index).match(/(function|import \{[^}]*)\s*$/)) continue;
      const call = callAt(text, m.index!);
      const direct = call.match(/import\('([^']+)'\)/)?.[1];
      const alias = [...loaders.keys()].find((k) => new RegExp(`\\b${k}\\b`).test(call));
      const spec = direct ?? (alias ? loaders.get(alias) : undefined);
      const last = call.slice(0, -1).trimEnd().replace(/,$/, '');
      const listText = last.match(/(\[[^\]]*\])\s*$/)?.[1] ?? lists.get(last.match(/(\w+)\s*$/)?.[1] ?? '');
      if (!spec || !listText) throw new Error(`${table}: no module or no texts in ${call}`);
      out.push({ table, module: resolveImport(spec, table)!, texts: stringsOf(listText) });
    }
  }
  return out;
}

describe('dictionaries of the lazy routes', () => {
  const routes = declaredRoutes();

  it('finds the routes of every table', () => {
    for (const table of TABLES) expect(routes.some((r) => r.table === table)).toBe(true);
  });

  it('each route declares exactly the namespaces its module reads: none missing, none extra', () => {
    const wrong = routes
      .map((r) => {
        const read = namespacesRead(r.module, (f) => TABLES.includes(f));
        const missing = [...read.keys()].filter((ns) => !r.texts.includes(ns)).map((ns) => `${ns} (${read.get(ns)})`);
        const extra = r.texts.filter((ns) => !read.has(ns as never));
        return missing.length || extra.length ? `${r.module}: missing ${missing} extra ${extra}` : '';
      })
      .filter(Boolean);
    expect([...new Set(wrong)]).toEqual([]);
  });

  it('the login screen asks for its own dictionaries and no other', async () => {
    const { screens } = require('./screens');
    const asked = (jest.requireMock('@/locales/bundled') as { __asked: string[] }).__asked;
    render(<screens.Login navigation={{ setOptions: () => {} }} route={{ params: {} }} />);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // common, header: in the start set; personCenter: only a part of it is
    expect(asked.sort()).toEqual(['vi:personCenter', 'vi:register']);
    // the route table loads much of the app on its first require: slow on a busy machine
  }, 45000);
});
