// Exports the web app to dist/, but only when its sources changed since the last export.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const outDir = join(root, 'dist');
const stampFile = join(outDir, '.sources-hash');
const sources = [
  'app.json',
  'package-lock.json',
  'metro.config.js',
  'babel.config.js',
  'src',
  'assets',
  'public',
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

export function exportWeb() {
  const hash = sourcesHash();
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) {
    console.log('Web export is up to date.');
    return;
  }
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...buildEnv(), EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
  writeFileSync(stampFile, hash);
}

if (require.main === module) exportWeb();
