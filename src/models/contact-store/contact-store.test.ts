/*
 * Sends the contact form of a full root store to the demo backend and looks at every place where
 * the outcome shows: the messages the backend received, the form's texts, the phone's dialog and
 * the error state. Faults are set before sending, and each test builds its own root, so no form
 * state passes from one test to the next.
 */
import { getSnapshot } from 'mobx-state-tree';
import { Alert } from 'react-native';

import { RootStoreModel } from '../root-store';
import { withDemoBackend } from '../../../test/demo-backend';

const demo = withDemoBackend();

// Without this the spy on `Alert.alert` would keep its calls, and a confirmation from one test
// would break the later check that no dialog appeared.
afterEach(() => jest.restoreAllMocks());

/** A root store whose contact form holds `texts`, and the spy on the phone's dialogs. */
function formWith(texts: { mailadresse: string; betreff: string; nachricht: string }) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const root = RootStoreModel.create({ contactStore: texts }, demo.environment);
  return { root, form: root.contactStore, alert };
}

describe('ContactStore.send', () => {
  it('sends the three texts, confirms and empties the form', async () => {
    const { root, form, alert } = formWith({
      mailadresse: 'mara.lindqvist@posteo.example',
      betreff: 'Wasserzähler',
      nachricht: 'Der Zähler im Keller tropft.',
    });
    // Messages are counted from here, so the test does not depend on what the backend's list
    // already holds.
    const before = demo.backend.messages.length;
    await form.send();
    expect(demo.backend.messages.slice(before)).toEqual([
      {
        mailadresse: 'mara.lindqvist@posteo.example',
        betreff: 'Wasserzähler',
        nachricht: 'Der Zähler im Keller tropft.',
      },
    ]);
    expect(alert).toHaveBeenCalledWith('Your message was sent!', undefined, undefined);
    expect(getSnapshot(form)).toEqual({ mailadresse: '', betreff: '', nachricht: '' });
    expect(root.error.fail).toBe(false);
  });

  it('sends once while a message is on its way, and says that it is', async () => {
    // The delay keeps the first message on its way while the second `send` is called.
    await demo.setFaults({ processContactRequest: { delayMs: 200 } });
    const { form } = formWith({ mailadresse: 'a@b.example', betreff: 'Frage', nachricht: 'Hallo' });
    const before = demo.backend.messages.length;
    const first = form.send();
    expect(form.loading).toBe(true);
    // Called while `loading` is true, so it must add no message: the count below rises by one, not
    // two.
    await form.send();
    await first;
    expect(demo.backend.messages).toHaveLength(before + 1);
    expect(form.loading).toBe(false);
    // The flag stays out of the snapshot, so a stored form cannot come back as still sending.
    expect(getSnapshot(form)).not.toHaveProperty('loading');
  });

  // `kind` names the side of the error state that must be filled. The first row sets no fault: the
  // address itself draws the backend's refusal, whereas the other rows use a valid address and
  // fail through the fault.
  it.each([
    ['an invalid mail address', {}, 'server', 'not-an-address'],
    ['a failure status', { processContactRequest: { status: 502 } }, 'client', 'a@b.example'],
    ['a dropped connection', { processContactRequest: { drop: true } }, 'client', 'a@b.example'],
    [
      'a page that is no confirmation',
      { processContactRequest: { notJson: true } },
      'client',
      'a@b.example',
    ],
  ])('keeps the texts and records the failure on %s', async (_case, faults, kind, mailadresse) => {
    await demo.setFaults(faults);
    const texts = { mailadresse, betreff: 'Frage', nachricht: 'Hallo' };
    const { root, form, alert } = formWith(texts);
    await form.send();
    // The user can correct the address or try again without typing the message anew.
    expect(getSnapshot(form)).toEqual(texts);
    expect(alert).not.toHaveBeenCalled();
    expect(kind === 'server' ? root.error.server?.errorCode : root.error.client).toBeTruthy();
    if (kind === 'server') expect(root.error.humanReadableError).toMatch(/E-Mail/);
  });

  // The address 'x' is invalid in all three rows, but only the first lets the backend judge it. In
  // the others the fault decides the answer, and a failure that does not name the field must leave
  // it unmarked.
  it.each([
    ['an invalid mail address', {}, 'Bitte geben Sie eine gültige E-Mail-Adresse ein.'],
    ['a failure status', { processContactRequest: { status: 502 } }, undefined],
    [
      'an error that names no field',
      { processContactRequest: { serverError: { errorCode: 100, errorText: 'Fehlt.' } } },
      undefined,
    ],
  ])('after %s names the mail address as refused: %j', async (_case, faults, words) => {
    await demo.setFaults(faults);
    const { form } = formWith({ mailadresse: 'x', betreff: 'Frage', nachricht: 'Hallo' });
    await form.send();
    expect(form.refusalOf('mailadresse')).toBe(words);
    expect([form.refusalOf('betreff'), form.refusalOf('nachricht')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('forgets the refusal once the field it names changes, not before', async () => {
    const { form } = formWith({ mailadresse: 'x', betreff: 'Frage', nachricht: 'Hallo' });
    await form.send();
    // The other two fields change first, to show that editing them leaves the address's refusal
    // standing; only `changeReceiver` clears it.
    form.changeSubject('Frage zum Zähler');
    form.changeMessage('Hallo!');
    expect(form.refusalOf('mailadresse')).toMatch(/E-Mail/);
    form.changeReceiver('a@b.example');
    expect(form.refusalOf('mailadresse')).toBeUndefined();
    // Like `loading`, the refusal is no part of the snapshot.
    expect(getSnapshot(form)).not.toHaveProperty('refused');
  });
});
