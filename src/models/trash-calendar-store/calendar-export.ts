import { translate } from '../../i18n';
import type { CalendarEvent, CalendarFacility } from '../../platform/calendar';
import { showDialog } from '../../platform/dialog';
import { shareText } from '../../platform/share';

// The export speaks German whatever the phone's language: these texts are not translated.
const FAILED = 'Fehler';
const NOT_PERMITTED = 'Die nötigen Berechtigungen wurden nicht eingeräumt.';
const NOTICE = 'Hinweis';
const ASK_IMPORT = 'Sollen die Termine in Ihren Standardkalender importiert werden?';
const CANCEL = 'Abbrechen';
const IMPORT = 'Importieren';
const SUCCEEDED = 'Erfolg';
const IMPORTED = 'Die Termine wurden importiert.';
const SAVED =
  'Die Termine wurden als Kalenderdatei gespeichert. Öffnen Sie die Datei, um sie in Ihre Kalender-App zu importieren.';
const NOT_IMPORTED = 'Die Termine wurden nicht importiert.';
const ONLY_OK = [{ text: 'OK' }];

/** The state of the export under way, kept by the store that runs it. */
export interface ExportState {
  /** An export is under way, from loading the calendar file to the dialog that ends it. */
  exporting: boolean;
}

/**
 * Runs `exportSteps` as the one export under way; while one runs, another call does nothing:
 * a large file takes seconds, and a second press would write every event twice.
 */
export function* alone(
  state: ExportState,
  exportSteps: () => Generator<PromiseLike<unknown>, void>,
): Generator<PromiseLike<unknown>, void> {
  if (state.exporting) return;
  state.exporting = true;
  try {
    yield* exportSteps();
  } finally {
    state.exporting = false;
  }
}

/**
 * Writes the events of `ics` into the phone's calendar `title`, each with `reminder` minutes from
 * its day's start where given, and says how it went.
 */
export function* writeEvents(
  calendar: CalendarFacility,
  ics: string,
  title: string,
  reminder: number | undefined,
): Generator<PromiseLike<unknown>, void> {
  try {
    const events = (yield calendar.parse(ics)) as CalendarEvent[];
    yield calendar.createEvents(events, title, reminder);
  } catch {
    showDialog({ title: FAILED, message: NOT_IMPORTED, buttons: ONLY_OK });
    return;
  }
  showDialog({
    title: SUCCEEDED,
    message: calendar.savesFile ? SAVED : IMPORTED,
    buttons: ONLY_OK,
  });
}

/** Asks for access to the calendar, then whether to import the dates, which `onImport` does. */
export function* askToImport(
  calendar: CalendarFacility,
  onImport: () => void,
): Generator<PromiseLike<unknown>, void> {
  try {
    yield calendar.permissions();
  } catch {
    showDialog({ title: FAILED, message: NOT_PERMITTED, buttons: ONLY_OK });
    return;
  }
  showDialog({
    title: NOTICE,
    message: ASK_IMPORT,
    buttons: [
      { text: CANCEL, style: 'cancel' },
      { text: IMPORT, onPress: onImport },
    ],
    cancelable: false,
  });
}

/**
 * Shares or copies the calendar file's `address` where no calendar app takes the subscription,
 * with a word on what to do with it.
 */
export async function shareSubscription(address: string) {
  const outcome = await shareText(address);
  showDialog({
    title: translate('trashCalendarScreen.subscribe.title'),
    message: translate(
      outcome === 'copied'
        ? 'trashCalendarScreen.subscribe.copied'
        : 'trashCalendarScreen.subscribe.shared',
    ),
    buttons: ONLY_OK,
  });
}
