/*
 * Checks the apartment tab, the offer detail and the picture gallery in a browser against demo
 * offers that the test process builds for itself. The offers are made once at load; a test takes
 * one by its place in the list or by a property, such as its number of pictures, and reaches it
 * through the app's own tabs and cards. Tests that depend on the language are registered once for
 * each entry of the text table. Recorders and request holds must be in place before the step they
 * observe. Screenshots go to the test's output path and are compared with nothing.
 */
import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { TABS, holdBack, openApp, tab, visible } from './app';
import { journey } from './counts';
import { expect, test } from './fixtures';

/** The demo offers in the backend's default order, newest first: the same data it serves. */
const OFFERS = createDataset(new Date()).offers.map(
  (offer) =>
    offer.record as {
      id: number;
      strasse: string;
      images: { count: number; items: { title: string }[] };
      details: unknown[];
    },
);
/**
 * Must match the number of offers that one list request brings: `OFFERS[20]` is taken as the first
 * offer of the second page, and 40 ids are expected after one "more".
 */
const PAGE_SIZE = 20;
/** The glyph of the icon "map-marker". */
const MAP_MARKER = '\ue807';
/** The glyph of the icon "apartment". */
const APARTMENT_GLYPH = '\ue802';

type Offer = (typeof OFFERS)[number];
/**
 * Gives the first match in list order. The `!` holds only while the dataset has such an offer;
 * several callers run while the tests are being collected, so a missing one fails there, on
 * reading `images`, before a test starts.
 */
const offerWhere = (wanted: (offer: Offer) => boolean) => OFFERS.find(wanted)!;

const TEXTS = {
  en: {
    locale: 'en-US',
    tab: TABS[1].en,
    count: `${OFFERS.length} entries for you`,
    more: 'more offerings...',
    contact: 'Contact',
    badge: 'new',
    copied: 'The offer was copied to the clipboard.',
    rent: 'Cold rent',
  },
  de: {
    locale: 'de-DE',
    tab: TABS[1].de,
    count: `${OFFERS.length} Ergebnisse für Dich`,
    more: 'weitere Angebote...',
    contact: 'Kontakt',
    badge: 'neu',
    copied: 'Das Angebot wurde in die Zwischenablage kopiert.',
    rent: 'Kaltmiete',
  },
} as const;

/** The offer's card: the innermost box that holds both its street and its pictures. */
function card(page: Page, offer: Offer) {
  // Outer boxes come before inner ones in document order, so `last()` is the deepest box that
  // passes both filters. The dash after the id keeps offer 1 from matching the pictures of offer
  // 12. An offer without pictures has no such image, so its card has to be found another way, by
  // its test id.
  return visible(
    page
      .locator('div')
      .filter({ has: page.getByText(offer.strasse, { exact: true }) })
      .filter({ has: page.locator(`img[src*="/media/offers/${offer.id}-"]`) }),
  ).last();
}

/** The detail's share button, by its spoken name in either language. */
const shareButton = (page: Page) => page.getByRole('button', { name: /^(Share|Teilen)$/ });

/** The ids of the offers whose cards the list shows, from top to bottom. */
function listedOfferIds(page: Page) {
  // `apartment-card-17` becomes the number 17, which compares directly with the dataset's ids.
  // `evaluateAll` reads what is there at that moment without waiting, so callers poll this
  // function.
  return visible(page.locator('[data-testid^="apartment-card-"]')).evaluateAll((cards) =>
    cards.map((card) => Number(card.getAttribute('data-testid')?.replace('apartment-card-', ''))),
  );
}

/** Opens the apartment tab and an offer's detail from the list, and waits for its card. */
async function openOffer(page: Page, tabLabel: string, offer: Offer) {
  await tab(page, tabLabel).click();
  // A click needs a single match, and the street may be on screen more than once, hence `first()`.
  await visible(page.getByText(offer.strasse, { exact: true }))
    .first()
    .click();
  await expect(shareButton(page)).toBeVisible();
}

/** Records the links that the page hands to the browser to open, in place of opening them. */
async function recordOpenedLinks(page: Page) {
  // An init script runs before the page's own scripts, and only on loads that come after this
  // call, so callers record first and open the app second. A reload starts again with an empty
  // list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url) => {
      opened.push(String(url));
      // `null` is also what a browser gives back when it opens no window.
      return null;
    };
  });
  // The list lives in the page, so it is read when the returned function is called; links opened
  // later need another call.
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

for (const [language, texts] of Object.entries(TEXTS)) {
  test.describe(`apartments (${language})`, () => {
    // The app chooses its language by the browser's locale, so this has to agree with the texts
    // expected below.
    test.use({ locale: texts.locale });

    test('lists the first page under the count line, and the next page on request', async ({
      page,
    }, testInfo) => {
      await openApp(page);
      await tab(page, texts.tab).click();
      await expect(visible(page.getByText(texts.count))).toBeVisible();
      const first = card(page, OFFERS[0]);
      // Waiting for the rent proves that the card is drawn. The two counts of 0 that follow would
      // pass at once on a card that is not there yet.
      await expect(first.getByText(texts.rent)).toBeVisible();
      // The list's cards open the detail from the address row: no marker, and no picture count.
      await expect(first.getByText(/^\+\d+$/)).toHaveCount(0);
      await expect(first.getByText(MAP_MARKER)).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`list-${language}.png`) });

      // The next page waits until the loading state has been seen.
      const release = await holdBack(page, /\/immobilien\/vorschaulist\//);
      const more = visible(page.getByText(texts.more));
      await more.scrollIntoViewIfNeeded();
      // Index 20 is the first offer of the second page. Its absence shows that scrolling to the
      // button has not loaded more by itself, so what comes later comes from the click.
      await expect(page.getByText(OFFERS[PAGE_SIZE].strasse, { exact: true })).toHaveCount(0);
      await more.click();
      await expect(visible(page.getByRole('progressbar'))).toBeVisible();
      // The button is gone while the page loads, so its return after the release tells that the
      // answer has arrived and that more offers remain.
      await expect(more).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`list-loading-${language}.png`) });
      // The route stays in place, but its promise is now settled, so later list requests pass
      // without a wait.
      release();
      await expect(more).toBeVisible();
      const next = visible(page.getByText(OFFERS[PAGE_SIZE].strasse, { exact: true })).first();
      await next.scrollIntoViewIfNeeded();
      await expect(next).toBeVisible();
      // The second page follows the first, which stays: the backend's first 40 offers in its
      // order, none twice.
      await expect
        .poll(() => listedOfferIds(page))
        .toEqual(OFFERS.slice(0, 2 * PAGE_SIZE).map((offer) => offer.id));
    });

    test('shows an offer with its sections, mails the provider twice and shares it', async ({
      page,
      context,
    }, testInfo) => {
      // Reading the clipboard from the page further down needs this permission; without it
      // `readText` may be refused.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Comes before `openApp`, since the recorder takes effect only on the next load.
      const openedLinks = await recordOpenedLinks(page);
      const offer = offerWhere((candidate) => candidate.details.length === 3);
      await openApp(page);
      await openOffer(page, texts.tab, offer);
      await expect(visible(page.getByText('Etage:', { exact: true }))).toBeVisible();
      await expect(visible(page.getByText('Objektbeschreibung', { exact: true }))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`detail-${language}.png`) });

      const contact = visible(page.getByText(texts.contact, { exact: true }));
      // Exactly two, so that `first()` and `last()` below are different buttons and the second
      // mail really comes from the other one.
      await expect(contact).toHaveCount(2);
      await contact.first().click();
      await contact.last().click();
      await page.screenshot({ path: testInfo.outputPath(`detail-end-${language}.png`) });
      const links = await openedLinks();
      expect(links).toHaveLength(2);
      // The subject is percent-encoded: for offer 17 it has to end in `Nr.%2017`. The `&body=`
      // right behind the id keeps 170 from passing as 17, and `[^?]+` asks for an address that is
      // not empty.
      expect(links[0]).toMatch(new RegExp(`^mailto:[^?]+\\?subject=.*Nr\\.%20${offer.id}&body=`));
      expect(links[1]).toBe(links[0]);

      await shareButton(page).click();
      // The notice appears once the offer is copied, so the clipboard is read only after it.
      await expect(page.getByRole('alertdialog', { name: texts.copied })).toBeVisible();
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      // The labels are German in both languages. The last empty entry stands for a line break at
      // the end: ten entries, nine breaks.
      expect(shared.split('\n')).toEqual([
        'Diese Wohnung habe ich in der App "Nestova" gefunden.',
        '',
        offer.strasse,
        expect.any(String),
        '',
        expect.stringMatching(/^Kaltmiete: /),
        expect.stringMatching(/^Zimmeranzahl: /),
        expect.stringMatching(/^Wohnfläche: /),
        expect.stringMatching(/^Anbieter: /),
        '',
      ]);
    });

    test('takes the "new" badge off an opened offer, also after a reload', async ({ page }) => {
      const [opened, other] = OFFERS;
      await openApp(page);
      await tab(page, texts.tab).click();
      // Both badges must show at first, or their later absence would say nothing about opening the
      // offer.
      for (const offer of [opened, other]) {
        await expect(card(page, offer).getByText(texts.badge, { exact: true })).toBeVisible();
      }
      await openOffer(page, texts.tab, opened);
      await page.getByRole('link', { name: /Back|Zurück/ }).click();
      // The first pass checks the list right after coming back, the second after a reload, when
      // only what was stored can still tell that the offer was opened.
      for (const reload of [false, true]) {
        if (reload) {
          await page.reload();
          await tab(page, texts.tab).click();
        }
        // The untouched offer goes first: its badge proves that the list is drawn, which a count
        // of 0 alone cannot.
        await expect(card(page, other).getByText(texts.badge, { exact: true })).toBeVisible();
        await expect(card(page, opened).getByText(texts.badge, { exact: true })).toHaveCount(0);
      }
    });
  });
}

test.describe('offer detail', () => {
  // Each label completes a test title, and its condition picks the offer. The case without
  // sections also asks for more than one picture, so that the corner flag is checked on a detail
  // that has no sections.
  const CARDS = [
    ['three pictures and sections', (offer: Offer) => offer.images.count === 3],
    ['one picture', (offer: Offer) => offer.images.count === 1],
    ['no sections', (offer: Offer) => offer.images.count > 1 && offer.details.length === 0],
  ] as const;

  for (const [what, wanted] of CARDS) {
    const offer = offerWhere(wanted);
    // Decides the corner flag: 3 pictures give `+2`, while 1 picture gives an empty list, which
    // `toHaveText` reads as no flag at all.
    const { count } = offer.images;

    test(`of an offer with ${what}`, async ({ page }, testInfo) => {
      await openApp(page);
      await openOffer(page, 'Apartments', offer);
      // The list's cards have no marker, so this also tells the detail's card from the one in the
      // list.
      await expect(card(page, offer).getByText(MAP_MARKER)).toBeVisible();
      // The corner flag counts the pictures besides the first.
      await expect(card(page, offer).getByText(/^\+\d+$/)).toHaveText(
        count > 1 ? [`+${count - 1}`] : [],
      );
      // The `Etage:` row stands for the sections: exactly one when the offer has details, none
      // when the array is empty.
      await expect(visible(page.getByText('Etage:', { exact: true }))).toHaveCount(
        offer.details.length ? 1 : 0,
      );
      await expect(visible(page.getByText('Contact', { exact: true }))).toHaveCount(2);
      await page.screenshot({ path: testInfo.outputPath('detail.png') });
    });
  }

  test('leads from the address row to the map tab and keeps the detail in its own tab', async ({
    page,
  }) => {
    await openApp(page);
    await openOffer(page, 'Apartments', OFFERS[0]);
    // The same street text that opens the detail from the list is the address row here, and leads
    // to the map instead.
    await card(page, OFFERS[0]).getByText(OFFERS[0].strasse, { exact: true }).click();
    await expect(tab(page, TABS[3].en)).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Apartments').click();
    // The share button belongs to the detail, so seeing it again means that the tab has not fallen
    // back to the list.
    await expect(shareButton(page)).toBeVisible();
  });

  test('stays on the loading page while its request fails, until the error page shows', async ({
    page,
    setFaults,
  }, testInfo) => {
    await openApp(page);
    await tab(page, 'Apartments').click();
    // Set before the offer is clicked, and for the detail request alone, so the list still loads.
    await setFaults({ immobilienDetail: { status: 500 } });
    // Without the hold the failure could arrive before the progress bar is seen. The request
    // reaches the backend, and its 500, only after the release.
    const release = await holdBack(page, /\/immobilien\/detail\//);
    // `openOffer` does not fit here: it waits for the share button, which a failed detail does not
    // show.
    await visible(page.getByText(OFFERS[0].strasse, { exact: true }))
      .first()
      .click();
    await expect(visible(page.getByRole('progressbar'))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('detail-loading.png') });
    release();
    await expect(page.getByText('Attention')).toBeVisible();
    await expect(page.getByText('Etage:')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('detail-failed.png') });
  });
});

test.describe('hostile answers and failures', () => {
  test('asks for the same page again after a failed "more"', async ({ page, setFaults }) => {
    const asked: string[] = [];
    // Listens from before the app opens, so the list's first request is recorded too. A request
    // without an offset is kept as an empty text.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api_v1/immobilien/vorschaulist/') {
        asked.push(url.searchParams.get('offset') ?? '');
      }
    });
    await openApp(page);
    await tab(page, 'Apartments').click();
    await expect(card(page, OFFERS[0])).toBeVisible();
    // Comes after the first card is on screen, so that the failure meets the request for more and
    // not the first page.
    await setFaults({ immobilienVorschaulist: { status: 500 } });
    const more = visible(page.getByText('more offerings...'));
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await page.getByText('Ok', { exact: true }).click();

    // Lifts the fault before the second try, which has to bring the full 40 offers.
    await setFaults({});
    await tab(page, 'Apartments').click();
    await expect(card(page, OFFERS[0])).toBeVisible();
    await visible(page.getByText('more offerings...')).scrollIntoViewIfNeeded();
    await visible(page.getByText('more offerings...')).click();
    await expect
      .poll(() => listedOfferIds(page))
      .toEqual(OFFERS.slice(0, 2 * PAGE_SIZE).map((offer) => offer.id));
    // Cuts off what came before the first request for offset 20. What remains must be the failed
    // request and its repeat: no jump to 40, and no new fetch of the first page in between. If 20
    // was not asked for, `indexOf` gives -1 and the single last entry fails the comparison.
    expect(asked.slice(asked.indexOf('20'))).toEqual(['20', '20']);
  });

  test('opens a mail link with no field beyond subject and text, whatever the backend sends', async ({
    page,
    setFaults,
  }) => {
    const openedLinks = await recordOpenedLinks(page);
    await openApp(page);
    const offer = OFFERS[0];
    // Keeps the real offer and replaces its contact. The subject holds `&` and `=`, the text a
    // line break, `#` and `?`: characters that have a meaning of their own in a link unless they
    // are encoded.
    await setFaults({
      immobilienDetail: {
        body: {
          ...offer,
          kontakt: {
            firma: 'Kessarn Wohnen',
            email: 'vermietung@kessarn.example',
            mailsubject: 'Hallo&bcc=spy@x.example&cc=spy@y.example',
            mailtext: 'Zeile 1\nZeile 2 #3 ?4',
          },
        },
      },
    });
    await openOffer(page, 'Apartments', offer);
    await visible(page.getByText('Contact', { exact: true }))
      .first()
      .click();
    const [link] = await openedLinks();
    // Parsing the link undoes the encoding. A bare `&bcc=` would turn up as a third key, and a
    // bare `#` would cut the body short at `Zeile 2 `.
    const mail = new URL(link);
    expect(mail.pathname).toBe('vermietung@kessarn.example');
    expect([...mail.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(mail.searchParams.get('subject')).toBe('Hallo&bcc=spy@x.example&cc=spy@y.example');
    expect(mail.searchParams.get('body')).toBe('Zeile 1\nZeile 2 #3 ?4');
  });
});

test.describe('gallery', () => {
  const offer = offerWhere((candidate) => candidate.images.count >= 5);
  const { count, items } = offer.images;

  test('shows the loading page, then the pictures with their position, without the tab bar', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await openOffer(page, 'Apartments', offer);
    await card(page, offer).locator('img').first().click();
    await expect(visible(page.getByRole('progressbar'))).toBeVisible();
    await expect(tab(page, 'Apartments')).toBeHidden();
    const first = visible(page.getByRole('img', { name: items[0].title, exact: true }));
    await expect(first).toBeVisible();
    await expect(visible(page.getByText(`1/${count} ${items[0].title}`))).toBeVisible();

    // The box is null for an element that is not visible; the wait for `first` above is what makes
    // the `!` hold.
    const box = (await first.boundingBox())!;
    // The wheel acts where the pointer is, so the pointer goes to the middle of the picture first.
    // Scrolling sideways by one picture's width then moves from `1/` to `2/`.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect(visible(page.getByText(`2/${count} ${items[1].title}`))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('gallery.png') });

    await page.getByRole('link', { name: 'Back' }).click();
    await expect(tab(page, 'Apartments')).toBeVisible();
  });

  test('of an offer without pictures: the placeholder keeps the cards’ height and opens nothing', async ({
    page,
  }, testInfo) => {
    const bare = offerWhere((candidate) => candidate.images.count === 0);
    // The neighbour in the list serves as the measure for the height, so it has to have a picture.
    const pictured = OFFERS[OFFERS.indexOf(bare) + 1];
    // The neighbour must be on the first page too: index 18 passes, as 19 is the page's last, but
    // 19 would put the neighbour on the second page.
    expect(OFFERS.indexOf(bare)).toBeLessThan(PAGE_SIZE - 1);
    await openApp(page);
    await tab(page, 'Apartments').click();
    const listed = visible(page.getByTestId(`apartment-card-${bare.id}`));
    for (const width of [390, 1280]) {
      await page.setViewportSize({ width, height: 800 });
      // A new width can move the card, so it is brought back into view each time.
      await listed.scrollIntoViewIfNeeded();
      // The apartment glyph in place of a picture: no offer picture, and never a blank box.
      await expect(listed.getByText(APARTMENT_GLYPH)).toBeVisible();
      await expect(listed.locator('img[src*="/media/offers/"]')).toHaveCount(0);
      // The name includes `new` because neither offer has been opened yet. The heights are
      // therefore compared before the click on the street below.
      const boxOf = (offer: Offer) =>
        visible(
          page.getByRole('button', { name: `Photos of ${offer.strasse}, new` }),
        ).boundingBox();
      // Polls, because the layout may still be settling after the resize; a missing box gives
      // undefined and is tried again. With 0 digits, heights less than half a pixel apart count as
      // equal.
      await expect
        .poll(async () => (await boxOf(bare))?.height)
        .toBeCloseTo((await boxOf(pictured))!.height, 0);
      await listed.screenshot({ path: testInfo.outputPath(`card-without-pictures-${width}.png`) });
    }

    await listed.getByText(bare.strasse, { exact: true }).click();
    await expect(visible(shareButton(page))).toBeEnabled();
    // The detail's placeholder is a picture, not a button: there is no gallery to open.
    await expect(visible(page.getByRole('img', { name: 'No photos', exact: true }))).toBeVisible();
    await expect(visible(page.getByRole('button', { name: /^Photos of/ }))).toHaveCount(0);

    // The gallery's own address still shows the placeholder.
    await page.goto(`/apartments/${bare.id}/pictures`);
    await expect(visible(page.getByRole('img', { name: 'No photos', exact: true }))).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('gallery-without-pictures.png') });
  });

  test.describe('to its last picture at 390 px', () => {
    const offer = OFFERS[0];
    const last = offer.images.items.length;
    // `exact` matters from ten pictures on: `1 of 12` is also part of `11 of 12`.
    const position = (page: Page, at: number) =>
      visible(page.getByText(`${at} of ${last}`, { exact: true }));
    const arrow = (page: Page, name: 'Previous photo' | 'Next photo') =>
      visible(page.getByRole('button', { name, exact: true }));

    /** The last picture shows: its position is read out, and only the way back has an arrow. */
    async function expectLast(page: Page) {
      // Waits for the last position first, so that the missing "Next photo" arrow is checked on
      // the right picture.
      await expect(position(page, last)).toBeVisible();
      await expect(position(page, last)).toHaveAttribute('aria-live', 'polite');
      await expect(visible(page.getByText(`${last}/${last} `))).toBeVisible();
      await expect(arrow(page, 'Next photo')).toHaveCount(0);
      await expect(arrow(page, 'Previous photo')).toBeVisible();
    }

    test.beforeEach(async ({ page }) => {
      // With three or more pictures, the one before the last is not the first, so the step back in
      // the keyboard test ends on a picture in the middle.
      expect(last).toBeGreaterThanOrEqual(3);
      await page.setViewportSize({ width: 390, height: 844 });
      await openApp(page);
      await tab(page, 'Apartments').click();
    });

    test('by the mouse, from the list', async ({ page }, testInfo) => {
      const steps = journey(page, 'gallery to its last picture by mouse at 390 px');
      await steps.click(card(page, offer).getByText(offer.strasse, { exact: true }));
      await steps.click(visible(page.getByRole('button', { name: `Photos of ${offer.strasse}` })));
      await expect(position(page, 1)).toBeVisible();
      // The first picture has no way back.
      await expect(arrow(page, 'Previous photo')).toHaveCount(0);
      for (let at = 2; at <= last; at += 1) {
        await steps.click(arrow(page, 'Next photo'));
        await expect(position(page, at)).toBeVisible();
      }
      await expectLast(page);
      await page.screenshot({ path: testInfo.outputPath('gallery-last-390.png') });
      // Two clicks open the offer and its gallery, then one leads to each further picture: 5
      // pictures allow 2 + 4 = 6.
      steps.expectAtMost({ clicks: 2 + (last - 1) });
    });

    test('by the keyboard, from the offer', async ({ page }) => {
      await card(page, offer).getByText(offer.strasse, { exact: true }).click();
      await expect(shareButton(page)).toBeEnabled();
      // Starts once the offer is open, so the click that led there stays outside the count.
      const steps = journey(page, 'gallery to its last picture by keyboard at 390 px');
      const photos = visible(page.getByRole('button', { name: `Photos of ${offer.strasse}` }));
      await steps.pressUntil(
        'Tab',
        () => photos.evaluate((button) => button === document.activeElement),
        10,
      );
      await steps.press('Enter');
      await expect(position(page, 1)).toBeVisible();
      for (let at = 2; at <= last; at += 1) {
        await steps.press('ArrowRight');
        await expect(position(page, at)).toBeVisible();
      }
      // A press beyond the end stays on the last picture.
      await page.keyboard.press('ArrowRight');
      await expectLast(page);
      // With 5 pictures the limit is 4 + 4 = 8: four arrow presses, one Enter, and three left for
      // reaching the button by Tab.
      steps.expectAtMost({ keys: 4 + (last - 1) });

      // The arrow buttons by Tab and Enter: the one that goes at the end hands the focus on.
      await page.keyboard.press('ArrowLeft');
      // "Next photo" does not exist on the last picture, so the step back must have arrived before
      // the button can take the focus.
      await expect(position(page, last - 1)).toBeVisible();
      await arrow(page, 'Next photo').focus();
      await page.keyboard.press('Enter');
      await expectLast(page);
      // The focused button disappears on reaching the end. Without a handover the focus would be
      // lost to the page, and a keyboard user would have to start over.
      await expect(arrow(page, 'Previous photo')).toBeFocused();
    });
  });
});
