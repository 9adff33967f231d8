import { type Instance, type SnapshotIn, flow, hasParent, types } from 'mobx-state-tree';

import { translate } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { openLink } from '../../platform/linking';
import { shareText } from '../../platform/share';
import { callFacility } from '../call-backend';
import { getRootStore } from '../root-store/get-root-store';
import { mailLink } from '../mail-link';

/** How to reach an offer's provider by mail; subject and text come ready for a mail link. */
export const ContactModel = types.model('Contact', {
  firma: types.string,
  email: types.string,
  mailsubject: types.string,
  mailtext: types.string,
});

export type Contact = Instance<typeof ContactModel>;
export type ContactSnapshotIn = SnapshotIn<typeof ContactModel>;

/** One row of a detail section. */
export const DetailModel = types.model('Detail', {
  label: types.string,
  value: types.string,
});

export type Detail = Instance<typeof DetailModel>;
export type DetailSnapshotIn = SnapshotIn<typeof DetailModel>;

/** One detail section of an offer: "liste" rows or "freitext" blocks. */
export const DetailListModel = types.model('DetailList', {
  identity: types.string,
  title: types.string,
  content: types.array(DetailModel),
});

export type DetailList = Instance<typeof DetailListModel>;
export type DetailListSnapshotIn = SnapshotIn<typeof DetailListModel>;

/** One picture of an offer. */
export const ImageModel = types.model('Image', {
  title: types.string,
  imageurl: types.string,
});

export type Image = Instance<typeof ImageModel>;
export type ImageSnapshotIn = SnapshotIn<typeof ImageModel>;

/** The pictures of an offer besides the first, by the count the backend states. */
export const remainingPictures = (images: { count: number }) => images.count - 1;

/** The first picture's address, or the empty text. */
export const thumbnailOf = (images: { items?: readonly { imageurl: string }[] }) =>
  images.items?.[0]?.imageurl ?? '';

/** Zip code and town, and the district where there is one. */
export function addressOf(offer: { plz: string; ort: string; stadtteil?: string | null }) {
  const place = `${offer.plz} ${offer.ort}`;
  return offer.stadtteil ? `${place}, ${offer.stadtteil}` : place;
}

/** An offer's pictures, and how many it has as the backend states it. */
export const ImageListModel = types
  .model('ImageList', {
    items: types.array(ImageModel),
    count: types.integer,
  })
  .views((self) => ({
    get remaining_count() {
      return remainingPictures(self);
    },
    get has_additional() {
      return remainingPictures(self) > 0;
    },
    get thumbnail() {
      return thumbnailOf(self);
    },
  }));

export type ImageList = Instance<typeof ImageListModel>;
export type ImageListSnapshotIn = SnapshotIn<typeof ImageListModel>;

/** What the share message of an offer is made of. */
interface Shared {
  strasse: string;
  adresse: string;
  kaltmiete: string;
  zimmer: string;
  wohnflaeche: string;
  anbieter?: string | null;
}

/** A field's text on one line: a line break inside it would add a line to the message. */
const oneLine = (text: string) => text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ');

/** The German message that shares an offer: nine lines, each ended by a line break. */
export function shareMessage(offer: Shared): string {
  return [
    'Diese Wohnung habe ich in der App "Nestova" gefunden.',
    '',
    oneLine(offer.strasse),
    oneLine(offer.adresse),
    '',
    `Kaltmiete: ${oneLine(offer.kaltmiete)}`,
    `Zimmeranzahl: ${oneLine(offer.zimmer)}`,
    `Wohnfläche: ${oneLine(offer.wohnflaeche)}`,
    `Anbieter: ${oneLine(offer.anbieter ?? '')}`,
  ]
    .map((line) => `${line}\n`)
    .join('');
}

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
    get adresse() {
      return addressOf(self);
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

/**
 * An offer as the offer list keeps it: the backend's record as it came, frozen. A tree node per
 * field weighed over 25 KiB per offer, and a list is paged through by the thousand; the offer
 * opened is made a node of its own.
 */
export const OfferRecordType = types.frozen(ApartmentModel);
export type OfferRecord = SnapshotIn<typeof OfferRecordType>;
