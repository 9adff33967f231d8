// Exports the web app to dist/, but only when its sources changed since the last export, with
// its service worker and each file stored compressed beside it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { generateSW } from 'workbox-build';

import { BACKEND_PREFIXES } from '../backend/server';
import { COMPRESSED_TYPES, ENCODINGS, HASHED } from '../backend/static';
import { schemeStyleSheet, schemes } from '../src/theme/schemes';

const root = join(__dirname, '..');
const outDir = join(root, 'dist');
const stampFile = join(outDir, '.sources-hash');
const sources = [
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'metro',
  'src',
  'assets',
  'public',
  'scripts/export-web.ts',
];

/**
 * The build's settings: the web build is the demo's, whose backend serves the map too, unless the
 * caller's settings say otherwise.
 */
const buildEnv = (): NodeJS.ProcessEnv => ({ EXPO_PUBLIC_MAP_ORIGIN: 'api', ...process.env });

function addToHash(hash: ReturnType<typeof createHash>, path: string) {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) addToHash(hash, join(path, name));
    return;
  }
  hash.update(path).update(readFileSync(path));
}

export function sourcesHash(): string {
  const hash = createHash('sha256');
  for (const source of sources) addToHash(hash, join(root, source));
  for (const [name, value] of Object.entries(buildEnv()).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${value}`);
  }
  return hash.digest('hex');
}

/**
 * Expo's tree shaking: the libraries' unused exports leave the scripts, about 20 KiB gzip of the
 * first script, which a phone downloads before it shows anything. It makes a cold export a few
 * times slower. The native bundles keep Expo's default build: a phone reads them from its own
 * storage, not over a network.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The files that the first draw waits for: the icon font, each text family's first face in
 * src/theme/fonts.ts and the masthead's backdrop (see `loadAssets` in src/app.tsx). The page
 * names them, so that the browser fetches them beside the scripts instead of after them.
 */
const PRELOADED = [
  { file: 'nestova_icons_v5.ttf', as: 'font' },
  { file: 'Inter_400Regular.woff2', as: 'font' },
  { file: 'BarlowSemiCondensed_700Bold.woff2', as: 'font' },
  { file: 'masthead-backdrop.png', as: 'image' },
] as const;

/** Adds a preload link for each of `PRELOADED` to `dir`/index.html. */
export function preloadFirstDraw(dir: string) {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' });
  const links = PRELOADED.map(({ file, as }) => {
    const [name, ending] = file.split('.');
    const exported = new RegExp(`(^|/)${name}\\.[0-9a-f]+\\.${ending}$`);
    const path = files.find((candidate) => exported.test(candidate));
    if (!path) throw new Error(`the export has no ${file}`);
    // The browser fetches fonts without credentials, and a preload must ask the same to be used.
    const cors = as === 'font' ? ' crossorigin' : '';
    return `<link rel="preload" href="/${path}" as="${as}"${cors} />`;
  });
  const page = join(dir, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${links.join('')}</head>`));
}

/**
 * Gives `dir`/index.html the colour roles of every look, so that the page's background and the
 * splash already follow the browser's look at the first paint, as the browser's own bar does.
 */
export function addSchemes(dir: string) {
  const page = join(dir, 'index.html');
  const dark = `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${schemes.dark.background}" />`;
  const styles = `<style id="color-roles">${schemeStyleSheet()}</style>`;
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(
      '<meta name="theme-color"',
      `${dark}${styles}<meta name="theme-color"`,
    ),
  );
}

/**
 * The chunk of the article screen, with the HTML renderer the largest of the scripts: the first visit's
 * precache leaves it out, and the worker keeps it once an article has been opened.
 */
const ARTICLE_CHUNK = /\/_expo\/static\/js\/web\/ArticleScreen-[0-9a-f]{32}\.js$/;

/**
 * Writes `dir`/sw.js: it keeps the page and every file of the build but the article chunk, and opens the app at any
 * address without a file ending while the network is gone. The backend's own addresses pass it
 * untouched, so that answers are always fresh. A new build's worker waits while a page of the
 * old one is open, until the page asks it to take over (the app's "Neu laden") or every such
 * page is closed: a page whose worker changed under it would miss the chunks of its own build.
 */
export async function buildServiceWorker(dir: string) {
  await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*.{html,js,css,ttf,otf,woff,woff2,png,jpg,svg,ico}'],
    globIgnores: ['sw.js', '_expo/static/js/web/ArticleScreen-*.js'],
    runtimeCaching: [{ urlPattern: ARTICLE_CHUNK, handler: 'CacheFirst' }],
    swDest: join(dir, 'sw.js'),
    // The whole build is the shell; the app's one script alone is about 2 MB.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [
      ...BACKEND_PREFIXES.map((prefix) => new RegExp(`^${escapeRegExp(prefix)}`)),
      /\/[^/]*\.[^/]*$/,
    ],
    inlineWorkboxRuntime: true,
    // Without it, the worker takes over when the page posts { type: 'SKIP_WAITING' }.
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    mode: 'production',
    sourcemap: false,
  });
}

/** Stores a Brotli and a gzip file beside each file of `dir` that they make smaller. */
export function compressFiles(dir: string) {
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !COMPRESSED_TYPES.includes(extname(entry.name))) continue;
    const path = join(entry.parentPath, entry.name);
    const content = readFileSync(path);
    const compressed = {
      br: brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
      gzip: gzipSync(content, { level: constants.Z_BEST_COMPRESSION }),
    };
    for (const { name, ending } of ENCODINGS) {
      if (compressed[name].length < content.length) writeFileSync(path + ending, compressed[name]);
    }
  }
}

export async function exportWeb() {
  const hash = sourcesHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) {
    console.log('Web export is up to date.');
    return;
  }
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...buildEnv(), ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  preloadFirstDraw(outDir);
  addSchemes(outDir);
  await buildServiceWorker(outDir);
  compressFiles(outDir);
  writeFileSync(stampFile, hash);
}

if (require.main === module) {
  exportWeb().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
