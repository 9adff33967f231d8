/*
 * Checks how the service links restored from a stored snapshot fare when the first load answers,
 * answers in part or fails. Each case sets its faults on the demo backend if it needs some, then
 * calls `firstRead`, which builds a root, waits for the load and returns the root with the
 * resulting links. The faults must come first, because the load runs inside that call.
 */
import { getSnapshot } from 'mobx-state-tree';

import { RootStoreModel } from '../root-store';
import { settled, withDemoBackend } from '../../../test/demo-backend';
import type { ServiceLinkListSnapshotIn } from './service-store';

const demo = withDemoBackend();

/**
 * Apart from `type`, each field differs from both the model's default and the demo answer, so a
 * value left over from here shows up in the comparisons.
 */
const STORED: ServiceLinkListSnapshotIn = {
  items: [{ identity: 'webview', content: 'https://alt.example/', titel: 'Alt' }],
  titel: 'Früher',
  description: 'Die Liste vom letzten Mal',
  type: 'linklist',
  icon: 'e80f',
};

/** The links of a root restored with `STORED`, once the service store's first load has ended. */
async function firstRead() {
  const root = RootStoreModel.create({ serviceStore: { links: STORED } }, demo.environment);
  // This read is needed: mobx-state-tree creates child nodes lazily, and the load starts with the
  // store's creation.
  const { serviceStore } = root;
  await settled();
  return { root, links: getSnapshot(serviceStore.links) };
}

describe('ServiceStore.getLinks', () => {
  it('replaces the stored links by the answer, less its "linklist" links, in its order', async () => {
    const { root, links } = await firstRead();
    expect(links.items.map((link) => [link.identity, link.titel])).toEqual([
      ['app', 'Entsorgungskalender'],
      ['webview', 'Störung melden'],
      ['article', 'Zählerstand ablesen und melden'],
      ['article', 'Bereitschaftsdienst'],
      ['webview', 'Kundenzentrum und Öffnungszeiten'],
      ['articlelist', 'Alle Ratgeber'],
    ]);
    expect(links).toMatchObject({ titel: 'Service', type: 'linklist', icon: 'e809' });
    expect(links.description).toMatch(/Kessarn/);
    expect(root.error.fail).toBe(false);
  });

  it('gives a field that the answer lacks its default', async () => {
    const items = [
      { identity: 'article', content: 7, titel: 'Sieben' },
      { identity: 'linklist', content: 12, titel: 'Liste' },
      { identity: 'webview', content: 'https://neu.example/', titel: 'Neu' },
    ];
    await demo.setFaults({ servicelinkliste: { body: { items } } });
    const { links } = await firstRead();
    // `applySnapshot` replaces the whole list, so a missing `icon` becomes 'more' instead of
    // staying 'e80f'; of the three items, the middle one is filtered out.
    expect(links).toEqual({
      items: [items[0], items[2]],
      titel: null,
      description: null,
      type: 'linklist',
      icon: 'more',
    });
  });

  // The last column is the error flag expected: a bare 503 counts as 'client', and only the answer
  // carrying an `errorCode` as 'server'.
  it.each([
    ['an answer without items', { servicelinkliste: { body: { titel: 'Ohne' } } }, 'client'],
    [
      'a link without a title',
      { servicelinkliste: { body: { items: [{ identity: 'app', content: 'x' }] } } },
      'client',
    ],
    ['a failure status', { servicelinkliste: { status: 503 } }, 'client'],
    [
      'a server error',
      { servicelinkliste: { serverError: { errorCode: 901, errorText: 'x' } } },
      'server',
    ],
  ])('records %s and keeps the links of before', async (_case, faults, kind) => {
    await demo.setFaults(faults);
    const { root, links } = await firstRead();
    expect(links).toEqual(STORED);
    expect(root.error[kind === 'client' ? 'isClientError' : 'isServerError']).toBe(true);
  });
});
