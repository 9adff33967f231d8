import { createNavigationContainerRef } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect } from 'react';

import { useStores } from '../models';
import type { AppTabParamList } from './types';

/** The navigation container, for what opens screens from outside of them. */
export const navigationRef = createNavigationContainerRef<AppTabParamList>();

/** Opens the trash calendar's dates whenever the user opens a reminder; draws nothing. */
export function ReminderTaps() {
  const { trashReminderStore } = useStores();
  useEffect(
    () =>
      reaction(
        () => trashReminderStore.openedCount,
        () => {
          if (!navigationRef.isReady()) return;
          navigationRef.navigate('service', { screen: 'trash-calendar-result', initial: false });
        },
      ),
    [trashReminderStore],
  );
  return null;
}
