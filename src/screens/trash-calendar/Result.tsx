/*
 * Lists the appointments that the shared trashCalendarStore already holds; nothing is fetched
 * here, so the dates must be loaded by the time the screen is to show them. The links above the
 * list start the subscription in the store or open the reminders, and they stay visible when the
 * list is empty.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import type { ViewStyle } from 'react-native';

import { Button, Container, Divider, Text, contentColumn } from '../../components';
import { useStores } from '../../models';
import type { ServiceParamList } from '../../navigation/types';
import { AppointmentItem } from './AppointmentItem';
import { ExportButton } from './ExportButton';

type ResultProps = StackScreenProps<ServiceParamList, 'trash-calendar-result'>;

/**
 * The pickup dates of the chosen address, with the export into the calendar in the header and
 * the subscription to them above.
 */
export const Result = observer(function Result({ navigation }: ResultProps) {
  const { trashCalendarStore } = useStores();

  useEffect(() => {
    // The header renders the button outside this component, so it is given the store itself;
    // values read here would stay fixed until the effect ran again.
    navigation.setOptions({
      headerRight: () => <ExportButton store={trashCalendarStore} />,
    });
  }, [navigation, trashCalendarStore]);

  // FlatList compares `data` by identity, so slice() hands it a new array on each render, and
  // reading the entries here lets the observer notice changes to the list. Rows are keyed by date,
  // which allows one appointment per date. An empty list shows text only for a vanished address.
  return (
    <FlatList
      contentContainerStyle={contentColumn}
      // The rows hold nothing to press, so the list itself takes the keyboard for scrolling.
      focusable
      data={trashCalendarStore.calendar.item.slice()}
      keyExtractor={(appointment) => appointment.date}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        trashCalendarStore.vanished ? (
          <Container>
            <Text trans="trashCalendarScreen.saved.vanished" role="alert" />
          </Container>
        ) : null
      }
      ListHeaderComponent={
        <Container dense style={$links}>
          <Button
            preset="link"
            trans="trashCalendarScreen.subscribe.title"
            onPress={trashCalendarStore.subscribeCalendar}
            style={$link}
          />
          <Button
            preset="link"
            trans="trashCalendarScreen.reminders.title"
            onPress={() => navigation.navigate('trash-calendar-reminders')}
            style={$link}
          />
        </Container>
      }
      renderItem={({ item }) => (
        <Container dense>
          <AppointmentItem appointment={item} />
        </Container>
      )}
    />
  );
});

/**
 * Pushes the two links to opposite edges of the row.
 */
const $links: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };

const $link: ViewStyle = { minHeight: 44 };
