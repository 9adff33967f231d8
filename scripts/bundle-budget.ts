// `npm run bundle:budget`: fails when the web build's JavaScript is over its budget, or has grown
// by more than `GROWTH_ALLOWED` over the figure recorded in scripts/bundle-size.json. A change
// that makes the bundle grow on purpose records the new figure with `-- --record`, and its
// commit says why.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { kib, table } from './bench/measure';
import { webBundle } from './bench/web-bundle';
import { exportWeb } from './export-web';

/** What a phone downloads of the app's scripts at most, gzip. */
export const BUDGET = 585 * 1024;
/** How much the scripts may grow, gzip, before the recorded figure must be updated. */
export const GROWTH_ALLOWED = 40 * 1024;

const RECORD_FILE = join(__dirname, 'bundle-size.json');

interface Recorded {
  /** All scripts of the web export together, gzip, in bytes. */
  gzipBytes: number;
}

async function main() {
  await exportWeb();
  const files = webBundle();
  const total = files.reduce((sum, file) => sum + file.gzip, 0);
  if (process.argv.includes('--record')) {
    writeFileSync(RECORD_FILE, `${JSON.stringify({ gzipBytes: total }, null, 2)}\n`);
    console.log(`Recorded ${kib(total)} gzip in ${RECORD_FILE}.`);
    return;
  }
  const recorded = (JSON.parse(readFileSync(RECORD_FILE, 'utf8')) as Recorded).gzipBytes;
  console.log(
    table(
      ['script', 'raw', 'gzip'],
      [
        ...files.map((file) => [file.name, kib(file.raw), kib(file.gzip)]),
        ['all scripts', kib(files.reduce((sum, file) => sum + file.raw, 0)), kib(total)],
      ],
    ),
  );
  console.log(
    `\nBudget ${kib(BUDGET)} gzip; recorded ${kib(recorded)}, growth allowed ` +
      `${kib(GROWTH_ALLOWED)}.`,
  );
  const failures = [
    total > BUDGET && `The scripts are ${kib(total - BUDGET)} over the budget.`,
    total > recorded + GROWTH_ALLOWED &&
      `The scripts grew by ${kib(total - recorded)} over the recorded figure. If that is meant, ` +
        'record it with `npm run bundle:budget -- --record` and say why in the commit.',
  ].filter(Boolean);
  if (failures.length > 0) {
    failures.forEach((failure) => console.error(failure));
    process.exit(1);
  }
}

if (require.main === module) main();
