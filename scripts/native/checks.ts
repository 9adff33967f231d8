// What the generated phone projects must hold. Each check gives the faults it finds, each fault
// naming the item, so that `npm run native:check` says what is missing rather than that
// something is.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { schemes } from '../../src/theme/schemes';
import { pictures } from '../pictures/list';

/**
 * The iOS purpose strings that the app needs, by the feature that asks. iOS asks none for the
 * pickup reminders, which are local notifications; every other purpose string in the project
 * has to be German and say why as well.
 */
export const PURPOSES: Record<string, string> = {
  NSLocationWhenInUseUsageDescription: 'the map, where you are',
  NSCalendarsFullAccessUsageDescription: 'the waste calendar export, iOS 17 and later',
  NSCalendarsWriteOnlyAccessUsageDescription: 'the waste calendar export, iOS 17 and later',
  NSCalendarsUsageDescription: 'the waste calendar export, before iOS 17',
};

/**
 * Everything the Android app may ask for. The network state is NetInfo's: without it the app
 * never learns that it is online again and its offline page has no end. Anything else that a
 * library adds goes into app.json's `blockedPermissions`.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  // The pickup reminders: shown on Android 13 and later only when allowed, and kept pending
  // across a restart of the phone, which would drop them.
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

/**
 * What iOS needs for the alerts' background check (expo-background-task, on the task manager):
 * the background modes it runs in, and the one task identifier that iOS lets it schedule. iOS
 * asks the user nothing for them; Android needs no permission of its own for the check beyond
 * those above (WorkManager runs it).
 */
export const BACKGROUND_TASK: Record<string, string[]> = {
  UIBackgroundModes: ['fetch', 'processing'],
  BGTaskSchedulerPermittedIdentifiers: ['com.expo.modules.backgroundtask.processing'],
};

/** The name the phone starts the app by, which other apps and links may rely on. */
export const REGISTERED_NAME = 'kessarnhome';

const LIBRARY_DEFAULT = /^Allow \$\(PRODUCT_NAME\)/;
const GERMAN = /\b(Sie|Ihre[mnrs]?|nur|keine)\b/;
const REASON = /\b(damit|weil|um\b.+\bzu)\b/;

export interface ExpoConfig {
  scheme: string;
  icon?: string;
  ios: { bundleIdentifier: string };
  android: {
    package: string;
    adaptiveIcon?: { foregroundImage?: string; backgroundColor?: string };
  };
  plugins: (string | [string, Record<string, unknown>])[];
}

/** The generated projects, read, and what they were generated from. */
export interface Generated {
  /** `expo` of app.json. */
  expo: ExpoConfig;
  /** The name that src/app.json registers the root component under. */
  registeredName: string;
  infoPlist: string;
  appDelegate: string;
  /** The Xcode project, which holds the bundle identifier. */
  xcodeProject: string;
  mainActivity: string;
  androidManifest: string;
  /** The app module's build.gradle, which holds the package. */
  appGradle: string;
  /** The AndroidManifest.xml files of the libraries that Gradle merges into the app's. */
  libraryManifests: string[];
  /** The generated pictures by their role, each the generated file and the template's. */
  pictures: Record<string, { generated?: Buffer; template?: Buffer }>;
  /** The colours that the generated projects paint behind the splash and the icon. */
  colours: Record<string, string | undefined>;
}

/** The string values of a plist's top-level dictionary. */
export function plistStrings(plist: string): Record<string, string> {
  const entries = plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g);
  return Object.fromEntries([...entries].map(([, key, value]) => [key, value]));
}

/** The permissions of a manifest: those it asks for and those it removes from the libraries'. */
export function manifestPermissions(manifest: string) {
  const asked = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) (/tools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  return { asked, removed };
}

function checkPurposes({ infoPlist }: Generated): string[] {
  const strings = plistStrings(infoPlist);
  const faults = Object.entries(PURPOSES)
    .filter(([key]) => !strings[key])
    .map(([key, use]) => `iOS purpose string ${key} (${use}) is missing`);
  for (const [key, text] of Object.entries(strings)) {
    if (!key.endsWith('UsageDescription')) continue;
    if (LIBRARY_DEFAULT.test(text) || !GERMAN.test(text)) {
      faults.push(`iOS purpose string ${key} is not German: "${text}"`);
    } else if (!REASON.test(text)) {
      faults.push(`iOS purpose string ${key} does not say why: "${text}"`);
    }
  }
  return faults;
}

/** The strings of each array of a plist's top-level dictionary. */
export function plistArrays(plist: string): Record<string, string[]> {
  const arrays = plist.matchAll(/<key>([^<]+)<\/key>\s*<array>([\s\S]*?)<\/array>/g);
  return Object.fromEntries(
    [...arrays].map(([, key, items]) => [
      key,
      [...items.matchAll(/<string>([^<]*)<\/string>/g)].map(([, item]) => item),
    ]),
  );
}

function checkBackgroundTask({ infoPlist }: Generated): string[] {
  const arrays = plistArrays(infoPlist);
  return Object.entries(BACKGROUND_TASK).flatMap(([key, wanted]) =>
    wanted
      .filter((item) => !arrays[key]?.includes(item))
      .map((item) => `iOS ${key} lacks ${item}, which the background check needs`),
  );
}

function checkAndroidPermissions({ androidManifest, libraryManifests }: Generated): string[] {
  const own = manifestPermissions(androidManifest);
  const asked = new Set(own.asked);
  for (const library of libraryManifests) {
    for (const name of manifestPermissions(library).asked) {
      if (!own.removed.has(name)) asked.add(name);
    }
  }
  return [
    ...[...asked]
      .filter((name) => !ANDROID_PERMISSIONS.includes(name))
      .map((name) => `Android asks for ${name}, which the app does not use`),
    ...ANDROID_PERMISSIONS.filter((name) => !asked.has(name)).map(
      (name) => `Android does not ask for ${name}`,
    ),
  ];
}

/** Each expectation as what it is, what was found and what it should be. */
const mismatches = (rows: [string, string | undefined, string | undefined][]) =>
  rows
    .filter(([, found, wanted]) => found?.toLowerCase() !== wanted?.toLowerCase())
    .map(
      ([item, found, wanted]) => `${item} is ${found ? `"${found}"` : 'missing'}, not "${wanted}"`,
    );

function checkIdentity(generated: Generated): string[] {
  const { expo, registeredName, infoPlist, androidManifest } = generated;
  const match = (pattern: RegExp, text: string) => pattern.exec(text)?.[1];
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(
    infoPlist,
  )?.[1];
  return mismatches([
    ['the name src/app.json registers', registeredName, REGISTERED_NAME],
    [
      'the name MainActivity starts',
      match(/getMainComponentName\(\)[^"]*"([^"]*)"/, generated.mainActivity),
      REGISTERED_NAME,
    ],
    [
      'the name AppDelegate starts',
      match(/withModuleName:\s*"([^"]*)"/, generated.appDelegate),
      REGISTERED_NAME,
    ],
    [
      'the iOS bundle identifier',
      match(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/, generated.xcodeProject),
      expo.ios.bundleIdentifier,
    ],
    [
      'the Android package',
      match(/applicationId ['"]([^'"]+)['"]/, generated.appGradle),
      expo.android.package,
    ],
    [
      'the iOS URL scheme',
      schemes?.includes(`<string>${expo.scheme}</string>`) ? expo.scheme : undefined,
      expo.scheme,
    ],
    [
      'the Android URL scheme',
      match(new RegExp(`<data android:scheme="(${expo.scheme})"/>`), androidManifest),
      expo.scheme,
    ],
  ]);
}

/** The PNG's colour type: 2 (and 0) carry no transparency, 4 and 6 an alpha channel. */
const pngColourType = (png: Buffer) => png.readUInt8(25);

function checkPictures(generated: Generated): string[] {
  const { expo } = generated;
  const splash = expo.plugins.find(
    (plugin): plugin is [string, Record<string, unknown>] =>
      Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];
  const drawn = new Set(pictures.map(({ output }) => `./${output}`));
  const sources: [string, unknown][] = [
    ['the app icon', expo.icon],
    ['the adaptive icon', expo.android.adaptiveIcon?.foregroundImage],
    ['the splash logo', splash?.image],
  ];
  const faults = sources
    .filter(([, file]) => typeof file !== 'string' || !drawn.has(file))
    .map(
      ([item, file]) =>
        `${item} in app.json (${file ?? 'not set'}) is not drawn by npm run pictures`,
    );
  for (const [role, { generated: file, template }] of Object.entries(generated.pictures)) {
    if (!file) faults.push(`the generated ${role} is missing`);
    else if (template?.equals(file)) faults.push(`the generated ${role} is the template's`);
  }
  const icon = generated.pictures['iOS app icon'].generated;
  if (icon && (icon.readUInt32BE(16) !== 1024 || icon.readUInt32BE(20) !== 1024)) {
    faults.push('the iOS app icon is not 1024 × 1024');
  }
  if (icon && [4, 6].includes(pngColourType(icon))) {
    faults.push('the iOS app icon has an alpha channel');
  }
  return [
    ...faults,
    ...mismatches(
      Object.entries(generated.colours).map(([item, found]) => [
        item,
        found,
        schemes.light.background,
      ]),
    ),
  ];
}

/** Every fault of the generated projects; none when they are as the app needs them. */
export function checkNative(generated: Generated): string[] {
  return [
    checkIdentity,
    checkPurposes,
    checkBackgroundTask,
    checkAndroidPermissions,
    checkPictures,
  ].flatMap((check) => check(generated));
}

/** The folder of the iOS app target in `dir`/ios: the one with the Info.plist. */
export function iosAppFolder(dir: string): string {
  const ios = join(dir, 'ios');
  const name = readdirSync(ios).find((entry) => existsSync(join(ios, entry, 'Info.plist')));
  if (!name) throw new Error('No Info.plist in the generated iOS project');
  return join(ios, name);
}

export const readText = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
