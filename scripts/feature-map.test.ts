import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { isAppPath } from '../backend/app-paths';
import { LINKING_CONFIG } from '../src/navigation/linking';

// The routes come from the linking configuration; its prefix needs the app's manifest otherwise.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `kessarnhome://${path}` }));

const ROOT = join(__dirname, '..');

/** The rows of the README's feature map, each cell with the names in backticks it holds. */
function featureRows() {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = readme.split('\n## Features\n')[1].split('\n## ')[0];
  return section
    .split('\n')
    .filter((line) => line.startsWith('| ') && !/^\| (Feature|-)/.test(line))
    .map((line) => {
      const cells = line.slice(1, -1).split('|');
      const names = cells.map((cell) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]));
      return { feature: cells[0].trim(), cells, names };
    });
}

/** Where each column's names are found; one that starts with "backend/" or "e2e/" is whole. */
const COLUMN_FOLDERS: Record<number, string> = {
  1: 'src/models',
  2: 'src/screens',
  5: 'src/platform',
  6: 'backend/data',
};

const whole = (name: string) => /^(backend|e2e)\//.test(name);

/** The columns read by number. */
const STORES = 1;
const ROUTES = 3;
const ADDRESSES = 4;
const TESTS = 7;

const TABS = LINKING_CONFIG.screens as Record<string, { screens: Record<string, unknown> }>;

describe("the README's feature map", () => {
  const rows = featureRows();

  it('has a row for every store but the root store, which holds them all', () => {
    const stores = readdirSync(join(ROOT, 'src/models')).filter(
      (name) => name.endsWith('-store') && name !== 'root-store',
    );
    const mapped = new Set(rows.flatMap((row) => row.names[STORES]));
    expect(stores.filter((store) => !mapped.has(store))).toEqual([]);
  });

  it.each(rows.map((row) => [row.feature, row]))('%s names files that exist', (_, row) => {
    const missing: string[] = [];
    for (const [column, folder] of Object.entries(COLUMN_FOLDERS)) {
      for (const name of row.names[Number(column)]) {
        if (!existsSync(join(ROOT, whole(name) ? name : join(folder, name)))) missing.push(name);
      }
    }
    for (const name of row.names[TESTS]) {
      const path = whole(name) ? name : join('src/models', name.replace(/\.test\.ts$/, ''), name);
      if (!existsSync(join(ROOT, path))) missing.push(name);
    }
    expect(missing).toEqual([]);
  });

  it.each(rows.map((row) => [row.feature, row]))('%s names routes of its tab', (_, row) => {
    const tab = row.cells[ROUTES].trim().split(':')[0];
    const tabs = tab === 'every tab' ? Object.keys(TABS) : [tab];
    const unknown = row.names[ROUTES].filter((route) =>
      tabs.some((name) => !(route in (TABS[name]?.screens ?? {}))),
    );
    expect(unknown).toEqual([]);
  });

  it.each(rows.map((row) => [row.feature, row]))('%s names addresses of the app', (_, row) => {
    const [first] = row.names[ADDRESSES];
    const unknown = row.names[ADDRESSES].filter((address) => {
      // "…/dates" is the row's first address followed by "/dates"; ":id" stands for any id.
      const path = address.replace(/^…/, first).replace(':id', '1');
      return !isAppPath(path);
    });
    expect(unknown).toEqual([]);
  });
});
