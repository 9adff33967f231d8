import { observer } from 'mobx-react-lite';
import { getSnapshot } from 'mobx-state-tree';
import { View, type ViewStyle } from 'react-native';

import { Button, Switch, Text } from '../../components';
import { translate } from '../../i18n';
import type { AlertStore } from '../../models';
import { spacing } from '../../theme';
import { searchInWords } from './search-in-words';

export interface SavedSearchProps {
  /** The store of the saved search; the screen hands it on. */
  alertStore: AlertStore;
  /** Opens the offer list with the saved filter in force. */
  onOpenPressed: () => void;
}

/** The saved search in words, its alert's switch, and the buttons to show and delete it. */
export const SavedSearch = observer(function SavedSearch({
  alertStore,
  onOpenPressed,
}: SavedSearchProps) {
  const search = alertStore.savedSearch;
  if (!search) return null;
  return (
    <View role="group" aria-label={translate('alerts.search.title')} style={$block}>
      <Text preset="header" trans="alerts.search.title" />
      <Text text={searchInWords(getSnapshot(search.criteria))} />
      <Switch
        label={translate('alerts.search.alert')}
        value={alertStore.newOffers}
        onValueChange={(on) => alertStore.setAlert('newOffers', on)}
      />
      <View style={$buttons}>
        <Button preset="link" trans="alerts.search.open" onPress={onOpenPressed} />
        <Button preset="link" trans="alerts.search.remove" onPress={alertStore.removeSearch} />
      </View>
    </View>
  );
});

const $block: ViewStyle = { marginBottom: spacing[4] };

// The two links wrap onto two lines where large text leaves no room for both on one.
const $buttons: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing[5] };
