/*
 * Checks which text `cancelLabel` picks from a key, a ready text or neither, without rendering a
 * menu.
 */
import { type CancelLabelProps, cancelLabel } from './HeaderButtons';

describe('the overflow menu’s cancel label', () => {
  // The empty text is falsy, so it falls through to "Cancel" like a missing one.
  it.each<[string, CancelLabelProps, string]>([
    ['nothing given', {}, 'Cancel'],
    ['a ready text', { cancelText: 'Close' }, 'Close'],
    ['a key, over a ready text', { cancelTrans: 'common.back', cancelText: 'Close' }, 'Back'],
    [
      'a key with options',
      { cancelTrans: 'apartmentScreen.total-count', cancelTransOptions: { count: 2 } },
      '2 entries for you',
    ],
    ['an empty ready text', { cancelText: '' }, 'Cancel'],
  ])('with %s reads %j', (_case, props, label) => {
    expect(cancelLabel(props)).toBe(label);
  });
});
