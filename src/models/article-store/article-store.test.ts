/*
 * Runs the article store inside a real root store against the demo backend and checks its paging,
 * its views, the opening of articles and the opening of links. A typical case lets `storeFrom`
 * load the first page, then swaps in answers with `setFaults` or starts watching requests, calls
 * one store action and waits for the traffic to end before comparing. The order matters: a fault
 * set before the first page has loaded would hit that load instead of the action under test.
 * Failures are read from `root.error`, since the store's actions record them there and do not
 * reject.
 */
import { Linking } from 'react-native';
import { getSnapshot } from 'mobx-state-tree';

import { FEATURED } from '../../../backend/data/links';
import type { Fault } from '../../../backend/server';
import { RootStoreModel, type RootStoreSnapshotIn } from '../root-store';
import { settled, withDemoBackend } from '../../../test/demo-backend';
import { watchRequests } from '../../../test/watch-requests';
import { type ArticleSnapshotIn, HIDDEN_ARTICLE_IDS } from './article-store';

/**
 * One backend shared by all cases. `setFaults` swaps the faults in force, keyed by operation, and
 * an empty object brings the ordinary answers back.
 */
const demo = withDemoBackend();

// The spies on `fetch` and `Linking.openURL` sit on shared objects, so one left in place would
// carry its fake result or its call count into the next case.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Started before the store is read, the watch sees the first page request too; started after
 * `storeFrom`, it counts just what the case itself triggers.
 */
const watchPageRequests = () => watchRequests(demo.environment, 'Artikel', 'articlewissenpreview');

/** A root store restored from `snapshot` whose article store has loaded its first page. */
async function storeFrom(snapshot: RootStoreSnapshotIn = {}) {
  const root = RootStoreModel.create(snapshot, demo.environment);
  // This read is what starts the first load: the tree makes a child node when it is first
  // accessed. Without it `settled` would have nothing to wait for.
  const store = root.articleStore;
  await settled();
  return { root, store };
}

/**
 * `extra` is spread last, so it can replace any default. `content` is left out, as a list entry
 * has no article text before it is opened.
 */
const article = (id: number, extra: Partial<ArticleSnapshotIn> = {}): ArticleSnapshotIn => ({
  id,
  titel: `Artikel ${id}`,
  imageurl: `http://localhost/media/articles/${id}.png`,
  shorttext: 'Kurz gesagt',
  datum: '12.03.2021',
  ...extra,
});

/** An answer of the page request with these articles and paging figures. */
const pageAnswer = (items: ArticleSnapshotIn[], offset: number, count = 30) => ({
  articlewissenpreview: {
    body: { items, pagination: { limit: 20, offset, count, total: count } },
  },
});

const ids = (articles: { id: number }[]) => articles.map((entry) => entry.id);

/**
 * Used for the page request and for the detail request alike. The cases fail at different stages,
 * from the status to the parsing and the shape of the body, yet all must leave the store as it
 * was.
 */
const FAULTS: [string, Fault][] = [
  ['a failure status', { status: 500 }],
  ['a server error', { serverError: { errorCode: 104, errorText: 'Artikel nicht gefunden' } }],
  ['a body of the wrong shape', { body: { items: [{ id: 'x' }], pagination: { limit: 20 } } }],
  ['a body that is not JSON', { notJson: true }],
];

describe('the knowledge pages', () => {
  it('asks for offset 0 and limit 0 on a fresh install', async () => {
    const requests = watchPageRequests();
    const { store } = await storeFrom();
    expect(await requests.queries()).toEqual(['offset=0&limit=0']);
    // The page size comes from the answer: 0 was asked for, 20 is stored, and the next page is
    // counted from that 20.
    expect(getSnapshot(store.pagination)).toEqual({ limit: 20, offset: 0, count: 30, total: 30 });
    expect(store.items).toHaveLength(20);
    expect(store.loading).toBe(false);
  });

  it('loads nothing while the restored store is not read, and shows the stored list until the answer', async () => {
    const requests = watchPageRequests();
    const stored = [article(1), article(2)];
    const root = RootStoreModel.create({ articleStore: { items: stored } }, demo.environment);
    await settled();
    expect(requests.count()).toBe(0);

    // From here to the next `await` the code runs synchronously, so the load this read starts
    // cannot have been answered yet: the stored articles still show while `loading` is already
    // true.
    expect(ids(root.articleStore.items)).toEqual([1, 2]);
    expect(root.articleStore.loading).toBe(true);
    await settled();
    expect(requests.count()).toBe(1);
    // Twenty and not twenty-two: the first page replaces the two stored articles and is not
    // appended to them.
    expect(root.articleStore.items).toHaveLength(20);
  });

  it('walks the pages to their end, appending each', async () => {
    const { store } = await storeFrom();
    const first = ids(store.items);
    expect(store.hasMorePages).toBe(true);

    const requests = watchPageRequests();
    store.nextPage();
    expect(store.loading).toBe(true);
    await settled();
    // The stored offset 0 plus the limit 20 gives 20; the answer then brings the last 10 of the 30
    // articles.
    expect(await requests.queries()).toEqual(['offset=20&limit=20']);
    expect(store.items).toHaveLength(30);
    expect(ids(store.items).slice(0, 20)).toEqual(first);
    expect(new Set(ids(store.items)).size).toBe(30);
    expect([store.hasMorePages, store.loading]).toEqual([false, false]);

    // All 30 of 30 are loaded, so this call must return without a request and the count stays at
    // 1.
    store.nextPage();
    expect(requests.count()).toBe(1);
  });

  it('starts the list anew when an answer says offset 0, whatever was asked', async () => {
    const { store } = await storeFrom();
    // The next call asks for offset 20, but this answer states offset 0. The list follows the
    // answer, so its two articles replace the twenty loaded ones.
    await demo.setFaults(pageAnswer([article(1), article(2)], 0, 2));
    store.nextPage();
    await settled();
    expect(ids(store.items)).toEqual([1, 2]);
    expect(store.pagination.offset).toBe(0);
    expect(store.hasMorePages).toBe(false);
  });

  it('keeps each id once when a first page repeats one', async () => {
    const { store } = await storeFrom();
    await demo.setFaults(pageAnswer([article(1), article(2), article(1, { titel: 'neu' })], 0, 3));
    store.resetPage();
    await settled();
    // The repeated id keeps the place of its first occurrence and takes the content of its last:
    // 1, 2, 1 becomes 1, 2, with the title "neu" on the first.
    expect(ids(store.items)).toEqual([1, 2]);
    expect(store.items[0].titel).toBe('neu');
  });

  it.each(FAULTS)(
    'leaves the list and the paging figures as they were on %s',
    async (_case, fault) => {
      const { root, store } = await storeFrom();
      const before = getSnapshot(store);
      await demo.setFaults({ articlewissenpreview: fault });

      // Reloading must not empty the list ahead of the answer, or a failed load would leave the
      // user with nothing.
      store.resetPage();
      await settled();
      expect(getSnapshot(store)).toEqual(before);
      expect(root.error.fail).toBe(true);

      // A failed next page gives its offset back: the next press asks for the same page again.
      store.nextPage();
      await settled();
      expect(getSnapshot(store.items)).toEqual(before.items);
      expect(getSnapshot(store.pagination)).toEqual(before.pagination);
      expect(store.loading).toBe(false);

      // The earlier failures are cleared first, so that `fail` below can be set by nothing but the
      // load that follows.
      root.error.dismiss();
      await demo.setFaults({});
      store.resetPage();
      await settled();
      expect(root.error.fail).toBe(false);
      expect(store.pagination.offset).toBe(0);
    },
  );
});

describe('the views', () => {
  it('leaves the service articles out of the list, not out of the start page', () => {
    const root = RootStoreModel.create(
      {
        articleStore: {
          items: [article(HIDDEN_ARTICLE_IDS[0]), article(1), article(HIDDEN_ARTICLE_IDS[1])],
        },
      },
      demo.environment,
    );
    // Read before the first page has arrived.
    const { articleStore } = root;
    // The ids are written out, so a change of `HIDDEN_ARTICLE_IDS` shows here. `headliner` takes
    // the entries as they stand, while `visibleItems` drops the two.
    expect(ids(articleStore.headliner)).toEqual([44054, 1, 44058]);
    expect(ids(articleStore.visibleItems)).toEqual([1]);
  });

  it('takes the first four entries for the start page', async () => {
    const { store } = await storeFrom();
    expect(store.headliner).toEqual(store.items.slice(0, 4));
    expect(ids(store.visibleItems)).not.toEqual(expect.arrayContaining([44058]));
    // Shows that the page did bring this article; otherwise the check above would pass without
    // anything having been filtered.
    expect(ids(store.items)).toContain(44058);
  });
});

describe('selectArticle', () => {
  it('appends an article that no loaded page brought, and updates it in place when its page comes', async () => {
    const { root, store } = await storeFrom();
    const featured = FEATURED.item[0].id;
    // Precondition of the case: were the article on the first page, opening it would update an
    // entry and append nothing.
    expect(ids(store.items)).not.toContain(featured);

    await store.selectArticle('start', { id: featured });
    expect(store.items).toHaveLength(21);
    expect(store.items[20].id).toBe(featured);
    expect(store.items[20].content).toMatch(/<h2>/);
    // `toBe` asks for the same node: the slot refers to the entry in the list and holds no copy
    // that could fall out of step.
    expect(store.selectedArticle.start).toBe(store.items[20]);
    expect(store.hasMorePages).toBe(true);

    store.nextPage();
    await settled();
    // 20 from the first page, 1 appended and 10 from the second page make 31, but the appended
    // article is among those 10, hence 30.
    expect(store.items).toHaveLength(30);
    expect(ids(store.items).filter((id) => id === featured)).toHaveLength(1);
    expect(store.selectedArticle.start?.id).toBe(featured);
    expect(store.hasMorePages).toBe(false);
    expect(root.error.fail).toBe(false);
  });

  it('shows an appended article at the end of the list, where it counts towards the pages', async () => {
    const { store } = await storeFrom();
    // Asks the backend directly, past the store, for one article beyond the first page's offsets 0
    // to 19.
    const { body } = await demo.environment.swagger.operations.Artikel.articlewissenpreview({
      offset: 22,
      limit: 1,
    });
    const outside = body.items[0].id;
    // A hidden article would be left out of `visibleItems` and the case would fail for the wrong
    // reason.
    expect(HIDDEN_ARTICLE_IDS).not.toContain(outside);
    await store.selectArticle('service', { id: outside });
    expect(store.visibleItems.at(-1)?.id).toBe(outside);
    expect(store.items).toHaveLength(21);
  });

  it('updates an article that is in the list where it stands', async () => {
    const { store } = await storeFrom();
    const order = ids(store.items);
    const entry = store.items[3];
    expect(entry.content).toBeNull();

    await store.selectArticle('knowledge', entry);
    expect(ids(store.items)).toEqual(order);
    // The node itself survives the update, so a screen already holding `entry` sees the text
    // arrive, as the next line reads it through the old reference.
    expect(store.items[3]).toBe(entry);
    expect(entry.content).toMatch(/<p>/);
    expect(store.selectedArticle.knowledge).toBe(entry);
  });

  it('fills a slot with the latest opening when an earlier answer comes after it', async () => {
    const { root, store } = await storeFrom();
    const [earlier, later] = [store.items[0], store.items[1]];
    await demo.setFaults({ articlert: { delayMs: 300 } });
    const slow = store.selectArticle('start', earlier);
    // The delay is lifted once the first opening is under way, so the two openings below are
    // answered quickly and the answer for `earlier` comes late.
    await demo.setFaults({});
    // The same article in another slot: a newer opening in "start" must not cause this one to be
    // dropped.
    const other = store.selectArticle('service', earlier);
    await store.selectArticle('start', later);
    await Promise.all([slow, other]);
    expect(store.selectedArticle.start?.id).toBe(later.id);
    expect(store.selectedArticle.service?.id).toBe(earlier.id);
    expect(root.error.fail).toBe(false);
  });

  it('keeps each slot to its own tab, and stores the slots with the root', async () => {
    const { root, store } = await storeFrom();
    await store.selectArticle('start', store.items[0]);
    await store.selectArticle('knowledge', store.items[1]);
    expect(store.selectedArticle.start?.id).toBe(store.items[0].id);
    expect(store.selectedArticle.knowledge?.id).toBe(store.items[1].id);
    expect(store.selectedArticle.service).toBeUndefined();

    const stored = getSnapshot(root).articleStore;
    // `toEqual` passes over keys whose value is undefined, so the empty "service" slot needs no
    // entry here.
    expect(stored.selectedArticle).toEqual({
      start: store.items[0].id,
      knowledge: store.items[1].id,
    });
    const restored = RootStoreModel.create({ articleStore: stored }, demo.environment).articleStore;
    expect(restored.selectedArticle.knowledge?.content).toBe(store.items[1].content);
    // The restored store started a load of its own when it was read; waiting for it keeps it from
    // running on into the next case.
    await settled();
  });

  it('keeps a slot across a first page that brings its article again, and empties it when one does not', async () => {
    const { store } = await storeFrom();
    const entry = store.items[5];
    await store.selectArticle('knowledge', entry);
    await store.selectArticle('start', store.items[6]);

    store.resetPage();
    await settled();
    expect(store.items[5]).toBe(entry);
    expect(store.selectedArticle.knowledge).toBe(entry);

    // The new first page moves `entry` from place 5 to place 1 and leaves out the article in
    // "start", so one slot must follow its node and the other must be emptied.
    await demo.setFaults(pageAnswer([article(1), getSnapshot(entry)], 0, 2));
    store.resetPage();
    await settled();
    expect(store.items[1]).toBe(entry);
    expect(store.selectedArticle.knowledge).toBe(entry);
    expect(store.selectedArticle.start).toBeUndefined();
  });

  it('fails before any request for an item without id', async () => {
    const { root, store } = await storeFrom();
    // Set up after the first page has loaded, so that load is not counted. The spy still passes
    // calls through.
    const send = jest.spyOn(globalThis, 'fetch');
    await store.selectArticle('start', {});
    expect(send).not.toHaveBeenCalled();
    expect(root.error.isClientError).toBe(true);
    expect(store.selectedArticle.start).toBeUndefined();
  });

  // The added case is a well-formed article with the wrong id, which a check of the shape alone
  // would let through.
  it.each([...FAULTS, ['an answer for another article', { body: article(1) }] as [string, Fault]])(
    'leaves the list and the slot as they were on %s',
    async (_case, fault) => {
      const { root, store } = await storeFrom();
      await store.selectArticle('knowledge', store.items[0]);
      const before = getSnapshot(store);
      await demo.setFaults({ articlert: fault });
      await store.selectArticle('knowledge', store.items[1]);
      // Covers an empty slot, where the call above covers a filled one: neither may change.
      await store.selectArticle('start', { id: 44001 });
      expect(getSnapshot(store)).toEqual(before);
      expect(root.error.fail).toBe(true);
    },
  );
});

describe('openLink', () => {
  // A function, because the table below is built while the cases are being declared; the address
  // is read when a case runs.
  const backend = () => demo.backend.url;
  // The second column is what the phone is asked to open, or undefined where the link is refused.
  // Relative links are completed with the backend's address. Of a mail link just the recipient,
  // the first subject and the body remain; an encoded line break in the subject becomes a space,
  // while one in the body is kept.
  it.each<[string, string | ((origin: string) => string) | undefined]>([
    ['http://localhost:8080/pages/impressum.html', 'http://localhost:8080/pages/impressum.html'],
    ['https://www.stadt-kessarn.example/a?b=1', 'https://www.stadt-kessarn.example/a?b=1'],
    ['tel:+4943101123456', 'tel:+4943101123456'],
    ['  HTTPS://www.stadt-kessarn.example/ ', 'https://www.stadt-kessarn.example/'],
    ['/pages/impressum.html', (origin) => `${origin}/pages/impressum.html`],
    ['pages/impressum.html', (origin) => `${origin}/pages/impressum.html`],
    ['?q=1', (origin) => `${origin}/?q=1`],
    ['//www.stadt-kessarn.example/x', 'http://www.stadt-kessarn.example/x'],
    ['mailto:info@kessarn.example?subject=Frage', 'mailto:info@kessarn.example?subject=Frage'],
    [
      'mailto:info@kessarn.example?cc=a@x.example&subject=Frage%20zu&bcc=spy@x.example&body=Hallo',
      'mailto:info@kessarn.example?subject=Frage%20zu&body=Hallo',
    ],
    ['MAILTO:info%40kessarn.example?BCC=spy@x.example', 'mailto:info@kessarn.example'],
    ['mailto:info@kessarn.example?subject=a&subject=b', 'mailto:info@kessarn.example?subject=a'],
    [
      'mailto:info@kessarn.example?subject=Frage%0D%0ABcc:%20spy@x.example&body=a%0Ab',
      'mailto:info@kessarn.example?subject=Frage%20Bcc%3A%20spy%40x.example&body=a%0Ab',
    ],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    [' java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['mailto:a@kessarn.example,spy@x.example', undefined],
    ['mailto:?to=spy@x.example', undefined],
  ])('%j opens %j, and a refused one is noted without the error page', async (address, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { root, store } = await storeFrom();
    await store.openLink(address);
    const expected = typeof opened === 'function' ? opened(backend()) : opened;
    if (expected) expect(open).toHaveBeenCalledWith(expected);
    else expect(open).not.toHaveBeenCalled();
    // A link is noted exactly when it was refused: an expected address demands null here,
    // undefined demands an entry.
    expect(root.error.noted !== null).toBe(!expected);
    expect(root.error.fail).toBe(false);
  });

  // Such a mark names no other page, so it is neither opened nor noted, unlike the refused links
  // above.
  it.each(['#abschnitt-2', ' #top', ''])(
    'does nothing for the mark %j inside the article',
    async (address) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { root, store } = await storeFrom();
      await store.openLink(address);
      expect(open).not.toHaveBeenCalled();
      expect(root.error.noted).toBeNull();
      expect(root.error.fail).toBe(false);
    },
  );

  it('records a link that the phone cannot open', async () => {
    // The link has a form the store accepts, as the table above shows, so the failure can come
    // just from the phone, and it must reach the user as an error text.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { root, store } = await storeFrom();
    await store.openLink('tel:+4943101123456');
    expect(root.error.humanReadableError).toBe('The action was not successful.');
  });
});
