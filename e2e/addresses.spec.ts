/*
 * Checks that the app's addresses and its screens stay in step, once in English and once in
 * German. A table of addresses is opened cold, and further tests move by presses, browser history,
 * reloads and new tabs, comparing the address, the page title, the selected tab and the content.
 * Expected ids and titles come from a demo dataset built here, so they hold as long as the backend
 * under test serves the same records. The later cases cover failures: ids without a record, a
 * failing detail request, a former address and paths that get the server's 404 page.
 */
import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { LOCALES, type Language, TABS, openMenuEntry, tab, visible } from './app';
import { journey } from './counts';
import { expect, test } from './fixtures';

/**
 * Built in the test process, not fetched: the tests know the ids and titles before any page is
 * open.
 */
const DATA = createDataset(new Date());

/** The first offer of the demo list, which has several pictures. */
const OFFER = DATA.offers[0].record as {
  /**
   * The fields that the tests read from the record; the cast checks nothing at run time.
   */
  id: number;
  title: string;
  strasse: string;
  images: { items: { title: string }[] };
};

/** An article of the knowledge list. */
const ARTICLE = DATA.articles[0];

/** The texts that the tests look for, by language. */
const TEXTS = {
  en: {
    apartments: 'Appartments',
    saved: 'Saved offers',
    knowledge: 'Knowledge',
    calendar: 'Trash calendar',
    findDates: 'Find appointments',
    map: 'mobile Kartix',
    contact: 'Contact',
    subject: 'Subject*',
    attention: 'Attention',
    ok: 'Ok',
    share: 'Share',
    photos: 'Photos of',
    back: 'Back',
    save: 'Save',
  },
  de: {
    apartments: 'Wohnungen',
    saved: 'Gemerkte Angebote',
    knowledge: 'Wissen',
    calendar: 'Entsorgungskalender',
    findDates: 'Termine finden',
    map: 'mobile Kartix',
    contact: 'Kontakt',
    subject: 'Betreff*',
    attention: 'Achtung',
    ok: 'OK',
    share: 'Teilen',
    photos: 'Fotos von',
    back: 'Zurück',
    save: 'Merken',
  },
} as const;

/** The page's title for a screen of that title. */
const titled = (title: string) => `${title} – nestova`;

/** A screen's title led by the title of the record that it shows, once that has arrived. */
const ledBy = (record: string, title: string) => `${record} – ${title}`;

/** The header title of the screen on show. */
const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));

/** Whether the tab of that label is the selected one. */
const expectTab = (page: Page, label: string) =>
  expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');

/** Presses the offer's card in the list on show. */
const pressOffer = (page: Page) =>
  visible(page.getByTestId(`apartment-card-${OFFER.id}`))
    .getByRole('button', { name: new RegExp(`^${OFFER.strasse} `) })
    .click();

/** The offer's detail is on show: its address row and its share button. */
async function expectOffer(page: Page, language: Language) {
  // Both waits are needed by callers that go straight on: the offer's data must have arrived
  // before they press, go back or reload.
  await expect(visible(page.getByRole('button', { name: TEXTS[language].share }))).toBeVisible();
  await expect(visible(page.getByText(OFFER.strasse, { exact: true }))).toBeVisible();
}

for (const language of ['en', 'de'] as const) {
  const t = TEXTS[language];
  // The labels in the order of `TABS`, so an index means the same tab in both languages: 1 is the
  // apartments, 4 the knowledge list.
  const tabs = TABS.map((entry) => entry[language]);

  test.describe(`addresses (${language})`, () => {
    test.use({ locale: LOCALES[language] });

    // Each address of the app, opened in a fresh browser: the tab, the title, what shows. An
    // offer's and an article's own title lead the page's, so that history and bookmarks tell
    // them apart.
    const ADDRESSES: [string, number, string, (page: Page) => Promise<void>][] = [
      ['/', 0, 'Start', async () => undefined],
      ['/apartments', 1, t.apartments, (page) => heading(page, t.apartments).waitFor()],
      ['/apartments/favourites', 1, t.saved, (page) => heading(page, t.saved).waitFor()],
      [
        `/apartments/${OFFER.id}`,
        1,
        ledBy(OFFER.title, t.apartments),
        (page) => expectOffer(page, language),
      ],
      [
        `/knowledge/${ARTICLE.id}`,
        4,
        ledBy(ARTICLE.titel, t.knowledge),
        (page) => visible(page.getByText(ARTICLE.titel, { exact: true })).waitFor(),
      ],
      [
        '/services/waste-calendar',
        2,
        t.calendar,
        (page) => visible(page.getByRole('button', { name: t.findDates })).waitFor(),
      ],
      ['/map', 3, t.map, (page) => visible(page.locator('iframe')).waitFor()],
      [
        '/contact',
        0,
        t.contact,
        (page) => visible(page.getByRole('textbox', { name: t.subject })).waitFor(),
      ],
    ];

    // The title goes through `titled` here, so a row holds just the part before the app's name.
    // For an offer called "A" the English page title becomes "A – Appartments – nestova".
    for (const [path, tabIndex, title, shows] of ADDRESSES) {
      test(`${path} opens its screen`, async ({ page }) => {
        await page.goto(path);
        await expectTab(page, tabs[tabIndex]);
        await expect(page).toHaveTitle(titled(title));
        await shows(page);
        // Read once and after `shows`, when the screen has settled: the app must not have
        // rewritten the address while it opened.
        expect(new URL(page.url()).pathname).toBe(path);
      });
    }

    // Builds a history of four entries (start, list, offer, pictures), walks back through all of
    // them and then one step forward. Address and content are both checked on the way, since the
    // address can change while the old screen is still showing.
    test('back and forward move through the screens', async ({ page }) => {
      await page.goto('/');
      await expectTab(page, tabs[0]);
      await tab(page, tabs[1]).click();
      await expect(page).toHaveURL(/\/apartments$/);
      await pressOffer(page);
      await expect(page).toHaveURL(new RegExp(`/apartments/${OFFER.id}$`));
      await expectOffer(page, language);
      await visible(page.getByRole('button', { name: new RegExp(`^${t.photos}`) })).click();
      await expect(page).toHaveURL(new RegExp(`/apartments/${OFFER.id}/pictures$`));
      // The pictures' title starts with the position and the number of pictures: with five of
      // them, "1/5 ".
      await expect(page).toHaveTitle(new RegExp(`^1/${OFFER.images.items.length} `));

      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/apartments/${OFFER.id}$`));
      await expectOffer(page, language);
      await page.goBack();
      await expect(page).toHaveURL(/\/apartments$/);
      await expect(heading(page, t.apartments)).toBeVisible();
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await expectTab(page, tabs[0]);

      // One step forward from the start must lead to the list again, not to the offer that was
      // open on top of it earlier.
      await page.goForward();
      await expect(page).toHaveURL(/\/apartments$/);
      await expectTab(page, tabs[1]);
      await expect(heading(page, t.apartments)).toBeVisible();
    });

    test('Back after a tab switch returns to the offer that the tab showed', async ({ page }) => {
      await page.goto('/apartments');
      const steps = journey(page, `Back to the offer after a tab switch (${language})`);
      // The same press as `pressOffer`, written out because it has to go through `steps` to be
      // counted.
      await steps.click(
        visible(page.getByTestId(`apartment-card-${OFFER.id}`)).getByRole('button', {
          name: new RegExp(`^${OFFER.strasse} `),
        }),
      );
      await expectOffer(page, language);
      await steps.click(tab(page, tabs[4]));
      await expect(page).toHaveURL(/\/knowledge$/);
      await steps.back();
      await expect(page).toHaveURL(new RegExp(`/apartments/${OFFER.id}$`));
      await expectTab(page, tabs[1]);
      await expectOffer(page, language);
      // The budget covers the card, the tab and the step back. The `goBack` below goes past
      // `steps` and is not part of it.
      steps.expectAtMost({ clicks: 3 });
      // Each tab keeps its own stack: one more step back leads to the list under the offer.
      await page.goBack();
      await expect(page).toHaveURL(/\/apartments$/);
      await expect(heading(page, t.apartments)).toBeVisible();
    });

    test("a reload keeps an offer's detail", async ({ page }) => {
      await page.goto('/apartments');
      await pressOffer(page);
      await expectOffer(page, language);
      // The reload drops everything the page held in memory, so the address alone has to bring the
      // offer back.
      await page.reload();
      await expect(page).toHaveURL(new RegExp(`/apartments/${OFFER.id}$`));
      await expectOffer(page, language);
      // The offer opened from its address stands on the list, where the back arrow leads.
      await visible(page.getByRole('link', { name: t.back })).click();
      await expect(page).toHaveURL(/\/apartments$/);
    });

    test('a middle click on a tab opens that tab in a new browser tab', async ({
      page,
      context,
    }) => {
      await page.goto('/');
      await expectTab(page, tabs[0]);
      for (const [index, path] of [
        [1, '/apartments'],
        [4, '/knowledge'],
      ] as const) {
        // The wait starts before the click; started afterwards, it could miss a tab that had
        // already opened.
        const opened = context.waitForEvent('page');
        await tab(page, tabs[index]).click({ button: 'middle' });
        const newTab = await opened;
        await newTab.waitForLoadState();
        // The address is read once without retries, hence the wait for the load above.
        expect(new URL(newTab.url()).pathname).toBe(path);
        await expectTab(newTab, tabs[index]);
        // Closed before the next round, so that the new tabs don't pile up in the context.
        await newTab.close();
      }
      // The tab in front stays where it was.
      await expectTab(page, tabs[0]);
    });

    // The paths are well formed and differ from the 404 cases further down: the app itself opens
    // and finds no record under the id.
    for (const path of ['/apartments/999999', '/apartments/999999/pictures', '/knowledge/999999']) {
      test(`${path}, an id the backend lacks, shows the error page, whose Ok brings the tabs back`, async ({
        page,
      }) => {
        await page.goto(path);
        const alert = page.getByRole('alert');
        await expect(alert.getByRole('heading', { level: 1 })).toHaveAccessibleName(t.attention);
        await expect(page).toHaveTitle(titled(t.attention));
        await page.getByRole('button', { name: t.ok, exact: true }).click();
        // Ok leads to the start screen, not back to the failing address, which would show the
        // error again.
        await expectTab(page, tabs[0]);
        await expect(page).toHaveURL(/\/$/);
      });
    }

    test('the error page after a navigation and a legal page carry their titles', async ({
      page,
      setFaults,
    }) => {
      await page.goto('/apartments');
      // The list has to be there before the menu covers it, because the step back below returns to
      // it and presses a card.
      await heading(page, t.apartments).waitFor();
      await openMenuEntry(page, 'Impressum');
      await expect(page).toHaveTitle(titled('Impressum'));
      // The legal page opens within the tab on show, so its address starts with that tab's path.
      await expect(page).toHaveURL(/\/apartments\/web\/imprint$/);

      // Set after the list has loaded and for the detail request alone: the card can still be
      // pressed, and the failure comes from the navigation rather than from a cold start.
      await setFaults({ immobilienDetail: { status: 500 } });
      await page.goBack();
      await pressOffer(page);
      await expect(page.getByRole('alert')).toBeVisible();
      await expect(page).toHaveTitle(titled(t.attention));
    });

    test('a stack navigation moves the focus to the new screen’s heading', async ({ page }) => {
      await page.goto('/apartments');
      await pressOffer(page);
      await expectOffer(page, language);
      const focused = page.locator(':focus');
      // The lookup goes inside the focused element, so the focus sits on something that contains
      // the heading, not on the heading itself.
      await expect(focused.getByRole('heading', { name: t.apartments })).toBeVisible();
      await page.keyboard.press('Tab');
      // The pattern matches any name of at least one character: the next stop of the Tab key must
      // not be nameless.
      await expect(page.locator(':focus')).toHaveAccessibleName(/./);
    });

    test('an address keeps what is stored', async ({ page }) => {
      await page.goto('/contact');
      // A locator is looked up anew at each use, so this one still works after the page loads
      // below.
      const subject = visible(page.getByRole('textbox', { name: t.subject }));
      await subject.fill('Zählerstand');
      // `goto` loads the whole page, so the typed subject has to survive outside the page's memory
      // to be found again.
      await page.goto(`/apartments/${OFFER.id}`);
      await expectOffer(page, language);
      await page.goto('/contact');
      await expect(subject).toHaveValue('Zählerstand');
    });

    test('an offer opened from its address is saved by its heart', async ({ page }) => {
      await page.goto(`/apartments/${OFFER.id}`);
      await expectOffer(page, language);
      // The exact name keeps out buttons whose label merely contains the word, and `first` settles
      // on one where several carry it.
      await visible(page.getByRole('button', { name: t.save, exact: true }))
        .first()
        .click();
      // Another full page load: the favourite must have been stored, not just shown as a filled
      // heart.
      await page.goto('/apartments/favourites');
      await expect(visible(page.getByTestId(`apartment-card-${OFFER.id}`))).toBeVisible();
    });

    // A resident's bookmark of the favourites' former address: the server sends it on, and the
    // app, as its service worker serves it at any address, reads it too.
    for (const served of ['by the server', 'as the app itself']) {
      test(`the favourites' former address opens them ${served}, under their address now`, async ({
        page,
      }) => {
        // In this variant the request for the old address is answered with the content of
        // `/index.html`, so the server's redirect never takes part and the app has to translate
        // the address itself. In the other variant no route is set.
        if (served === 'as the app itself') {
          await page.route('**/apartments/saved', async (route) =>
            route.fulfill({
              response: await route.fetch({
                url: new URL('/index.html', route.request().url()).href,
              }),
            }),
          );
        }
        await page.goto('/apartments/saved');
        await expectTab(page, tabs[1]);
        await heading(page, t.saved).waitFor();
        await expect(page).toHaveTitle(titled(t.saved));
        // Both ways must end at the same address, so that a new bookmark no longer holds the old
        // one.
        expect(new URL(page.url()).pathname).toBe('/apartments/favourites');
      });
    }

    test('an address with more slashes first opens the screen of one', async ({
      page,
      baseURL,
    }) => {
      // The address is given in full: a bare `//apartments` would be resolved as a host called
      // "apartments".
      const answer = await page.goto(`${baseURL}//apartments`);
      // `goto` returns the answer to the last request of a redirect chain, so a redirect on the
      // way still gives 200 here.
      expect(answer?.status()).toBe(200);
      await expectTab(page, tabs[1]);
      await heading(page, t.apartments).waitFor();
      expect(new URL(page.url()).pathname).toBe('/apartments');
      // A further navigation shows that the app goes on working from the corrected address.
      await tab(page, tabs[4]).click();
      await expect(page).toHaveURL(/\/knowledge$/);
    });

    test('an unknown address shows the server’s 404 page in the language of the browser', async ({
      page,
    }) => {
      const [title, link] =
        language === 'de' ? ['Nicht gefunden', 'Zur App'] : ['Not found', 'To the app'];
      // `constructor` and `__proto__` are names that plain JavaScript objects inherit. A lookup of
      // filter or sort names with `in` or by plain access would find them, so they must be refused
      // just like the unknown `foo`.
      for (const path of [
        '/apartment/detail',
        '/apartments/abc',
        '/start',
        '/apartments/filter/constructor',
        '/apartments/filter/__proto__',
        '/apartments/sort/constructor',
        '/apartments/filter/foo',
      ]) {
        const answer = await page.goto(path);
        expect(answer?.status()).toBe(404);
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
      }
      // The page left by the last round of the loop. `boundingBox` gives null for an element that
      // isn't visible, in which case the next line throws.
      const box = (await page.getByRole('link', { name: link }).boundingBox())!;
      // The smaller side counts: a link of 120 by 40 pixels fails although it is wide enough.
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
      await page.getByRole('link', { name: link }).click();
      await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();
    });
  });
}
