// `npm run bench:lighthouse`: Lighthouse's mobile profile (simulated 4× CPU, 1.6 Mbit/s, 150 ms)
// on four pages of the web build, beside the two bare apps that `bench:web` measures, all served
// compressed by the demo backend, in Debian's Chromium (CHROME_PATH, else the one on PATH).
// `-- --before DIR` measures a second export (e.g. an older commit's dist/) in the same run.
// The pages take turns run by run, so that the load of a shared machine falls on them alike.
import { loadavg } from 'node:os';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createDataset } from '../backend/dataset';
import { startBackend } from '../backend/server';
import { chromiumPath } from '../e2e/chromium';
import { APP_LIBRARIES, exportBareApp } from './bench/bare-app';
import { median, ms, table } from './bench/measure';
import { DIST } from './bench/web-bundle';
import { compressFiles, exportWeb } from './export-web';

const RUNS = 5;
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu'];

/** The app's pages measured: the start, the offer list, an article and the waste calendar. */
const appPages = (articleId: number) => [
  { name: '`/` (start)', path: '/' },
  { name: '`/apartments`', path: '/apartments' },
  { name: 'an article', path: `/articles/${articleId}` },
  { name: '`/services/waste-calendar`', path: '/services/waste-calendar' },
];

/** What one Lighthouse run gave, in its own units (ms, and CLS as a number). */
interface Figures {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
  tti: number;
}

type RunLighthouse = (url: string) => Promise<Figures>;

/** Lighthouse's default (mobile) performance audit of one address in a fresh Chromium. */
async function lighthouseRunner(): Promise<RunLighthouse> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  return async (url) => {
    const chrome = await launch({
      chromePath: process.env.CHROME_PATH ?? chromiumPath(),
      chromeFlags: CHROME_FLAGS,
    });
    try {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      if (!result) throw new Error(`Lighthouse gave nothing for ${url}`);
      const { audits, categories } = result.lhr;
      const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
      return {
        score: Math.round((categories.performance.score ?? 0) * 100),
        lcp: value('largest-contentful-paint'),
        tbt: value('total-blocking-time'),
        cls: value('cumulative-layout-shift'),
        tti: value('interactive'),
      };
    } finally {
      await chrome.kill();
    }
  };
}

const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;

/**
 * A row of medians; CLS with its worst run beside where they differ. A run that Lighthouse gave
 * no figure for is left out of that figure's median, and the row says how many there were.
 */
function row(name: string, runs: Figures[]): string[] {
  const measured = (key: keyof Figures) =>
    runs.map((figures) => figures[key]).filter(Number.isFinite);
  const of = (key: keyof Figures) => median(measured(key));
  const worstCls = Math.max(...measured('cls'));
  const missing = runs.length - measured('cls').length;
  const cls =
    of('cls').toFixed(3) +
    (worstCls > of('cls') ? ` (worst ${worstCls.toFixed(3)})` : '') +
    (missing ? ` (${missing} of ${runs.length} runs without one)` : '');
  return [name, String(of('score')), seconds(of('lcp')), ms(of('tbt')), cls, seconds(of('tti'))];
}

async function main() {
  const { values } = parseArgs({ options: { before: { type: 'string' } } });
  await exportWeb();
  const bareApps = [exportBareApp(), exportBareApp(APP_LIBRARIES)];
  bareApps.forEach((bare) => compressFiles(bare.dist));
  const exports = [
    ...(values.before ? [{ label: 'before', dist: resolve(values.before) }] : []),
    { label: values.before ? 'after' : '', dist: DIST },
  ];
  const servers = await Promise.all(exports.map(({ dist }) => startBackend({ staticDir: dist })));
  const bareServers = await Promise.all(
    bareApps.map((bare) => startBackend({ staticDir: bare.dist })),
  );
  const articleId = createDataset(new Date()).articles[0].id;
  const targets = [
    ...appPages(articleId).flatMap((page) =>
      exports.map(({ label }, index) => ({
        name: label ? `${page.name}, ${label}` : page.name,
        url: servers[index].url + page.path,
      })),
    ),
    { name: 'bare framework', url: `${bareServers[0].url}/` },
    { name: 'bare framework with the app’s libraries', url: `${bareServers[1].url}/` },
  ];
  const load = loadavg()[0];
  try {
    const run = await lighthouseRunner();
    const results = targets.map(() => [] as Figures[]);
    for (let round = 0; round < RUNS; round++) {
      for (const [index, target] of targets.entries()) {
        results[index].push(await run(target.url));
        process.stderr.write('.');
      }
    }
    process.stderr.write('\n');
    console.log(
      `Lighthouse mobile profile (simulated), Chromium headless; medians of ${RUNS} runs, ` +
        `the pages taking turns; load average ${load.toFixed(2)} at the start, ` +
        `${loadavg()[0].toFixed(2)} at the end\n`,
    );
    console.log(
      table(
        ['page', 'performance', 'LCP', 'TBT', 'CLS', 'TTI'],
        targets.map((target, index) => row(target.name, results[index])),
      ),
    );
  } finally {
    await Promise.all([...servers, ...bareServers].map((server) => server.close()));
    bareApps.forEach((bare) => bare.remove());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
