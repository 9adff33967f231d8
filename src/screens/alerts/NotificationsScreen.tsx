/*
 * Shows switches whose positions are read straight from two MobX stores and whose changes go
 * straight back to them, so the screen keeps no state of its own and `observer` redraws it when a
 * store changes. Pickup reminders go through `trashReminderStore`; the other alerts share
 * `alertStore.setAlert`, told apart by the name passed in. The link crosses into the service tab,
 * where `initial: false` keeps that tab's first screen beneath the reminders, so that going back
 * has somewhere to lead.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { TextStyle, ViewStyle } from 'react-native';

import { Button, Container, ScrollPage, Switch, Text } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import type { AppTabParamList } from '../../navigation/types';
import { color, spacing } from '../../theme';

/**
 * Every alert with its switch: the pickup reminders (set up in full on their own screen), new
 * offers for the saved search, changed pickup dates and new articles.
 */
export const NotificationsScreen = observer(function NotificationsScreen() {
  // The header menu opens the screen in every tab; the reminders' screen is the services tab's.
  const navigation = useNavigation<NavigationProp<AppTabParamList>>();
  // `setEnabled` is later handed to its switch as a bare function, so it must work without being
  // called on its store.
  const { alertStore, trashReminderStore } = useStores();
  // Only null counts as no search. With null and `newOffers` true, the switch shows off, disabled
  // and with a note, while the stored true stays and shows again once a search exists.
  const hasSearch = alertStore.savedSearch !== null;
  return (
    <ScrollPage>
      <Container>
        <Text preset="header" trans="alerts.title" />
        <Text trans="alerts.intro" style={$intro} />
        <Switch
          label={translate('alerts.pickups')}
          value={trashReminderStore.enabled}
          onValueChange={trashReminderStore.setEnabled}
        />
        <Button
          preset="link"
          trans="alerts.pickupsLink"
          onPress={() =>
            navigation.navigate('service', { screen: 'trash-calendar-reminders', initial: false })
          }
          style={$link}
        />
        <Switch
          label={translate('alerts.offersOn')}
          value={hasSearch && alertStore.newOffers}
          disabled={!hasSearch}
          note={hasSearch ? undefined : translate('alerts.noSearch')}
          onValueChange={(on) => alertStore.setAlert('newOffers', on)}
        />
        <Switch
          label={translate('alerts.datesOn')}
          value={alertStore.changedDates}
          onValueChange={(on) => alertStore.setAlert('changedDates', on)}
        />
        <Switch
          label={translate('alerts.articlesOn')}
          value={alertStore.newArticles}
          onValueChange={(on) => alertStore.setAlert('newArticles', on)}
        />
        <Text
          trans={trashReminderStore.kind === 'phone' ? 'alerts.phone' : 'alerts.browser'}
          style={$note}
        />
      </Container>
    </ScrollPage>
  );
});

const $intro: TextStyle = { marginBottom: spacing[3] };

const $link: ViewStyle = { marginBottom: spacing[3] };

const $note: TextStyle = { marginTop: spacing[3], color: color.dim };
