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

type ResultScreenProps = StackScreenProps<ServiceParamList, 'trash-calendar-result'>;

/**
 * The pickup dates of the chosen address, with the export into the calendar in the header and
 * the subscription to them above. Opened by its address, it loads the dates of the address it
 * shows, or says how to choose one.
 */
export const ResultScreen = observer(function ResultScreen({ navigation }: ResultScreenProps) {
  const { trashCalendarStore } = useStores();
  const { canFetchCalendar, addressDates, vanished } = trashCalendarStore;

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => <ExportButton store={trashCalendarStore} />,
    });
  }, [navigation, trashCalendarStore]);

  useEffect(() => {
    // Opened from the input screen, the dates have loaded with the address's last field; a saved
    // address that the backend no longer lists has none to load.
    const { canFetchCalendar: complete, addressDates, vanished: gone } = trashCalendarStore;
    if (complete && !addressDates.length && !gone) {
      trashCalendarStore.fetchResults();
    }
  }, [trashCalendarStore]);

  return (
    <FlatList
      contentContainerStyle={contentColumn}
      // The rows hold nothing to press, so the list itself takes the keyboard for scrolling.
      focusable
      data={addressDates}
      keyExtractor={(appointment) => appointment.date}
      ItemSeparatorComponent={Divider}
      ListEmptyComponent={
        vanished ? (
          <Container>
            <Text trans="trashCalendarScreen.saved.vanished" role="alert" />
          </Container>
        ) : canFetchCalendar ? null : (
          <>
            <Container>
              <Text trans="trashCalendarScreen.noAddress" />
            </Container>
            <Container>
              <Button
                preset="primary"
                trans="trashCalendarScreen.chooseAddress"
                onPress={() => navigation.navigate('trash-calendar-input')}
              />
            </Container>
          </>
        )
      }
      ListHeaderComponent={
        <Container dense style={$links}>
          <Button
            preset="link"
            trans="trashCalendarScreen.reminders.title"
            onPress={() => navigation.navigate('trash-calendar-reminders')}
            style={$link}
          />
          <Button
            preset="link"
            trans="trashCalendarScreen.subscribe.title"
            onPress={trashCalendarStore.subscribeCalendar}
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

// The two links wrap onto two lines where large text leaves no room for both on one.
const $links: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-between',
};

const $link: ViewStyle = { minHeight: 44, maxWidth: '100%' };
