/*
 * Checks that the detail screen's share button follows the offer being opened and not the one
 * still selected in the store. A real root store runs on a fake backend whose detail answer the
 * test releases by hand, so the button can be pressed both before and after the offer arrives. The
 * header buttons are taken from the options the screen sets and rendered on their own.
 */
import { ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Share } from 'react-native';
import { HeaderButtonsProvider } from 'react-navigation-header-buttons/HeaderButtonsProvider';

import { offerPreview } from '../../../test/offer-preview';
import { type Environment, RootStoreModel, RootStoreProvider } from '../../models';
import { navigationTheme } from '../../theme';
import { DetailScreen } from './DetailScreen';

/** A root store showing offer 1, whose backend answers a detail only when told to. */
function storeShowingFirstOffer() {
  // Does nothing until a detail is requested; the request then replaces it with the function that
  // resolves its promise.
  let answerDetail = (_body: unknown) => {};
  const environment = {
    swagger: {
      unfitParameters: () => [],
      operations: {
        Immobilien: {
          immobilienVorschaulist: () => new Promise(() => {}),
          immobilienDetail: () =>
            new Promise((resolve) => {
              answerDetail = (body) => resolve({ body });
            }),
        },
      },
    },
  } as unknown as Environment;
  const root = RootStoreModel.create(
    {
      apartmentStore: {
        items: [offerPreview(1, 'Am Markt 3'), offerPreview(2, 'Hafenweg 12')],
        selectedApartment: 1,
      },
    },
    environment,
  );
  // The wrapper looks the variable up at each call; returning the variable itself would hand out
  // the initial function that does nothing.
  return { root, answerDetail: (body: unknown) => answerDetail(body) };
}

describe('the detail’s share button', () => {
  it('shares nothing until the opened offer has arrived, then that offer', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const { root, answerDetail } = storeShowingFirstOffer();
    const setOptions = jest.fn();
    const page = render(
      <RootStoreProvider value={root}>
        <DetailScreen
          navigation={{ setOptions, navigate: jest.fn() } as never}
          route={{
            key: 'detail',
            name: 'detail',
            params: { item: offerPreview(2, 'Hafenweg 12') },
          }}
        />
      </RootStoreProvider>,
    );
    const pressShare = () => {
      // The screen sets its options anew when the shown offer changes, and an older headerRight
      // still holds the older offer, so the last call counts.
      const { headerRight } = setOptions.mock.calls.at(-1)[0];
      const header = render(
        <ThemeProvider value={navigationTheme}>
          <HeaderButtonsProvider stackType="js">
            {headerRight() as ReactElement}
          </HeaderButtonsProvider>
        </ThemeProvider>,
      );
      fireEvent.press(header.getByLabelText('Share'));
      header.unmount();
    };

    // Offer 1 is selected but the route asks for offer 2, so the ids differ and the button is
    // disabled.
    pressShare();
    expect(share).not.toHaveBeenCalled();

    await act(async () => answerDetail(offerPreview(2, 'Hafenweg 12')));
    expect(page.getAllByText('Hafenweg 12').length).toBeGreaterThan(0);
    pressShare();
    expect(share.mock.calls[0][0].message).toContain('Hafenweg 12');
  });
});
