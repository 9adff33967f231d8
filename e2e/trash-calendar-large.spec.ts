import { readFileSync } from 'node:fs';

import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  TRASH_CALENDAR_API,
  TRASH_CALENDAR_TEXTS,
  calendarButton,
  events,
  openDates,
} from './trash-calendar';

/** The events of the large calendar, and every how-many-th of them has an impossible date. */
const COUNT = 20_000;
const BAD_EVERY = 1_000;

// The longest time that the page may spend on one task during the export: a page that answers
// an input within 200 ms is counted as answering well (Interaction to Next Paint).
const LONGEST_TASK_MS = 200;

/** One all-day pickup of the large calendar, its `index`-th day from 2027-01-01. */
function pickup(index: number, bad: boolean): string {
  const day = (offset: number) =>
    new Date(Date.UTC(2027, 0, 1 + offset)).toISOString().slice(0, 10).replaceAll('-', '');
  return [
    'BEGIN:VEVENT',
    `UID:pickup-${index}@large.example`,
    'DTSTAMP:20261201T080000Z',
    `DTSTART;VALUE=DATE:${bad ? '20271340' : day(index % 700)}`,
    `DTEND;VALUE=DATE:${day((index % 700) + 1)}`,
    `SUMMARY:Restmüll ${index}`,
    'CATEGORIES:Restmüll',
    'TRANSP:TRANSPARENT',
    'END:VEVENT',
  ].join('\r\n');
}

/** A calendar of `pickups`. */
const calendar = (pickups: string[]) =>
  ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Large//EN', ...pickups, 'END:VCALENDAR', ''].join(
    '\r\n',
  );

/** The large calendar as served, and the calendar of its good events alone. */
function largeCalendar() {
  const all = Array.from({ length: COUNT }, (_, index) => ({
    text: pickup(index, index % BAD_EVERY === BAD_EVERY - 1),
    bad: index % BAD_EVERY === BAD_EVERY - 1,
  }));
  return {
    served: calendar(all.map(({ text }) => text)),
    good: calendar(all.filter(({ bad }) => !bad).map(({ text }) => text)),
  };
}

/** Serves the large calendar in place of the backend's file of the address. */
async function serveLarge(page: Page, served: string) {
  await page.route(`**${TRASH_CALENDAR_API}entsorgung.ics?*`, (route) =>
    route.fulfill({ body: served, contentType: 'text/calendar; charset=utf-8' }),
  );
}

/** Starts recording the page's long tasks; the result reads the longest of them, in ms. */
async function watchLongTasks(page: Page) {
  // Without the entry type, no task would ever be too long.
  expect(await page.evaluate(() => PerformanceObserver.supportedEntryTypes)).toContain('longtask');
  await page.evaluate(() => {
    const record = window as unknown as { longestTask: number };
    record.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const task of list.getEntries())
        record.longestTask = Math.max(record.longestTask, task.duration);
    }).observe({ type: 'longtask' });
  });
  // The observer hears of a task only after it ended: a short wait lets the last one in.
  return () =>
    page.evaluate(async () => {
      await new Promise((done) => setTimeout(done, 200));
      return (window as unknown as { longestTask: number }).longestTask;
    });
}

/** Asks for the export of the dates on show and confirms it. */
async function startExport(page: Page) {
  await calendarButton(page).click();
  await page
    .getByRole('alertdialog', { name: 'Hinweis' })
    .getByRole('button', { name: 'Importieren' })
    .click();
}

/** Exports the dates on show and gives the written file's text once the success dialog shows. */
async function exportFile(page: Page) {
  const download = page.waitForEvent('download');
  await startExport(page);
  const text = readFileSync(await (await download).path(), 'utf8');
  const success = page.getByRole('alertdialog', { name: 'Erfolg' });
  await expect(success).toContainText('Die Termine wurden als Kalenderdatei gespeichert.');
  await success.getByRole('button', { name: 'OK' }).click();
  return text;
}

test.describe('a large calendar file', () => {
  // Each test reads or writes 20000 events in the page, which takes a busy machine a while.
  test.slow();
  const t = TRASH_CALENDAR_TEXTS.en;
  test.use({ locale: t.locale, acceptDownloads: true });

  const { served, good } = largeCalendar();

  test(`${COUNT} events export whole, off the page's thread, and the worker ends`, async ({
    page,
  }) => {
    await serveLarge(page, served);
    await openDates(page, t);
    const workers: { url: string; closed: Promise<unknown> }[] = [];
    page.on('worker', (worker) =>
      workers.push({ url: worker.url(), closed: worker.waitForEvent('close') }),
    );
    const longestTask = await watchLongTasks(page);

    const written = await exportFile(page);

    expect(await longestTask()).toBeLessThan(LONGEST_TASK_MS);
    expect(events(written)).toEqual(events(good));
    // One worker reads, one writes; each is a file of the build that the service worker keeps.
    const precached = readFileSync(join(__dirname, '..', 'dist', 'sw.js'), 'utf8');
    expect(workers).toHaveLength(2);
    for (const { url, closed } of workers) {
      const { pathname } = new URL(url);
      expect(pathname).toMatch(/^\/_expo\/static\/js\/web\/ical-worker-[0-9a-f]+\.js$/);
      expect(precached.includes(`url:"${pathname.slice(1)}"`), `${pathname} precached`).toBe(true);
      await closed;
    }
  });

  test('while the export runs, its button is busy and a second press writes no second file', async ({
    page,
  }) => {
    await serveLarge(page, served);
    await openDates(page, t);
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    const exportButton = calendarButton(page);

    await startExport(page);
    await expect(exportButton).toBeDisabled();
    await expect(exportButton).toHaveAttribute('aria-busy', 'true');
    await page.screenshot({ path: test.info().outputPath('busy.png') });
    await exportButton.click({ force: true });
    await exportButton.press('Enter');

    const success = page.getByRole('alertdialog', { name: 'Erfolg' });
    await success.getByRole('button', { name: 'OK' }).click();
    await expect(exportButton).toBeEnabled();
    await expect(exportButton).not.toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(downloads).toBe(1);
  });

  test('a large file without one good event says the dates were not imported', async ({ page }) => {
    await serveLarge(
      page,
      calendar(Array.from({ length: COUNT }, (_, index) => pickup(index, true))),
    );
    await openDates(page, t);
    let started = 0;
    page.on('worker', () => (started += 1));
    await startExport(page);
    const failed = page.getByRole('alertdialog', { name: 'Fehler' });
    await expect(failed).toContainText('Die Termine wurden nicht importiert.');
    await failed.getByRole('button', { name: 'OK' }).click();
    await expect(calendarButton(page)).toBeVisible();
    expect(started).toBe(1);
  });

  for (const [name, fault] of [
    ['is not found', { status: 404, body: 'Not found' }],
    ['is no script', { status: 200, body: '<html></html>', contentType: 'text/html' }],
    ['throws', { status: 200, body: 'throw new Error("broken")', contentType: 'text/javascript' }],
    [
      'answers nonsense',
      { status: 200, body: 'onmessage = () => postMessage(42)', contentType: 'text/javascript' },
    ],
  ] as const) {
    test(`where the worker ${name}, the page exports the file itself`, async ({ page }) => {
      await serveLarge(page, served);
      let asked = 0;
      await page.route('**/ical-worker-*.js', (route) => {
        asked += 1;
        return route.fulfill(fault);
      });
      await openDates(page, t);

      expect(events(await exportFile(page))).toEqual(events(good));
      expect(asked).toBeGreaterThan(0);
    });
  }
});
