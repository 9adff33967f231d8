import { observer } from 'mobx-react-lite';

import { Page } from '../../components';

/** The picker screen: a wheel on which one criterion's value is chosen. */
export const Picker = observer(function Picker() {
  return <Page />;
});
