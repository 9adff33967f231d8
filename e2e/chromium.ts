import { execFileSync } from 'node:child_process';

/**
 * The Chromium to drive: `CHROMIUM_PATH` when set, otherwise the first `chromium` (or
 * `chromium-browser`) on PATH. Playwright never downloads a browser of its own here.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}

/** Flags for a quiet headless run: no GPU, no background traffic of the browser's own. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
