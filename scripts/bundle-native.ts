/**
 * `npm run bundle:android` / `npm run bundle:ios`: bundles the phone's JavaScript (Hermes bytecode)
 * and its assets into a scratch folder, the proof that it still builds, and prints their sizes.
 * Fails when the bundle carries a font file that the platform does not use. `--keep` leaves
 * the folder for a look.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';

const root = join(__dirname, '..');

type Platform = 'android' | 'ios';

const WEB_SUBSETS = { file: /\.woff2$/, why: "the WOFF2 subsets are the browser's" };
/** Font files that a platform's bundle must not carry, and why. */
const UNUSED_FONTS: Record<Platform, { file: RegExp; why: string }[]> = {
  android: [WEB_SUBSETS],
  ios: [WEB_SUBSETS, { file: /^Inter_/, why: 'iOS sets body text in its own system font' }],
};
const FONT_ENDINGS = ['ttf', 'otf', 'woff2'];

/** Every font file that the app could bundle, by the hash that names it among the assets. */
function knownFonts(): Map<string, string> {
  const folders = [
    join(root, 'assets/fonts'),
    ...['inter', 'barlow-semi-condensed'].flatMap((family) => {
      const pkg = dirname(require.resolve(`@expo-google-fonts/${family}/package.json`));
      return readdirSync(pkg)
        .map((name) => join(pkg, name))
        .filter((path) => statSync(path).isDirectory());
    }),
  ];
  const files = folders.flatMap((folder) =>
    readdirSync(folder)
      .filter((name) => FONT_ENDINGS.some((ending) => name.endsWith(`.${ending}`)))
      .map((name) => join(folder, name)),
  );
  return new Map(
    files.map((file) => [
      createHash('md5').update(readFileSync(file)).digest('hex'),
      basename(file),
    ]),
  );
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

function main() {
  const platform = process.argv[2] as Platform;
  if (!(platform in UNUSED_FONTS)) throw new Error('Name the platform: android or ios');
  const dir = mkdtempSync(join(tmpdir(), `bundle-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', dir],
      { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
    );
    if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);

    const { bundle, assets } = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'))
      .fileMetadata[platform] as { bundle: string; assets: { path: string; ext: string }[] };
    const size = (path: string) => statSync(join(dir, path)).size;
    const fonts = knownFonts();
    const bundled = assets
      .filter(({ ext }) => FONT_ENDINGS.includes(ext))
      .map(({ path }) => fonts.get(basename(path)) ?? path);
    const assetBytes = assets.reduce((sum, { path }) => sum + size(path), 0);
    console.log(
      `${platform}: bundle ${kib(size(bundle))}, ${assets.length} assets ${kib(assetBytes)}, ` +
        `fonts: ${bundled.join(', ')}`,
    );

    const unused = UNUSED_FONTS[platform].flatMap(({ file, why }) =>
      bundled.filter((name) => file.test(name)).map((name) => `${name} (${why})`),
    );
    if (unused.length > 0) {
      console.error(`The ${platform} bundle carries fonts it does not use: ${unused.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    if (process.argv.includes('--keep')) console.log(`Bundled in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main();
