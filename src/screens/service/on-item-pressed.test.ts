/*
 * Checks which navigation each kind of service link leads to, with a mocked `navigate` in place of
 * a real navigator.
 */
import { LinkModel, type LinkSnapshotIn } from '../../models/service-store';
import { onItemPressed } from './on-item-pressed';

describe('onItemPressed', () => {
  // Undefined as the second entry means that the link must not navigate. Both `app` rows expect
  // the same screen although their contents differ, since only the identity decides.
  it.each<[LinkSnapshotIn, unknown[] | undefined]>([
    [
      { identity: 'article', content: 5001, titel: 'Zählerstand' },
      [
        'article',
        {
          titleTrans: 'serviceScreen.title',
          titleIcon: 'service',
          section: 'service',
          item: { id: 5001 },
        },
      ],
    ],
    [
      { identity: 'app', content: 'entsorgungskalender', titel: 'Abfall' },
      ['trash-calendar-input'],
    ],
    [{ identity: 'app', content: 'parkausweis', titel: 'Parken' }, ['trash-calendar-input']],
    [
      { identity: 'webview', content: 'https://kessarn.example/stoerung', titel: 'Störung melden' },
      ['web-page', { title: 'Störung melden', uri: 'https://kessarn.example/stoerung' }],
    ],
    [{ identity: 'articlelist', content: 3, titel: 'Alle Ratgeber' }, undefined],
    [{ identity: 'linklist', content: 12, titel: 'Weitere' }, undefined],
    [{ identity: 'podcast', content: 'x', titel: 'Neu' }, undefined],
  ])('a link %j navigates to %j', (link, navigation) => {
    const navigate = jest.fn();
    onItemPressed({ navigate }, LinkModel.create(link));
    // Comparing the whole list of calls also catches a second call or an extra argument, which a
    // check for one matching call would miss.
    expect(navigate.mock.calls).toEqual(navigation ? [navigation] : []);
  });
});
