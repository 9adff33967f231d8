// `npm run bench:store`: what the stores cost with many offers, in Node with the phone's
// facilities stubbed (scripts/bench/node-platform.ts) and the demo backend answering in-process.
// For 100, 1,000 and 5,000 offers in the store, a tenth of them opened, and for 1,000 offers after
// 20,000 openings: applying one page answer of 20 offers, one save (a change, its snapshot,
// serialising and handing it to storage), restoring the snapshot at start, and the stored
// snapshot's size; the same for 1,000 knowledge articles.
import { goToBackground, storage } from './bench/node-platform';
import '../src/locale';

import { availableParallelism } from 'node:os';

import { applySnapshot, destroy, getEnv, getSnapshot } from 'mobx-state-tree';

import { createDataset } from '../backend/dataset';

import type { Environment } from '../src/models/environment';
import {
  ROOT_STATE_STORAGE_KEY,
  type RootStoreInstance,
  setupRootStore,
} from '../src/models/root-store';
import { MAX_VALUE_BYTES } from '../src/platform/storage';
import { BENCH_ORIGIN, inProcessFetch } from './bench/in-process-backend';
import { kib, measure, table, timing } from './bench/measure';

/** The offers in the store, and how many offers were opened over time (the history). */
const OFFER_COUNTS: [offers: number, opened?: number][] = [[100], [1000], [5000], [1000, 20000]];
const ARTICLE_COUNT = 1000;
const RUNS = 20;
const PAGE_SIZE = 20;
/** The share of the offers whose detail has been opened. */
const OPENED_SHARE = 0.1;

/** Lets every answer and promise reaction under way run. */
const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** Waits until the list's load under way, if any, has been answered and applied. */
async function untilLoaded(list: { loading: boolean }) {
  do await nextTurn();
  while (list.loading);
}

/** Writes what is pending at once and waits for the write. */
async function saveNow() {
  goToBackground();
  await nextTurn();
}

/**
 * The root store as the app starts it, holding `count` offers as paging through them leaves
 * it, a tenth of them opened, and one more page to come; the history holds `openedCount` ids,
 * the others of offers no longer listed.
 */
async function storeWithOffers(count: number, openedCount: number) {
  const store = await setupRootStore(BENCH_ORIGIN);
  const { apartmentStore } = store;
  await untilLoaded(store.apartmentStore);
  const { Immobilien } = getEnv<Environment>(store).swagger.operations;
  const { body } = await Immobilien.immobilienVorschaulist({ offset: 0, limit: count });
  const opened = body.items.filter((_, index) => index % (1 / OPENED_SHARE) === 0);
  applySnapshot(apartmentStore, {
    ...getSnapshot(apartmentStore),
    items: body.items,
    history: [
      ...Array.from({ length: openedCount - opened.length }, (_, index) => 1e6 + index),
      ...opened.map((offer) => offer.id),
    ],
    selectedApartment: opened[0].id,
    pagination: {
      limit: PAGE_SIZE,
      offset: count - PAGE_SIZE,
      count: count + PAGE_SIZE,
      total: count + PAGE_SIZE,
    },
  });
  await saveNow();
  return store;
}

/** One page answer of 20 offers appended to `store`, then taken back. */
async function applyPage(store: RootStoreInstance) {
  const { apartmentStore } = store;
  const before = getSnapshot(apartmentStore);
  const start = performance.now();
  apartmentStore.nextPage();
  await untilLoaded(store.apartmentStore);
  const duration = performance.now() - start;
  if (apartmentStore.items.length !== before.items.length + PAGE_SIZE) {
    throw new Error('The page answer was not appended');
  }
  applySnapshot(apartmentStore, before);
  await saveNow();
  return duration;
}

/** One change of the contact form, from the change to its text handed to storage. */
async function saveOnce(store: RootStoreInstance) {
  const handed = new Promise<number>((resolve) => {
    storage.onWrite = () => resolve(performance.now());
  });
  const start = performance.now();
  store.contactStore.changeMessage(`Sehr geehrte Damen und Herren, ${start}`);
  goToBackground();
  const duration = (await handed) - start;
  storage.onWrite = () => {};
  return duration;
}

/** A start from the stored snapshot, until the start screen has read its count of new offers. */
async function restoreOnce(storedCount: number) {
  const start = performance.now();
  const store = await setupRootStore(BENCH_ORIGIN);
  const newCount = store.apartmentStore.newCount;
  const duration = performance.now() - start;
  if (store.apartmentStore.items.length !== storedCount || newCount === 0) {
    throw new Error('The stored offers were not restored');
  }
  await untilLoaded(store.apartmentStore);
  destroy(store);
  return duration;
}

async function benchOffers([count, openedCount = count * OPENED_SHARE]: [number, number?]): Promise<
  string[]
> {
  globalThis.fetch = inProcessFetch(count + PAGE_SIZE);
  storage.rows.clear();
  const store = await storeWithOffers(count, openedCount);
  const apply = await measure(RUNS, () => applyPage(store));
  const save = await measure(RUNS, () => saveOnce(store));
  const stored = storage.rows.get(ROOT_STATE_STORAGE_KEY) ?? '';
  destroy(store);
  const storedCount: number = JSON.parse(stored).apartmentStore.items.length;
  const restore = await measure(RUNS, () => restoreOnce(storedCount));
  const offers = `${count.toLocaleString('en')}, ${openedCount.toLocaleString('en')} opened`;
  return row(offers, { apply, save, restore }, stored, storedCount);
}

/** A row of the table: the list's size, the three timings, the stored snapshot and what it holds. */
function row(
  list: string,
  timings: Record<'apply' | 'save' | 'restore', Parameters<typeof timing>[0]>,
  stored: string,
  storedCount: number,
) {
  return [
    list,
    timing(timings.apply),
    timing(timings.save),
    timing(timings.restore),
    kib(Buffer.byteLength(stored)),
    storedCount.toLocaleString('en'),
  ];
}

/** `count` articles made of the demo's own, each with an id of its own from `firstId` on. */
function articles(count: number, firstId: number) {
  const demo = createDataset(new Date()).articles;
  return Array.from({ length: count }, (_, index) => ({
    ...demo[index % demo.length],
    id: firstId + index,
  }));
}

/**
 * The same figures for the knowledge list with `count` articles loaded. The demo backend has
 * thirty, so the store's page request is answered with a page of twenty more made of them.
 */
async function benchArticles(count: number): Promise<string[]> {
  globalThis.fetch = inProcessFetch();
  storage.rows.clear();
  const store = await setupRootStore(BENCH_ORIGIN);
  const { articleStore } = store;
  await untilLoaded(articleStore);
  const paging = { limit: PAGE_SIZE, count: count + PAGE_SIZE, total: count + PAGE_SIZE };
  applySnapshot(articleStore, {
    ...getSnapshot(articleStore),
    items: articles(count, 1),
    pagination: { ...paging, offset: count - PAGE_SIZE },
  });
  const page = { items: articles(PAGE_SIZE, count + 1), pagination: { ...paging, offset: count } };
  const { Artikel } = getEnv<Environment>(store).swagger.apis;
  Artikel.articlewissenpreview = async () => ({
    url: BENCH_ORIGIN,
    status: 200,
    headers: {},
    text: '',
    body: page,
  });
  await saveNow();

  const apply = await measure(RUNS, async () => {
    const before = getSnapshot(articleStore);
    const start = performance.now();
    articleStore.nextPage();
    await untilLoaded(articleStore);
    const duration = performance.now() - start;
    if (articleStore.items.length !== count + PAGE_SIZE) throw new Error('No page was appended');
    applySnapshot(articleStore, before);
    await saveNow();
    return duration;
  });
  const save = await measure(RUNS, () => saveOnce(store));
  const stored = storage.rows.get(ROOT_STATE_STORAGE_KEY) ?? '';
  destroy(store);
  const storedCount: number = JSON.parse(stored).articleStore.items.length;
  const restore = await measure(RUNS, async () => {
    const start = performance.now();
    const restored = await setupRootStore(BENCH_ORIGIN);
    const shown = restored.articleStore.headliner.length;
    const duration = performance.now() - start;
    if (shown === 0) throw new Error('The stored articles were not restored');
    await untilLoaded(restored.articleStore);
    destroy(restored);
    return duration;
  });
  return row(count.toLocaleString('en'), { apply, save, restore }, stored, storedCount);
}

/** The stored snapshot after paging through every demo offer and opening each one's detail. */
async function demoSnapshotOpenedThrough() {
  globalThis.fetch = inProcessFetch();
  storage.rows.clear();
  const store = await setupRootStore(BENCH_ORIGIN);
  const { apartmentStore } = store;
  await untilLoaded(store.apartmentStore);
  while (apartmentStore.hasMorePages) {
    apartmentStore.nextPage();
    await untilLoaded(store.apartmentStore);
  }
  for (const offer of apartmentStore.items.slice()) await apartmentStore.selectApartment(offer);
  await saveNow();
  const stored = storage.rows.get(ROOT_STATE_STORAGE_KEY) ?? '';
  const { items, history } = JSON.parse(stored).apartmentStore;
  const offers = apartmentStore.items.length;
  destroy(store);
  return { bytes: Buffer.byteLength(stored), offers, stored: items.length, opened: history.length };
}

async function main() {
  const rows: string[][] = [];
  for (const count of OFFER_COUNTS) rows.push(await benchOffers(count));
  console.log(
    `Store benchmark: Node ${process.version}, ${availableParallelism()} CPUs; ` +
      `median / worst of ${RUNS} runs after one warm-up\n`,
  );
  console.log(
    table(
      ['offers', 'page of 20 applied', 'one save', 'restore at start', 'snapshot', 'offers stored'],
      rows,
    ),
  );
  const demo = await demoSnapshotOpenedThrough();
  console.log(
    `\nSnapshot after paging through all ${demo.offers} demo offers and opening ` +
      `${demo.opened} of them: ${kib(demo.bytes)} with ${demo.stored} offers (storage keeps at most ` +
      `${kib(MAX_VALUE_BYTES)}).`,
  );
  console.log(
    `\n${table(['articles', 'page of 20 applied', 'one save', 'restore at start', 'snapshot', 'articles stored'], [await benchArticles(ARTICLE_COUNT)])}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
