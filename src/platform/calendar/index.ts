import {
  CalendarAccessLevel,
  EntityTypes,
  createCalendarAsync,
  createEventAsync,
  getCalendarsAsync,
  getDefaultCalendarAsync,
  isAvailableAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Linking, Platform } from 'react-native';

import { readEvents } from './ical';
import { phoneEvents, writableCalendar } from './phone-calendar';
import type { CalendarEvent, CalendarFacility } from './types';

export type { CalendarEvent, CalendarFacility } from './types';

/** The calendar that the app makes on an Android phone where none is writable. */
const OWN_CALENDAR = 'Nestova';

/** The id of the calendar to write into: iOS has a default one for events, Android a primary. */
async function defaultCalendarId(): Promise<string> {
  if (Platform.OS === 'ios') return (await getDefaultCalendarAsync()).id;
  const found = writableCalendar(await getCalendarsAsync(EntityTypes.EVENT));
  if (found) return found.id;
  return createCalendarAsync({
    title: OWN_CALENDAR,
    name: OWN_CALENDAR,
    color: '#ee6600',
    entityType: EntityTypes.EVENT,
    source: { isLocalAccount: true, name: OWN_CALENDAR, type: 'LOCAL' },
    ownerAccount: OWN_CALENDAR,
    accessLevel: CalendarAccessLevel.OWNER,
  });
}

/** The phone's calendar. */
export class CalendarService implements CalendarFacility {
  /** Whether the phone offers a calendar to write into; known after `setup`. */
  available = false;

  savesFile = false;

  async setup() {
    this.available = await isAvailableAsync().catch(() => false);
  }

  async permissions() {
    const { status } = await requestCalendarPermissionsAsync();
    if (status !== 'granted') throw new Error('Calendar access was not granted.');
  }

  async parse(text: string) {
    return readEvents(text);
  }

  /** The phone has no use for the name: the events go into its default calendar. */
  async subscribe(address: string) {
    // iOS's calendar takes `webcal:` links; Android has no handler of its own and refuses one.
    return Linking.openURL(address.replace(/^https?:/, 'webcal:')).then(
      () => true,
      () => false,
    );
  }

  async createEvents(events: CalendarEvent[], _name: string, reminder?: number) {
    const calendarId = await defaultCalendarId();
    const os = Platform.OS === 'android' ? 'android' : 'ios';
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    for (const event of events) {
      for (const written of phoneEvents(event, os, zone, reminder)) {
        await createEventAsync(calendarId, written);
      }
    }
  }
}
