import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** What a journey may cost a user at most: clicks of the mouse and presses of keys. */
export interface Ceiling {
  clicks?: number;
  keys?: number;
}

/**
 * A user's journey whose every click and key press is counted, so that a test holds it to a
 * ceiling: a control added in the way, or one that stops working, shows as a higher count.
 */
export function journey(page: Page, name: string) {
  let clicks = 0;
  let keys = 0;
  return {
    async click(target: Locator) {
      clicks += 1;
      await target.click();
    },
    /** The browser's Back button, a click like any other. */
    async back() {
      clicks += 1;
      await page.goBack();
    },
    async press(key: string) {
      keys += 1;
      await page.keyboard.press(key);
    },
    /** Presses `key` until `reached` holds, at most `most` times. */
    async pressUntil(key: string, reached: () => Promise<boolean>, most: number) {
      for (let pressed = 0; !(await reached()); pressed += 1) {
        expect(pressed, `${name}: ${key} pressed ${most} times without arriving`).toBeLessThan(
          most,
        );
        await this.press(key);
      }
    },
    /** Prints the journey's counts beside its ceiling and holds them to it. */
    expectAtMost(ceiling: Ceiling) {
      const count = (what: string, done: number, most?: number) =>
        most === undefined ? [] : [`${done} ${what} (ceiling ${most})`];
      console.log(
        `${name}: ${[...count('clicks', clicks, ceiling.clicks), ...count('keys', keys, ceiling.keys)].join(', ')}`,
      );
      if (ceiling.clicks !== undefined) expect(clicks).toBeLessThanOrEqual(ceiling.clicks);
      if (ceiling.keys !== undefined) expect(keys).toBeLessThanOrEqual(ceiling.keys);
    },
  };
}
