import type { Page } from '@playwright/test';

import { createDataset } from '../backend/dataset';
import { TABS, menuButton, openApartments, openApp, openMenuEntry, tab, visible } from './app';
import { expect, test } from './fixtures';
import { ADDRESS, TRASH_CALENDAR_TEXTS, field, openDates } from './trash-calendar';

/** The first three demo offers of the list. */
const [A, , C] = createDataset(new Date()).offers.map(
  (offer) => offer.record as { id: number; strasse: string },
);
const DRAFT = 'Bitte um Rückruf wegen des Zählers.';
const LIST = '/api_v1/immobilien/vorschaulist/?sorting_direction=ASC&offset=0&limit=20';
const PICKUPS = `/api_v1/entsorgungskalender/entsorgung/?${new URLSearchParams(ADDRESS)}`;

test.use({ locale: 'en-US' });

/** An offer's card on the screen on show. */
const card = (page: Page, id: number) => visible(page.getByTestId(`apartment-card-${id}`));

/** The line that counts the favourites. */
const savedLine = (page: Page, count: number) =>
  visible(page.getByRole('button', { name: `${count} saved`, exact: true }));

/** The contact form's message field. */
const message = (page: Page) => page.getByRole('textbox', { name: 'Your message*' });

/** Opens the contact form from the start tab's menu, unless the tab shows it (after a reload). */
async function openContact(page: Page) {
  await tab(page, TABS[0].en).click();
  const form = visible(message(page));
  await form.or(menuButton(page)).first().waitFor();
  if (!(await form.isVisible())) await openMenuEntry(page, 'Contact');
}

/** Opens the trash calendar from the services tab, unless the tab shows it (after a reload). */
async function openTrashCalendar(page: Page) {
  await tab(page, TABS[2].en).click();
  const entry = visible(page.getByText('Entsorgungskalender', { exact: true }));
  const street = field(page, TRASH_CALENDAR_TEXTS.en.street);
  await entry.or(street).first().waitFor();
  if (await entry.isVisible()) await entry.click();
}

async function typeDraft(page: Page, text: string) {
  await openContact(page);
  await message(page).fill(text);
}

/** The root snapshot as the page has stored it. */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? 'null'));

/**
 * Waits until the stored snapshot has `favourites` as its favourites' ids and `draft` as its
 * message.
 */
async function written(page: Page, favourites: number[], draft: string) {
  await expect
    .poll(async () => {
      const snapshot = await stored(page);
      return [snapshot?.favouriteStore?.ids, snapshot?.contactStore?.nachricht];
    })
    .toEqual([favourites, draft]);
}

/** The apartments tab shows the one saved offer, and the contact form holds the draft. */
async function expectMarkAndDraft(page: Page) {
  await tab(page, TABS[1].en).click();
  await expect(savedLine(page, 1)).toBeVisible();
  await openContact(page);
  await expect(message(page)).toHaveValue(DRAFT);
}

/** The app's own back button on the screen on show. */
const back = (page: Page) => page.getByRole('link', { name: 'Back' }).click();

test.describe('the stored state', () => {
  test('starts after a first page that held the opened offer twice, with tabs, favourites, draft and history', async ({
    page,
    setFaults,
  }, testInfo) => {
    await openApartments(page, 'en');
    await card(page, A.id).getByRole('button', { name: 'Save', exact: true }).click();
    await visible(page.getByText(C.strasse, { exact: true }))
      .first()
      .click();
    await back(page);
    await typeDraft(page, DRAFT);
    await written(page, [A.id], DRAFT);

    const body = await (await page.request.get(LIST)).json();
    const repeated = body.items.find((item: { id: number }) => item.id === C.id);
    await setFaults({
      immobilienVorschaulist: { body: { ...body, items: [...body.items, repeated] } },
    });

    // The first reload takes the page with the repeated offer, the second restores what it left.
    for (const reload of [1, 2]) {
      await page.reload();
      await tab(page, TABS[1].en).click();
      await expect(card(page, C.id)).toHaveCount(1);
      await expect.poll(async () => (await stored(page)).apartmentStore.items.length).toBe(20);
      await page.screenshot({ path: testInfo.outputPath(`reload-${reload}.png`) });
    }
    for (const label of TABS.map((entry) => entry.en)) await expect(tab(page, label)).toBeVisible();
    await expect(savedLine(page, 1)).toBeVisible();
    // The opened offer is still known as opened: its store was restored, not started anew.
    await expect(
      card(page, C.id).getByRole('button', { name: /^Photos/ }),
    ).not.toHaveAccessibleName(/new/);
    await openContact(page);
    await expect(message(page)).toHaveValue(DRAFT);
  });

  test('keeps a favourite and a draft made after a pickup-date answer too long to store', async ({
    page,
  }) => {
    // The page draws and stores 10000 dates before the rest begins.
    test.slow();
    const answer = await (await page.request.get(PICKUPS)).json();
    const [first] = answer.item;
    const day = 24 * 60 * 60;
    const item = Array.from({ length: 10_000 }, (_, index) => ({
      ...first,
      date: `${first.date}+${index}`,
      datum: `Tag ${index}`,
      timestamp: first.timestamp + index * day,
    }));
    // Longer than the fault control takes: the browser answers in the backend's place.
    await page.route('**/entsorgungskalender/entsorgung/?*', (route) =>
      route.fulfill({ json: { ...answer, item } }),
    );
    await openDates(page, TRASH_CALENDAR_TEXTS.en);
    await expect(visible(page.getByText('Tag 0', { exact: true }))).toBeVisible();

    await tab(page, TABS[1].en).click();
    await card(page, A.id).getByRole('button', { name: 'Save', exact: true }).click();
    await typeDraft(page, DRAFT);
    await written(page, [A.id], DRAFT);

    await page.reload();
    await expectMarkAndDraft(page);
  });

  test('keeps what the user did in another tab of the app', async ({ page, context }) => {
    const other = await context.newPage();
    await openApartments(page, 'en');
    await openApp(other);

    await card(page, A.id).getByRole('button', { name: 'Save', exact: true }).click();
    await written(page, [A.id], '');
    // The other tab, which started before the mark, changes something and saves after it.
    await typeDraft(other, DRAFT);
    await written(other, [A.id], DRAFT);

    await page.reload();
    await expectMarkAndDraft(page);
  });

  test('restores a snapshot with a bad saved address, reminder field and draft field, and reloads twice', async ({
    page,
  }, testInfo) => {
    const home = { strasse: 'Am Markt', hausnummer: '1', gewerbe: 'Privat' };
    const savedAddress = (address: typeof home, name?: string) => ({
      id: JSON.stringify([address.strasse, address.hausnummer, address.gewerbe]),
      name,
      ...address,
    });
    const planted = {
      favouriteStore: { ids: [A.id], previews: [], unavailable: [] },
      // The mail address is no text: it takes its default, the subject and message stay.
      contactStore: { mailadresse: 5, betreff: 'Zähler', nachricht: DRAFT },
      trashCalendarStore: {
        // The second has no name: it goes, the first stays.
        savedAddresses: [savedAddress(home, 'Zuhause'), savedAddress({ ...home, hausnummer: '2' })],
      },
      // No such way or time of day: they take their defaults, the rest of the setup stays, the
      // cans switched off under the name that earlier versions stored them by.
      trashReminderStore: {
        when: 'noon',
        eveningTime: '25:00',
        morningTime: '05:45',
        excludedBins: ['Papier'],
      },
    };
    // Planted once, before the first start of the page; the reloads restore what the app wrote.
    await page.addInitScript((snapshot) => {
      if (sessionStorage.getItem('planted')) return;
      sessionStorage.setItem('planted', 'yes');
      localStorage.setItem('root', snapshot);
    }, JSON.stringify(planted));
    await openApp(page);

    for (const reload of [0, 1, 2]) {
      if (reload > 0) await page.reload();
      await expectMarkAndDraft(page);
      await expect(page.getByRole('textbox', { name: /^Your e-mail/ })).toHaveValue('');
      await openTrashCalendar(page);
      await expect(visible(page.getByRole('button', { name: /^Zuhause / }))).toBeVisible();
      await expect(visible(page.getByRole('button', { name: /^Am Markt 2/ }))).toHaveCount(0);
      await expect
        .poll(async () => (await stored(page))?.trashReminderStore)
        .toMatchObject({
          when: 'evening',
          eveningTime: '18:00',
          morningTime: '05:45',
          excludedCans: ['Papier'],
        });
      await page.screenshot({ path: testInfo.outputPath(`restored-${reload}.png`) });
    }
  });

  test('says in place that changes cannot be kept while storage refuses every write', async ({
    page,
  }, testInfo) => {
    await page.addInitScript(() => {
      const write = Storage.prototype.setItem;
      const flags = window as unknown as { refuse: boolean };
      flags.refuse = true;
      Storage.prototype.setItem = function setItem(key: string, value: string) {
        if (flags.refuse)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return write.call(this, key, value);
      };
    });
    const notice = visible(
      page.getByRole('status', { name: /^Your changes cannot be kept on this device/ }),
    );
    await openApp(page);
    await typeDraft(page, DRAFT);
    await expect(notice).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('refused.png') });
    // The screen stays, and the tabs with it: no error page.
    await expect(message(page)).toHaveValue(DRAFT);
    await message(page).fill(`${DRAFT} Danke.`);
    await expect(notice).toBeVisible();

    await page.evaluate(() => {
      (window as unknown as { refuse: boolean }).refuse = false;
    });
    await message(page).fill(`${DRAFT} Vielen Dank.`);
    await expect(notice).toHaveCount(0);
    await written(page, [], `${DRAFT} Vielen Dank.`);
  });
});
