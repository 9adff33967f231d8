import { CriteriaPage } from './CriteriaPage';
import { NamedCriterionField } from './FilterField';

/** The sort screen: the sort attribute and direction in force. */
export function Sort() {
  return (
    <CriteriaPage doneTrans="sortScreen.confirm" resetTrans="sortScreen.reset">
      <NamedCriterionField group="sortOptions" filter="sorting" trans="sortScreen.attribute" />
      <NamedCriterionField
        group="sortOptions"
        filter="sorting_direction"
        trans="sortScreen.direction"
      />
    </CriteriaPage>
  );
}
