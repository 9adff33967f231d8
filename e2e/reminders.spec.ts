/*
 * Runs the trash calendar's reminders in a browser: switching them on, a notification falling due,
 * the export with alarms, a refusal, a reload and the settings for cans and time. Expected pickups
 * come from the backend's own answers for the same address, not from fixed dates. What changes the
 * page's surroundings, such as the notification recorder, a set clock or an altered answer, is put
 * in place before the reminders are opened, so that the app meets it from its first load. The
 * first group runs once per language, the other two in English.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { visible } from './app';
import { expect, test } from './fixtures';
import { shotPath } from './shots';
import {
  ADDRESS,
  TRASH_CALENDAR_API,
  TRASH_CALENDAR_TEXTS,
  type TrashCalendarTexts,
  calendarButton,
  events,
  openReminders,
  pickupsOf,
} from './trash-calendar';

/** Records every notification that the page shows, and lets a test click one. */
async function recordNotifications(page: Page) {
  // An init script runs before the app's own scripts, and again at each later load. Call this
  // before the page is opened; after a reload the list starts empty, so `shown` then tells only of
  // notifications since that load.
  await page.addInitScript(() => {
    const shown: { title: string; body?: string; at: number; click: () => void }[] = [];
    // The list hangs on `window` because the script runs inside the page, where later `evaluate`
    // calls can reach it but the test's own variables cannot.
    Object.assign(window, { shownNotifications: shown });
    const Native = window.Notification;
    // Extending the native class keeps its static `permission` and `requestPermission`, so the app
    // still asks the browser for real permission.
    window.Notification = class extends Native {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({
          title,
          body: options?.body,
          at: Date.now(),
          // Reads `onclick` when clicked, not when recorded, because the app can set its handler
          // only after the constructor has returned. A listener added with `addEventListener`
          // would not run.
          click: () => this.onclick?.(new Event('click')),
        });
      }
    };
  });
  return {
    // Copies the plain fields without `click`, since a function cannot be handed from the page to
    // the test.
    shown: () =>
      page.evaluate(() =>
        (
          window as unknown as {
            shownNotifications: { title: string; body?: string; at: number }[];
          }
        ).shownNotifications.map(({ title, body, at }) => ({ title, body, at })),
      ),
    // Clicks the oldest notification since the last load. It throws when none has been shown, so
    // wait for `shown` to be filled first.
    click: () =>
      page.evaluate(() =>
        (
          window as unknown as { shownNotifications: { click: () => void }[] }
        ).shownNotifications[0].click(),
      ),
  };
}

/** The moment the clocks of Berlin show `time` on the day before `date` ("YYYY-MM-DD"), in winter or summer. */
function eveningBefore(date: string, time: string) {
  const [year, month, day] = date.split('-').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  // Writes the Berlin wall time down as if it were UTC. Months count from 0 here, and day 0 rolls
  // back to the month before: "2025-03-01" becomes 28 February.
  const wall = Date.UTC(year, month - 1, day - 1, hours, minutes);
  // Asks for Berlin's offset at that provisional moment, which lies an hour or two off the real
  // one. That matters only near a clock change, which comes at night and not in the evening.
  const offset = new Date(wall).toLocaleString('en-GB', {
    timeZone: 'Europe/Berlin',
    timeZoneName: 'shortOffset',
  });
  // In summer the text holds "GMT+2", so 18:00 wall time less two hours gives 16:00 UTC; in winter
  // "GMT+1" gives 17:00 UTC. Without a match one hour is taken.
  return wall - Number(/GMT\+(\d)/.exec(offset)?.[1] ?? 1) * 3_600_000;
}

const remindersSwitch = (page: Page, t: TrashCalendarTexts) =>
  visible(page.getByRole('switch', { name: t.remindersOn }));

for (const language of ['en', 'de'] as const) {
  const t = TRASH_CALENDAR_TEXTS[language];
  const tomorrow = language === 'de' ? 'Morgen' : 'Tomorrow';

  test.describe(`trash calendar reminders (${language})`, () => {
    // The browser is set to Berlin's zone because `eveningBefore` reckons in it; otherwise the
    // machine's own zone would decide when 18:00 is.
    test.use({ locale: t.locale, timezoneId: 'Europe/Berlin', acceptDownloads: true });

    test('switched on, show a notification the evening before at 18:00, which opens the dates', async ({
      page,
      context,
      baseURL,
    }) => {
      await context.grantPermissions(['notifications']);
      const [first] = await pickupsOf(baseURL!, ADDRESS);
      const due = eveningBefore(first.date, '18:00');
      // Starts the page's clock at 17:50 on the evening before. It has to be installed before the
      // app loads, so that the app's timers run on it.
      await page.clock.install({ time: due - 10 * 60_000 });
      const notifications = await recordNotifications(page);
      await openReminders(page, t);
      await remindersSwitch(page, t).click();
      await expect(remindersSwitch(page, t)).toBeChecked();
      await expect(
        visible(
          page.getByText(
            language === 'de' ? /um 18:00 Uhr erinnert/ : /at 18:00 on the evening before/,
          ),
        ),
      ).toBeVisible();
      await page.screenshot({
        path: shotPath(`reminders-on-${language}`),
        fullPage: true,
      });

      // Nine minutes on, it is about 17:59 and nothing may show yet. The clock also runs on by
      // itself, so the steps since its start have to take less than the one minute left.
      await page.clock.fastForward('09:00');
      expect(await notifications.shown()).toEqual([]);
      // Two more minutes pass 18:00: eleven minutes after 17:50 is 18:01, plus the real time that
      // the steps took.
      await page.clock.fastForward('02:00');
      await expect.poll(notifications.shown).toEqual([
        {
          title: `${ADDRESS.strasse} ${ADDRESS.hausnummer}`,
          body: `${tomorrow}: ${first.tonnen.map((can) => can.tonne).join(', ')}`,
          at: expect.any(Number),
        },
      ]);
      const [{ at }] = await notifications.shown();
      expect(at - due).toBeGreaterThanOrEqual(0);
      // The skip lands about a minute after the due time, so a limit of two minutes leaves room
      // for the real time spent in between.
      expect(at - due).toBeLessThan(2 * 60_000);

      // Back on the start screen, the notification opens the dates.
      await page.getByRole('tab', { name: 'Start' }).click();
      await notifications.click();
      await expect(calendarButton(page)).toBeVisible();
    });

    test('export with reminders on: every served property kept, and a reminder per event', async ({
      page,
      context,
      baseURL,
    }) => {
      await context.grantPermissions(['notifications']);
      await openReminders(page, t);
      await remindersSwitch(page, t).click();
      await expect(remindersSwitch(page, t)).toBeChecked();
      await visible(page.getByRole('link', { name: t.back })).click();
      // The wait starts before the click that leads to the download, and is awaited only
      // afterwards: begun later it could miss the event, awaited here it would block the click.
      const download = page.waitForEvent('download');
      await calendarButton(page).click();
      await page
        .getByRole('alertdialog', { name: 'Hinweis' })
        .getByRole('button', { name: 'Importieren' })
        .click();
      const written = events(readFileSync(await (await download).path(), 'utf8'));
      const served = await fetch(
        `${baseURL}${TRASH_CALENDAR_API}entsorgung.ics?${new URLSearchParams(ADDRESS)}`,
      );
      const expected = events(await served.text());
      // Guards the checks below: `every` holds for an empty list, and two empty exports would be
      // equal.
      expect(expected.length).toBeGreaterThan(25);
      expect(expected.every((event) => event.transp === 'TRANSP:TRANSPARENT')).toBe(true);
      // Six hours before the midnight that begins the pickup day is 18:00 on the evening before.
      // Apart from this one alarm per event, the export has to equal what the backend serves.
      expect(written).toEqual(expected.map((event) => ({ ...event, alarms: ['-PT6H'] })));
    });

    test('refused, the switch goes back off and a dialog says where to allow them', async ({
      page,
      context,
    }) => {
      // Drops the permissions granted to the context, so that switching on meets a browser that
      // does not allow notifications.
      await context.clearPermissions();
      await openReminders(page, t);
      await remindersSwitch(page, t).click();
      const refused = page.getByRole('alertdialog', {
        name: language === 'de' ? 'Erinnerungen nicht erlaubt' : 'Reminders not allowed',
      });
      await expect(refused).toContainText(
        language === 'de' ? 'Einstellungen Deines Browsers' : 'browser’s settings',
      );
      await page.screenshot({ path: shotPath(`reminders-refused-${language}`) });
      await refused.getByRole('button', { name: 'OK' }).click();
      await expect(remindersSwitch(page, t)).not.toBeChecked();
    });
  });
}

test.describe('trash calendar reminders of dates in other forms', () => {
  const t = TRASH_CALENDAR_TEXTS.en;
  test.use({ locale: t.locale, timezoneId: 'Europe/Berlin' });

  /** The reminders' part of the stored snapshot. */
  const storedReminders = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? 'null')?.trashReminderStore);

  test('show no notification at once, and keep their settings over a restart', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    const query = new URLSearchParams(ADDRESS);
    // Takes the backend's real answer as the base, so that only the first two pickups differ from
    // what the app is normally served.
    const answer = await (
      await page.request.get(`${TRASH_CALENDAR_API}entsorgung/?${query}`)
    ).json();
    const [first, second, ...rest] = answer.item;
    const [year, month, day] = first.date.split('-');
    // The first pickup "DD.MM.YYYY" without a moment; the second one a date that is no day.
    answer.item = [
      { ...first, date: `${day}.${month}.${year}`, timestamp: 0 },
      { ...second, date: 'Mittwoch', timestamp: 0 },
      ...rest,
    ];
    // Registered before the reminders are opened, so that the app gets the altered answer at its
    // first request. The route also stays in force over the reload below.
    await page.route('**/entsorgungskalender/entsorgung/?*', (route) =>
      route.fulfill({ json: answer }),
    );
    const notifications = await recordNotifications(page);
    await openReminders(page, t);
    await remindersSwitch(page, t).click();
    await expect(remindersSwitch(page, t)).toBeChecked();
    await visible(page.getByRole('radio', { name: 'on the pickup day' })).click();
    // Switching on schedules for the evening before; the morning's schedule replaces it.
    const onTheDay = ({ id, body }: { id: string; body: string }) =>
      !id.startsWith('abfuhr-') || body.startsWith('Today: ');
    await expect
      .poll(async () => {
        // The snapshot may not hold the store yet. An empty list then fails the length check,
        // without which `every` would pass on nothing.
        const scheduled = (await storedReminders(page))?.scheduled ?? [];
        return scheduled.length > 0 && scheduled.every(onTheDay);
      })
      .toBe(true);
    // A timestamp of 0 taken as a moment would lie in 1970, long overdue, and could bring a
    // notification up straight away.
    expect(await notifications.shown()).toEqual([]);
    const { scheduled } = await storedReminders(page);
    // The id carries the date as "YYYY-MM-DD" although the answer gave it as "DD.MM.YYYY", which
    // shows that the app has read the day out of it.
    expect(scheduled[0]).toEqual({
      id: `abfuhr-${first.date}`,
      at: expect.any(Number),
      body: expect.any(String),
    });
    // One reminder a pickup that reads as a day, beside the notice to open the app again.
    const pickups = scheduled.filter(({ id }: { id: string }) => id.startsWith('abfuhr-'));
    // The first pickup and the untouched rest count, while "Mittwoch" gives no reminder: of 30
    // pickups, `rest` holds 28 and 29 are scheduled.
    expect(pickups).toHaveLength(rest.length + 1);
    expect(scheduled.every(({ at }: { at: number }) => at > Date.now())).toBe(true);

    await page.reload();
    await expect.poll(async () => (await storedReminders(page))?.scheduled).toEqual(scheduled);
    expect(await storedReminders(page)).toMatchObject({ enabled: true, when: 'morning' });
    await openReminders(page, t);
    await expect(remindersSwitch(page, t)).toBeChecked();
    await expect(visible(page.getByRole('radio', { name: 'on the pickup day' }))).toBeChecked();
    expect(await notifications.shown()).toEqual([]);
  });
});

test.describe('trash calendar reminder settings', () => {
  const t = TRASH_CALENDAR_TEXTS.en;
  test.use({ locale: t.locale });

  test('the cans are switched only while reminders are on; the time comes from the picker', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    await openReminders(page, t);
    // What is left after taking out the main switch are the switches of the single cans.
    const cans = visible(page.getByRole('switch')).filter({ hasNotText: t.remindersOn });
    expect(await cans.count()).toBeGreaterThan(0);
    const first = cans.first();
    const before = await first.getAttribute('aria-checked');
    await expect(first).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's check that the element is enabled, so the click is really tried
    // on the disabled switch.
    await first.click({ force: true });
    await expect(first).toHaveAttribute('aria-checked', before!);
    expect(await first.evaluate((element) => getComputedStyle(element).opacity)).not.toBe('1');
    await page.screenshot({
      path: shotPath('reminders-off-en'),
      fullPage: true,
    });

    await remindersSwitch(page, t).click();
    await expect(remindersSwitch(page, t)).toBeChecked();
    await expect(first).not.toHaveAttribute('aria-disabled', 'true');
    await first.focus();
    await page.keyboard.press(' ');
    await expect(first).not.toHaveAttribute('aria-checked', before!);

    const picker = visible(page.getByLabel(t.clock, { exact: true }));
    await expect(picker).toHaveAttribute('type', 'time');
    await expect(picker).toHaveValue('18:00');
    await picker.fill('07:30');
    await expect(visible(page.getByText(/at 07:30 on the evening before/))).toBeVisible();
    await page.screenshot({
      path: shotPath('reminders-on-en'),
      fullPage: true,
    });
  });

  test('a browser without a time picker takes the time typed as HH:MM', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['notifications']);
    // Imitates a browser that does not know `type="time"`: such a browser reads the type back as
    // "text". The script has to run before the app does, so that the app already sees this when it
    // chooses its input.
    await page.addInitScript(() => {
      const type = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'type')!;
      // Spreading the old descriptor keeps the native setter, so the app can still set a type;
      // only reading it back is changed.
      Object.defineProperty(HTMLInputElement.prototype, 'type', {
        ...type,
        get() {
          const value = type.get!.call(this);
          return value === 'time' ? 'text' : value;
        },
      });
    });
    await openReminders(page, t);
    await remindersSwitch(page, t).click();
    await expect(visible(page.getByLabel(t.clock, { exact: true }))).toHaveCount(0);
    const typed = visible(page.getByRole('textbox', { name: 'Time (HH:MM)' }));
    await typed.fill('06:45');
    await typed.press('Enter');
    await expect(visible(page.getByText(/at 06:45 on the evening before/))).toBeVisible();
    // Has the shape HH:MM but names no hour of the day, so the form alone is not enough for a time
    // to be accepted.
    await typed.fill('25:00');
    await typed.press('Enter');
    await expect(visible(page.getByText('Please enter a time such as 18:00.'))).toBeVisible();
  });
});
