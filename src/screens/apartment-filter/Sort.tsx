import { observer } from 'mobx-react-lite';

import { Page } from '../../components';

/** The sort screen: sort attribute and direction in force, each opening the picker. */
export const Sort = observer(function Sort() {
  return <Page />;
});
