import { type Instance, type SnapshotIn, flow, hasParent, types } from 'mobx-state-tree';

import { translate } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { openLink } from '../../platform/linking';
import { shareText } from '../../platform/share';
import { callFacility } from '../call-backend';
import { getRootStore } from '../root-store/get-root-store';
import { ContactModel } from './contact';
import { DetailListModel } from './detail-list';
import { ImageListModel } from './image-list';
import { mailLink } from '../mail-link';
import { shareMessage } from './share-message';

/** One rental offer, its texts formatted by the backend for display. */
export const ApartmentModel = types
  .model('Apartment', {
    id: types.identifierNumber,
    plz: types.string,
    ort: types.string,
    strasse: types.string,
    stadtteil: types.maybeNull(types.string),
    title: types.maybeNull(types.string),
    kaltmiete: types.string,
    zimmer: types.string,
    wohnflaeche: types.string,
    logourl: types.string,
    anbieter: types.maybeNull(types.string),
    kontakt: types.maybeNull(ContactModel),
    images: types.optional(ImageListModel, { items: [], count: 0 }),
    details: types.array(DetailListModel),
  })
  .views((self) => ({
    /** True until the offer's detail has been opened on this phone. */
    get isNew(): boolean {
      // Wherever the offer is kept (the offer list, the favourites), the offer list's history
      // tells whether it has been opened.
      if (!hasParent(self)) return true;
      return !getRootStore(self).apartmentStore.opened.has(self.id);
    },
    /** Zip code and town, and the district where there is one. */
    get adresse() {
      const place = `${self.plz} ${self.ort}`;
      return self.stadtteil ? `${place}, ${self.stadtteil}` : place;
    },
  }))
  .actions((self) => ({
    /** Offers the offer through the share sheet, as a German message. */
    share: flow(function* () {
      yield* callFacility(self, async () => {
        if ((await shareText(shareMessage(self))) === 'copied') {
          showDialog({ title: translate('common.share-copied') });
        }
      });
    }),
    /** Opens a mail to the provider, with the subject and text the backend prepared. */
    getInContact: flow(function* () {
      yield* callFacility(self, async () => {
        const { kontakt } = self;
        if (!kontakt) throw new Error(`Offer ${self.id} has no contact`);
        await openLink(mailLink(kontakt));
      });
    }),
  }));

export type Apartment = Instance<typeof ApartmentModel>;
export type ApartmentSnapshotIn = SnapshotIn<typeof ApartmentModel>;
