// `npm run bundle:budget`: fails when the web build's JavaScript is over its budget, when the
// first script (what the page loads before the start screen can draw) is over its own, or when
// all scripts together have grown by more than `GROWTH_ALLOWED` over the figure recorded in
// scripts/bundle-size.json. A change that makes the bundle grow on purpose records the new
// figure with `-- --record`, and its commit says why.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kib, table } from './bench/measure';
import { sizeOf, webBundle } from './bench/web-bundle';
import { exportWeb } from './export-web';

/** What a phone downloads of the app's scripts at most, gzip: the first script and every chunk. */
export const BUDGET = 585 * 1024;
/**
 * What a phone downloads before the start screen draws at most, gzip: the goal of a first visit
 * on a phone network. The framework and the libraries that the start needs (React DOM,
 * react-native-web, the navigators, the state tree) make about 270 KiB of it; the rest is the
 * start's own work: its screen, every store with the rule that restores it, the colour roles of
 * every look, the alerts' checks at start, and both languages' texts. A screen of another tab
 * imported from the start goes over at once.
 */
export const FIRST_SCRIPT_BUDGET = 315 * 1024;
/** How much the scripts may grow, gzip, before the recorded figure must be updated. */
export const GROWTH_ALLOWED = 40 * 1024;

const RECORD_FILE = join(__dirname, 'bundle-size.json');

interface Recorded {
  /** All scripts of the web export together, gzip, in bytes. */
  gzipBytes: number;
}

const fileCount = (count: number) => `${count} ${count === 1 ? 'file' : 'files'}`;

async function main() {
  await exportWeb();
  const files = webBundle();
  const first = sizeOf(files.filter((file) => file.first));
  const chunks = files.filter((file) => !file.first);
  const all = sizeOf(files);
  if (process.argv.includes('--record')) {
    writeFileSync(RECORD_FILE, `${JSON.stringify({ gzipBytes: all.gzip }, null, 2)}\n`);
    console.log(`Recorded ${kib(all.gzip)} gzip in ${RECORD_FILE}.`);
    return;
  }
  const recorded = (JSON.parse(readFileSync(RECORD_FILE, 'utf8')) as Recorded).gzipBytes;
  const total = (name: string, size: { raw: number; gzip: number }) => [
    name,
    '',
    kib(size.raw),
    kib(size.gzip),
  ];
  console.log(
    table(
      ['script', 'loaded', 'raw', 'gzip'],
      [
        ...files.map((file) => [
          file.name,
          file.first ? 'first script' : 'chunk',
          kib(file.raw),
          kib(file.gzip),
        ]),
        total(`first script, ${fileCount(files.length - chunks.length)}`, first),
        total(`chunks, ${fileCount(chunks.length)}`, sizeOf(chunks)),
        total('all scripts', all),
      ],
    ),
  );
  console.log(
    `\nBudget ${kib(BUDGET)} gzip for all scripts, ${kib(FIRST_SCRIPT_BUDGET)} for the first ` +
      `script; recorded ${kib(recorded)}, growth allowed ${kib(GROWTH_ALLOWED)}.`,
  );
  const failures = [
    all.gzip > BUDGET && `The scripts are ${kib(all.gzip - BUDGET)} over the budget.`,
    first.gzip > FIRST_SCRIPT_BUDGET &&
      `The first script is ${kib(first.gzip - FIRST_SCRIPT_BUDGET)} over its budget: a screen ` +
        'of another tab, or a library only such a screen uses, is imported from the start.',
    all.gzip > recorded + GROWTH_ALLOWED &&
      `The scripts grew by ${kib(all.gzip - recorded)} over the recorded figure. If that is ` +
        'meant, record it with `npm run bundle:budget -- --record` and say why in the commit.',
  ].filter(Boolean);
  if (failures.length > 0) {
    failures.forEach((failure) => console.error(failure));
    process.exit(1);
  }
}

if (require.main === module) main();
