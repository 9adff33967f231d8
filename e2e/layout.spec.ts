import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { LOCALES, visible } from './app';
import { expect, test } from './fixtures';
import { DESKTOP_WIDTH, SCREENS } from './screens';
import { SHOTS } from './shots';

/** The phones' common widths and a desktop's window. */
const WIDTHS = [320, 360, 390, DESKTOP_WIDTH];

/** The widest that the content column of a desktop's window may be. */
const COLUMN_MAX = 720;

/** The first offer of the demo list, which the gallery's row opens. */
const FIRST_OFFER = createDataset(new Date()).offers[0].record as {
  images: { items: { title: string }[] };
};

/** What the page reports of the rules below: one line per element that breaks one. */
interface Findings {
  overlapping: string[];
  tabTextCut: string[];
  smallTargets: string[];
  tooWide: string[];
  outsideColumn: string[];
  pictureRatio: string[];
}

/**
 * Measures the page as drawn. It runs in the browser, so it carries its own helpers. The header
 * (react-navigation's, 64 high in the browser), the tab bar and what a modal layer covers are
 * left out of the column rule; frames are the pages of others and are left out of every rule.
 */
function measure({ columnMax, desktop }: { columnMax: number; desktop: boolean }): Findings {
  const HEADER_HEIGHT = 64;
  const SLACK = 1;
  const MIN_TARGET = 44;
  const width = window.innerWidth;

  const shown = (element: Element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]') &&
    element.getBoundingClientRect().width > 0 &&
    element.getBoundingClientRect().height > 0;
  const nameOf = (element: Element) =>
    `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(
      element.getAttribute('aria-label') ??
      element.textContent ??
      ''
    )
      .trim()
      .slice(0, 40)}"`;
  // The part of an element that shows: inside the window and every box of its that clips.
  const rectOf = (element: Element) => {
    const r = element.getBoundingClientRect();
    let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const b = box.getBoundingClientRect();
      [left, top] = [Math.max(left, b.left), Math.max(top, b.top)];
      [right, bottom] = [Math.min(right, b.right), Math.min(bottom, b.bottom)];
    }
    bottom = Math.min(bottom, window.innerHeight);
    return new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top));
  };
  const fullRectOf = (element: Element) => element.getBoundingClientRect();
  const contains = (outer: DOMRect, inner: DOMRect) =>
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;

  // A modal layer takes the page: only what it holds counts then.
  const layer =
    [...document.querySelectorAll('[role="menu"], [role="alertdialog"], [role="dialog"]')].find(
      shown,
    ) ?? document.body;
  const tabBar = [...document.querySelectorAll('[role="tablist"]')].find(shown);
  const tabBarTop = tabBar && layer === document.body ? rectOf(tabBar).top : window.innerHeight;

  // The parts of the page that scroll sideways hold what lies beyond the window on purpose.
  const sideScrollers = [...document.querySelectorAll('*')].filter((element) => {
    const { overflowX } = getComputedStyle(element);
    return (
      (overflowX === 'auto' || overflowX === 'scroll') && element.scrollWidth > element.clientWidth
    );
  });
  const inSideScroller = (element: Element) =>
    sideScrollers.some((scroller) => scroller !== element && scroller.contains(element));

  const interactive = [
    ...layer.querySelectorAll(
      'a[href], button, input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="checkbox"], [role="switch"]',
    ),
  ].filter(
    (element) =>
      shown(element) &&
      getComputedStyle(element).pointerEvents !== 'none' &&
      // Only what shows: a scrolled list's rows out of sight are not there to press.
      rectOf(element).width > 0 &&
      rectOf(element).height > 0 &&
      !inSideScroller(element),
  );

  // The header's title counts as well: a long one must give way to the buttons beside it.
  const titles = [...layer.querySelectorAll('[role="heading"]')].filter(
    (title) => shown(title) && rectOf(title).bottom <= HEADER_HEIGHT,
  );

  // Two controls overlap where their boxes cross; one that lies wholly on another (the heart on
  // an offer's picture) is fine as long as it is the one on top, where a press lands.
  const overlapping: string[] = [];
  const pressedOrRead = [...interactive, ...titles];
  pressedOrRead.forEach((a, i) => {
    pressedOrRead.slice(i + 1).forEach((b) => {
      if (a.contains(b) || b.contains(a)) return;
      const ra = rectOf(a);
      const rb = rectOf(b);
      const crossWidth = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
      const crossHeight = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
      if (crossWidth <= SLACK || crossHeight <= SLACK) return;
      const [outer, inner] = contains(ra, rb) ? [a, b] : contains(rb, ra) ? [b, a] : [null, null];
      if (inner && outer) {
        const r = rectOf(inner);
        const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
        if (hit && inner.contains(hit)) return;
      }
      overlapping.push(`${nameOf(a)} and ${nameOf(b)}`);
    });
  });

  // A link inside running text is as big as its words. A text field is as wide as its row, but
  // a switch or a checkbox, whatever it is drawn as, is a target of its own.
  const smallTargets = interactive
    .filter((element) => !element.matches('input:not([type="checkbox"]), textarea, select'))
    .filter((element) => getComputedStyle(element).display !== 'inline')
    .filter(
      (element) =>
        fullRectOf(element).width < MIN_TARGET - 0.5 ||
        fullRectOf(element).height < MIN_TARGET - 0.5,
    )
    .map(
      (element) =>
        `${nameOf(element)} ${Math.round(fullRectOf(element).width)} × ${Math.round(fullRectOf(element).height)}`,
    );

  // A label is cut where it does not fit its box, or where one of its words breaks over two lines.
  const brokenWord = (text: Element) =>
    [...text.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .some((node) => {
        const words = node.textContent ?? '';
        let at = 0;
        return words.split(' ').some((word) => {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          at += word.length + 1;
          return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size > 1;
        });
      });
  const tabTextCut = tabBar
    ? [...tabBar.querySelectorAll('[dir="auto"]')]
        .filter((text) => shown(text) && text.textContent)
        .filter(
          (text) =>
            text.scrollWidth > text.clientWidth + SLACK ||
            text.scrollHeight > text.clientHeight + SLACK ||
            brokenWord(text),
        )
        .map(nameOf)
    : [];

  const all = [...layer.querySelectorAll('*')].filter(
    (element) => shown(element) && !inSideScroller(element),
  );
  const tooWide = all
    .filter((element) => {
      const r = fullRectOf(element);
      return r.width > width + SLACK || r.left < -SLACK || r.right > width + SLACK;
    })
    .map(
      (element) =>
        `${nameOf(element)} ${Math.round(rectOf(element).left)}–${Math.round(rectOf(element).right)}`,
    );

  // The content: what is drawn between the header and the tab bar, outside a frame and outside
  // a page that takes the whole width on purpose.
  const content = all.filter((element) => {
    const r = rectOf(element);
    const middle = (r.top + r.bottom) / 2;
    return (
      layer === document.body &&
      middle > HEADER_HEIGHT &&
      middle < tabBarTop &&
      !element.closest('[role="tablist"]') &&
      r.width > 0 &&
      r.height > 0 &&
      element.children.length === 0 &&
      (element.textContent?.trim() || getComputedStyle(element).backgroundImage !== 'none')
    );
  });
  const left = (width - columnMax) / 2;
  const outsideColumn = desktop
    ? content
        .filter(
          (element) =>
            rectOf(element).left < left - SLACK || rectOf(element).right > width - left + SLACK,
        )
        .map(
          (element) =>
            `${nameOf(element)} ${Math.round(rectOf(element).left)}–${Math.round(rectOf(element).right)}`,
        )
    : [];

  // react-native-web draws a picture as the background of a box over a hidden <img> of the
  // file: the drawn shape is the box's, unless the picture is fitted into it whole.
  const pictureRatio = desktop
    ? [...layer.querySelectorAll('img')]
        .map((img) => ({ img, box: img.parentElement! }))
        // Only pictures wholly between the header and the tab bar: the others are not drawn whole.
        .filter(({ img, box }) => {
          const r = fullRectOf(box);
          const inView = r.top >= HEADER_HEIGHT - SLACK && r.bottom <= tabBarTop + SLACK;
          return img.naturalWidth > 0 && shown(box) && !inSideScroller(box) && inView;
        })
        .map(({ img, box }) => {
          const file = img.naturalWidth / img.naturalHeight;
          const fitted =
            getComputedStyle(box.firstElementChild ?? box).backgroundSize === 'contain';
          const cut = rectOf(box);
          const drawn = fitted ? file : cut.width / cut.height;
          return { img, file, drawn };
        })
        .filter(({ file, drawn }) => Math.abs(drawn / file - 1) > 0.05)
        .map(
          ({ img, file, drawn }) =>
            `${img.src.split('/').pop()} drawn ${drawn.toFixed(2)}, file ${file.toFixed(2)}`,
        )
    : [];

  return { overlapping, tabTextCut, smallTargets, tooWide, outsideColumn, pictureRatio };
}

/** Waits until nothing on the page moves any more: screens slide in, pictures arrive. */
async function settled(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  let last = '';
  await expect
    .poll(async () => {
      const now = await page.evaluate(() =>
        [...document.querySelectorAll('img, [role="button"], [role="heading"]')]
          .map((element) => JSON.stringify(element.getBoundingClientRect()))
          .join(),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

const NONE: Findings = {
  overlapping: [],
  tabTextCut: [],
  smallTargets: [],
  tooWide: [],
  outsideColumn: [],
  pictureRatio: [],
};

mkdirSync(SHOTS, { recursive: true });

for (const language of ['en', 'de'] as const) {
  test.describe(`layout (${language})`, () => {
    test.use({ locale: LOCALES[language] });

    // A screen that shows at one width only is measured there.
    for (const screen of SCREENS) {
      // A group without a name of its own, for the rows that need the service worker.
      test.describe(() => {
        if (screen.serviceWorkers) test.use({ serviceWorkers: 'allow' });
        for (const width of screen.width ? [screen.width] : WIDTHS) {
          test(`${screen.name} holds at ${width} px`, async ({ page }) => {
            await page.setViewportSize({ width, height: width === DESKTOP_WIDTH ? 800 : 720 });
            await screen.open(page, language);
            await settled(page);
            const name = `${screen.name.replace(/[^a-z0-9]+/gi, '-')}-${language}-${width}.png`;
            await page.screenshot({ path: join(SHOTS, name) });
            const findings = await page.evaluate(measure, {
              columnMax: COLUMN_MAX,
              desktop: width === DESKTOP_WIDTH,
            });
            expect(findings).toEqual(NONE);
          });
        }
      });
    }
  });
}

/**
 * The phone's largest text size that the app follows: the browser build grows its texts by the
 * page's text size, as a phone does by its own setting.
 */
const LARGE_TEXT = '32px';

/** WCAG's text-spacing overrides (1.4.12), as the users' own style sheets set them. */
const TEXT_SPACING = `
  * { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; }
  p { margin-bottom: 2em !important; }
`;

/** The viewport of a 1280 px window at 200 % zoom. */
const ZOOMED = { width: 640, height: 400 };

for (const language of ['en', 'de'] as const) {
  test.describe(`layout with large text and wide spacing (${language})`, () => {
    test.use({ locale: LOCALES[language] });

    for (const screen of SCREENS.filter((row) => !row.width)) {
      const file = screen.name.replace(/[^a-z0-9]+/gi, '-');
      // A group without a name of its own, for the rows that need the service worker.
      test.describe(() => {
        if (screen.serviceWorkers) test.use({ serviceWorkers: 'allow' });

        test(`${screen.name} holds with 200 % text at 320 px`, async ({ page }) => {
          await page.setViewportSize({ width: 320, height: 720 });
          await page.addInitScript((size) => {
            document.addEventListener('DOMContentLoaded', () => {
              document.documentElement.style.fontSize = size;
            });
          }, LARGE_TEXT);
          await screen.open(page, language);
          await settled(page);
          await page.screenshot({ path: join(SHOTS, `${file}-${language}-320-text-200.png`) });
          const findings = await page.evaluate(measure, { columnMax: COLUMN_MAX, desktop: false });
          expect(findings).toEqual(NONE);
        });

        test(`${screen.name} holds at 200 % zoom with WCAG's text spacing`, async ({ page }) => {
          await page.setViewportSize(ZOOMED);
          await screen.open(page, language);
          await page.addStyleTag({ content: TEXT_SPACING });
          await settled(page);
          await page.screenshot({ path: join(SHOTS, `${file}-${language}-640-spacing.png`) });
          const findings = await page.evaluate(measure, { columnMax: COLUMN_MAX, desktop: false });
          expect(findings).toEqual(NONE);
        });
      });
    }
  });
}

test.describe('gallery on a desktop', () => {
  const gallery = SCREENS.find((row) => row.name === 'gallery')!;
  const { items } = FIRST_OFFER.images;
  const position = (page: Page, at: number) =>
    visible(page.getByText(`${at + 1}/${items.length} ${items[at].title}`, { exact: true }));

  test('turns the pictures by its arrows, a drag of the mouse and its wheel, with page dots', async ({
    page,
  }) => {
    expect(items.length).toBeGreaterThanOrEqual(3);
    await page.setViewportSize({ width: DESKTOP_WIDTH, height: 800 });
    await gallery.open(page, 'en');
    await expect(position(page, 0)).toBeVisible();

    await visible(page.getByRole('button', { name: 'Next photo' })).click();
    await expect(position(page, 1)).toBeVisible();

    const picture = (await visible(page.getByRole('img', { name: items[1].title })).boundingBox())!;
    const middle = { x: picture.x + picture.width / 2, y: picture.y + picture.height / 2 };
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.down();
    await page.mouse.move(middle.x - 200, middle.y, { steps: 8 });
    await page.mouse.up();
    await expect(position(page, 2)).toBeVisible();
    await page.screenshot({ path: join(SHOTS, 'gallery-desktop-en-1280.png') });

    await visible(page.getByRole('button', { name: 'Previous photo' })).click();
    await expect(position(page, 1)).toBeVisible();

    await page.mouse.wheel(0, 120);
    await expect(position(page, 2)).toBeVisible();

    // The arrow keys, wherever the focus is: here on the header's title, as the gallery opened.
    await page.keyboard.press('ArrowLeft');
    await expect(position(page, 1)).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(position(page, 2)).toBeVisible();
  });
});

test.describe('apartment detail', () => {
  const detail = SCREENS.find((row) => row.name === 'apartment detail')!;
  const FIGURES = {
    en: ['Cold rent', 'Living space', 'Rooms'],
    de: ['Kaltmiete', 'Wohnfläche', 'Zimmer'],
  };

  // A laptop's landscape window and a tablet's upright one.
  for (const [width, height] of [
    [DESKTOP_WIDTH, 720],
    [768, 1024],
  ]) {
    test(`shows the rent, area and rooms on the first screen at ${width} × ${height}`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await detail.open(page, 'en');
      await settled(page);
      await page.screenshot({ path: join(SHOTS, `apartment-detail-en-${width}x${height}.png`) });
      const tabBar = (await visible(page.getByRole('tablist')).boundingBox())!;
      for (const caption of FIGURES.en) {
        const box = (await visible(page.getByText(caption, { exact: true })).boundingBox())!;
        expect(box.y + box.height, `${caption} above the tab bar`).toBeLessThanOrEqual(tabBar.y);
      }
      // The picture keeps its shape, narrower where its height is held.
      const { pictureRatio } = await page.evaluate(measure, {
        columnMax: COLUMN_MAX,
        desktop: true,
      });
      expect(pictureRatio).toEqual([]);
    });
  }

  for (const language of ['en', 'de'] as const) {
    test.describe(language, () => {
      test.use({ locale: LOCALES[language] });

      test('shows its header title whole at 320 px', async ({ page }) => {
        await page.setViewportSize({ width: 320, height: 720 });
        await detail.open(page, language);
        await settled(page);
        const title = visible(page.getByRole('heading')).first();
        await expect(title).toHaveText(language === 'en' ? 'Appartments' : 'Wohnungen');
        const cut = await title.evaluate((text) => text.scrollWidth > text.clientWidth);
        expect(cut).toBe(false);
      });
    });
  }

  test('has its header buttons at the content column’s edges on a desktop', async ({ page }) => {
    await page.setViewportSize({ width: DESKTOP_WIDTH, height: 800 });
    await detail.open(page, 'en');
    await settled(page);
    const left = (DESKTOP_WIDTH - COLUMN_MAX) / 2;
    const back = (await visible(page.getByRole('link', { name: 'Back' })).boundingBox())!;
    const share = (await visible(page.getByRole('button', { name: 'Share' })).boundingBox())!;
    expect(back.x).toBeCloseTo(left, 0);
    expect(share.x + share.width).toBeCloseTo(DESKTOP_WIDTH - left, 0);
  });
});

test.describe('long unbroken words', () => {
  const WORD = 'x'.repeat(400);

  /** Answers `path` as the demo backend does, with `change` made to the answer's body. */
  const changed = (page: Page, path: string, change: (body: never) => void) =>
    page.route(`**${path}**`, async (route) => {
      const body = await (await route.fetch()).json();
      change(body as never);
      await route.fulfill({ json: body });
    });

  const rows: {
    name: string;
    path: string;
    change: (body: never) => void;
    open: string;
  }[] = [
    {
      name: 'a rent figure and a street on an offer card',
      path: '/immobilien/vorschaulist/',
      change: (body: { items: { kaltmiete: string; strasse: string }[] }) => {
        body.items[0].kaltmiete = WORD;
        body.items[0].strasse = WORD;
      },
      open: 'apartments list',
    },
    {
      name: 'a row of an offer detail',
      path: '/immobilien/detail/',
      change: (body: { details: { identity: string; content: { value: string }[] }[] }) => {
        const list = body.details.find((section) => section.identity === 'liste')!;
        list.content[0].value = WORD;
      },
      open: 'apartment detail at its sections',
    },
    {
      name: 'a bin name of the trash calendar',
      path: '/entsorgungskalender/entsorgung/',
      change: (body: { item: { tonnen: { tonne: string }[] }[] }) => {
        body.item[0].tonnen[0].tonne = WORD;
      },
      open: 'trash calendar result',
    },
  ];

  for (const row of rows) {
    for (const width of [320, DESKTOP_WIDTH]) {
      test(`${row.name} stays in its box at ${width} px`, async ({ page }) => {
        await page.setViewportSize({ width, height: 720 });
        await changed(page, row.path, row.change);
        await SCREENS.find((screen) => screen.name === row.open)!.open(page, 'en');
        await settled(page);
        const name = `long-words-${row.open.replace(/[^a-z0-9]+/gi, '-')}-${width}.png`;
        await page.screenshot({ path: join(SHOTS, name) });
        const { tooWide } = await page.evaluate(measure, {
          columnMax: COLUMN_MAX,
          desktop: width === DESKTOP_WIDTH,
        });
        expect(tooWide).toEqual([]);
      });
    }
  }
});
