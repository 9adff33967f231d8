import { getSnapshot } from 'mobx-state-tree';

import { type FaultMap, type RunningBackend, startBackend } from '../../../backend/server';
import { Environment } from '../environment';
import { RootStoreModel } from '../root-store';

let backend: RunningBackend;
let environment: Environment;

beforeAll(async () => {
  backend = await startBackend({ faultControl: true });
  environment = new Environment(backend.url);
  await environment.setup();
});
afterAll(() => backend.close());
afterEach(() => fetch(`${backend.url}/__faults`, { method: 'DELETE' }));

const setFaults = (faults: FaultMap) =>
  fetch(`${backend.url}/__faults`, { method: 'PUT', body: JSON.stringify(faults) });

const STORED = {
  Impressum: 'https://alt.example/impressum',
  Datenschutz: 'https://alt.example/datenschutz',
  Nutzungsbedingungen: 'https://alt.example/agb',
};

/** The legal store of a root restored with `STORED`, once its first load has ended. */
async function firstRead() {
  const root = RootStoreModel.create({ legalStore: { links: STORED } }, environment);
  const { legalStore } = root;
  await new Promise((resolve) => setTimeout(resolve, 100));
  return { root, links: getSnapshot(legalStore.links) };
}

describe('LegalStore', () => {
  it('loads the links when first read', async () => {
    const { root, links } = await firstRead();
    for (const address of Object.values(links)) {
      expect(address).toMatch(new RegExp(`^${backend.url}/`));
    }
    expect(root.error.fail).toBe(false);
  });

  it('sets a link that the answer lacks to null', async () => {
    await setFaults({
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
    await setFaults(faults);
    const { root, links } = await firstRead();
    expect(links).toEqual(STORED);
    expect(root.error.fail).toBe(true);
  });
});
