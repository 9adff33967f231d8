/*
 * Runs the feature store inside a root store against the demo backend. The tree creates a child
 * store when it is first read, and its `afterCreate` then starts the load, so the moment of the
 * first read decides when a request goes out. Each test therefore sets its faults or watches
 * requests before that read, and waits with `settled()` before it looks at the result.
 */
import { getSnapshot } from 'mobx-state-tree';

import { FEATURED } from '../../../backend/data/links';
import { RootStoreModel } from '../root-store';
import { settled, withDemoBackend } from '../../../test/demo-backend';
import { watchRequests } from '../../../test/watch-requests';

const demo = withDemoBackend();

afterEach(() => jest.restoreAllMocks());

const STORED = { item: [{ id: 7, titel: 'Alt', text: 'Von gestern' }], type: 'x', icon: 'e801' };

/** The feature store of a root restored with `STORED`, once its first load has ended. */
async function firstRead() {
  const root = RootStoreModel.create({ featureStore: STORED }, demo.environment);
  // This read creates the store and starts its load; creating the root above does not.
  const store = root.featureStore;
  await settled();
  return { root, store };
}

describe('FeatureStore', () => {
  it('is an empty record with the default badge before any answer', async () => {
    const root = RootStoreModel.create({}, demo.environment);
    expect(root.featureStore.feature).toEqual({});
    expect(root.featureStore.icon).toBe('more');
    await settled();
  });

  it('loads nothing while the restored store is not read', async () => {
    const requests = watchRequests(demo.environment, 'Artikel', 'featured');
    const root = RootStoreModel.create({ featureStore: STORED }, demo.environment);
    await settled();
    expect(requests.count()).toBe(0);
    // The read here starts the load, yet no answer can arrive within the same synchronous step, so
    // the stored entry still shows.
    expect(root.featureStore.feature).toEqual(STORED.item[0]);
    await settled();
    expect(requests.count()).toBe(1);
  });

  it('takes the whole answer when first read', async () => {
    const { root, store } = await firstRead();
    expect(getSnapshot(store)).toEqual(FEATURED);
    expect(store.feature).toEqual(FEATURED.item[0]);
    expect(root.error.fail).toBe(false);
  });

  it('gives fields that the answer lacks their defaults, and an empty record without entries', async () => {
    await demo.setFaults({ featured: { body: { item: [] } } });
    const { store } = await firstRead();
    // The answer has no `type` or `icon`, so applying it turns the stored "x" and "e801" back into
    // the model's defaults.
    expect(getSnapshot(store)).toEqual({ item: [], type: 'featuredarticle', icon: 'more' });
    expect(store.feature).toEqual({});
  });

  it.each([
    ['a failure status', { status: 500 }],
    ['a server error', { serverError: { errorCode: 104, errorText: 'Nicht gefunden' } }],
    ['a body of the wrong shape', { body: { item: [{ id: 'x' }] } }],
  ])('keeps what it held on %s', async (_case, fault) => {
    await demo.setFaults({ featured: fault });
    const { root, store } = await firstRead();
    expect(getSnapshot(store)).toEqual(STORED);
    expect(root.error.fail).toBe(true);
  });
});
