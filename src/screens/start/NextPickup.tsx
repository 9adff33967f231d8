import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Icon, Text } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import { spacing } from '../../theme';
import { TeaserRow } from '../article/TeaserRow';
import { CanBadge } from '../trash-calendar/CanBadge';
import { dayInWords, localDay } from './day-in-words';

export interface NextPickupProps {
  /** Opens the dates of the address being shown. */
  onOpenDates: () => void;
  /** Opens the address's input, where no pickup is known. */
  onFindDates: () => void;
}

/**
 * The next pickup of the trash calendar's address: its day in words and its cans, pressed to
 * see all dates; without an address or known dates, a row that leads to choosing one.
 */
export const NextPickup = observer(function NextPickup({
  onOpenDates,
  onFindDates,
}: NextPickupProps) {
  const { trashCalendarStore } = useStores();
  // The stored dates show at once; newer ones replace them when the backend answers.
  useEffect(() => {
    trashCalendarStore.refreshDates();
  }, [trashCalendarStore]);
  const today = new Date();
  const next = trashCalendarStore.nextPickup(localDay(today));
  if (!next) {
    return (
      <TeaserRow
        picture={<Icon name="trashcan" preset="badge" size={50} spacing={14} aria-hidden />}
        headlineTrans="trashCalendarScreen.next.find"
        onPress={onFindDates}
      />
    );
  }
  const day = dayInWords(next.day, today);
  const cans = next.tonnen.map((can) => can.tonne).join(', ');
  return (
    <Pressable
      role="button"
      aria-label={`${translate('trashCalendarScreen.next.title')}: ${day}, ${cans}`}
      onPress={onOpenDates}
      style={$row}
    >
      <Text preset="headline" text={day} />
      {next.tonnen.map((can, index) => (
        <View key={index} style={$can}>
          <CanBadge testID="next-pickup-badge" colorcode={can.colorcode} />
          <Text text={can.tonne} />
        </View>
      ))}
    </Pressable>
  );
});

const $row: ViewStyle = { paddingVertical: spacing[2], gap: spacing[2] };

const $can: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: spacing[2] };
