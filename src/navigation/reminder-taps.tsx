import { createNavigationContainerRef } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { useStores } from '../models';
import type { AppTabParamList } from './types';

/** The navigation container, for what opens screens from outside of them. */
export const navigationRef = createNavigationContainerRef<AppTabParamList>();

/**
 * Opens what a reminder or notice names whenever the user opens one: the trash calendar's dates
 * for a reminder or a moved pickup, the offer list with the saved search for new offers, the
 * knowledge list for new articles; draws nothing.
 */
export function ReminderTaps() {
  const { trashReminderStore, alertStore } = useStores();
  useEffect(() => {
    const openDates = () => {
      if (!navigationRef.isReady()) return;
      navigationRef.navigate('service', { screen: 'trash-calendar-result', initial: false });
    };
    const stopReminders = reaction(() => trashReminderStore.openedCount, openDates);
    const stopNotices = reaction(
      () => alertStore.opened,
      ({ opens }) => {
        if (opens === 'dates') openDates();
        if (opens === 'articles' && navigationRef.isReady()) navigationRef.navigate('knowledge');
        if (opens !== 'offers' || !navigationRef.isReady()) return;
        alertStore.openSearch();
        navigationRef.navigate('apartment', { screen: 'list', pop: true });
      },
    );
    return () => {
      stopReminders();
      stopNotices();
    };
  }, [trashReminderStore, alertStore]);
  return null;
}
