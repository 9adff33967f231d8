/**
 * The addresses of the web app's screens, which are answered with the app itself, as the app's
 * linking setup names them (one tab a first segment, the start tab's screens at the top, the
 * header menu's screens in every tab). Ids are digits and words are the app's own, so an address
 * that no screen has keeps the "not found" page.
 */

const ID = '\\d+';

/** The contact form, the notifications and the web pages of the header menu, in every tab. */
const MENU = ['contact', 'notifications', 'web', 'web/(?:imprint|privacy|terms)'];

/** Each tab's first segment and its screens below it ("" for the tab's first screen). */
const TABS: Record<string, string[]> = {
  '': ['', 'index.html', `articles/${ID}`],
  apartments: ['', ID, `${ID}/pictures`, 'sort', 'filter', 'saved', '(?:filter|sort)/[a-z_]+'],
  services: [
    '',
    `articles/${ID}`,
    'waste-calendar',
    'waste-calendar/(?:dates|reminders|street|house-number|unit)',
  ],
  map: [''],
  knowledge: ['', ID],
};

const APP_PATH = new RegExp(
  `^(?:${Object.entries(TABS)
    .flatMap(([tab, screens]) =>
      [...screens, ...MENU].map((screen) => [tab, screen].filter(Boolean).join('/')),
    )
    .join('|')})/?$`,
);

/** Whether `pathname` (as the request names it, undecoded) is the address of an app screen. */
export function isAppPath(pathname: string): boolean {
  return APP_PATH.test(pathname.slice(1));
}
