/*
 * Drives `callBackend` through a small store whose three actions pass it different options, with a
 * demo backend answering the requests. Each test sets the faults first, then creates a root, runs
 * one action and reads three things: the featured entry, the counters and the root's error state.
 * The counters live in the same store as the data, so an answer that is rolled back takes its
 * count with it, while `cleanedUp` shows that the failure path ran.
 */
import { applySnapshot, destroy, flow, getSnapshot, types } from 'mobx-state-tree';

import type { FaultMap } from '../../backend/server';
import { callBackend } from './call-backend';
import { ErrorHandler } from './error';
import { withDemoBackend } from '../../test/demo-backend';

// A store in the manner of the app's stores: one backend call with a loading flag, taking the
// featured entry's answer as its state. It counts its loads before applying the answer, so that a
// half-applied answer would show. Unlike a plain array, its `item` may not be absent, as in the
// featured answer, so that an answer without it cannot be applied.
const FeaturedModel = types.model('Featured', {
  item: types.refinement(
    types.array(types.model({ id: types.integer, titel: types.string })),
    Array.isArray,
  ),
  type: types.optional(types.string, 'featuredarticle'),
  icon: types.optional(types.string, 'more'),
});

/**
 * The starting entry differs from the defaults of `FeaturedModel` (icon 'e800' against 'more'), so
 * a store that fell back to its defaults after a failure could not pass for one that kept its
 * data.
 */
const FeatureFixtureModel = types
  .model('FeatureFixture', {
    featured: types.optional(FeaturedModel, {
      item: [{ id: 1, titel: 'Vorher' }],
      type: 'featuredarticle',
      icon: 'e800',
    }),
    loads: 0,
    loading: false,
    cleanedUp: 0,
  })
  .actions((self) => ({
    load: flow(function* () {
      yield* callBackend(self, {
        loading: self,
        request: (apis) => apis.Artikel.featured(),
        // `callBackend` takes its snapshot of this whole store just before `apply`, when `loading`
        // is already true. If `applySnapshot` throws, `loads` goes back from 1 to 0 and `loading`
        // stays true until the `finally` block lowers it.
        apply: ({ body }) => {
          self.loads += 1;
          applySnapshot(self.featured, body);
        },
        cleanup: () => {
          self.cleanedUp += 1;
        },
      });
    }),
    loadUnrecorded: flow(function* () {
      // Has no `loading` flag and no count: what matters here is that `cleanup` still runs when
      // the failure is kept from the error state.
      yield* callBackend(self, {
        unrecorded: true,
        request: (apis) => apis.Artikel.featured(),
        apply: ({ body }) => applySnapshot(self.featured, body),
        cleanup: () => {
          self.cleanedUp += 1;
        },
      });
    }),
    loadIf: flow(function* (allowed: boolean) {
      yield* callBackend(self, {
        // Evaluated before the flag is raised and before the request is built, so a false value
        // leaves the store as it was.
        precondition: () => allowed,
        loading: self,
        request: (apis) => apis.Artikel.featured(),
        apply: () => undefined,
      });
    }),
  }));

/**
 * `callBackend` takes `error` from the root store, not from the node it is given, so the error
 * state has to be composed into the root.
 */
const FixtureRootModel = types.compose(
  types.model({ feature: types.optional(FeatureFixtureModel, {}) }),
  ErrorHandler,
);

const demo = withDemoBackend();

/** A fixture root whose store holds one entry already, and what `load` left of it. */
async function loadWith(faults: FaultMap) {
  await demo.setFaults(faults);
  const root = FixtureRootModel.create({}, demo.environment);
  const loading = root.feature.load();
  // A flow runs synchronously up to its first `yield`, so the flag must be up before anything is
  // awaited.
  expect(root.feature.loading).toBe(true);
  // Holds for the failing cases too: `callBackend` catches the failure, so the action resolves
  // instead of rejecting.
  await expect(loading).resolves.toBeUndefined();
  expect(root.feature.loading).toBe(false);
  return root;
}

describe('the backend call protocol', () => {
  it('applies a success answer and records nothing', async () => {
    const root = await loadWith({});
    expect(root.feature.featured.item.length).toBeGreaterThan(0);
    expect(root.feature.featured.item[0].titel).not.toBe('Vorher');
    expect(root.feature.loads).toBe(1);
    expect(root.error.fail).toBe(false);
    expect(root.feature.cleanedUp).toBe(0);
  });

  // Each row gives the case, the faults, the error state's expected snapshot and its readable
  // text. Only a well-formed server error answered without a failure status fills `server`; a code
  // given as text, or a status of 500 around the same kind of body, ends under `client` with the
  // general message.
  it.each([
    [
      'a server-error answer',
      { featured: { serverError: { errorCode: 101, errorText: 'Ungültige Anfrage' } } },
      { server: { errorCode: 101, errorText: 'Ungültige Anfrage' }, client: null },
      'Ungültige Anfrage',
    ],
    [
      'a server-error answer with an empty text',
      { featured: { serverError: { errorCode: 501, errorText: '' } } },
      { server: { errorCode: 501, errorText: '' }, client: null },
      '',
    ],
    [
      'an error code given as text, which the store cannot apply',
      { featured: { serverError: { errorCode: '101' as unknown as number, errorText: 'x' } } },
      { server: null, client: expect.objectContaining({ messageTrans: null }) },
      'The action was not successful.',
    ],
    [
      'a failure status with a server-error body',
      { featured: { status: 500, serverError: { errorCode: 501, errorText: 'Intern' } } },
      { server: null, client: expect.objectContaining({ messageTrans: null }) },
      'The action was not successful.',
    ],
    [
      'a dropped connection',
      { featured: { drop: true } },
      { server: null, client: expect.objectContaining({ messageTrans: null }) },
      'The action was not successful.',
    ],
    [
      'a body that is not JSON',
      { featured: { notJson: true } },
      { server: null, client: expect.objectContaining({ messageTrans: null }) },
      'The action was not successful.',
    ],
  ])('on %s keeps the data and records the failure', async (_case, faults, recorded, text) => {
    const root = await loadWith(faults);
    expect(getSnapshot(root.feature.featured)).toEqual({
      item: [{ id: 1, titel: 'Vorher' }],
      type: 'featuredarticle',
      icon: 'e800',
    });
    // Zero both when `apply` was never reached and when it ran and was rolled back.
    expect(root.feature.loads).toBe(0);
    expect(getSnapshot(root.error)).toEqual(recorded);
    expect(root.error.humanReadableError).toBe(text);
    expect(root.feature.cleanedUp).toBe(1);
  });

  it('cleans up after an unrecorded call’s failure but records nothing', async () => {
    await demo.setFaults({ featured: { status: 500 } });
    const root = FixtureRootModel.create({}, demo.environment);
    await root.feature.loadUnrecorded();
    expect(root.feature.featured.item[0].titel).toBe('Vorher');
    expect([root.feature.cleanedUp, root.error.fail]).toEqual([1, false]);
  });

  it('does nothing at all when its precondition does not hold', async () => {
    // The fault makes a request that went out after all visible: its failure would set
    // `error.fail`.
    await demo.setFaults({ featured: { status: 500 } });
    const root = FixtureRootModel.create({}, demo.environment);
    const loading = root.feature.loadIf(false);
    // Read before the await, since a flag that was raised and lowered again would look the same
    // afterwards.
    expect(root.feature.loading).toBe(false);
    await loading;
    expect(root.error.fail).toBe(false);
  });

  // The two rows leave `callBackend` by different ways, the early return after the answer and the
  // one in the `catch` block. Both still pass through `finally`, which must not touch the flag of
  // a dead store either.
  it.each([
    ['an answer', {}],
    ['a failure', { featured: { status: 500 } }],
  ])('drops %s that comes after its store was destroyed', async (_case, faults) => {
    await demo.setFaults(faults);
    // The tree warns of every use of a destroyed node; in the page that use throws.
    const warn = jest.spyOn(console, 'warn');
    const root = FixtureRootModel.create({}, demo.environment);
    const loading = root.feature.load();
    // Destroyed while the request is still pending, so that the outcome arrives when `isAlive` is
    // already false.
    destroy(root);
    await expect(loading).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
