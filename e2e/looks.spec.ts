import type { Page } from '@playwright/test';

import { schemes } from '../src/theme/schemes';
import { openApartments, tab, visible } from './app';
import { expect, test } from './fixtures';
import { DESKTOP_WIDTH, SCREENS } from './screens';

/** A "#rrggbb" colour as the browser reports a computed one. */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The colours that show the look: the page, the tab bar (drawn by the navigators) and a button. */
async function drawnColours(page: Page) {
  // The colour drawn behind the element: its own, else its nearest box's with one.
  const background = (element: Element) => {
    for (let box: Element | null = element; box; box = box.parentElement) {
      const drawn = getComputedStyle(box).backgroundColor;
      if (drawn !== 'rgba(0, 0, 0, 0)') return drawn;
    }
    return 'none';
  };
  return {
    page: await page.evaluate(() => getComputedStyle(document.body).backgroundColor),
    tabBar: await page.locator('[role="tablist"]').evaluate(background),
    button: await visible(page.getByRole('button', { name: /^filter/ })).evaluate(background),
  };
}

const expected = (scheme: keyof typeof schemes) => ({
  page: rgb(schemes[scheme].background),
  tabBar: rgb(schemes[scheme].background),
  button: rgb(schemes[scheme].primary),
});

test.describe('looks', () => {
  test('a change of the browser’s look while the app is open redraws it', async ({ page }) => {
    await openApartments(page, 'en');
    await expect.poll(() => drawnColours(page)).toEqual(expected('light'));
    const steps = [
      [{ colorScheme: 'dark', contrast: 'no-preference' }, 'dark'],
      [{ colorScheme: 'dark', contrast: 'more' }, 'darkContrast'],
      [{ colorScheme: 'light', contrast: 'more' }, 'lightContrast'],
      [{ colorScheme: 'light', contrast: 'no-preference' }, 'light'],
    ] as const;
    for (const [media, scheme] of steps) {
      await page.emulateMedia(media);
      await expect.poll(() => drawnColours(page)).toEqual(expected(scheme));
    }
    // The same screen, not a new start: the list stays where it was.
    await expect(visible(page.getByText('120 entries for you'))).toBeVisible();
  });
});

test.describe('reduced motion', () => {
  const gallery = SCREENS.find((row) => row.name === 'gallery')!;

  /** How far the gallery has scrolled in each of the frames after its next arrow is pressed. */
  async function slide(page: Page) {
    await page.setViewportSize({ width: DESKTOP_WIDTH, height: 800 });
    await gallery.open(page, 'en');
    await visible(page.getByRole('button', { name: 'Next photo' })).click();
    return page.evaluate(async () => {
      const list = [...document.querySelectorAll('div')].find(
        (element) =>
          getComputedStyle(element).overflowX !== 'visible' &&
          element.scrollWidth > element.clientWidth + 1,
      )!;
      const positions: number[] = [];
      for (let frame = 0; frame < 90; frame++) {
        positions.push(Math.round(list.scrollLeft));
        await new Promise(requestAnimationFrame);
      }
      return { positions, page: list.clientWidth };
    });
  }

  for (const [motion, slides] of [
    ['no-preference', true],
    ['reduce', false],
  ] as const) {
    test(`the gallery turns ${slides ? 'by a slide' : 'at once'} with motion ${motion}`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: motion });
      const { positions, page: width } = await slide(page);
      const between = positions.filter((at) => at > 0 && at < width);
      expect(positions.at(-1)).toBe(width);
      expect(between.length > 0).toBe(slides);
    });
  }

  for (const [motion, moving] of [
    ['no-preference', true],
    ['reduce', false],
  ] as const) {
    test(`spinners ${moving ? 'turn' : 'stand still'} with motion ${motion}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      // The offers take a while, so that the list's spinner shows.
      await page.route('**/immobilien/vorschaulist/**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue();
      });
      await page.goto('/');
      await tab(page, 'Apartments').click();
      await expect(visible(page.getByRole('progressbar')).first()).toBeVisible();
      const running = await page.evaluate(() => document.getAnimations().length);
      expect(running > 0).toBe(moving);
    });
  }

  test('screens change without a transition', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApartments(page, 'en');
    await visible(page.getByRole('button', { name: /^filter/ })).click();
    // The new screen is in place in the first frame: nothing on the page moves.
    const moving = await page.evaluate(async () => {
      await new Promise(requestAnimationFrame);
      return document.getAnimations().length;
    });
    expect(moving).toBe(0);
    await expect(visible(page.getByRole('button', { name: /^Zipcode/ })).first()).toBeVisible();
  });
});
