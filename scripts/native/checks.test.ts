import { expo } from '../../app.json';
import {
  ANDROID_PERMISSIONS,
  BACKGROUND_TASK,
  type ExpoConfig,
  type Generated,
  PURPOSES,
  checkNative,
} from './checks';

/**
 * Has to pass two patterns at once: "Sie" makes it count as German and "damit" as giving a reason.
 * Its replacement in the table below keeps "Ihre" but has no reason word, so only the second
 * complaint follows.
 */
const GERMAN_PURPOSE = 'Nestova braucht das, damit Sie es sehen.';

const plist = (strings: Record<string, string>) =>
  Object.entries(strings)
    .map(([key, value]) => `<key>${key}</key>\n<string>${value}</string>`)
    .join('\n');

/**
 * With `remove`, the name lands in the manifest's removed set, which cancels the same request from
 * a library. That is why VIBRATE passes in `sound` although a library asks for it, while CAMERA,
 * which nothing removes, is reported.
 */
const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;

/**
 * Just the 26 bytes up to the colour type at offset 25, with the signature left as zeros because
 * the checks don't read it. Width goes to offset 16 and height to 20, both from `width`, so the
 * picture is square.
 */
const png = (width: number, colourType: number) => {
  const header = Buffer.alloc(26);
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(width, 20);
  header.writeUInt8(colourType, 25);
  return header;
};

/** Generated projects as the app needs them. */
const sound = (): Generated => ({
  expo: expo as unknown as ExpoConfig,
  registeredName: 'kessarnhome',
  infoPlist: `${plist(Object.fromEntries(Object.keys(PURPOSES).map((key) => [key, GERMAN_PURPOSE])))}
<key>CFBundleURLSchemes</key><array><string>kessarnhome</string></array>
${Object.entries(BACKGROUND_TASK)
  .map(
    ([key, items]) =>
      `<key>${key}</key><array>${items.map((item) => `<string>${item}</string>`).join('')}</array>`,
  )
  .join('\n')}`,
  appDelegate: 'withModuleName: "kessarnhome",',
  xcodeProject: 'PRODUCT_BUNDLE_IDENTIFIER = example.kessarn.home;',
  mainActivity: 'override fun getMainComponentName(): String = "kessarnhome"',
  androidManifest: `${ANDROID_PERMISSIONS.map((name) => uses(name)).join('')}
${uses('android.permission.VIBRATE', true)}<data android:scheme="kessarnhome"/>`,
  appGradle: "applicationId 'example.kessarn.home'",
  libraryManifests: [uses('android.permission.VIBRATE')],
  pictures: {
    'iOS app icon': { generated: png(1024, 2) },
    'Android splash logo': { generated: Buffer.from('ours'), template: Buffer.from('theirs') },
  },
  colours: { 'the Android splash background': '#FFFFFF' },
});

describe('the native check', () => {
  // The baseline for the table below: since `sound` gives no fault, a message there can only come
  // from the planted change. It also shows that colours are compared without regard to case, as
  // #FFFFFF passes.
  it('passes projects as the app needs them', () => {
    expect(checkNative(sound())).toEqual([]);
  });

  // Each row is a title, a change to the projects and a part of the expected message. A string
  // `replace` changes only the first match, so the purpose without a reason is the location one,
  // the first key of PURPOSES. Removing a key but leaving its string makes that purpose missing,
  // because the pair no longer matches.
  it.each<[string, (generated: Generated) => void, string]>([
    [
      'a library default in place of a purpose',
      (g) => (g.infoPlist += plist({ NSMotionUsageDescription: 'Allow $(PRODUCT_NAME) to move' })),
      'iOS purpose string NSMotionUsageDescription is not German: "Allow $(PRODUCT_NAME) to move"',
    ],
    [
      'no background processing mode for the background check',
      (g) => (g.infoPlist = g.infoPlist.replace('<string>processing</string>', '')),
      'iOS UIBackgroundModes lacks processing, which the background check needs',
    ],
    [
      'no task identifier for the background check',
      (g) =>
        (g.infoPlist = g.infoPlist.replace(/<key>BGTaskSchedulerPermittedIdentifiers[^\n]*/, '')),
      'iOS BGTaskSchedulerPermittedIdentifiers lacks com.expo.modules.backgroundtask.processing, which the background check needs',
    ],
    [
      'a purpose that gives no reason',
      (g) => (g.infoPlist = g.infoPlist.replace(GERMAN_PURPOSE, 'Nestova zeigt Ihre Termine.')),
      'iOS purpose string NSLocationWhenInUseUsageDescription does not say why',
    ],
    [
      'a missing purpose',
      (g) => (g.infoPlist = g.infoPlist.replace(/<key>NSCalendarsUsageDescription<\/key>/, '')),
      'iOS purpose string NSCalendarsUsageDescription (the waste calendar export, before iOS 17) is missing',
    ],
    [
      "a library's permission that the app does not block",
      (g) => g.libraryManifests.push(uses('android.permission.CAMERA')),
      'Android asks for android.permission.CAMERA, which the app does not use',
    ],
    [
      'a permission the app needs, missing',
      (g) => (g.androidManifest = g.androidManifest.replace(uses(ANDROID_PERMISSIONS[0]), '')),
      'Android does not ask for android.permission.INTERNET',
    ],
    [
      'a start by another name',
      (g) => (g.appDelegate = 'withModuleName: "main",'),
      'the name AppDelegate starts is "main", not "kessarnhome"',
    ],
    [
      "the template's picture",
      (g) => (g.pictures['Android splash logo'].template = Buffer.from('ours')),
      "the generated Android splash logo is the template's",
    ],
    [
      'an icon with an alpha channel',
      (g) => (g.pictures['iOS app icon'].generated = png(1024, 6)),
      'the iOS app icon has an alpha channel',
    ],
    [
      'another background',
      (g) => (g.colours['the Android splash background'] = '#023c69'),
      'the Android splash background is "#023c69", not "#ffffff"',
    ],
  ])('names %s', (_case, plant, fault) => {
    // Made anew for each row, because the changes assign to it and push into its lists; a shared
    // object would carry one row's fault into the next.
    const generated = sound();
    plant(generated);
    // The one-element list also fails a row whose change sets off a second fault. Only a part is
    // compared, since some messages go on to quote the text found.
    expect(checkNative(generated)).toEqual([expect.stringContaining(fault)]);
  });
});
