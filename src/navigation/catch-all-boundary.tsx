import { observer } from 'mobx-react-lite';

import { Notice } from '../components';
import { useStores } from '../models';
import { ErrorPage } from '../screens/error/ErrorPage';
import { StoredPickup } from '../screens/error/StoredPickup';
import { AppNavigator } from './app-navigator';

/**
 * The tabs, under a notice while storage refuses to keep the changes; or the offline page while
 * the phone is offline, or the page of a recorded error.
 */
export const CatchAllBoundary = observer(function CatchAllBoundary() {
  const { network, error, unsaved } = useStores();
  if (!network.isConnected) {
    // What a resident most often opens the app for needs no connection once it is stored.
    return (
      <ErrorPage titleTrans="common.attention" messageTrans="errors.network">
        <StoredPickup />
      </ErrorPage>
    );
  }
  if (error.pass) {
    return (
      <>
        {unsaved ? <Notice trans="errors.unsaved" /> : null}
        <AppNavigator />
      </>
    );
  }
  return (
    <ErrorPage
      titleTrans="common.attention"
      messageText={error.humanReadableError}
      buttonTrans="common.ok"
      onButtonPress={error.dismiss}
    />
  );
});
