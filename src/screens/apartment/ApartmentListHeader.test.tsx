import { render, screen } from '@testing-library/react-native';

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
    const pagination = PaginationModel.create({ limit: 20, offset: 0, count, total });
    render(
      <ApartmentListHeader
        pagination={pagination}
        onFilterPressed={jest.fn()}
        onSortPressed={jest.fn()}
      />,
    );
    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});
