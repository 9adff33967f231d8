import { observer } from 'mobx-react-lite';

import { Page } from '../../components';

/** The filter screen: the search criteria in force, each opening the picker. */
export const Filter = observer(function Filter() {
  return <Page />;
});
