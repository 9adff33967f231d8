import type { CDPSession, Page } from '@playwright/test';

import { LOCALES, TABS, openApartments, tab } from './app';
import { expect, test } from './fixtures';

/** The text faces: the family and weight that styles name, and the font that draws them. */
const FACES = [
  { family: 'SF Pro Text', weight: '400', font: 'Inter-Regular' },
  { family: 'SF Pro Text', weight: '600', font: 'Inter-SemiBold' },
  { family: 'SF Pro Text', weight: '700', font: 'Inter-Bold' },
  { family: 'DIN Next W1G', weight: '700', font: 'BarlowSemiCondensed-Bold' },
];
const ICON_FONT = 'nestova_icons_v5';

/** German text with the letters and signs that a Latin subset could lack. */
const SAMPLE = 'Grüße aus der Äußeren Straße: „Öl“ für 1.250,50 € – ‚gültig‘ ab 68,5 m² …';

/** The files of the text faces, each a WOFF2 subset of its own. */
const FACE_FILES =
  /\/(Inter_400Regular|Inter_600SemiBold|Inter_700Bold|BarlowSemiCondensed_700Bold)\.[0-9a-f]+\.woff2$/;

/** The fonts that drew the text of the elements `selector` finds (their own text only). */
async function fontsDrawing(cdp: CDPSession, selector: string): Promise<Set<string>> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const fonts = new Set<string>();
  for (const nodeId of nodeIds) {
    const used = await cdp
      .send('CSS.getPlatformFontsForNode', { nodeId })
      .then((answer) => answer.fonts)
      .catch((error: Error) => {
        // An element that the app has taken out meanwhile draws nothing.
        if (error.message.includes('Could not find node')) return [];
        throw error;
      });
    for (const { postScriptName, isCustomFont } of used) {
      fonts.add(isCustomFont ? postScriptName : `${postScriptName} (system)`);
    }
  }
  return fonts;
}

/** A session that can ask which fonts drew a node. */
async function fontInspector(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  return cdp;
}

test.describe('web fonts', () => {
  test.use({ locale: LOCALES.de });

  test('loads each text face from its subset, and what the page preloads only once', async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await openApartments(page, 'de');

    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => `${face.family.replace(/"/g, '')} ${face.weight}`)
            .sort(),
        ),
      )
      .toEqual(
        [...FACES.map((face) => `${face.family} ${face.weight}`), `${ICON_FONT} normal`].sort(),
      );
    for (const { family, weight } of FACES) {
      const font = `${weight} 16px "${family}"`;
      expect(
        await page.evaluate(([font, text]) => document.fonts.check(font, text), [font, SAMPLE]),
        font,
      ).toBe(true);
    }
    // Each face from a subset of its own, once.
    const textFaces = fetched.filter((path) => FACE_FILES.test(path));
    expect(new Set(textFaces).size).toBe(FACES.length);
    expect(textFaces).toHaveLength(FACES.length);
    expect(fetched.filter((path) => /\.(ttf|otf|woff)$/.test(path))).toEqual([
      expect.stringContaining(ICON_FONT),
    ]);

    // The fonts that the first draw waits for come with the page's first requests, and the app
    // takes them from there instead of asking again.
    const preloaded = await page.locator('link[rel="preload"]').evaluateAll((links) =>
      links.map((link) => ({
        path: new URL((link as HTMLLinkElement).href).pathname,
        as: (link as HTMLLinkElement).as,
      })),
    );
    const fonts = preloaded.filter((link) => link.as === 'font').map((link) => link.path);
    expect(fonts.map((path) => path.split('/').pop()!.split('.')[0])).toEqual([
      ICON_FONT,
      'Inter_400Regular',
      'BarlowSemiCondensed_700Bold',
    ]);
    for (const { path } of preloaded) {
      expect(
        fetched.filter((asked) => asked === path),
        path,
      ).toHaveLength(1);
    }
  });

  test('draws umlauts, ß, quotes and € in each face, where a letter outside the subsets falls back', async ({
    page,
  }) => {
    await openApartments(page, 'de');
    await page.evaluate(() => document.fonts.ready);
    await page.evaluate(
      ({ faces, sample }) => {
        faces.forEach(({ family, weight }, index) => {
          for (const [kind, text] of [
            ['sample', sample],
            ['outside', 'Ωμέγα'],
          ]) {
            const probe = document.createElement('div');
            probe.id = `${kind}-${index}`;
            probe.style.font = `${weight} 16px "${family}", system-ui, sans-serif`;
            probe.textContent = text;
            document.body.append(probe);
          }
        });
      },
      { faces: FACES, sample: SAMPLE },
    );
    const cdp = await fontInspector(page);
    for (const [index, { font }] of FACES.entries()) {
      expect(await fontsDrawing(cdp, `#sample-${index}`), font).toEqual(new Set([font]));
      const outside = await fontsDrawing(cdp, `#outside-${index}`);
      expect(
        [...outside].some((name) => name.endsWith('(system)')),
        font,
      ).toBe(true);
    }
  });

  test('draws every text of the German apartment list and its tab bar in the app faces', async ({
    page,
  }) => {
    await openApartments(page, 'de');
    await expect(tab(page, TABS[1].de)).toHaveAttribute('aria-selected', 'true');
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    // The list brings the letters that the check is about: umlauts, ß and € in its addresses and rents.
    const text = await page.locator('#root').innerText();
    for (const letter of ['ä', 'ü', 'ß', '€', '²']) expect(text).toContain(letter);

    const fonts = await fontsDrawing(await fontInspector(page), '#root *');
    expect([...fonts].sort()).toEqual(
      [...new Set([...FACES.map((face) => face.font), ICON_FONT])].sort(),
    );
  });
});
