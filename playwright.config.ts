import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromium';

// The web build must exist: `npm run e2e` exports it before Playwright starts. Each worker
// serves it together with its own demo backend (see e2e/fixtures.ts), so that fault injection
// in one test never reaches another.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  // Half the cores in CI: the tests stay within their times with a full Jest run beside them.
  workers: process.env.CI ? '50%' : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    // A service worker would serve what a test routes or fails; the tests of serving allow it.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
