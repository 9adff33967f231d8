import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { startBackend } from '../backend/server';
import { buildServiceWorker, compressFiles } from '../scripts/export-web';
import { type Language, TABS, tab } from './app';

/** The notice of a new build that waits, by language. */
export const UPDATE_NOTICE = {
  en: 'A new version is available – Reload',
  de: 'Neue Version verfügbar – Neu laden',
} as const satisfies Record<Language, string>;

/** A copy of the exported build served by a backend of its own, and a second export of it. */
export async function servedBuild() {
  const site = mkdtempSync(join(tmpdir(), 'nestova-build-'));
  cpSync(join(__dirname, '..', 'dist'), site, { recursive: true });
  const backend = await startBackend({ staticDir: site });
  const exportAgain = async () => {
    const pagePath = join(site, 'index.html');
    writeFileSync(
      pagePath,
      readFileSync(pagePath, 'utf8').replace('<head>', '<head><meta name="build" content="2">'),
    );
    await buildServiceWorker(site);
    compressFiles(site);
  };
  return { backend, exportAgain };
}

/** The mark of the second export's page. */
export const newBuild = (page: Page) => page.locator('meta[name="build"]');

/**
 * Opens a build of its own with a second export of it waiting, until the notice shows; the
 * build's backend ends with the page.
 */
export async function openWithNewBuildWaiting(page: Page, language: Language) {
  const { backend, exportAgain } = await servedBuild();
  page.once('close', () => void backend.close());
  await page.goto(backend.url);
  await tab(page, TABS[0][language]).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await exportAgain();
  await page.reload();
  await page.getByRole('button', { name: UPDATE_NOTICE[language] }).waitFor({ timeout: 15_000 });
}
