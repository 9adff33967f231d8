/*
 * Renders the list header with made-up paging figures and favourite counts and checks the English
 * text a user would read. The first table covers the count line, the second the line to the
 * favourites, and the last test presses that line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaginationModel } from '../../models';
import { ApartmentListHeader } from './ApartmentListHeader';

describe('ApartmentListHeader', () => {
  it.each([
    [120, 35, '35 of 120 entries filtered'],
    [120, 1, '1 of 120 entry filtered'],
    [120, 0, 'no entries for filter'],
    [35, 35, '35 entries for you'],
    [1, 1, '1 entry for you'],
    [0, 0, 'no entries'],
  ])('with %i offers of which %i match, reads "%s"', (total, count, line) => {
    // Only count and total decide the wording: 120 and 35 take the filter text because total is
    // larger, while 35 and 35 take the plain total.
    const pagination = PaginationModel.create({ limit: 20, offset: 0, count, total });
    render(
      <ApartmentListHeader
        pagination={pagination}
        onFilterPressed={jest.fn()}
        onSortPressed={jest.fn()}
        favouriteCount={0}
        onFavouritesPressed={jest.fn()}
      />,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  /** The header with 120 offers and `favouriteCount` favourites. */
  const withFavourites = (favouriteCount: number, onFavouritesPressed = jest.fn()) =>
    render(
      <ApartmentListHeader
        pagination={PaginationModel.create({ limit: 20, offset: 0, count: 120, total: 120 })}
        onFilterPressed={jest.fn()}
        onSortPressed={jest.fn()}
        favouriteCount={favouriteCount}
        onFavouritesPressed={onFavouritesPressed}
      />,
    );

  it.each([
    [0, []],
    [1, ['1 saved']],
    [3, ['3 saved']],
  ])('with %i favourites, shows the line to them as %j', (favouriteCount, lines) => {
    withFavourites(favouriteCount);
    // queryAllByText gives an empty array where getAllByText would throw, so the case with 0
    // favourites can be compared with [].
    expect(screen.queryAllByText(/saved/).map((text) => text.props.children)).toEqual(lines);
  });

  it('opens the favourites from their line, a button', () => {
    const onFavouritesPressed = jest.fn();
    withFavourites(2, onFavouritesPressed);
    fireEvent.press(screen.getByRole('button', { name: '2 saved' }));
    expect(onFavouritesPressed).toHaveBeenCalledTimes(1);
  });
});
