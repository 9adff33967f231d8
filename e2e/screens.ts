/*
 * Holds a table of the app's screens, each with the steps that bring a fresh page there in a given
 * language. The helpers build on one another: the gallery goes through the detail, the detail
 * through the list, and the favourites through saving an offer. Names of offers and articles come
 * from `createDataset`, and the labels to press from the texts by language, so that one row serves
 * both. Routes and permissions are set before the step that depends on them, and the steps close
 * with a wait or an action that needs the screen to be up.
 */
import type { Page, Route } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import {
  type Language,
  MENU_BUTTON,
  TABS,
  dialogShown,
  openApartments,
  openApp,
  openMenuEntry,
  tab,
  visible,
} from './app';
import { ALERT_TEXTS, returnToTab, saveSearch, subscribeToCalendar } from './alerts';
import { openWithNewBuildWaiting } from './builds';
import { expect } from './fixtures';
import {
  ADDRESS,
  TRASH_CALENDAR_TEXTS,
  button,
  calendarButton,
  field,
  openCalendar,
  openDates,
  openReminders,
  saveShownAddress,
} from './trash-calendar';

/** One screen of the app and how a user gets there from a fresh start. */
export interface Screen {
  name: string;
  /**
   * Does its own first navigation, so hand it a page on which nothing has been opened yet. It
   * resolves after its last wait or action, and a screen that does not come up makes it reject.
   */
  open: (page: Page, language: Language) => Promise<void>;
  /** The window's width that the screen is seen at, where it shows only there. */
  width?: number;
  /** The screen needs the page's service worker, which the tests otherwise block. */
  serviceWorkers?: boolean;
}

/** The texts that the rows below press and wait for, by language. */
const TEXTS = {
  en: {
    next: 'Next photo',
    filter: 'filter',
    sort: 'sort',
    zip: 'Zipcode',
    share: 'Share',
    photos: 'Photos of',
    more: 'more offerings',
    contact: 'Contact',
    accessibility: 'Accessibility',
    statement: 'Accessibility statement',
    subject: 'Subject*',
    email: 'Your e-mail address*',
    send: 'Send',
    save: 'Save',
    unsave: 'Remove from saved',
    saved: '1 saved',
    unavailable: 'This offer is no longer available.',
    empty: 'Tap the heart on an offer to keep it here.',
  },
  de: {
    next: 'Nächstes Bild',
    filter: 'Filtern',
    sort: 'Sortieren',
    zip: 'Postleitzahl',
    share: 'Teilen',
    photos: 'Fotos von',
    more: 'weitere Angebote',
    contact: 'Kontakt',
    accessibility: 'Barrierefreiheit',
    statement: 'Erklärung zur Barrierefreiheit',
    subject: 'Betreff*',
    email: 'Ihre E-Mail-Adresse*',
    send: 'Absenden',
    save: 'Merken',
    unsave: 'Nicht mehr merken',
    saved: '1 gemerkt',
    unavailable: 'Dieses Angebot ist nicht mehr verfügbar.',
    empty: 'Tippe bei einem Angebot auf das Herz, um es Dir hier zu merken.',
  },
} as const;

/** The first offer of the demo list, which has several pictures. */
const OFFER = createDataset(new Date()).offers[0].record as {
  /**
   * Finds the offer's card by its test id, and forms the address of its detail.
   */
  id: number;
  /**
   * Starts the spoken name of the offer's button in the list.
   */
  strasse: string;
  /**
   * The titles name the pictures in the gallery, and their number is the total in its position,
   * such as "2/5".
   */
  images: { items: { title: string }[] };
};

/** The headline of a free-text section of the first offer's detail. */
const SECTION = 'Objektbeschreibung';

/** A button of the screen on show, by the start of its spoken name. */
const buttonNamed = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}`) })).first();

async function openDetail(page: Page, language: Language) {
  await openApartments(page, language);
  // The space after the street ends the name, so that "Am Markt " does not also match a button
  // that starts with "Am Marktplatz".
  await buttonNamed(page, `${OFFER.strasse} `).click();
  await visible(page.getByRole('button', { name: TEXTS[language].share })).waitFor();
}

/** The first offer's gallery at its first picture, opened from its detail. */
async function openGallery(page: Page, language: Language) {
  await openDetail(page, language);
  await buttonNamed(page, TEXTS[language].photos).click();
  // The first title tells that the gallery has opened at its beginning, not merely that some
  // picture is there.
  const picture = OFFER.images.items[0].title;
  await visible(page.getByRole('img', { name: picture, exact: true })).waitFor();
}

/** The first offer's card on the screen on show. */
const offerCard = (page: Page) => visible(page.getByTestId(`apartment-card-${OFFER.id}`));

/** Saves the first offer from the list; the line to the favourites shows. */
async function saveOffer(page: Page, language: Language) {
  await openApartments(page, language);
  // The name has to match exactly: a loose match ignores case and takes parts, so "Save" would
  // also find "Remove from saved", and "Merken" would find "Nicht mehr merken".
  await offerCard(page).getByRole('button', { name: TEXTS[language].save, exact: true }).click();
  // The line counts the saved offers, so this wait relies on a start without favourites; with one
  // saved before, it would not read "1 saved".
  await buttonNamed(page, TEXTS[language].saved).waitFor();
}

/** The favourites, the first offer among them, with the favourites operation as `answer`. */
async function openFavourites(
  page: Page,
  language: Language,
  answer?: Parameters<Route['fulfill']>[0],
) {
  // Set before the app is opened, so that no request for the favourites gets past it. Without an
  // `answer` the backend replies itself.
  if (answer) await page.route('**/favoritenvorschaulist/', (route) => route.fulfill(answer));
  await saveOffer(page, language);
  await buttonNamed(page, TEXTS[language].saved).click();
}

async function openFilter(page: Page, language: Language) {
  await openApartments(page, language);
  await buttonNamed(page, TEXTS[language].filter).click();
  // The button for the zipcode belongs to the filter, so its arrival shows that the screen has
  // changed.
  await buttonNamed(page, TEXTS[language].zip).waitFor();
}

async function openContact(page: Page, language: Language) {
  await openApp(page);
  await openMenuEntry(page, TEXTS[language].contact);
  await visible(page.getByRole('textbox', { name: TEXTS[language].subject })).waitFor();
}

/** The accessibility statement, opened from the start tab's header menu. */
async function openStatement(page: Page, language: Language) {
  await openApp(page);
  await openMenuEntry(page, TEXTS[language].accessibility);
  await visible(page.getByRole('heading', { name: TEXTS[language].statement })).waitFor();
}

/** The map tab, once its page shows the user's position (a refusal would put an alert over it). */
async function openMap(page: Page) {
  // Permission and position are both set before the app opens, so that the map finds them at its
  // first request and no prompt gets in the way.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 51.7305, longitude: 9.4617 });
  await openApp(page);
  // Presses the tab by its English name in both languages, so this works only as long as the
  // German name is the same.
  await tab(page, TABS[3].en).click();
  // The map is a page of its own in a frame, and its status is awaited in German whatever the
  // app's language.
  await expect(page.frameLocator('iframe').locator('#status')).toContainText('Sie sind hier');
}

/** The headline of the first article of the knowledge list, which starts its row's name. */
const FIRST_ARTICLE = createDataset(new Date()).articles[0].titel;

/** Opens the knowledge tab and waits for its first row. */
async function openKnowledge(page: Page, language: Language) {
  await openApp(page);
  await tab(page, TABS[4][language]).click();
  await page.getByRole('button', { name: FIRST_ARTICLE }).waitFor();
}

/** The width from which the app lays itself out for a desktop's window. */
export const DESKTOP_WIDTH = 1280;

// Every screen of the app has a row here, so that each is held to the accessibility and layout
// rules in both languages.
export const SCREENS: Screen[] = [
  {
    name: 'start',
    // Waits for the first article's row, because the start screen's content comes after the app
    // itself has opened.
    open: async (page) => {
      await openApp(page);
      await page.getByRole('button', { name: FIRST_ARTICLE }).waitFor();
    },
  },
  { name: 'knowledge list', open: openKnowledge },
  {
    name: 'article',
    open: async (page, language) => {
      await openKnowledge(page, language);
      await page.getByRole('button', { name: FIRST_ARTICLE }).click();
      await page.getByRole('heading').first().waitFor();
    },
  },
  { name: 'apartments list', open: openApartments },
  {
    name: 'apartments list at its end',
    open: async (page, language) => {
      await openApartments(page, language);
      // The button stands at the end of the list, so bringing it into view scrolls the list there.
      await buttonNamed(page, TEXTS[language].more).scrollIntoViewIfNeeded();
    },
  },
  { name: 'apartment detail', open: openDetail },
  {
    name: 'apartment detail at its sections',
    open: async (page, language) => {
      await openDetail(page, language);
      // The headline is looked for in German in both languages, as it does not come from the texts
      // by language.
      await visible(page.getByText(SECTION, { exact: true })).scrollIntoViewIfNeeded();
    },
  },
  { name: 'gallery', open: openGallery },
  {
    // Both arrows and the position between them.
    name: 'gallery at its second picture',
    open: async (page, language) => {
      await openGallery(page, language);
      await visible(page.getByRole('button', { name: TEXTS[language].next, exact: true })).click();
      // With five pictures this waits for "2/5". The row needs an offer with at least two
      // pictures, as there would be no next one otherwise.
      await visible(page.getByText(`2/${OFFER.images.items.length} `)).waitFor();
    },
  },
  { name: 'apartments list with a favourite', open: saveOffer },
  {
    name: 'favourites',
    open: async (page, language) => {
      await openFavourites(page, language);
      await offerCard(page).getByRole('button', { name: TEXTS[language].unsave }).waitFor();
    },
  },
  {
    name: 'favourites with one no longer on offer',
    open: async (page, language) => {
      // The answer is good but leaves the saved offer out, which is how the app learns that it is
      // no longer available. A failed answer leads to the next screen instead.
      await openFavourites(page, language, { json: { items: [] } });
      await visible(page.getByText(TEXTS[language].unavailable)).waitFor();
    },
  },
  {
    name: 'favourites not updated',
    open: async (page, language) => {
      // A failed request says nothing about the offer itself, so the app shows a status message
      // here and not the text for an offer that is gone.
      await openFavourites(page, language, { status: 500 });
      await visible(page.getByRole('status')).waitFor();
    },
  },
  {
    name: 'favourites, none left',
    open: async (page, language) => {
      await openFavourites(page, language);
      // Takes back the only favourite while its list is on show, so the hint for an empty list has
      // to appear in place.
      await offerCard(page).getByRole('button', { name: TEXTS[language].unsave }).click();
      await visible(page.getByText(TEXTS[language].empty)).waitFor();
    },
  },
  { name: 'filter', open: openFilter },
  {
    name: 'sort',
    open: async (page, language) => {
      await openApartments(page, language);
      await buttonNamed(page, TEXTS[language].sort).click();
      // Accepts either language, with or without a chosen value: "Attribute" and "Attribute: "
      // followed by a value match, a longer word such as "Attributes" does not.
      await visible(page.getByRole('button', { name: /^(Attribute|Eigenschaft)(: |$)/ })).waitFor();
    },
  },
  {
    name: 'picker',
    open: async (page, language) => {
      await openFilter(page, language);
      await buttonNamed(page, TEXTS[language].zip).click();
      await visible(page.getByRole('combobox')).waitFor();
    },
  },
  // Screens opened from their addresses, which load what the address names only by its id.
  {
    name: 'apartment detail from its address',
    open: async (page, language) => {
      // Goes straight to the address without opening the list first, so the app has no offer at
      // hand and has to load it by the id.
      await page.goto(`/apartments/${OFFER.id}`);
      await visible(page.getByRole('button', { name: TEXTS[language].share })).waitFor();
    },
  },
  {
    name: 'picker from its address',
    open: async (page, language) => {
      await page.goto('/apartments/filter/plz');
      await visible(page.getByRole('combobox', { name: TEXTS[language].zip })).waitFor();
    },
  },
  { name: 'contact form', open: openContact },
  { name: 'accessibility statement', open: openStatement },
  {
    name: 'contact confirmation dialog',
    open: async (page, language) => {
      await openContact(page, language);
      // A well-formed address on a reserved example domain. The other fields stay as the form
      // offers them.
      await visible(page.getByRole('textbox', { name: TEXTS[language].email })).fill('a@b.example');
      await buttonNamed(page, TEXTS[language].send).click();
      await dialogShown(page);
    },
  },
  {
    name: 'share dialog',
    open: async (page, language) => {
      // Granted before the dialog opens, so that access to the clipboard does not stop at a
      // browser prompt.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openDetail(page, language);
      await buttonNamed(page, TEXTS[language].share).click();
      await dialogShown(page);
    },
  },
  {
    name: 'web page',
    open: async (page) => {
      await openApp(page);
      await openMenuEntry(page, 'Impressum');
      // The frame is there before its page has loaded, so the wait is for the first text with a
      // word character inside it.
      await visible(page.locator('iframe'))
        .contentFrame()
        .locator('body')
        .getByText(/\w/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'header menu sheet',
    open: async (page, language) => {
      await openApp(page);
      await visible(page.getByRole('button', { name: MENU_BUTTON[language] })).click();
      await page.getByRole('menu').waitFor();
      // The menu can be in the page while its sheet is still coming up, so the sheet is waited for
      // as well; the popover in the next row has no such step.
      await dialogShown(page);
    },
  },
  {
    name: 'header menu popover',
    width: DESKTOP_WIDTH,
    // The same presses as for the sheet: only the row's width of 1280 makes the menu open as a
    // popover.
    open: async (page, language) => {
      await openApp(page);
      await visible(page.getByRole('button', { name: MENU_BUTTON[language] })).click();
      await page.getByRole('menu').waitFor();
    },
  },
  {
    name: 'error page',
    open: async (page) => {
      // The route is set before the first load, so that every request to the API fails from the
      // start and the app cannot fill its start screen.
      await page.route('**/api_v1/**', (route) => route.fulfill({ status: 500 }));
      await page.goto('/');
      await page.getByRole('button', { name: /^(Ok|OK)$/ }).waitFor();
    },
  },
  {
    name: 'offline page',
    open: async (page) => {
      await openApp(page);
      // The network goes only after the app has loaded. This row does not ask for the service
      // worker, without which a page cannot be loaded offline.
      await page.context().setOffline(true);
      await page.getByRole('alert').waitFor();
    },
  },
  {
    name: 'services',
    open: async (page) => {
      await openApp(page);
      await tab(page, 'Services').click();
      // The tab and this entry carry the same names in both languages, so the row needs no
      // language.
      await button(page, 'Entsorgungskalender').waitFor();
    },
  },
  {
    name: 'trash calendar input',
    open: (page, language) => openCalendar(page, TRASH_CALENDAR_TEXTS[language]),
  },
  {
    name: 'trash calendar choice',
    open: async (page, language) => {
      const t = TRASH_CALENDAR_TEXTS[language];
      await openCalendar(page, t);
      await field(page, t.street).click();
      // A street in the list shows that the streets have arrived, not just that the choice has
      // opened.
      await visible(page.getByRole('button', { name: 'Am Markt', exact: true })).waitFor();
    },
  },
  {
    name: 'trash calendar choice searched, with its clear button',
    open: async (page, language) => {
      const t = TRASH_CALENDAR_TEXTS[language];
      await openCalendar(page, t);
      await field(page, t.street).click();
      await visible(page.getByRole('textbox', { name: t.street })).fill('weg');
      // "Amselweg" contains the "weg" typed above, so it stays in the list when the search narrows
      // it.
      await visible(page.getByRole('button', { name: 'Amselweg', exact: true })).waitFor();
    },
  },
  {
    name: 'trash calendar choice while its streets load',
    open: async (page, language) => {
      const t = TRASH_CALENDAR_TEXTS[language];
      // The streets never come: the spinner stays.
      await page.route('**/strassenliste**', () => new Promise(() => undefined));
      // Opened only after the route is in place, since streets requested earlier would be answered
      // and the spinner would go.
      await openCalendar(page, t);
      await field(page, t.street).click();
      await visible(page.getByRole('progressbar')).waitFor();
    },
  },
  {
    name: 'trash calendar result',
    open: (page, language) => openDates(page, TRASH_CALENDAR_TEXTS[language]),
  },
  {
    name: 'trash calendar import notice',
    open: async (page, language) => {
      await openDates(page, TRASH_CALENDAR_TEXTS[language]);
      await calendarButton(page).click();
      await page
        .getByRole('alertdialog', { name: 'Hinweis' })
        .getByRole('button')
        .first()
        .waitFor();
      // The button above proves that the notice is there; this waits for the dialog as a whole.
      await dialogShown(page);
    },
  },
  {
    name: 'trash calendar subscription notice',
    open: async (page, language) => {
      await subscribeToCalendar(page, language);
    },
  },
  {
    name: 'trash calendar saved addresses',
    open: async (page, language) => {
      await openDates(page, TRASH_CALENDAR_TEXTS[language]);
      // "Laden" is the name that the address is saved under, the same in both languages.
      await saveShownAddress(page, TRASH_CALENDAR_TEXTS[language], 'Laden');
    },
  },
  {
    name: 'trash calendar reminders',
    open: (page, language) => openReminders(page, TRASH_CALENDAR_TEXTS[language]),
  },
  {
    name: 'trash calendar reminders on, at the time picker',
    open: async (page, language) => {
      const t = TRASH_CALENDAR_TEXTS[language];
      // Without this permission, switching on brings up the dialog about reminders that are not
      // allowed, and the switch goes back off.
      await page.context().grantPermissions(['notifications']);
      await openReminders(page, t);
      await visible(page.getByRole('switch', { name: t.remindersOn })).click();
      // The time field is usable only once the reminders are on, so the switch is checked before
      // the focus moves.
      await expect(visible(page.getByRole('switch', { name: t.remindersOn }))).toBeChecked();
      await visible(page.getByLabel(t.clock, { exact: true })).focus();
    },
  },
  {
    name: 'start with the next pickup',
    open: async (page, language) => {
      // Looking up the dates first gives the app an address whose next pickup the start screen can
      // show.
      await openDates(page, TRASH_CALENDAR_TEXTS[language]);
      await tab(page, 'Start').click();
      await visible(
        page.getByRole('button', { name: /^(Next pickup|Nächste Abholung): / }),
      ).waitFor();
    },
  },
  { name: 'map', open: openMap },
  {
    name: 'knowledge list with a new article',
    open: async (page, language) => {
      await openKnowledge(page, language);
      // Adds the article on the backend only after the list has been loaded, so that it is new to
      // this browser; the reload then fetches it.
      await page.request.post('/__control/article', { data: {} });
      await page.reload();
      await page.getByRole('button', { name: `${FIRST_ARTICLE}: ein Nachtrag` }).waitFor();
    },
  },
  {
    name: 'start with a new version waiting',
    open: openWithNewBuildWaiting,
    serviceWorkers: true,
  },
  {
    name: 'notifications',
    open: async (page, language) => {
      await openApp(page);
      await openMenuEntry(page, ALERT_TEXTS[language].notifications);
      await visible(page.getByRole('switch', { name: ALERT_TEXTS[language].offersOn })).waitFor();
    },
  },
  {
    name: 'favourites with the saved search',
    open: async (page, language) => {
      await saveSearch(page, language);
      // Loads the app anew at the favourites' address, so the saved search has to come from what
      // was stored and not from the page's memory.
      await page.goto('/apartments/favourites');
      await visible(page.getByRole('group', { name: ALERT_TEXTS[language].savedSearch })).waitFor();
    },
  },
  {
    name: 'start with new offers and a moved pickup',
    open: async (page, language) => {
      const t = TRASH_CALENDAR_TEXTS[language];
      // The address and the search are saved before anything changes on the backend: a moved
      // pickup or a new offer can only be told apart from a state seen earlier.
      await openDates(page, t);
      await saveShownAddress(page, t, 'Laden');
      await saveSearch(page, language);
      const pickups = await page.request.get(
        `/api_v1/entsorgungskalender/entsorgung/?${new URLSearchParams(ADDRESS)}`,
      );
      // The pickup to move is read from the backend, so that the day off falls on a date that the
      // saved address really has.
      const [first] = (await pickups.json()).item;
      await page.request.post('/__control/day-off', { data: { date: first.date } });
      // Adds exactly one offer, which the text for a count of 1 below depends on.
      await page.request.post('/__control/offer', { data: {} });
      await openApp(page);
      // Both notes are awaited only after the app has been opened again and its tab returned to,
      // by when the backend has already changed.
      await returnToTab(page);
      await visible(page.getByText(ALERT_TEXTS[language].newCount(1), { exact: true })).waitFor();
      await visible(page.getByText(ALERT_TEXTS[language].moved)).waitFor();
    },
  },
];
