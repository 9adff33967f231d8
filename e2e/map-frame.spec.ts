import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer as createSecureServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Frame, Page } from '@playwright/test';

import { TABS, openApp, tab } from './app';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { test as base, expect } from './fixtures';

/** A page of the map provider's domain, which the whitelist admits but the app cannot script. */
const PROVIDER = 'https://kessarn.kartix.example/andere-karte';
/** An address under the map's path that answers with a redirect. */
const REDIRECT = '/app/kev-nestova/weiter';

interface Elsewhere {
  /** The https origin of the foreign pages. */
  origin: string;
  /** A page of another origin, which must not stay in the map's frame. */
  foreign: string;
  /** Such a page whose body keeps coming, so that it never finishes loading. */
  endless: string;
  /** A page of another origin, of http, that frames the app. */
  framer: string;
}

/** A certificate for 127.0.0.1 of its own signing, made for this run. */
function selfSigned() {
  const folder = mkdtempSync(join(tmpdir(), 'nestova-tls-'));
  const [key, cert] = [join(folder, 'key.pem'), join(folder, 'cert.pem')];
  execFileSync(
    'openssl',
    [
      ...['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1'],
      ...['-keyout', key, '-out', cert, '-subj', '/CN=127.0.0.1'],
      ...['-addext', 'subjectAltName=IP:127.0.0.1'],
    ],
    { stdio: 'pipe' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** Starts a page that sends its first part and then a line a second, for as long as it is read. */
function sendEndlessly(response: ServerResponse) {
  response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  response.write(`<title>Fremd</title><h1>Fremde Seite</h1><p>${'Lädt … '.repeat(200)}</p>`);
  const line = setInterval(() => response.write('<p>noch mehr</p>'), 1000);
  response.once('close', () => clearInterval(line));
}

/**
 * A server of another origin on this machine, over https, serving the pages of `Elsewhere`. Over
 * http the app's policy alone would keep its pages out of the map, which says nothing of the
 * app's own guard. Chromium keeps public pages from framing local ones, and intercepts no
 * redirect's target.
 */
const test = base.extend<object, { elsewhere: Elsewhere }>({
  elsewhere: [
    async ({ server }, provide) => {
      const pages: Record<string, (response: ServerResponse) => void> = {
        '/seite.html': (response) => response.end('<title>Fremd</title><h1>Fremde Seite</h1>'),
        '/endlos.html': sendEndlessly,
      };
      const answer = (request: IncomingMessage, response: ServerResponse) => {
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        // "/framer.html?/x" frames the page "/x" of the app's server.
        const [path, framed = '/'] = (request.url ?? '').split('?');
        if (path === '/framer.html') {
          response.end(`<iframe src="${server.url}${framed}" width="800" height="700"></iframe>`);
        } else (pages[path] ?? ((other) => other.writeHead(404).end()))(response);
      };
      // The page that frames the app is of http, as the app here is: an https page would
      // refuse it the API.
      const secure = createSecureServer(selfSigned(), answer);
      const plain = createServer(answer);
      const origins = await Promise.all(
        [secure, plain].map(async (server, index) => {
          await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
          return `${index ? 'http' : 'https'}://127.0.0.1:${(server.address() as AddressInfo).port}`;
        }),
      );
      await provide({
        origin: origins[0],
        foreign: `${origins[0]}/seite.html`,
        endless: `${origins[0]}/endlos.html`,
        framer: `${origins[1]}/framer.html`,
      });
      for (const server of [secure, plain]) {
        server.closeAllConnections();
        await new Promise((closed) => server.close(closed));
      }
    },
    { scope: 'worker' },
  ],
});

// The foreign origin's certificate is of its own signing.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, '--ignore-certificate-errors'],
  },
});

/**
 * Serves the app under a policy that lets it frame the pages of `origin` too, as a build whose
 * backend (and its legal pages) has another origin would: whatever keeps such a page out of the
 * map is the app's own doing.
 */
async function admitFrames(page: Page, appUrl: string, origin: string) {
  await page.route(`${appUrl}/`, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    headers['content-security-policy'] = headers['content-security-policy'].replace(
      'frame-src ',
      `frame-src ${origin} `,
    );
    await route.fulfill({ response, headers });
  });
}

/** Takes the Navigation API away, as in a browser that does not have it. */
const withoutNavigationApi = (page: Page) =>
  page.addInitScript(() =>
    Object.defineProperty(window, 'navigation', { value: undefined, configurable: true }),
  );

/** The map screen's frame, which keeps its place across the navigations of its page. */
const mapFrame = async (page: Page): Promise<Frame> =>
  (await (await page.locator('iframe[title="mobile Kartix"]').elementHandle())!.contentFrame())!;

/**
 * Watches the map's frame from the app's window: a page of another origin that shows without
 * the loading page over it, in two looks 50 ms apart, sets `sawForeign`.
 */
const watchForeign = (page: Page) =>
  page.addInitScript(() => {
    if (window !== window.top) return;
    let looks = 0;
    setInterval(() => {
      const frame = document.querySelector<HTMLIFrameElement>('iframe[title="mobile Kartix"]');
      let foreign = false;
      try {
        void frame?.contentWindow?.location.href;
      } catch {
        foreign = true;
      }
      const covered = frame?.parentElement?.querySelector('[role="progressbar"]');
      looks = foreign && !covered ? looks + 1 : 0;
      if (looks >= 2) (window as { sawForeign?: boolean }).sawForeign = true;
    }, 50);
  });

/** Opens the app and the map tab, and waits for the map page. */
async function openMap(page: Page) {
  await watchForeign(page);
  // The provider's page asks the app to follow the position.
  await page.context().route(PROVIDER, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body:
        '<h1>Fremde Seite</h1><script>parent.postMessage(' +
        '{ nestovaWebViewMessage: "watchPosition" }, "*");</script>',
    }),
  );
  await openApp(page);
  await tab(page, TABS[3].en).click();
  await expectMap(page);
}

/** The map page is in the frame, and no other page. */
async function expectMap(page: Page) {
  const map = page.frameLocator('iframe[title="mobile Kartix"]');
  await expect(map.getByRole('region', { name: 'Karte von Kessarn' })).toBeVisible();
  await expect(map.getByRole('heading', { name: 'Fremde Seite' })).toHaveCount(0);
  await expect(map.getByRole('tab')).toHaveCount(0);
  expect((await mapFrame(page)).url()).toContain('/app/kev-nestova?os=web');
}

/**
 * The map page is back after a navigation of its frame, and was all along: the foreign page
 * never showed, not even while it loaded.
 */
async function expectMapBack(page: Page) {
  const map = page.frameLocator('iframe[title="mobile Kartix"]');
  await expect(map.getByRole('region', { name: 'Karte von Kessarn' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectMap(page);
  expect(await page.evaluate(() => (window as { sawForeign?: boolean }).sawForeign)).toBeFalsy();
}

/** Starts a navigation of the map's page from inside it, as a link of the page would. */
const navigateMap = async (page: Page, address: string) =>
  (await mapFrame(page)).evaluate((to) => {
    window.location.href = to;
  }, address);

test.describe('the map frame', () => {
  test.use({ geolocation: { latitude: 51.73, longitude: 9.46 }, permissions: ['geolocation'] });

  test('puts the map back after a navigation that starts before its page has loaded', async ({
    page,
    elsewhere,
  }) => {
    await page.route(
      '**/app/kev-nestova/map.js',
      async (route) => {
        const own = await (await route.fetch()).text();
        await route.fulfill({
          contentType: 'text/javascript',
          body: `location.replace(${JSON.stringify(elsewhere.foreign)});\n${own}`,
        });
      },
      { times: 1 },
    );
    await openMap(page);
  });

  test("keeps a foreign page out by the page's policy, where nothing else sees it", async ({
    page,
    elsewhere,
  }) => {
    await page.route(`**${REDIRECT}`, (route) =>
      route.fulfill({ status: 302, headers: { location: elsewhere.foreign } }),
    );
    await openMap(page);
    const refused = page.waitForEvent('console', (message) => message.text().includes('frame-src'));
    await navigateMap(page, REDIRECT);
    await refused;
    await expectMap(page);
  });

  for (const api of ['with', 'without'] as const) {
    test(`puts the map back when an address of its own redirects to a page that never finishes loading, ${api} the Navigation API`, async ({
      page,
      server,
      elsewhere,
    }, testInfo) => {
      if (api === 'without') await withoutNavigationApi(page);
      await admitFrames(page, server.url, elsewhere.origin);
      await page.route(`**${REDIRECT}`, (route) =>
        route.fulfill({ status: 302, headers: { location: elsewhere.endless } }),
      );
      await openMap(page);
      await navigateMap(page, REDIRECT);
      await expectMapBack(page);
      await page.screenshot({ path: testInfo.outputPath(`map-back-${api}.png`) });
    });
  }

  /** How the map's frame leaves for another page. */
  const LEAVINGS: [string, (page: Page, to: string) => Promise<void>][] = [
    ['a link', navigateMap],
    [
      'a refresh',
      // The map page itself refreshes: a page that Playwright answered would count as public,
      // and Chromium keeps public pages from loading local ones.
      async (page, to) =>
        (await mapFrame(page)).evaluate((address) => {
          const refresh = document.createElement('meta');
          refresh.httpEquiv = 'refresh';
          refresh.content = `0; url=${address}`;
          document.head.append(refresh);
        }, to),
    ],
  ];

  for (const [how, leave] of LEAVINGS) {
    test(`puts the map back after ${how} to a foreign page that never finishes loading`, async ({
      page,
      server,
      elsewhere,
    }) => {
      await withoutNavigationApi(page);
      await admitFrames(page, server.url, elsewhere.origin);
      await openMap(page);
      await leave(page, elsewhere.endless);
      await expectMapBack(page);
    });
  }

  test('keeps the app out of the map: a link to "/" opens outside', async ({ page }) => {
    await openMap(page);
    const opened = page.context().waitForEvent('page');
    await navigateMap(page, '/');
    expect(new URL((await opened).url()).pathname).toBe('/');
    await expectMap(page);
  });

  test('takes no request from a whitelisted page that it cannot script', async ({ page }) => {
    await page.addInitScript(() => {
      if (window !== window.top) return;
      const { geolocation } = navigator;
      const watch = geolocation.watchPosition.bind(geolocation);
      const counted = window as { watches?: number };
      counted.watches = 0;
      geolocation.watchPosition = (...args) => {
        counted.watches! += 1;
        return watch(...args);
      };
    });
    await openMap(page);
    await navigateMap(page, PROVIDER);
    await page.waitForTimeout(500);
    await expectMap(page);
    expect(await page.evaluate(() => (window as { watches?: number }).watches)).toBe(0);
  });
});

test.describe('a page of another origin that frames the app', () => {
  for (const [name, path, content] of [
    ['the app', '/', 'tab'],
    ['the map', '/app/kev-nestova', 'region'],
    ['a legal page', '/pages/impressum.html', 'heading'],
  ] as const) {
    test(`does not get ${name}`, async ({ page, elsewhere }) => {
      const refused = page.waitForEvent('console', (message) =>
        message.text().includes('frame-ancestors'),
      );
      await page.goto(`${elsewhere.framer}?${path}`);
      await refused;
      await expect(page.frameLocator('iframe').getByRole(content)).toHaveCount(0);
    });
  }

  test('that steers the map elsewhere, where it gets the app after all, gets the map back', async ({
    page,
    server,
    elsewhere,
  }) => {
    // As a server that left the header out would serve the app and the map.
    const framed = new Set(['/', '/app/kev-nestova']);
    await page.route(
      (url) => framed.has(url.pathname),
      async (route) => {
        const response = await route.fetch();
        const headers = { ...response.headers() };
        delete headers['content-security-policy'];
        await route.fulfill({ response, headers });
      },
    );
    await page.goto(elsewhere.framer);
    const app = page.frameLocator('iframe');
    await app.getByRole('tab', { name: TABS[3].en }).click();
    const map = app.frameLocator('iframe[title="mobile Kartix"]');
    await expect(map.getByRole('region', { name: 'Karte von Kessarn' })).toBeVisible();
    await page.evaluate((to) => {
      window.frames[0].frames[0].location.href = to;
    }, elsewhere.foreign);
    await page.waitForTimeout(500);
    await expect(map.getByRole('heading', { name: 'Fremde Seite' })).toHaveCount(0);
    await expect(map.getByRole('region', { name: 'Karte von Kessarn' })).toBeVisible();
  });
});
