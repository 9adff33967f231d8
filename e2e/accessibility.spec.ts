import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';

import { LOCALES, LOOKS } from './app';
import { expect, test } from './fixtures';
import { SCREENS } from './screens';

/** The WCAG 2.1 A and AA rules. */
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Whether the element is in a framed web page: the legal pages and service pages are the
 * company's own website, which the app shows as it is and whose colours it cannot choose.
 */
const isFramed = ({ target }: NodeResult) => target.length > 1;

/** The violations as ids and the elements that break them, the framed pages' contrasts left out. */
function violationsOf(violations: Result[]) {
  return violations
    .map(({ id, nodes }) => ({
      id,
      nodes: (id === 'color-contrast' ? nodes.filter((node) => !isFramed(node)) : nodes).map(
        (node) => node.target,
      ),
    }))
    .filter(({ nodes }) => nodes.length > 0);
}

for (const [look, { colorScheme, contrast }] of Object.entries(LOOKS)) {
  for (const language of ['en', 'de'] as const) {
    test.describe(`accessibility (${look}, ${language})`, () => {
      test.use({ locale: LOCALES[language], colorScheme, contrast });
      // axe reads the whole page and each of its frames: seconds of work alone, and a busy machine
      // takes several times that, more than a test's usual time.
      test.slow();

      for (const screen of SCREENS) {
        // A group without a name of its own, for the rows that need the service worker.
        test.describe(() => {
          if (screen.serviceWorkers) test.use({ serviceWorkers: 'allow' });
          test(`${screen.name} meets WCAG 2.1 AA`, async ({ page }, testInfo) => {
            if (screen.width) await page.setViewportSize({ width: screen.width, height: 800 });
            await screen.open(page, language);
            // react-native-web makes a modal layer a dialog a moment after it shows: axe reads it then.
            await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
            const { violations } = await new AxeBuilder({ page }).withTags(WCAG_21_AA).analyze();
            await page.screenshot({
              path: testInfo.outputPath(`${screen.name}-${look}-${language}.png`),
            });
            expect(violationsOf(violations)).toEqual([]);
          });
        });
      }
    });
  }
}
