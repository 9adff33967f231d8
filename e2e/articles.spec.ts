/*
 * Runs the app in a browser and checks how articles travel from the backend through the start
 * screen, the knowledge list and the article screen. The expected texts come from the dataset
 * builder and the featured data, so a check compares what is drawn with those records instead of
 * with copied strings. The helpers narrow locators to the screen in front, because screens of
 * other tabs remain in the page. Start screen and list tests are registered once per language, the
 * failure tests use the English labels. Where a test needs a slow, altered or failing answer it
 * calls `setFaults` before the action that sends the request, and passing an empty object restores
 * the normal answers.
 */
import type { Locator, Page } from '@playwright/test';

import { FEATURED } from '../backend/data/links';
import { createDataset } from '../backend/dataset';
import type { Fault, FaultMap } from '../backend/server';
import { TABS, openApp, tab, visible } from './app';
import { expect, test } from './fixtures';

/** The knowledge articles in the order of their pages: the same data the backend serves. */
const ARTICLES = createDataset(new Date()).articles;
/**
 * The badge on the start screen is compared with this number: with nothing opened yet, every offer
 * of the dataset counts as new.
 */
const OFFER_COUNT = createDataset(new Date()).offers.length;
/**
 * Indexes 0 to 19 of `ARTICLES` form the first page and index 20 starts the second. Hidden
 * articles still take up a place in a page, so slice by page first and filter afterwards, as
 * `SECOND_PAGE` does.
 */
const PAGE_SIZE = 20;
/**
 * Ids that the knowledge list leaves out. Expected lists must drop them, or a test would wait for
 * a row that does not come.
 */
const HIDDEN = [44054, 44058];

type ArticleRecord = (typeof ARTICLES)[number];
/**
 * The `!` silences the case of no match: a changed dataset would then yield undefined here and
 * fail later, where a property of the article is read.
 */
const articleWhere = (wanted: (article: ArticleRecord) => boolean) => ARTICLES.find(wanted)!;
const byId = (id: number) => articleWhere((article) => article.id === id);

/** The first article of the second page that the knowledge list shows. */
const SECOND_PAGE = ARTICLES.slice(PAGE_SIZE).find((article) => !HIDDEN.includes(article.id))!;
/**
 * Carries just the id, headline and teaser that the tests need from the start screen's service
 * row. The full article is looked up with `byId`.
 */
const FEATURED_ENTRY = FEATURED.item[0];
/** A body link that leads to a page of the backend. */
const BODY_LINK = { text: 'Heizkörper entlüften', path: '/pages/artikel/44041.html' };
/** The height of the header bar. */
const HEADER_HEIGHT = 64;
/** The glyphs of the icons "service" and "knowledge". */
const SERVICE_GLYPH = '\ue809';
const KNOWLEDGE_GLYPH = '\ue804';

/**
 * Both languages must keep the same keys, since the tests pick one entry by language and read it
 * without further checks. The strings are matched exactly in many places, punctuation included.
 */
const TEXTS = {
  en: {
    locale: 'en-US',
    sections: ['apartment offers', 'Services', 'Knowledge'],
    apartments: 'current apartment offers in Kessarn',
    apartmentsText: 'Discover new apartments to your taste every day.',
    moreServices: 'more services...',
    moreArticles: 'more articles...',
    serviceTitle: 'Services',
    knowledgeTitle: 'Knowledge',
    // Takes the date text as the backend delivers it, without parsing, so a value that is no date
    // passes through unchanged.
    date: (datum: string) => `article from ${datum}`,
    back: 'Back',
  },
  de: {
    locale: 'de-DE',
    sections: ['Wohnungsangebote', 'Services', 'Wissen'],
    apartments: 'Aktuelle Wohnungsangebote in Kessarn',
    apartmentsText: 'Entdecke täglich neue Wohnungen nach Deinem Geschmack.',
    moreServices: 'weitere Services...',
    moreArticles: 'weitere Artikel...',
    serviceTitle: 'Services',
    knowledgeTitle: 'Wissen',
    date: (datum: string) => `Beitrag vom ${datum}`,
    back: 'Zurück',
  },
} as const;

/**
 * The union of both entries, so that a helper accepts the texts of either language.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/**
 * Only what the screen in front shows: the screens of other tabs stay in the page, hidden from
 * assistive technology (which role locators respect, text locators not).
 */
const onShow = (locator: Locator) =>
  visible(locator.locator('xpath=self::*[not(ancestor::*[@aria-hidden="true"])]'));

/** A UI kit button on show, by its label. */
const button = (page: Page, label: string) => onShow(page.getByText(label, { exact: true }));

/** A pattern of the texts that start with `text`. */
const startingWith = (text: string) =>
  new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** The knowledge list, where it is on show. */
const knowledgeList = (page: Page) => onShow(page.getByTestId('knowledge-list'));

/** The row of the screen on show that leads to an article, named by its headline and teaser. */
const row = (page: Page, headline: string) =>
  visible(page.getByRole('button', { name: startingWith(headline) })).last();

/** The apartments row, whose spoken name starts with the number of new offers. */
const apartmentsRow = (page: Page, texts: Texts) =>
  visible(page.getByRole('button', { name: texts.apartmentsText }));

/** Waits until the header bar of the screen on show carries `title`. */
async function expectHeaderTitle(page: Page, title: string) {
  // The same word can also stand elsewhere on the screen, for example as a tab label, so being
  // visible is not enough and the position decides. With a header of 64 pixels, a match at y = 20
  // counts and one at y = 700 does not.
  await expect
    .poll(async () => {
      // `all()` does not wait for matches but returns those present now, which is why the whole
      // lookup is repeated by the poll.
      const texts = await onShow(page.getByText(title, { exact: true })).all();
      const boxes = await Promise.all(texts.map((text) => text.boundingBox()));
      // An element that is not rendered has no box, so null is ruled out before its position is
      // read.
      return boxes.some((box) => box !== null && box.y < HEADER_HEIGHT);
    })
    .toBe(true);
}

/** Waits until the article screen on show has `article` in full, and the body where it has one. */
async function expectArticle(page: Page, texts: Texts, article: ArticleRecord) {
  await expect(onShow(page.getByText(texts.date(article.datum), { exact: true }))).toBeVisible();
  // The headline may match more than once, and a strict locator would then fail; the last match in
  // document order is taken.
  await expect(onShow(page.getByText(article.titel, { exact: true })).last()).toBeVisible();
  // Articles without a sub-headline skip this check; nothing is asserted about its absence.
  if (article.second_titel) {
    await expect(onShow(page.getByText(article.second_titel, { exact: true }))).toBeVisible();
  }
  // Takes the first `h2` that holds plain text: `<h2>Tipps</h2>` gives "Tipps". A null body
  // becomes an empty string, which gives no match, and the body check is then skipped.
  const heading = /<h2>([^<]+)<\/h2>/.exec(article.content ?? '')?.[1];
  if (heading) await expect(visible(page.getByRole('heading', { name: heading }))).toBeVisible();
}

/** The texts of a lazily built list's rows, in their order, scrolling it to its end. */
async function rowTextsToTheEnd(page: Page, list: Locator) {
  // Collects across rounds, because a lazily built list need not have all its rows in the page at
  // the same time.
  const texts: string[] = [];
  // Ends after three rounds in a row without a new text. One quiet round may just mean that the
  // next rows have not been built yet.
  for (let unchanged = 0; unchanged < 3;) {
    const shown = await list.getByRole('button').allTextContents();
    const before = texts.length;
    // Neighbouring rounds overlap: after A, B, C a reading of B, C, D adds D alone. Two rows with
    // identical text would count as one.
    for (const text of shown) if (!texts.includes(text)) texts.push(text);
    unchanged = texts.length === before ? unchanged + 1 : 0;
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before scrolling.
    await list.hover();
    // Rows that exist only between two readings would be missed, so a much larger step could leave
    // gaps in the result.
    await page.mouse.wheel(0, 400);
  }
  return texts;
}

/** The title picture of the article on show. */
const titlePicture = (page: Page, article: ArticleRecord) =>
  onShow(page.locator(`img[src$="/media/articles/${article.id}.png"]`));

// Registers the suites once per language while the file loads. The language in the suite titles
// keeps the test titles distinct, which Playwright demands within a file.
for (const language of ['en', 'de'] as const) {
  const texts = TEXTS[language];

  test.describe(`start screen (${language})`, () => {
    test.use({ locale: texts.locale });

    test('shows the three sections from the backend, the badge counting the new offers', async ({
      page,
    }, testInfo) => {
      await openApp(page);
      for (const section of texts.sections) {
        // A section name can occur several times, "Services" being a tab label too, so the first
        // match is enough.
        await expect(onShow(page.getByText(section, { exact: true })).first()).toBeVisible();
      }
      await expect(row(page, FEATURED_ENTRY.titel)).toContainText(FEATURED_ENTRY.text);
      for (const article of ARTICLES.slice(0, 4)) {
        await expect(row(page, article.titel)).toContainText(article.shorttext.slice(0, 20));
      }
      // Must follow the checks of the four rows: a count of zero also holds on a screen that is
      // still loading.
      await expect(row(page, ARTICLES[4].titel)).toHaveCount(0);
      // The spoken name joins number, title and text with spaces, so 120 offers give a name that
      // starts with "120 current apartment offers".
      await expect(apartmentsRow(page, texts)).toHaveAccessibleName(
        `${OFFER_COUNT} ${texts.apartments} ${texts.apartmentsText}`,
      );
      await expect(apartmentsRow(page, texts).getByText(String(OFFER_COUNT))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`start-${language}.png`) });

      // Opening an offer makes it one new offer less.
      await apartmentsRow(page, texts).click();
      await expect(tab(page, TABS[1][language])).toHaveAttribute('aria-selected', 'true');
      // The cast is there to read the street from the record. A newly built dataset must put the
      // same offer first as the backend does.
      const firstOffer = createDataset(new Date()).offers[0].record as { strasse: string };
      await onShow(page.getByText(firstOffer.strasse, { exact: true }))
        .first()
        .click();
      // Waits until the offer itself is open, since leaving earlier might not count it as seen.
      // The pattern covers the button's label in both languages.
      await expect(page.getByRole('button', { name: /^(Share|Teilen)$/ })).toBeVisible();
      await tab(page, TABS[0][language]).click();
      await expect(apartmentsRow(page, texts).getByText(String(OFFER_COUNT - 1))).toBeVisible();
    });

    test('opens the featured article in the start tab under the service title', async ({
      page,
    }, testInfo) => {
      await openApp(page);
      await row(page, FEATURED_ENTRY.titel).click();
      // The row shows just the entry's own headline and teaser, while the article screen must show
      // the full record with the same id.
      await expectArticle(page, texts, byId(FEATURED_ENTRY.id));
      await expectHeaderTitle(page, texts.serviceTitle);
      // The icon is a character of a font, so it can be found by its text and position just like a
      // title.
      await expectHeaderTitle(page, SERVICE_GLYPH);
      await expect(tab(page, TABS[0][language])).toHaveAttribute('aria-selected', 'true');
      await page.screenshot({ path: testInfo.outputPath(`featured-${language}.png`) });
    });

    test('opens a knowledge article with its picture, date line and body, also by keyboard', async ({
      page,
    }, testInfo) => {
      const article = ARTICLES[0];
      await openApp(page);
      // Focus and Enter replace the click here, which proves that the row works without a mouse.
      await row(page, article.titel).focus();
      await page.keyboard.press('Enter');
      await expectArticle(page, texts, article);
      await expectHeaderTitle(page, texts.knowledgeTitle);
      await expectHeaderTitle(page, KNOWLEDGE_GLYPH);
      const picture = await titlePicture(page, article).boundingBox();
      // A missing box gives undefined, which fails this comparison instead of throwing.
      expect(picture?.height).toBe(260);
      await page.screenshot({ path: testInfo.outputPath(`article-${language}.png`) });

      const link = visible(page.getByRole('link', { name: BODY_LINK.text }));
      await link.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`article-body-${language}.png`) });
      // Listening has to start together with the click; waiting for the popup afterwards could
      // miss one that opened at once.
      const [opened] = await Promise.all([page.waitForEvent('popup'), link.click()]);
      await opened.waitForLoadState();
      // Compares the path alone, so the test does not depend on the host and port of the backend.
      expect(new URL(opened.url()).pathname).toBe(BODY_LINK.path);
      await expect(opened.getByRole('heading', { level: 1 })).toHaveText(byId(44041).titel);
      // The app stays where it was.
      await expect(link).toBeVisible();

      // By the keyboard too.
      await opened.close();
      await link.focus();
      const [again] = await Promise.all([page.waitForEvent('popup'), page.keyboard.press('Enter')]);
      await again.waitForLoadState();
      expect(new URL(again.url()).pathname).toBe(BODY_LINK.path);
    });

    test('shows an article without body and sub-headline, its date line as it came', async ({
      page,
    }, testInfo) => {
      // The first article with a null body stands for short notices.
      const notice = articleWhere((article) => article.content === null);
      // Guards the test's own premise: without any digit in the date text, showing it unchanged
      // proves that it is not forced into a date format.
      expect(notice.datum).not.toMatch(/\d/);
      await openApp(page);
      await tab(page, TABS[4][language]).click();
      await row(page, notice.titel).click();
      await expectArticle(page, texts, notice);
      await expect(titlePicture(page, notice)).toBeVisible();
      // The screen's own title is the only heading: the article brings none.
      await expect(visible(page.getByRole('heading'))).toHaveText([texts.knowledgeTitle]);
      await page.screenshot({ path: testInfo.outputPath(`notice-${language}.png`) });
    });

    test('keeps the start and the knowledge tab each to their own article', async ({
      page,
      setFaults,
    }, testInfo) => {
      // Hidden articles are skipped because both articles are opened from the knowledge list too.
      const [first, second] = ARTICLES.filter((article) => !HIDDEN.includes(article.id));
      await openApp(page);
      await row(page, first.titel).click();
      await expectArticle(page, texts, first);

      // The knowledge tab has not shown it yet: it waits for its own answer.
      await setFaults({ articlert: { delayMs: 1500 } });
      await tab(page, TABS[4][language]).click();
      await row(page, first.titel).click();
      // The 1500 ms delay keeps the request open long enough for the loading state to be seen.
      await expect(visible(page.getByRole('progressbar'))).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`knowledge-loading-${language}.png`) });
      await expectArticle(page, texts, first);

      // Shown in this tab before, it shows at once, while its refresh is under way.
      await visible(page.getByRole('link', { name: texts.back })).click();
      await row(page, first.titel).click();
      // The limit of one second is shorter than the delay of 1500 ms that still applies, so the
      // text cannot come from the new answer.
      await expect(onShow(page.getByText(texts.date(first.datum)))).toBeVisible({
        timeout: 1000,
      });
      await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);

      // Removes the delay before the second article is opened. The knowledge tab then moves on
      // while the start tab must still show the first article.
      await setFaults({});
      await visible(page.getByRole('link', { name: texts.back })).click();
      await row(page, second.titel).click();
      await expectArticle(page, texts, second);
      await tab(page, TABS[0][language]).click();
      await expectArticle(page, texts, first);
    });

    test('switches to the service and the knowledge tab as they were left', async ({ page }) => {
      const article = ARTICLES[1];
      await openApp(page);
      await tab(page, TABS[4][language]).click();
      await row(page, article.titel).click();
      await expectArticle(page, texts, article);

      await tab(page, TABS[0][language]).click();
      // This button switches to another tab instead of opening a screen within the start tab.
      await button(page, texts.moreServices).click();
      await expect(tab(page, TABS[2][language])).toHaveAttribute('aria-selected', 'true');
      await tab(page, TABS[0][language]).click();
      await button(page, texts.moreArticles).click();
      await expect(tab(page, TABS[4][language])).toHaveAttribute('aria-selected', 'true');
      // The tab comes back with the article that was open in it, not with its list.
      await expectArticle(page, texts, article);
    });

    test('shows the stored articles after a reload until the delayed answers arrive', async ({
      page,
      setFaults,
    }) => {
      await openApp(page);
      // Both rows must have arrived before the reload, otherwise there would be nothing stored to
      // show afterwards.
      await expect(row(page, ARTICLES[3].titel)).toBeVisible();
      await expect(row(page, FEATURED_ENTRY.titel)).toBeVisible();

      // Index 20 lies beyond the first page, and the title is new, so this row cannot be mistaken
      // for a stored one.
      const fresh = { ...ARTICLES[PAGE_SIZE], titel: 'Frisch vom Server' };
      await setFaults({
        articlewissenpreview: {
          delayMs: 4000,
          body: { items: [fresh], pagination: { limit: PAGE_SIZE, offset: 0, count: 1 } },
        },
        featured: {
          delayMs: 4000,
          body: { item: [{ id: fresh.id, titel: 'Neu im Service', text: 'Gleich da' }] },
        },
      });
      await page.reload();
      for (const article of ARTICLES.slice(0, 4)) {
        // A limit of 3 seconds against an answer held for 4 means that these rows must come from
        // storage.
        await expect(row(page, article.titel)).toBeVisible({ timeout: 3000 });
      }
      await expect(row(page, FEATURED_ENTRY.titel)).toBeVisible({ timeout: 1000 });
      await expect(row(page, fresh.titel)).toHaveCount(0);

      // The default timeout has to cover what is left of the 4 seconds.
      await expect(row(page, fresh.titel)).toBeVisible();
      await expect(row(page, 'Neu im Service')).toBeVisible();
      // The new answer replaces the stored rows; it is not merged with them.
      await expect(row(page, ARTICLES[0].titel)).toHaveCount(0);
    });
  });

  test.describe(`knowledge list (${language})`, () => {
    test.use({ locale: texts.locale });

    test('pages through the articles without the service ones', async ({
      page,
      setFaults,
    }, testInfo) => {
      await openApp(page);
      await tab(page, TABS[4][language]).click();
      await expectHeaderTitle(page, texts.knowledgeTitle);
      await expect(row(page, ARTICLES[0].titel)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`knowledge-${language}.png`) });

      const more = knowledgeList(page).getByText(texts.moreArticles, { exact: true });
      await more.scrollIntoViewIfNeeded();
      // Shows that the second page is not fetched before the footer link is pressed, so its later
      // appearance is due to the click.
      await expect(row(page, SECOND_PAGE.titel)).toHaveCount(0);
      await setFaults({ articlewissenpreview: { delayMs: 800 } });
      await more.click();
      await expect(visible(page.getByRole('progressbar'))).toBeVisible();
      // The footer link gives way to the progress indicator, so it cannot be pressed again while
      // the page loads.
      await expect(more).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`knowledge-loading-${language}.png`) });
      await row(page, SECOND_PAGE.titel).scrollIntoViewIfNeeded();
      await expect(row(page, SECOND_PAGE.titel)).toBeVisible();
      await expect(visible(page.getByRole('progressbar'))).toHaveCount(0);

      // The whole list, to its end: every article but the service ones, and no footer.
      const list = knowledgeList(page);
      await expect(list.getByText(texts.moreArticles)).toHaveCount(0);
      // A row's text content joins headline and teaser without a space, hence the plain
      // concatenation. The comparison covers the order as well as the completeness of the list.
      expect(await rowTextsToTheEnd(page, list)).toEqual(
        ARTICLES.filter((article) => !HIDDEN.includes(article.id)).map(
          (article) => article.titel + article.shorttext,
        ),
      );
      await page.screenshot({ path: testInfo.outputPath(`knowledge-end-${language}.png`) });
    });
  });
}

test.describe('failed article loads and links', () => {
  // Each entry holds the end of a test title, the fault and the message expected on screen. A
  // server error brings its own text, the other two lead to the general one. The wrong-shape body
  // has a bad id both at the top and inside `items`, so it fits neither an article nor a list
  // page.
  const FAULTS: [string, Fault, string][] = [
    ['a failure status', { status: 500 }, 'The action was not successful.'],
    [
      'a server-error body',
      { serverError: { errorCode: 104, errorText: 'Artikel nicht gefunden' } },
      'Artikel nicht gefunden',
    ],
    [
      'a body of the wrong shape',
      { body: { id: 'x', items: [{ id: 'x' }] } },
      'The action was not successful.',
    ],
  ];

  /** Waits for the error page with `message`, lets the backend answer again and presses "Ok". */
  async function dismissError(
    page: Page,
    message: string,
    setFaults: (faults: FaultMap) => Promise<void>,
  ) {
    await expect(page.getByText('Attention')).toBeVisible();
    await expect(page.getByText(message, { exact: true })).toBeVisible();
    // The error page takes the place of the tabs, so none may be left in the page.
    await expect(page.getByRole('tab')).toHaveCount(0);
    // The faults go before "Ok" is pressed, because a load started by returning to the app would
    // otherwise fail again.
    await setFaults({});
    await page.getByText('Ok', { exact: true }).click();
    await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
  }

  for (const [what, fault, message] of FAULTS) {
    test(`of an article, on ${what}`, async ({ page, setFaults }, testInfo) => {
      await openApp(page);
      await expect(row(page, ARTICLES[3].titel)).toBeVisible();
      await setFaults({ articlert: fault });
      await row(page, ARTICLES[0].titel).click();
      await expect(page.getByText(message, { exact: true })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('article-failed.png') });
      await dismissError(page, message, setFaults);
      for (const article of ARTICLES.slice(0, 4))
        await expect(row(page, article.titel)).toBeVisible();
      // Opening the same article again must work, so a failed load may not leave a lasting mark on
      // it.
      await row(page, ARTICLES[0].titel).click();
      await expectArticle(page, TEXTS.en, ARTICLES[0]);
    });

    test(`of a page, on ${what}`, async ({ page, setFaults }) => {
      await openApp(page);
      // Waits for the first page to be there before the reload, so that the rows expected after
      // the failure can come from storage.
      await expect(row(page, ARTICLES[3].titel)).toBeVisible();
      await setFaults({ articlewissenpreview: fault });
      await page.reload();
      await dismissError(page, message, setFaults);
      for (const article of ARTICLES.slice(0, 4))
        await expect(row(page, article.titel)).toBeVisible();
      await tab(page, TABS[4].en).click();
      // The list as it was, to its last row; the footer's link then loads the next page.
      await row(page, ARTICLES[PAGE_SIZE - 1].titel).scrollIntoViewIfNeeded();
      const more = knowledgeList(page).getByText(TEXTS.en.moreArticles, { exact: true });
      await more.scrollIntoViewIfNeeded();
      await more.click();
      await row(page, SECOND_PAGE.titel).scrollIntoViewIfNeeded();
      await expect(row(page, SECOND_PAGE.titel)).toBeVisible();
    });
  }

  for (const address of ['javascript:window.opened = true', 'data:text/html,<p>x</p>', '#oben']) {
    // The title takes the part before the first colon; "#oben" has none and appears whole.
    test(`of no page and no error page for a body link to ${address.split(':')[0]}`, async ({
      page,
      setFaults,
    }) => {
      const article = ARTICLES[0];
      // Replaces the article's body with a single link and keeps its other fields, so the rest of
      // the screen is drawn as usual.
      await setFaults({
        articlert: { body: { ...article, content: `<p><a href="${address}">Gewinnspiel</a></p>` } },
      });
      await openApp(page);
      await row(page, article.titel).click();
      const popups: Page[] = [];
      // Registered before the click, so that a page opened by it would be recorded.
      page.context().on('page', (popup) => popups.push(popup));
      await visible(page.getByRole('link', { name: 'Gewinnspiel' })).click();
      // The user stays on the article, in the tab it was opened in.
      await page.waitForTimeout(300);
      await expect(visible(page.getByRole('link', { name: 'Gewinnspiel' }))).toBeVisible();
      await expect(tab(page, TABS[0].en)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByText('Attention')).toHaveCount(0);
      expect(popups).toEqual([]);
      // Had the address been run as a script, it would have left this property on the window.
      expect(await page.evaluate(() => 'opened' in window)).toBe(false);
    });
  }

  test('of a relative body link: it opens on the backend', async ({ page, setFaults }) => {
    const article = ARTICLES[0];
    await setFaults({
      articlert: {
        body: { ...article, content: '<p><a href="/pages/impressum.html">Impressum</a></p>' },
      },
    });
    await openApp(page);
    await row(page, article.titel).click();
    const [opened] = await Promise.all([
      page.waitForEvent('popup'),
      visible(page.getByRole('link', { name: 'Impressum' })).click(),
    ]);
    await opened.waitForLoadState();
    // The expected address is resolved against the page's own, so the link must lead to the same
    // origin as the app.
    expect(opened.url()).toBe(new URL('/pages/impressum.html', page.url()).href);
    await expect(page.getByText('Attention')).toHaveCount(0);
  });

  test('of a body nested too deep to draw: the error page, then the tabs', async ({
    page,
    setFaults,
  }, testInfo) => {
    const article = ARTICLES[0];
    // 1500 nested elements around one word: the answer has the right shape and arrives normally,
    // and the failure comes from drawing it.
    const deep = `${'<div>'.repeat(1500)}Tief${'</div>'.repeat(1500)}`;
    await setFaults({ articlert: { body: { ...article, content: deep } } });
    await openApp(page);
    await row(page, article.titel).click();
    await page.screenshot({ path: testInfo.outputPath('deep-body.png') });
    await dismissError(page, 'The action was not successful.', setFaults);
    await expect(row(page, article.titel)).toBeVisible();
  });

  test('of the featured article before the featured entry has arrived', async ({
    page,
    setFaults,
  }, testInfo) => {
    // Set before the app opens, because the featured entry is requested during the start.
    await setFaults({ featured: { delayMs: 5000 } });
    await openApp(page);
    // Until the entry arrives, the row is named by the service title instead of a headline. The
    // click has to fall within the 5 seconds of the delay.
    const empty = row(page, TEXTS.en.serviceTitle);
    await expect(empty).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('featured-missing.png') });
    await empty.click();
    await dismissError(page, 'The action was not successful.', setFaults);
  });
});
