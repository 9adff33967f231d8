import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The web export. */
export const DIST = join(__dirname, '..', '..', 'dist');
/** The folder of the web export's scripts, as the page addresses it. */
const SCRIPTS_PATH = '/_expo/static/js/web/';

/** One script of the web export, its size as served and as gzip sends it. */
export interface BundleFile {
  name: string;
  raw: number;
  gzip: number;
  /** Whether the page loads it at start; the others are chunks loaded when a screen needs them. */
  first: boolean;
}

/** The addresses of the scripts that the exported page names, which load before the app starts. */
export function firstScripts(dist = DIST): string[] {
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]* src="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Every JavaScript file of the web export, those of the first script first. Gzip at its
 * default level, as web servers send it, so that the figure is what a phone downloads.
 */
export function webBundle(dist = DIST): BundleFile[] {
  const first = new Set(firstScripts(dist));
  const folder = join(dist, SCRIPTS_PATH);
  return readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(folder, name));
      return {
        name,
        raw: bytes.length,
        gzip: gzipSync(bytes).length,
        first: first.has(SCRIPTS_PATH + name),
      };
    })
    .sort((a, b) => Number(b.first) - Number(a.first) || b.gzip - a.gzip);
}

/** The sizes of some of the files together. */
export const sizeOf = (files: BundleFile[]) => ({
  raw: files.reduce((sum, file) => sum + file.raw, 0),
  gzip: files.reduce((sum, file) => sum + file.gzip, 0),
});
