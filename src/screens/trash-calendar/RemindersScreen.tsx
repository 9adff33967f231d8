/*
 * Edits the reminder settings held in the shared trashReminderStore. Every control writes to the
 * store at once, so there is no save step, and the summary sentence follows from the stored
 * values. The exception is a typed time: it stays a local draft until the field is left or
 * submitted, and the store's answer then decides whether the error text shows.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { Container, Divider, ScrollPage, Switch, Text, TextField } from '../../components';
import { TimeField } from '../../components/TimeField';
import { type TxKeyPath, translate } from '../../i18n';
import { useStores } from '../../models';
import type { ServiceParamList } from '../../navigation/types';
import { color, spacing } from '../../theme';
import { CanBadge } from './CanBadge';

type RemindersScreenProps = StackScreenProps<ServiceParamList, 'trash-calendar-reminders'>;

interface ChoiceProps {
  /**
   * Used twice: as the visible text and, translated, as the spoken label.
   */
  trans: TxKeyPath;
  /**
   * Comes from the parent, since the choice keeps no state; the two choices exclude each other
   * because both compare the same store value.
   */
  chosen: boolean;
  onPress: () => void;
}

/** One of the ways to be reminded, chosen like a radio button. */
function Choice({ trans, chosen, onPress }: ChoiceProps) {
  // When not chosen, the second style entry is `false`, which React Native skips.
  return (
    <Pressable
      role="radio"
      aria-checked={chosen}
      aria-label={translate(trans)}
      onPress={onPress}
      style={[$choice, chosen && $chosen]}
    >
      <Text trans={trans} preset={chosen ? 'headline' : 'default'} />
    </Pressable>
  );
}

/**
 * The reminders of the trash calendar's pickups: on or off, for which cans, the evening before
 * or on the day at a time, and a sentence of what will happen.
 */
export const RemindersScreen = observer(function RemindersScreen(_props: RemindersScreenProps) {
  const { trashReminderStore: store } = useStores();
  // A draft apart from store.time, so that unfinished input such as "18:" can stand in the field
  // without reaching the store.
  const [time, setTime] = useState(store.time);
  const [badTime, setBadTime] = useState(false);
  // Choosing the other way shows its own time.
  useEffect(() => {
    // Runs whenever the stored time changes, by a picked time as well as by the other choice, and
    // overwrites the draft with it.
    setTime(store.time);
    // The draft now equals the stored time, so an error about the earlier text no longer applies.
    setBadTime(false);
  }, [store.time]);
  // The store's setTime answers whether it took the text, and a falsy answer shows the error.
  // Spaces are trimmed first, so "7:30 " is passed as "7:30". Submitting can also blur the field,
  // so the same text may be sent twice in a row.
  const takeTime = () => setBadTime(!store.setTime(time.trim()));
  // Being off is tested first and wins over the chosen way: with enabled false and when "evening"
  // the result is summaryOff. Once on, any value other than "evening" gives the morning sentence.
  const summary: TxKeyPath = !store.enabled
    ? 'trashCalendarScreen.reminders.summaryOff'
    : store.when === 'evening'
      ? 'trashCalendarScreen.reminders.summaryEvening'
      : 'trashCalendarScreen.reminders.summaryMorning';
  // The note's key is built from store.kind, so each kind needs a translation of that name under
  // reminders. Cans are keyed and switched by their tonne text, which therefore has to be unique
  // in the list.
  return (
    <ScrollPage>
      <Container>
        <Switch
          label={translate('trashCalendarScreen.reminders.on')}
          value={store.enabled}
          onValueChange={(on) => store.setEnabled(on)}
        />
        <Text trans={summary} transOptions={{ time: store.time }} style={$summary} />
        <Text trans={`trashCalendarScreen.reminders.${store.kind}`} style={$note} />
      </Container>
      <Divider />
      <Container>
        <Text preset="header" trans="trashCalendarScreen.reminders.cans" role="heading" />
        {store.cans.map((can) => (
          <Switch
            key={can.tonne}
            label={can.tonne}
            leading={<CanBadge colorcode={can.colorcode} />}
            value={store.isCanOn(can.tonne)}
            onValueChange={(on) => store.setCan(can.tonne, on)}
            // Which cans only matters while the reminders are on.
            disabled={!store.enabled}
          />
        ))}
      </Container>
      <Divider />
      <Container>
        <Text preset="header" trans="trashCalendarScreen.reminders.when" role="heading" />
        <View
          role="radiogroup"
          aria-label={translate('trashCalendarScreen.reminders.when')}
          style={$choices}
        >
          <Choice
            trans="trashCalendarScreen.reminders.evening"
            chosen={store.when === 'evening'}
            onPress={() => store.setWhen('evening')}
          />
          <Choice
            trans="trashCalendarScreen.reminders.morning"
            chosen={store.when === 'morning'}
            onPress={() => store.setWhen('morning')}
          />
        </View>
        <TimeField
          labelTrans="trashCalendarScreen.reminders.clock"
          value={store.time}
          onChange={(picked) => store.setTime(picked)}
          fallback={
            <TextField
              preset="framed"
              value={time}
              onChangeText={setTime}
              onBlur={takeTime}
              onSubmitEditing={takeTime}
              labelTrans="trashCalendarScreen.reminders.time"
              inputMode="numeric"
              maxLength={5}
            />
          }
        />
        {badTime ? (
          <Text trans="trashCalendarScreen.reminders.badTime" role="alert" style={$note} />
        ) : null}
      </Container>
    </ScrollPage>
  );
});

const $summary: TextStyle = { marginTop: spacing[2], fontWeight: 'bold' };

/**
 * Shared by the note on the kind of reminder and the error about the time.
 */
const $note: TextStyle = { marginTop: spacing[2], color: color.dim };

const $choices: ViewStyle = { flexDirection: 'row', gap: spacing[3], marginVertical: spacing[3] };

/**
 * With flex 1 both choices get the same width, however long their texts are.
 */
const $choice: ViewStyle = {
  flex: 1,
  minHeight: 44,
  justifyContent: 'center',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: color.dim,
  borderRadius: 4,
};

/**
 * Has to follow $choice in the style array, because the later entry overrides the border's colour
 * and width.
 */
const $chosen: ViewStyle = { borderColor: color.primary, borderWidth: 2 };
