// `npm run bench:web`: the web build in headless Chromium (Debian's, never a downloaded one).
// The time from navigation to the first text, with an empty store and with the snapshot stored
// after paging through 1,000 offers, unthrottled and at 4× CPU throttling, beside a bare app of
// the same framework measured in the same run; the JS heap after start; a first and a repeat
// visit on a phone's network and CPU; the scripts' sizes; and the longest task while scrolling
// the offer list through 1,000 offers; the JS heap per loaded offer at 100, 1,000 and 5,000
// offers; and the DOM nodes left after 1,000 tab switches.
import { availableParallelism } from 'node:os';

import { type Browser, type CDPSession, chromium, type Locator, type Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { startBackend } from '../backend/server';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium';
import { de } from '../src/i18n/de';
import { APP_LIBRARIES, exportBareApp } from './bench/bare-app';
import { kib, median, ms, table } from './bench/measure';
import { DIST, firstScripts, sizeOf, webBundle } from './bench/web-bundle';
import { BUDGET, FIRST_SCRIPT_BUDGET } from './bundle-budget';
import { exportWeb } from './export-web';

const RUNS = 7;
/** Visits on the phone profile take seconds each. */
const PHONE_RUNS = 3;
const OFFER_COUNT = 1000;
/** Where the heap per loaded offer is read, while paging through a list of the largest. */
const HEAP_OFFER_COUNTS = [100, 1000, 5000];
const TAB_SWITCHES = 1000;
/**
 * The switches before the count: the lists of the tabs draw their cards batch by batch while on
 * show, and reach their full window within a few dozen switches. Counted from fewer, that first
 * draw (about 300 nodes) would look like nodes kept by switching.
 */
const WARM_UP_SWITCHES = 100;
/** The tabs switched between: all but the map, whose frame loads a page of its own. */
const SWITCHED_TABS = ['Start', 'Apartments', 'Services', 'Knowledge'];
const THROTTLING = [1, 4];
const CONTEXT = { viewport: { width: 390, height: 844 }, locale: 'en-US' };
/** A mid-range phone on a slow mobile network, as Lighthouse's mobile profile has it. */
const PHONE = {
  context: { ...CONTEXT, locale: 'de-DE' },
  network: {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  },
  cpuSlowdown: 4,
  /** A text of the start screen that comes with the app, not with an answer of the backend. */
  startText: de.startScreen.apartments.title,
};
const PHONE_GOALS = { first: 4000, repeat: 1000 };
/** How far one turn of the mouse wheel scrolls, about two thirds of the screen. */
const WHEEL_STEP = 600;

declare global {
  interface Window {
    /** When the app's root first held text, in ms after navigation. */
    firstTextAt?: number;
    /** When the tab bar and the start screen's text were in the page, in ms after navigation. */
    startShownAt?: number;
  }
}

/**
 * Notes the moment the app's root first holds text, and where `startText` is given, the moment
 * the tab bar has its selected tab and the start screen shows that text.
 */
function watchStart(startText: string | null) {
  const observer = new MutationObserver(() => {
    const text = document.getElementById('root')?.textContent ?? '';
    if (text && window.firstTextAt === undefined) window.firstTextAt = performance.now();
    if (startText === null) {
      if (text) observer.disconnect();
      return;
    }
    const tabs = document.querySelector('[role="tab"][aria-selected="true"]')?.textContent;
    if (tabs && text.includes(startText)) {
      window.startShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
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
  // The app keeps the list's first page of what it paged through, the filter and the history.
  const stored = await page.waitForFunction(() => {
    const text = localStorage.getItem('root');
    return text && JSON.parse(text).apartmentStore?.items.length > 0 && text;
  });
  const snapshot = (await stored.jsonValue()) as string;
  await context.close();
  return { paging, scrolling, snapshot };
}

/** The JS heap in use after a full garbage collection, in bytes. */
async function heapAfterGc(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** The scrolling box of the offer list, scrolled to its end. */
const scrollListToEnd = (page: Page) =>
  page
    .locator('[data-testid^="apartment-card-"]')
    .first()
    .evaluate((card) => {
      let box = card.parentElement;
      while (box && !['auto', 'scroll'].includes(getComputedStyle(box).overflowY)) {
        box = box.parentElement;
      }
      box?.scrollTo({ top: box.scrollHeight });
    });

/**
 * Pages through the offer list of a backend serving `HEAP_OFFER_COUNTS`' largest and reads the
 * heap whenever as many offers as one of them are loaded: the growth over the first page's heap,
 * per offer loaded since.
 */
async function heapPerOffer(browser: Browser, url: string) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let loaded = 0;
  page.on('response', async (response) => {
    if (!response.url().includes('/immobilien/vorschaulist/')) return;
    const { items } = (await response.json()) as { items: unknown[] };
    loaded += items.length;
  });
  await page.goto(url);
  await page.getByRole('tab', { name: 'Apartments' }).click();
  await page.locator('[data-testid^="apartment-card-"]').first().waitFor();
  const firstPage = { loaded, heap: await heapAfterGc(cdp) };
  const more = page.getByText('more offerings...', { exact: true }).filter({ visible: true });
  const perOffer = new Map<number, number>();
  for (const count of HEAP_OFFER_COUNTS) {
    while (loaded < count) {
      await scrollListToEnd(page);
      await more.click();
      await page.getByRole('progressbar').filter({ visible: true }).waitFor({ state: 'detached' });
    }
    const heap = await heapAfterGc(cdp);
    perOffer.set(count, (heap - firstPage.heap) / (loaded - firstPage.loaded));
  }
  await context.close();
  return perOffer;
}

/**
 * The DOM nodes that the page holds, in the document or not, before and after `TAB_SWITCHES`
 * switches between `SWITCHED_TABS`, counted from `WARM_UP_SWITCHES` on.
 */
async function nodesAfterTabSwitches(browser: Browser, url: string) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  const switchTabs = (times: number) =>
    page.evaluate(
      async ({ names, times: count }) => {
        const tabs = names.map((name) =>
          [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((tab) =>
            tab.textContent?.includes(name),
          ),
        );
        for (let index = 0; index < count; index++) {
          tabs[(index + 1) % tabs.length]!.click();
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
      },
      { names: SWITCHED_TABS, times },
    );
  const nodes = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Memory.getDOMCounters')).nodes;
  };
  await page.getByRole('tab', { name: 'Start' }).waitFor();
  await switchTabs(WARM_UP_SWITCHES);
  await page.waitForLoadState('networkidle');
  const before = await nodes();
  await switchTabs(TAB_SWITCHES);
  await page.waitForLoadState('networkidle');
  const after = await nodes();
  await context.close();
  return { before, after };
}

/**
 * One start: the time to the first text and the JS heap once the start has settled. `snapshot`
 * is stored first where given.
 */
async function startOnce(browser: Browser, url: string, snapshot: string | null, rate: number) {
  const context = await browser.newContext(CONTEXT);
  const page = await context.newPage();
  if (snapshot) {
    // Stored from a page of the same origin that is not the app.
    await page.goto(`${url}/bench-storage`);
    await page.evaluate((text) => localStorage.setItem('root', text), snapshot);
  }
  await page.addInitScript(watchStart, null);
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

/** An app to start: where it is served, and the snapshot to store first, if any. */
interface StartTarget {
  url: string;
  snapshot: string | null;
}

/**
 * The medians of `RUNS` starts of each target per CPU throttling, as table cells: the first text
 * at each, and the heap. The targets take turns, so that the load of a shared machine falls on
 * them alike and their rows compare.
 */
async function startRows(browser: Browser, targets: StartTarget[]) {
  const rows = targets.map(() => [] as string[]);
  const heaps = targets.map(() => [] as number[]);
  for (const rate of THROTTLING) {
    const firstTexts = targets.map(() => [] as number[]);
    for (let run = 0; run < RUNS; run++) {
      for (const [index, { url, snapshot }] of targets.entries()) {
        const start = await startOnce(browser, url, snapshot, rate);
        firstTexts[index].push(start.firstText);
        if (rate === 1) heaps[index].push(start.heap);
      }
    }
    firstTexts.forEach((times, index) => rows[index].push(ms(median(times))));
  }
  heaps.forEach((sizes, index) =>
    rows[index].push(`${(median(sizes) / 1024 / 1024).toFixed(1)} MiB`),
  );
  return rows;
}

/** What one visit on the phone profile took and fetched. */
interface Visit {
  /** Until the tab bar and the start screen's text showed. */
  shown: number;
  /** Bytes that came over the network for the scripts that the page names. */
  firstScript: number;
  /** Bytes that came over the network until it fell quiet. */
  transferred: number;
}

/**
 * A first visit with an empty cache, then a repeat visit in the same browser context, on the
 * phone profile (throttled through the DevTools protocol).
 */
async function phoneVisits(browser: Browser, url: string): Promise<Visit[]> {
  const context = await browser.newContext(PHONE.context);
  const page = await context.newPage();
  await page.addInitScript(watchStart, PHONE.startText);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', PHONE.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  const first = new Set(firstScripts());
  const urls = new Map<string, string>();
  let bytes = { firstScript: 0, transferred: 0 };
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => urls.set(requestId, request.url));
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    bytes.transferred += encodedDataLength;
    if (first.has(new URL(urls.get(requestId) ?? url).pathname)) {
      bytes.firstScript += encodedDataLength;
    }
  });
  const visits: Visit[] = [];
  for (let visit = 0; visit < 2; visit++) {
    bytes = { firstScript: 0, transferred: 0 };
    await page.goto(url);
    const shown = await page.waitForFunction(() => window.startShownAt, null, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    visits.push({ shown: (await shown.jsonValue())!, ...bytes });
  }
  await context.close();
  return visits;
}

/** The medians of `PHONE_RUNS` first and repeat visits, as table rows. */
async function phoneRows(browser: Browser, url: string) {
  const runs: Visit[][] = [];
  for (let run = 0; run < PHONE_RUNS; run++) runs.push(await phoneVisits(browser, url));
  return ['first visit, empty cache', 'repeat visit, same context'].map((name, visit) => {
    const of = (key: keyof Visit) => median(runs.map((visits) => visits[visit][key]));
    const goal = visit === 0 ? PHONE_GOALS.first : PHONE_GOALS.repeat;
    return [name, ms(of('shown')), ms(goal), kib(of('firstScript')), kib(of('transferred'))];
  });
}

async function main() {
  await exportWeb();
  const bareApps = [exportBareApp(), exportBareApp(APP_LIBRARIES)];
  const server = await startBackend({ staticDir: DIST, offerCount: OFFER_COUNT });
  const largeServer = await startBackend({
    staticDir: DIST,
    offerCount: Math.max(...HEAP_OFFER_COUNTS),
  });
  const bareServers = await Promise.all(
    bareApps.map((bare) => startBackend({ staticDir: bare.dist })),
  );
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const offers = createDataset(new Date(), OFFER_COUNT).offers;
    const scroll = await scrollThroughOffers(
      browser,
      server.url,
      offers.at(-1)!.record.id as number,
    );
    const [empty, stored, bareRow, librariesRow] = await startRows(browser, [
      { url: server.url, snapshot: null },
      { url: server.url, snapshot: scroll.snapshot },
      ...bareServers.map(({ url }) => ({ url, snapshot: null })),
    ]);
    const phone = await phoneRows(browser, server.url);
    const perOffer = await heapPerOffer(browser, largeServer.url);
    const switches = await nodesAfterTabSwitches(browser, server.url);

    const files = webBundle();
    const first = sizeOf(files.filter((file) => file.first));
    const chunks = sizeOf(files.filter((file) => !file.first));
    console.log(
      `Web benchmark: ${browser.version()} headless, ${availableParallelism()} CPUs, ` +
        `${CONTEXT.viewport.width}×${CONTEXT.viewport.height}; medians of ${RUNS} runs, the starts of the four taking turns\n`,
    );
    console.log(
      table(
        ['start', 'first text', 'first text at 4× CPU', 'JS heap after start'],
        [
          ['empty store', ...empty],
          [`stored after paging ${OFFER_COUNT.toLocaleString('en')} offers`, ...stored],
          ['bare app of the framework (one text)', ...bareRow],
          ['bare app with the app’s libraries loaded (one text)', ...librariesRow],
        ],
      ),
    );
    console.log(
      `\nFirst text unthrottled with an empty store: ${empty[0]}; the bare app with the app’s ` +
        `libraries ${librariesRow[0]} (goal: at most that), the framework alone ${bareRow[0]}.\n`,
    );
    console.log(
      `Phone profile: ${PHONE.network.downloadThroughput / 125_000} Mbit/s down, ` +
        `${PHONE.network.latency} ms round trip, ${PHONE.cpuSlowdown}× CPU, German; ` +
        `medians of ${PHONE_RUNS} runs\n`,
    );
    console.log(
      table(['visit', 'tab bar and start text', 'goal', 'first script sent', 'all sent'], phone),
    );
    console.log(
      `\n${table(
        ['scripts', 'raw', 'gzip', 'budget (gzip)'],
        [
          ['first script', kib(first.raw), kib(first.gzip), kib(FIRST_SCRIPT_BUDGET)],
          ['chunks', kib(chunks.raw), kib(chunks.gzip), ''],
          ['all scripts', kib(first.raw + chunks.raw), kib(first.gzip + chunks.gzip), kib(BUDGET)],
        ],
      )}`,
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
      `\n${table(
        ['offers loaded', 'JS heap per loaded offer'],
        [...perOffer].map(([count, bytes]) => [count.toLocaleString('en'), kib(bytes)]),
      )}`,
    );
    console.log(
      `\n${table(
        ['DOM nodes (after GC)', 'count'],
        [
          [`after ${WARM_UP_SWITCHES} tab switches`, String(switches.before)],
          [`after ${TAB_SWITCHES.toLocaleString('en')} more tab switches`, String(switches.after)],
          ['per switch', ((switches.after - switches.before) / TAB_SWITCHES).toFixed(2)],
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
    await largeServer.close();
    await Promise.all(bareServers.map((bare) => bare.close()));
    bareApps.forEach((bare) => bare.remove());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
