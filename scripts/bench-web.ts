// `npm run bench:web`: the web build in headless Chromium (Debian's, never a downloaded one).
// The time from navigation to the first screen's text, with an empty store and with a stored
// snapshot of 1,000 offers, unthrottled and at 4× CPU throttling; the JS heap after start; the
// main bundle's size; and the longest task while scrolling the offer list through 1,000 offers.
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { type Browser, type CDPSession, chromium, type Locator, type Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { startBackend } from '../backend/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { kib, median, ms, table } from './bench/measure';
import { webBundle } from './bench/web-bundle';
import { BUDGET } from './bundle-budget';
import { exportWeb } from './export-web';

const RUNS = 7;
const OFFER_COUNT = 1000;
const THROTTLING = [1, 4];
/** The first text of a bare app with the same libraries, as measured on this machine. */
const BARE_APP_FIRST_TEXT_MS = 450;
const CONTEXT = { viewport: { width: 390, height: 844 }, locale: 'en-US' };
/** How far one turn of the mouse wheel scrolls, about two thirds of the screen. */
const WHEEL_STEP = 600;

declare global {
  interface Window {
    /** When the first screen's text was in the page, in ms after navigation. */
    firstTextAt?: number;
  }
}

/** Notes the moment the first tab, the screen shown at start, has its label in the page. */
function watchFirstText() {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[role="tab"][aria-selected="true"]')?.textContent) {
      window.firstTextAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** Waits for the next frame; true when the box has been scrolled to its end. */
const nextFrameAtEnd = (list: Locator) =>
  list.evaluate(
    (box) =>
      new Promise<boolean>((resolve) =>
        requestAnimationFrame(() =>
          resolve(box.scrollTop + box.clientHeight >= box.scrollHeight - 1),
        ),
      ),
  );

/** One event of a Chromium trace, as far as it is read here. */
interface TraceEvent {
  name: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; chrome_mojo_event_info?: { mojo_interface_tag?: string } };
}

/** What Chromium's trace calls one task of a thread, by version. */
const TASKS = ['ThreadControllerImpl::RunTask', 'RunTask'];

/**
 * The longest task of the page's main thread while `action` runs, from Chromium's trace. Tasks
 * that answer this script's own DevTools calls are left out: the app does not run them.
 */
async function longestTask(browser: Browser, page: Page, action: () => Promise<void>) {
  await browser.startTracing(page, { categories: ['toplevel'] });
  await action();
  const { traceEvents: events } = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  const thread = (event: TraceEvent) => `${event.pid}:${event.tid}`;
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map(thread),
  );
  const onMain = events.filter((event) => mainThreads.has(thread(event)));
  const devtoolsCalls = onMain.filter((event) =>
    event.args?.chrome_mojo_event_info?.mojo_interface_tag?.startsWith('blink.mojom.DevTools'),
  );
  const durations = onMain
    // A task still running when the trace ends has no duration.
    .filter((task) => TASKS.includes(task.name) && task.dur !== undefined)
    .filter(
      (task) =>
        !devtoolsCalls.some(
          (call) =>
            thread(call) === thread(task) && call.ts >= task.ts && call.ts < task.ts + task.dur!,
        ),
    )
    .map((task) => task.dur! / 1000);
  return Math.max(...durations);
}

/**
 * Opens the offer list, pages through all offers with its own link (scrolling by wheel to
 * reach it each time), then scrolls back up and down through them all. Gives the longest task
 * of each pass and the snapshot the app stored.
 */
async function scrollThroughOffers(browser: Browser, url: string, lastOfferId: number) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('tab', { name: 'Apartments' }).click();
  const cards = page.locator('[data-testid^="apartment-card-"]').filter({ visible: true });
  await cards.first().waitFor();
  // The list's scrolling box: the nearest ancestor of a card that scrolls.
  await cards.first().evaluate((card) => {
    let box = card.parentElement;
    while (
      box &&
      getComputedStyle(box).overflowY !== 'auto' &&
      getComputedStyle(box).overflowY !== 'scroll'
    )
      box = box.parentElement;
    box?.setAttribute('data-bench', 'offer-list');
  });
  const list = page.locator('[data-bench="offer-list"]');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const more = page.getByText('more offerings...', { exact: true }).filter({ visible: true });
  const scrollDown = async (pageOn: boolean) => {
    for (;;) {
      await page.mouse.wheel(0, WHEEL_STEP);
      if (!(await nextFrameAtEnd(list))) continue;
      if (!pageOn || (await more.count()) === 0) return;
      await more.click();
      await page.getByRole('progressbar').filter({ visible: true }).waitFor({ state: 'detached' });
    }
  };

  const paging = await longestTask(browser, page, () => scrollDown(true));
  const last = await cards.last().getAttribute('data-testid');
  if (last !== `apartment-card-${lastOfferId}`) throw new Error(`Paging ended at ${last}`);
  await list.evaluate((scrolling) => scrolling.scrollTo({ top: 0 }));
  await nextFrameAtEnd(list);
  const scrolling = await longestTask(browser, page, () => scrollDown(false));

  await page.evaluate(() => window.dispatchEvent(new Event('pagehide')));
  const stored = await page.waitForFunction((count) => {
    const text = localStorage.getItem('root');
    return text && JSON.parse(text).apartmentStore?.items.length >= count && text;
  }, OFFER_COUNT);
  const snapshot = (await stored.jsonValue()) as string;
  await context.close();
  return { paging, scrolling, snapshot };
}

/** One start: the time to the first screen's text and the JS heap once the start has settled. */
async function startOnce(browser: Browser, url: string, snapshot: string | null, rate: number) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  if (snapshot) {
    // Stored from a page of the same origin that is not the app.
    await page.goto(`${url}/bench-storage`);
    await page.evaluate((text) => localStorage.setItem('root', text), snapshot);
  }
  await page.addInitScript(watchFirstText);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  const firstText = (await (await page.waitForFunction(() => window.firstTextAt)).jsonValue())!;
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { firstText, heap: usedSize };
}

async function main() {
  await exportWeb();
  const server = await startBackend({
    staticDir: join(__dirname, '..', 'dist'),
    offerCount: OFFER_COUNT,
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const offers = createDataset(new Date(), OFFER_COUNT).offers;
    const scroll = await scrollThroughOffers(
      browser,
      server.url,
      offers.at(-1)!.record.id as number,
    );
    const starts = [
      { name: 'empty store', snapshot: null },
      {
        name: `stored snapshot of ${OFFER_COUNT.toLocaleString('en')} offers`,
        snapshot: scroll.snapshot,
      },
    ];
    const startRows: string[][] = [];
    for (const { name, snapshot } of starts) {
      const row = [name];
      let heaps: number[] = [];
      for (const rate of THROTTLING) {
        const runs = [];
        for (let run = 0; run < RUNS; run++)
          runs.push(await startOnce(browser, server.url, snapshot, rate));
        row.push(ms(median(runs.map((run) => run.firstText))));
        if (rate === 1) heaps = runs.map((run) => run.heap);
      }
      row.push(`${(median(heaps) / 1024 / 1024).toFixed(1)} MiB`);
      startRows.push(row);
    }

    const [main, ...chunks] = webBundle();
    const total = [main, ...chunks].reduce((sum, file) => sum + file.gzip, 0);
    console.log(
      `Web benchmark: ${browser.version()} headless, ${availableParallelism()} CPUs, ` +
        `${CONTEXT.viewport.width}×${CONTEXT.viewport.height}; medians of ${RUNS} runs\n`,
    );
    console.log(
      table(['start', 'first text', 'first text at 4× CPU', 'JS heap after start'], startRows),
    );
    console.log(
      `\nFirst text within 1.25× of a bare app (${BARE_APP_FIRST_TEXT_MS} ms): ` +
        `${ms(BARE_APP_FIRST_TEXT_MS * 1.25)} unthrottled.\n`,
    );
    console.log(
      table(
        ['script', 'raw', 'gzip', 'budget (all scripts, gzip)'],
        [[main.name, kib(main.raw), kib(main.gzip), `${kib(total)} of ${kib(BUDGET)}`]],
      ),
    );
    console.log(
      `\n${table(
        ['offer list, 1,000 offers', 'longest task'],
        [
          ['paging through them with the list link', ms(scroll.paging)],
          ['scrolling through them once loaded', ms(scroll.scrolling)],
        ],
      )}`,
    );
    console.log(
      `\nThe stored snapshot of the second start is what the app saved after paging through ` +
        `the offers: ${kib(Buffer.byteLength(scroll.snapshot))}.`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
