import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { isAppPath } from '../backend/app-paths';
import { LINKING_CONFIG } from '../src/navigation/linking';

// The routes come from the linking configuration; its prefix needs the app's manifest otherwise.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `kessarnhome://${path}` }));

const ROOT = join(__dirname, '..');

const README = readFileSync(join(ROOT, 'README.md'), 'utf8');

/** The text under the README's heading `heading`, up to the next heading. */
const section = (heading: string) => README.split(`\n${heading}\n`)[1].split(/\n#{1,3} /)[0];

/** The rows of the first table in `text`, each cell with the names in backticks it holds. */
function tableRows(text: string) {
  return text
    .split('\n')
    .filter((line) => line.startsWith('| '))
    .slice(2)
    .map((line) => {
      const cells = line.slice(1, -1).split('|');
      const names = cells.map((cell) => [...cell.matchAll(/`([^`]+)`/g)].map((match) => match[1]));
      return { cells, names };
    });
}

/** The rows of the README's feature map. */
const featureRows = () =>
  tableRows(section('## Features')).map((row) => ({ feature: row.cells[0].trim(), ...row }));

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

describe("the README's layout table", () => {
  const paths = tableRows(section('## Layout')).flatMap((row) => row.names[0]);

  it('names paths that exist', () => {
    expect(paths.filter((path) => !existsSync(join(ROOT, path)))).toEqual([]);
  });

  // A folder found in no row is one that a reader of the table does not know is there.
  it.each(['src', 'src/navigation'])('has a row for every folder of %s', (parent) => {
    const folders = readdirSync(join(ROOT, parent), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => `${parent}/${entry.name}/`);
    expect(folders.filter((folder) => !paths.some((path) => path.startsWith(folder)))).toEqual([]);
  });
});

describe("the README's commands", () => {
  const scripts = Object.keys(
    (JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as { scripts: object }).scripts,
  );
  /** The script that "npm start" or "npm run x" runs. */
  const scriptOf = (command: string) => command.match(/^npm (?:run )?(\S+)/)?.[1];
  const rows = tableRows(section('## More commands')).map((row) => scriptOf(row.names[0][0]));
  // The quick start's code block names the two commands that most readers need first.
  const quickStart = [...section('## Quick start').matchAll(/\bnpm (?:run )?([\w:-]+)/g)].map(
    (match) => match[1],
  );

  it('name every script of package.json, in the table or the quick start', () => {
    const named = new Set([...rows, ...quickStart]);
    expect(scripts.filter((script) => !named.has(script))).toEqual([]);
  });

  it('have no row without a script', () => {
    expect(rows.filter((script) => !script || !scripts.includes(script))).toEqual([]);
  });
});
