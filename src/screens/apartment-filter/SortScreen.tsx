import { FilterPage } from './FilterPage';
import { NamedFilterField } from './FilterField';

/** The sort screen: the sort attribute and direction in force. */
export function SortScreen() {
  return (
    <FilterPage doneTrans="sortScreen.confirm" resetTrans="sortScreen.reset">
      <NamedFilterField group="sortOptions" filter="sorting" trans="sortScreen.attribute" />
      <NamedFilterField
        group="sortOptions"
        filter="sorting_direction"
        trans="sortScreen.direction"
      />
    </FilterPage>
  );
}
