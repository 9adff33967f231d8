import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  applySnapshot,
  types,
} from 'mobx-state-tree';

import { LEGAL_PAGES, type LegalPage } from '../../paths';
import { loadOnCreate } from '../load-on-create';
import { storedParts } from '../stored-parts';
import { conciliationBody } from '../../config';

const address = types.maybeNull(types.string);

/** The addresses of the legal pages; each field's name is its menu entry's title. */
export const LegalLinksModel = types.model(
  'LegalLinks',
  Object.fromEntries(LEGAL_PAGES.map((page) => [page, address])) as Record<
    LegalPage,
    typeof address
  >,
);

export type LegalLinks = Instance<typeof LegalLinksModel>;
export type LegalLinksSnapshotIn = SnapshotIn<typeof LegalLinksModel>;

/** The legal links, fetched once per run when the store is first read. */
export const LegalStoreModel = types
  .model('LegalStore', {
    links: types.optional(LegalLinksModel, {}),
  })
  .views(() => ({
    /** The conciliation body of the accessibility statement, as the build's settings name it. */
    get conciliationBody() {
      return conciliationBody;
    },
  }))
  .actions((self) =>
    loadOnCreate(self, 'getLinks', {
      request: (apis) => apis['Rechtliche Informationen'].legalinformation(),
      apply: ({ body }) => applySnapshot(self.links, body),
    }),
  );

export type LegalStore = Instance<typeof LegalStoreModel>;
export type LegalStoreSnapshotIn = SnapshotIn<typeof LegalStoreModel>;

/** Stored whole, and none of it the user's: the links are loaded again. */
export const LEGAL_STORE_STORED = storedParts<SnapshotOut<typeof LegalStoreModel>>({ user: [] });
