import {
  cpSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { type RunningBackend, startBackend } from '../backend/server';
import { buildServiceWorker, compressFiles } from '../scripts/export-web';
import { type Language, TABS, tab } from './app';

/** The exported web build. */
const BUILD = join(__dirname, '..', 'dist');

/** The notice of a new build that waits, by language. */
export const UPDATE_NOTICE = {
  en: 'A new version is available – Reload',
  de: 'Neue Version verfügbar – Neu laden',
} as const satisfies Record<Language, string>;

let next: Promise<string> | undefined;

/**
 * The web build of the next version, whose page differs: made once per worker, since the
 * service worker and the compressed files take longer than a test may.
 */
export function nextBuild(): Promise<string> {
  next ??= (async () => {
    const dir = mkdtempSync(join(tmpdir(), 'nestova-build-'));
    cpSync(BUILD, dir, { recursive: true });
    const pagePath = join(dir, 'index.html');
    writeFileSync(
      pagePath,
      readFileSync(pagePath, 'utf8').replace('<head>', '<head><meta name="build" content="2">'),
    );
    await buildServiceWorker(dir);
    compressFiles(dir);
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
    return dir;
  })();
  return next;
}

/**
 * The exported build served by a backend of its own, through a link that `exportAgain` turns
 * over to the next build in one rename; `close` ends the backend and the link.
 */
export async function servedBuild(): Promise<{
  backend: RunningBackend;
  exportAgain: () => Promise<void>;
  close: () => Promise<void>;
}> {
  const following = await nextBuild();
  const links = mkdtempSync(join(tmpdir(), 'nestova-site-'));
  const site = join(links, 'site');
  symlinkSync(BUILD, site);
  const backend = await startBackend({ staticDir: site });
  return {
    backend,
    exportAgain: async () => {
      symlinkSync(following, join(links, 'next'));
      renameSync(join(links, 'next'), site);
    },
    close: async () => {
      await backend.close();
      rmSync(links, { recursive: true, force: true });
    },
  };
}

/** The mark of the next build's page. */
export const newBuild = (page: Page) => page.locator('meta[name="build"]');

/**
 * Opens a build of its own with the next build waiting, until the notice shows; the build's
 * backend ends with the page.
 */
export async function openWithNewBuildWaiting(page: Page, language: Language) {
  const { backend, exportAgain, close } = await servedBuild();
  page.once('close', () => void close());
  await page.goto(backend.url);
  await tab(page, TABS[0][language]).waitFor();
  await page.evaluate(() => navigator.serviceWorker.ready);
  await exportAgain();
  await page.reload();
  await page.getByRole('button', { name: UPDATE_NOTICE[language] }).waitFor({ timeout: 15_000 });
}
