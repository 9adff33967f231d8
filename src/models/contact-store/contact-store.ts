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
import type { ServerError } from '../error';
import { getRootStore } from '../root-store/get-root-store';

/** A field of the contact form. */
export type ContactField = 'mailadresse' | 'betreff' | 'nachricht';

/** The backend's error codes that name one field of the form, by code. */
const FIELD_OF_CODE: Record<number, ContactField> = { 101: 'mailadresse' };

/** The field that a refusal names and the backend's words for it, or null where it names none. */
function refusalOf(server: ServerError | null) {
  const field = server ? FIELD_OF_CODE[server.errorCode] : undefined;
  return field && server ? { field, message: server.errorText } : null;
}

/** The contact form's three texts, sent to the company as they stand. */
export const ContactStoreModel = types
  .model('ContactStore', {
    mailadresse: '',
    betreff: '',
    nachricht: '',
  })
  // Not stored, since neither a send nor its refusal outlives the run.
  .volatile(() => ({
    /** A message is on its way. */
    loading: false,
    /** The field that the last refusal named, with its words, until that field changes. */
    refused: null as { field: ContactField; message: string } | null,
  }))
  .views((self) => ({
    /** What the last refusal said about `field`, if anything. */
    refusalOf(field: ContactField) {
      return self.refused?.field === field ? self.refused.message : undefined;
    },
  }))
  .actions((self) => {
    function change(field: ContactField, text: string) {
      self[field] = text;
      if (self.refused?.field === field) self.refused = null;
    }
    function reset() {
      self.mailadresse = '';
      self.betreff = '';
      self.nachricht = '';
      self.refused = null;
    }
    return {
      changeReceiver(text: string) {
        change('mailadresse', text);
      },
      changeSubject(text: string) {
        change('betreff', text);
      },
      changeMessage(text: string) {
        change('nachricht', text);
      },
      reset,
      /**
       * Sends the three texts; a press while a message is on its way sends nothing more. A
       * refusal that names a field is kept for the form, beside the error page that shows it.
       */
      send: flow(function* () {
        if (self.loading) return;
        let sent = false;
        yield* callBackend(self, {
          loading: self,
          request: (apis) => apis.Kontakt.processContactRequest({ body: getSnapshot(self) }),
          apply: ({ body }) => {
            // Only a JSON answer confirms: a page that a proxy or a maintenance switch answers
            // with, status 200 and all, has not taken the message.
            if (body === undefined) throw new Error('The contact answer is no confirmation');
            showDialog({ title: translate('contactScreen.action-success') });
            reset();
            sent = true;
          },
        });
        if (!sent) self.refused = refusalOf(getRootStore(self).error.server);
      }),
    };
  });

export type ContactStore = Instance<typeof ContactStoreModel>;
export type ContactStoreSnapshotIn = SnapshotIn<typeof ContactStoreModel>;

/** Stored whole: the draft is the user's. */
export const CONTACT_STORE_STORED = storedParts<SnapshotOut<typeof ContactStoreModel>>({
  user: 'whole',
});
