import { observer } from 'mobx-react-lite';
import type { TextStyle } from 'react-native';

import { Container, Text } from '../../components';
import { translate } from '../../i18n';
import { useStores } from '../../models';
import { dayInWords, localDay } from '../start/day-in-words';

/**
 * The next pickup of the trash calendar's address as it was stored, for a page that has no
 * connection to ask again; nothing where none is stored.
 */
export const StoredPickup = observer(function StoredPickup() {
  const { trashCalendarStore } = useStores();
  const today = new Date();
  const next = trashCalendarStore.nextPickup(localDay(today));
  if (!next) return null;
  const cans = next.tonnen.map((can) => can.tonne).join(', ');
  return (
    <Container center pad>
      <Text
        preset="headline"
        text={`${translate('trashCalendarScreen.next.title')}: ${dayInWords(next.day, today)}`}
        style={$centred}
      />
      <Text text={`${cans} (${trashCalendarStore.addressName})`} style={$centred} />
    </Container>
  );
});

const $centred: TextStyle = { textAlign: 'center' };
