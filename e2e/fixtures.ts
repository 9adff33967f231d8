import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import { type FaultMap, type RunningBackend, startBackend } from '../backend/server';
import { control, putFaults } from '../backend/test-utils';

interface TestFixtures {
  /** Replaces the demo backend's faults for this test; they are cleared after it. */
  setFaults: (faults: FaultMap) => Promise<void>;
  /** The demo backend's test control (a new offer, a day off); taken back after every test. */
  control: (path: '/offer' | '/article' | '/day-off', body: object) => Promise<{ id?: number }>;
}

interface WorkerFixtures {
  /** The exported web app and the demo backend on one origin, one per worker. */
  server: RunningBackend;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  server: [
    // Playwright reads the fixtures a fixture needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide: (server: RunningBackend) => Promise<void>) => {
      const server = await startBackend({
        faultControl: true,
        staticDir: join(__dirname, '..', 'dist'),
      });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, provide) => provide(server.url),

  setFaults: async ({ server }, provide) => {
    await provide((faults) => putFaults(server.url, faults));
    await putFaults(server.url, {});
  },

  control: [
    async ({ server }, provide) => {
      await provide((path, body) => control(server.url, path, body));
      await control(server.url, '');
    },
    // Screens of the axe and layout tables publish through the page too.
    { auto: true },
  ],

  // Every test fails on an uncaught error in the page.
  page: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(page);
    expect(
      errors.map((error) => error.message),
      'uncaught page errors',
    ).toEqual([]);
  },
});

export { expect };
