/**
 * `npm run native:check`: generates the iOS and Android projects (`expo prebuild --clean
 * --no-install`) in a scratch folder from a copy of what they are made of, and fails, naming
 * each missing item, unless they hold what the app needs (scripts/native/checks.ts). The
 * repository keeps no native folders: they are generated whenever a build needs them.
 * `--keep` leaves the scratch folder for a look.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import {
  type ExpoConfig,
  type Generated,
  checkNative,
  iosAppFolder,
  readText,
} from './native/checks';

const root = join(__dirname, '..');

/** What the native projects are generated from; everything else of the repository is the app's JavaScript. */
const SOURCES = ['package.json', 'app.json', 'src/app.json', 'plugins', 'assets/images'];

/**
 * Fills `dir` with the sources and lets Expo generate `ios` and `android` there. The command runs
 * with `dir` as its working folder, so that the projects land in the scratch folder and not in the
 * repository.
 */
function generate(dir: string) {
  for (const source of SOURCES) {
    mkdirSync(dirname(join(dir, source)), { recursive: true });
    cpSync(join(root, source), join(dir, source), { recursive: true });
  }
  // A link spares a second install and lets Expo and the config plugins find their packages. The
  // recursive removal in `main` deletes the link itself, not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--clean', '--no-install'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  // The status is null when the command could not start or was ended by a signal, and that counts
  // as a failure too.
  if (result.status !== 0) throw new Error(`expo prebuild failed with status ${result.status}`);
}

/** The AndroidManifest.xml of every package in `modules` that carries Android code, nested ones too. */
function libraryManifests(modules: string): string[] {
  // Ends the recursion: most packages have no `node_modules` of their own.
  if (!existsSync(modules)) return [];
  const packages = readdirSync(modules)
    .filter((name) => !name.startsWith('.'))
    .flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
        : [join(modules, name)],
    );
  return packages.flatMap((pkg) => {
    const manifest = readText(join(pkg, 'android/src/main/AndroidManifest.xml'));
    // A package without a manifest adds nothing itself, but its nested packages are still
    // searched.
    return [...(manifest ? [manifest] : []), ...libraryManifests(join(pkg, 'node_modules'))];
  });
}

/** The iOS splash's colour set as #rrggbb. */
function colourSetHex(contents: string): string | undefined {
  // Empty contents are read as `{}`, so they end in undefined instead of a parse error. Only the
  // first colour entry counts.
  const components = JSON.parse(contents || '{}').colors?.[0]?.color?.components;
  if (!components) return undefined;
  // A component with a decimal point is a fraction of 1, one without is already a byte: "0.500"
  // gives 127.5, rounded to 128 and written "80", while "255" gives "ff". The padding keeps two
  // digits for small values, as in "0a".
  const byte = (value: string) =>
    Math.round(Number(value) * (value.includes('.') ? 255 : 1))
      .toString(16)
      .padStart(2, '0');
  return `#${byte(components.red)}${byte(components.green)}${byte(components.blue)}`;
}

/**
 * Collects from the generated projects what `checkNative` judges, without judging anything itself.
 * `templateDir` must already hold the unpacked template, whose pictures are read for comparison.
 */
function read(dir: string, templateDir: string): Generated {
  const { expo } = JSON.parse(readText(join(dir, 'app.json'))) as { expo: ExpoConfig };
  const ios = iosAppFolder(dir);
  const res = 'android/app/src/main/res';
  const colours = readText(join(dir, res, 'values/colors.xml'));
  // Takes the text up to the next tag, or undefined when no colour has that name.
  const colour = (name: string) => new RegExp(`<color name="${name}">([^<]+)<`).exec(colours)?.[1];
  const file = (path: string) => (existsSync(path) ? readFileSync(path) : undefined);
  // Reads the same resource from both trees, so that a template picture left in place can be told
  // from the app's own.
  const android = (path: string) => ({
    generated: file(join(dir, res, path)),
    template: file(join(templateDir, res, path)),
  });
  // The project folder is found by its ending, as its name is settled by the generation.
  const xcodeProject = readdirSync(join(dir, 'ios')).find((name) => name.endsWith('.xcodeproj'));
  return {
    expo,
    registeredName: JSON.parse(readText(join(dir, 'src/app.json'))).name,
    infoPlist: readText(join(ios, 'Info.plist')),
    appDelegate: readText(join(ios, 'AppDelegate.swift')),
    xcodeProject: readText(join(dir, 'ios', xcodeProject ?? '', 'project.pbxproj')),
    mainActivity: readText(
      join(dir, 'android/app/src/main/java', ...expo.android.package.split('.'), 'MainActivity.kt'),
    ),
    androidManifest: readText(join(dir, 'android/app/src/main/AndroidManifest.xml')),
    appGradle: readText(join(dir, 'android/app/build.gradle')),
    libraryManifests: libraryManifests(join(root, 'node_modules')),
    pictures: {
      'iOS app icon': {
        generated: file(join(ios, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png')),
      },
      'iOS splash logo': {
        generated: file(join(ios, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png')),
      },
      'Android launcher icon': android('mipmap-xxxhdpi/ic_launcher.webp'),
      'Android adaptive icon foreground': android('mipmap-xxxhdpi/ic_launcher_foreground.webp'),
      'Android splash logo': android('drawable-xxxhdpi/splashscreen_logo.png'),
    },
    colours: {
      'the Android splash background': colour('splashscreen_background'),
      'the Android adaptive icon background': colour('iconBackground'),
      'the iOS splash background': colourSetHex(
        readText(join(ios, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json')),
      ),
    },
  };
}

function main() {
  const dir = mkdtempSync(join(tmpdir(), 'native-check-'));
  try {
    generate(dir);
    const templateDir = join(dir, 'template');
    mkdirSync(templateDir);
    const template = require.resolve('expo/template.tgz', { paths: [root] });
    // The archive wraps its files in one top folder. Dropping it puts `android/app/...` directly
    // under `templateDir`, where `read` looks for the pictures.
    spawnSync('tar', ['xzf', template, '-C', templateDir, '--strip-components=1'], {
      stdio: 'inherit',
    });
    const faults = checkNative(read(dir, templateDir));
    if (faults.length > 0) {
      console.error(`The native projects are not as the app needs them:\n- ${faults.join('\n- ')}`);
      // Setting the exit code instead of calling `process.exit` lets the `finally` block still
      // run.
      process.exitCode = 1;
    } else {
      console.log('The native projects are as the app needs them.');
    }
  } finally {
    // Runs after an error as well, so `--keep` also shows what a failed generation left behind.
    if (process.argv.includes('--keep')) console.log(`Generated in ${dir}`);
    else rmSync(dir, { recursive: true, force: true });
  }
}

main();
