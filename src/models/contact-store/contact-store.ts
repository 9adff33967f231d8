import {
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  flow,
  getSnapshot,
  types,
} from 'mobx-state-tree';

import { translate } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { callBackend } from '../call-backend';
import { storedParts } from '../stored-parts';

/** The contact form's three texts, sent to the company as they stand. */
export const ContactStoreModel = types
  .model('ContactStore', {
    mailadresse: '',
    betreff: '',
    nachricht: '',
  })
  // Whether a message is on its way; not stored, since no send outlives the run.
  .volatile(() => ({ loading: false }))
  .actions((self) => {
    function reset() {
      self.mailadresse = '';
      self.betreff = '';
      self.nachricht = '';
    }
    return {
      changeReceiver(text: string) {
        self.mailadresse = text;
      },
      changeSubject(text: string) {
        self.betreff = text;
      },
      changeMessage(text: string) {
        self.nachricht = text;
      },
      reset,
      /** Sends the three texts; a press while a message is on its way sends nothing more. */
      send: flow(function* () {
        yield* callBackend(self, {
          precondition: () => !self.loading,
          loading: self,
          request: (apis) => apis.Kontakt.processContactRequest({ body: getSnapshot(self) }),
          apply: ({ body }) => {
            // Only a JSON answer confirms: a page that a proxy or a maintenance switch answers
            // with, status 200 and all, has not taken the message.
            if (body === undefined) throw new Error('The contact answer is no confirmation');
            showDialog({ title: translate('contactScreen.action-success') });
            reset();
          },
        });
      }),
    };
  });

export type ContactStore = Instance<typeof ContactStoreModel>;
export type ContactStoreSnapshotIn = SnapshotIn<typeof ContactStoreModel>;

/** Stored whole: the draft is the user's. */
export const CONTACT_STORE_STORED = storedParts<SnapshotOut<typeof ContactStoreModel>>({
  user: 'whole',
});
