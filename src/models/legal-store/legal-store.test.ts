/*
 * Checks how the legal links stored from before are replaced by the backend's answer, or kept when
 * the request fails. Faults are set before `firstRead`, because reading the store is what starts
 * its load.
 */
import { getSnapshot } from 'mobx-state-tree';

import { RootStoreModel } from '../root-store';
import { settled, withDemoBackend } from '../../../test/demo-backend';

const demo = withDemoBackend();

const STORED = {
  Impressum: 'https://alt.example/impressum',
  Datenschutz: 'https://alt.example/datenschutz',
  Nutzungsbedingungen: 'https://alt.example/agb',
};

/** The legal store of a root restored with `STORED`, once its first load has ended. */
async function firstRead() {
  const root = RootStoreModel.create({ legalStore: { links: STORED } }, demo.environment);
  // Creates the store, whose `afterCreate` requests the links; the snapshot is taken once that has
  // ended.
  const { legalStore } = root;
  await settled();
  return { root, links: getSnapshot(legalStore.links) };
}

describe('LegalStore', () => {
  it('loads the links when first read', async () => {
    const { root, links } = await firstRead();
    for (const address of Object.values(links)) {
      // `toMatch` fails on null, so this also shows that no link was left out.
      expect(address).toMatch(new RegExp(`^${demo.backend.url}/`));
    }
    expect(root.error.fail).toBe(false);
  });

  it('sets a link that the answer lacks to null', async () => {
    // The two missing links become null instead of keeping their stored addresses, and the unknown
    // field `extra` is dropped.
    await demo.setFaults({
      legalinformation: { body: { Impressum: 'https://neu.example/impressum', extra: 1 } },
    });
    const { links } = await firstRead();
    expect(links).toEqual({
      Impressum: 'https://neu.example/impressum',
      Datenschutz: null,
      Nutzungsbedingungen: null,
    });
  });

  it.each([
    ['a failure status', { legalinformation: { status: 503 } }],
    ['a server error', { legalinformation: { serverError: { errorCode: 901, errorText: 'x' } } }],
  ])('keeps the links of before on %s', async (_case, faults) => {
    await demo.setFaults(faults);
    const { root, links } = await firstRead();
    expect(links).toEqual(STORED);
    expect(root.error.fail).toBe(true);
  });
});
