/*
 * Drives the contact form in a real browser and compares what the user sees with what reached the
 * server, read from `server.messages`. The server outlives a single test, so a test that checks
 * messages notes the length of that list before sending and looks at what came after it. The last
 * test leaves the app and starts from `elsewhere`, a small second server on its own port and so of
 * another origin. Faults set through `setFaults` have to be in place before the click they are
 * meant to slow down.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { openApp, openMenuEntry, visible } from './app';
import { test as base, expect } from './fixtures';
import { shotPath } from './shots';

/**
 * A page of another site on this machine: a plain form that posts the contact message as text,
 * which a browser sends anywhere without asking, and a script that reads the API.
 */
const test = base.extend<object, { elsewhere: string }>({
  elsewhere: [
    async ({ server }, provide) => {
      const contact = `${server.url}/api_v1/kontakt/mail/`;
      // With `text/plain` the browser sends name, equals sign and value unescaped, so the field's
      // two halves join to valid JSON: the name ends in `"p": "`, the value is `"}`, and the body
      // closes as `"p": "="}`. The property `p` is there to swallow the equals sign.
      const message = '{"mailadresse": "spam@elsewhere.example", "nachricht": "x", "p": "';
      const page = `<title>Fremd</title>
<form method="post" action="${contact}" enctype="text/plain">
<input name='${message}' value='"}'><button>Senden</button></form>`;
      const other = createServer((_request, response) =>
        response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page),
      );
      // Port 0 lets the system pick a free port. The port can be read once the server listens;
      // before that `address()` gives null and the cast below would hide it.
      await new Promise<void>((listening) => other.listen(0, '127.0.0.1', listening));
      await provide(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
      // `close` calls back when the last connection has ended, so connections that the browser
      // keeps open are cut first; otherwise the worker's teardown could hang on them.
      other.closeAllConnections();
      await new Promise((closed) => other.close(closed));
    },
    { scope: 'worker' },
  ],
});

/** The form's text field of that label. */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label });

test.describe('contact form', () => {
  test('keeps half-typed texts across a reload, sends them and empties the form', async ({
    page,
    server,
  }, testInfo) => {
    await openApp(page);
    await openMenuEntry(page, 'Contact');
    await field(page, 'Subject*').fill('Zählerstand');
    await field(page, 'Your message*').fill('Bitte um Rückruf.\nDanke!');
    // The reload drops what the page holds in memory, so texts found afterwards must have been
    // kept outside it.
    await page.reload();
    // The reload keeps the screen, by its address.
    await expect(page).toHaveURL(/\/contact$/);
    await expect(field(page, 'Subject*')).toHaveValue('Zählerstand');
    await expect(field(page, 'Your message*')).toHaveValue('Bitte um Rückruf.\nDanke!');
    await page
      .getByRole('textbox', { name: 'Your e-mail address*' })
      .fill('jonas.brenner@example.org');
    await page.screenshot({ path: testInfo.outputPath('contact-filled.png') });

    // Messages of earlier tests in the same worker may already be in the list. With 3 there,
    // `slice(3)` gives just what this test sends.
    const before = server.messages.length;
    await visible(page.getByText('Send', { exact: true })).click();
    await expect(page.getByRole('alertdialog', { name: 'Your message was sent!' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('contact-sent.png') });
    // The comparison covers the whole slice, so a message sent twice would fail here as well as a
    // wrong text.
    expect(server.messages.slice(before)).toEqual([
      {
        mailadresse: 'jonas.brenner@example.org',
        betreff: 'Zählerstand',
        nachricht: 'Bitte um Rückruf.\nDanke!',
      },
    ]);
    await page.getByRole('button', { name: 'OK' }).click();
    for (const label of ['Subject*', 'Your message*', 'Your e-mail address*']) {
      await expect(field(page, label)).toHaveValue('');
    }
  });

  test('marks its three fields required, says that a message is on its way and sends it once', async ({
    page,
    server,
    setFaults,
  }, testInfo) => {
    await openApp(page);
    await openMenuEntry(page, 'Contact');
    for (const label of ['Subject*', 'Your message*', 'Your e-mail address*']) {
      await expect(field(page, label)).toHaveAttribute('aria-required', 'true');
    }
    await field(page, 'Subject*').fill('Zählerstand');
    await field(page, 'Your e-mail address*').fill('jonas.brenner@example.org');

    // The delay holds the first message under way for 1.5 seconds, long enough to see the busy
    // button and press it again.
    await setFaults({ processContactRequest: { delayMs: 1500 } });
    // Counts the requests as they leave the browser, besides the messages that arrive. The
    // listener must be in place before the first click, since it hears nothing of earlier
    // requests.
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api_v1/kontakt/mail/')) sent.push(request.method());
    });
    const before = server.messages.length;
    const send = visible(page.getByRole('button', { name: 'Send' }));
    await send.click();
    await expect(send).toHaveAttribute('aria-busy', 'true');
    await expect(send.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('contact-sending.png') });
    // A second press while the first message is on its way sends nothing more.
    await send.click();
    await expect(page.getByRole('alertdialog', { name: 'Your message was sent!' })).toBeVisible();
    await expect(send).toHaveAttribute('aria-busy', 'false');
    expect(sent).toEqual(['POST']);
    // The message field was never filled: marked required, it is still sent, as an empty string.
    expect(server.messages.slice(before)).toEqual([
      { mailadresse: 'jonas.brenner@example.org', betreff: 'Zählerstand', nachricht: '' },
    ]);
  });

  test('shows the backend’s text for an invalid mail address and keeps the texts', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await openMenuEntry(page, 'Contact');
    await field(page, 'Subject*').fill('Frage');
    await field(page, 'Your e-mail address*').fill('keine-adresse');
    await visible(page.getByText('Send', { exact: true })).click();
    await expect(page.getByText('Attention')).toBeVisible();
    // The screen is in English and its label reads "e-mail address", so this German spelling can
    // come from the backend's answer alone.
    await expect(page.getByText(/E-Mail-Adresse/)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('contact-invalid.png') });
    await page.getByText('Ok', { exact: true }).click();
    await openMenuEntry(page, 'Contact');
    await expect(field(page, 'Subject*')).toHaveValue('Frage');
  });

  test('marks the field that a refusal names, with its words under it, until the field changes', async ({
    page,
  }) => {
    await openApp(page);
    await openMenuEntry(page, 'Contact');
    await field(page, 'Subject*').fill('Frage');
    await field(page, 'Your e-mail address*').fill('keine-adresse');
    await visible(page.getByText('Send', { exact: true })).click();
    await page.getByText('Ok', { exact: true }).click();
    await openMenuEntry(page, 'Contact');

    const email = field(page, 'Your e-mail address*');
    const words = 'Bitte geben Sie eine gültige E-Mail-Adresse ein.';
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await expect(email).toHaveAccessibleDescription(words);
    await expect(visible(page.getByText(words, { exact: true }))).toBeVisible();
    // The negated check passes whether the attribute is missing or has another value, so it
    // doesn't prescribe how an unmarked field is written.
    for (const label of ['Subject*', 'Your message*']) {
      await expect(field(page, label)).not.toHaveAttribute('aria-invalid', 'true');
    }
    await page.screenshot({ path: shotPath('contact-refused-en') });

    // Another field's change keeps the mark; the named field's own change takes it away.
    await field(page, 'Subject*').fill('Frage zum Zähler');
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    await email.fill('jonas.brenner@example.org');
    await expect(email).not.toHaveAttribute('aria-invalid', 'true');
    await expect(visible(page.getByText(words, { exact: true }))).toHaveCount(0);
  });
});

test.describe('a page of another site', () => {
  test('can neither send a message by a plain form nor read the API', async ({
    page,
    server,
    elsewhere,
  }) => {
    await page.goto(elsewhere);
    const before = server.messages.length;
    // The wait starts before the click and is awaited after it; begun later, it could miss a quick
    // answer.
    const answer = page.waitForResponse(`${server.url}/api_v1/kontakt/mail/`);
    await page.getByRole('button', { name: 'Senden' }).click();
    expect((await answer).status()).toBe(403);
    expect(server.messages).toHaveLength(before);

    // Sending the form has navigated away from the foreign page, so it is loaded again to run the
    // script from its origin.
    await page.goto(elsewhere);
    const read = await page.evaluate(
      (api) =>
        Promise.all(
          [
            fetch(`${api}/api_v1/articles/featured`),
            fetch(`${api}/api_v1/kontakt/mail/`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json' },
              body: '{"mailadresse": "spam@elsewhere.example"}',
            }),
          ].map((call) =>
            call.then(
              (response) => response.status,
              () => 'refused',
            ),
          ),
        ),
      server.url,
    );
    // A blocked `fetch` rejects, and each call turns its own rejection into `refused`, so one
    // can't hide the other's result. A status number here would mean that the foreign page could
    // read the answer.
    expect(read).toEqual(['refused', 'refused']);
    // That the script couldn't read an answer doesn't show that nothing was stored; the unchanged
    // count does.
    expect(server.messages).toHaveLength(before);
  });
});
