import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The folder of the web export's scripts. */
const SCRIPTS = join(__dirname, '..', '..', 'dist', '_expo', 'static', 'js', 'web');

/** One script of the web export, its size as served and as gzip sends it. */
export interface BundleFile {
  name: string;
  raw: number;
  gzip: number;
}

/**
 * Every JavaScript file of the web export, the main bundle first. Gzip at its default level,
 * as web servers send it, so that the figure is what a phone downloads.
 */
export function webBundle(): BundleFile[] {
  return readdirSync(SCRIPTS)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(SCRIPTS, name));
      return { name, raw: bytes.length, gzip: gzipSync(bytes).length };
    })
    .sort((a, b) => Number(b.name.startsWith('index-')) - Number(a.name.startsWith('index-')));
}
