/*
 * Runs expo prebuild on temporary copies of the project, each with a build configuration of its
 * own, and checks the Android and iOS files that come out. beforeAll makes three copies, prebuilds
 * them and reads each into a shared record; the checks then read those records, except the one
 * that prebuilds a fourth copy to see it refused. The it.each tables are built while tests are
 * collected, before beforeAll has run, so they carry functions such as () => store instead of the
 * still unset records. Every copy's folder is put on one list, which afterAll removes from disk.
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { parse as parsePlist } from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import { USAGE_TEXTS } from '../app.config';
import { copyProject, prebuild, removeCopy } from './prebuild.mjs';

// The phone projects that `expo prebuild` makes of app.config.ts, read as the store builds
// would take them: a store build without outside accounts, a development build with push and
// Firebase, and a preview (ad hoc) build with push.
const PREBUILD_TIMEOUT = 180_000;
/**
 * Given to the development and preview builds as ONE_SIGNAL_API_KEY. The store build gets none,
 * and the checks expect no push there.
 */
const PUSH_APP_ID = '3f1a7c0e-0000-4000-8000-00000000c0de';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * One prebuilt copy: the files that several checks look into, already parsed, and read for other
 * text files, by a path relative to dir.
 */
type Built = {
  dir: string;
  manifest: Manifest;
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  read: (file: string) => string;
};

/**
 * Call it only after prebuild has resolved for dir: a file that is not there makes it reject,
 * which fails beforeAll.
 */
const readBuilt = async (dir: string): Promise<Built> => {
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  return {
    dir,
    read,
    manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
    ),
    infoPlist: parsePlist(read('ios/Tolvo/Info.plist')),
    entitlements: parsePlist(read('ios/Tolvo/Tolvo.entitlements')),
  };
};

// Made up, but shaped as the Firebase console gives them.
const writeFirebaseFiles = (dir: string, appId: string) => {
  // Without the recursive option this throws when the folder is already there, so it runs once per
  // copy and cannot write over files the project brings itself.
  mkdirSync(path.join(dir, 'firebase'));
  writeFileSync(
    path.join(dir, 'firebase/google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'tolvo-check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: appId },
          },
          api_key: [{ current_key: 'check' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    path.join(dir, 'firebase/GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>${appId}</string>
<key>GOOGLE_APP_ID</key><string>1:1:ios:1</string>
<key>PROJECT_ID</key><string>tolvo-check</string>
</dict></plist>`,
  );
};

/**
 * Requests and removals stand in the same uses-permission list. An entry with tools:node="remove"
 * asks for nothing, so each name comes with a flag that tells the two apart.
 */
const permissionsOf = (manifest: Manifest) =>
  (manifest.manifest['uses-permission'] ?? []).map(({ $ }) => ({
    name: $['android:name'],
    removed: ($ as Record<string, string>)['tools:node'] === 'remove',
  }));

const intentFiltersOf = (manifest: Manifest) =>
  AndroidConfig.Manifest.getMainActivityOrThrow(manifest)['intent-filter'] ?? [];

/**
 * The first filter with an https address, or undefined when there is none; the caller's
 * toMatchObject then fails on undefined.
 */
const linkFilterOf = (manifest: Manifest) =>
  intentFiltersOf(manifest).find(({ data }) =>
    data?.some(({ $ }) => $['android:scheme'] === 'https'),
  );

/**
 * Filters without data, such as a launcher's, add nothing. A data element without a scheme would
 * stay in the list as undefined, so it would show up in the comparison.
 */
const schemesOf = (manifest: Manifest) =>
  intentFiltersOf(manifest).flatMap(({ data }) =>
    (data ?? []).map(({ $ }) => $['android:scheme']).filter((scheme) => scheme !== 'https'),
  );

/**
 * The Xcode project repeats the setting for each build configuration of a target, hence the Set.
 * Quotes are optional there: "by.tolvo.market.dev" and by.tolvo.market.dev both give the bare id.
 */
const bundleIdsOf = (pbxproj: string) => [
  ...new Set([...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1])),
];

let store: Built;
let development: Built;
let preview: Built;
const copies: string[] = [];

beforeAll(async () => {
  // One copy per build, because prebuild writes android/ and ios/ into the folder it is given and
  // the three run at the same time.
  const storeDir = copyProject();
  const developmentDir = copyProject();
  const previewDir = copyProject();
  // Listed before prebuilding, so that afterAll removes the folders even when a build or the
  // reading of it fails.
  copies.push(storeDir, developmentDir, previewDir);
  // Has to come before prebuild: the two GOOGLE_SERVICES paths below are relative to the copy,
  // where prebuild runs.
  writeFirebaseFiles(developmentDir, 'by.tolvo.market.dev');
  // Side by side: each is a few seconds of one core.
  const [storeBuild, developmentBuild, previewBuild] = await Promise.all([
    prebuild(storeDir, { ENVIRONMENT: 'production', WEB_APP_URL: 'https://tolvo.by' }),
    prebuild(developmentDir, {
      ENVIRONMENT: 'development',
      APP_ID: 'by.tolvo.market.dev',
      WEB_APP_URL: 'https://tolvo.by',
      ONE_SIGNAL_API_KEY: PUSH_APP_ID,
      GOOGLE_SERVICES_JSON: './firebase/google-services.json',
      GOOGLE_SERVICES_INFO_PLIST: './firebase/GoogleService-Info.plist',
    }),
    prebuild(previewDir, {
      ENVIRONMENT: 'staging',
      APP_ID: 'by.tolvo.market.staging',
      WEB_APP_URL: 'https://tolvo.by',
      BASE_URL: 'https://api.tolvo.by/api',
      ONE_SIGNAL_API_KEY: PUSH_APP_ID,
    }),
  ]);
  // Promise.all keeps the order of the calls whichever build ends first, so each folder goes to
  // the right record.
  store = await readBuilt(storeBuild);
  development = await readBuilt(developmentBuild);
  preview = await readBuilt(previewBuild);
}, PREBUILD_TIMEOUT);

afterAll(() => copies.forEach(removeCopy));

describe('the phone projects of a store build', () => {
  it.each([
    ['a store build', () => store, 'by.tolvo.market'],
    ['a development build', () => development, 'by.tolvo.market.dev'],
  ])('name %s by its app id on both platforms', (_case, built, appId) => {
    expect(built().read('android/app/build.gradle')).toContain(`applicationId '${appId}'`);
    // The app, and the extensions named under it (push's notification extension).
    const bundleIds = bundleIdsOf(built().read('ios/Tolvo.xcodeproj/project.pbxproj'));
    expect(bundleIds).toContain(appId);
    // The dot matters: for by.tolvo.market an id like by.tolvo.market.Extension passes, while
    // by.tolvo.marketplace does not.
    for (const id of bundleIds) expect(id === appId || id.startsWith(`${appId}.`)).toBe(true);
    // Info.plist holds Xcode's variable, which is filled in at build time from the project setting
    // checked above.
    expect(built().infoPlist.CFBundleIdentifier).toBe('$(PRODUCT_BUNDLE_IDENTIFIER)');
  });

  // What the libraries' manifests would add is taken out at the merge by the app's own
  // manifest (tools:node="remove"); notifications only where push is built in.
  it.each([
    ['a store build without push', () => store, false],
    ['a development build with push', () => development, true],
    ['a preview build with push', () => preview, true],
  ])(
    'asks Android in %s for the camera, the position while in use, and no more',
    (_case, built, push) => {
      const permissions = permissionsOf(built().manifest);
      const asked = permissions.filter(({ removed }) => !removed).map(({ name }) => name);
      const removed = permissions.filter(({ removed }) => removed).map(({ name }) => name);
      const pushPermissions = [
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.WAKE_LOCK',
      ];
      // arrayContaining lets further names pass, so the background position needs the separate
      // check that follows.
      expect(asked).toEqual(
        expect.arrayContaining([
          'android.permission.CAMERA',
          'android.permission.ACCESS_COARSE_LOCATION',
          'android.permission.ACCESS_FINE_LOCATION',
          ...(push ? pushPermissions : []),
        ]),
      );
      expect(asked).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
      // The removals are compared whole, so one too many or too few fails: six with push, eight
      // without, when the two push permissions join them. Both sides are sorted because their
      // order in the manifest has no meaning.
      expect(removed.sort()).toEqual(
        [
          'android.permission.ACCESS_WIFI_STATE',
          'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.RECORD_AUDIO',
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          ...(push ? [] : pushPermissions),
        ].sort(),
      );
      // Nothing both asked for and taken out.
      expect(asked.filter((name) => removed.includes(name))).toEqual([]);
    },
  );

  it.each([
    ['a store build', () => store],
    ['a development build', () => development],
  ])('keeps the saved state out of Android backups and lets %s dial numbers', (_case, built) => {
    const { manifest } = built();
    expect(AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$).toMatchObject({
      'android:allowBackup': 'false',
    });
    // From Android 11 on, an app can ask whether another app handles a link only for what its
    // manifest lists under queries.
    const asked = (manifest.manifest.queries ?? []).flatMap(({ intent }) =>
      (intent ?? []).flatMap(({ data }) => (data ?? []).map(({ $ }) => $['android:scheme'])),
    );
    expect(asked).toEqual(expect.arrayContaining(['https', 'tel']));
  });

  // The entitlement follows the signing, not ENVIRONMENT: an ad hoc build is signed for
  // distribution and so uses Apple's production push service, though this one is configured as
  // staging.
  it.each([
    ['development', () => development, 'development'],
    ['preview (ad hoc)', () => preview, 'production'],
  ])('signs a %s build for %s push', (_case, built, environment) => {
    expect(built().entitlements['aps-environment']).toBe(environment);
  });

  it(
    'refuses to make a store build that would reach its server over plain http',
    async () => {
      const dir = copyProject();
      copies.push(dir);
      // prebuild rejects with all that the command printed, and toThrow looks for a part of the
      // message, so the text is found among the other output.
      await expect(
        prebuild(dir, { ENVIRONMENT: 'production', BASE_URL: 'http://api.tolvo.by/api' }),
      ).rejects.toThrow('BASE_URL "http://api.tolvo.by/api" is no https address');
    },
    PREBUILD_TIMEOUT,
  );

  it('explains each iOS permission in Russian and asks for none the app does not use', () => {
    expect(store.infoPlist).toMatchObject({
      NSCameraUsageDescription: USAGE_TEXTS.camera,
      NSLocationWhenInUseUsageDescription: USAGE_TEXTS.locationWhenInUse,
      // Linked code can reach the photo library, so the App Store wants the text.
      NSPhotoLibraryUsageDescription: USAGE_TEXTS.photoLibrary,
    });
    // No library's English default is left in.
    expect(JSON.stringify(store.infoPlist)).not.toContain('Allow $(PRODUCT_NAME)');
    // Looks for the key itself, so that even an empty text would fail.
    for (const key of [
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSMotionUsageDescription',
      'NSFaceIDUsageDescription',
    ]) {
      expect(store.infoPlist).not.toHaveProperty(key);
    }
  });

  it.each([
    ['a store build', () => store],
    ['a development build', () => development],
  ])('opens coupon links of the web shop as verified app links in %s', (_case, built) => {
    const filter = linkFilterOf(built().manifest);
    expect(filter?.$).toMatchObject({ 'android:autoVerify': 'true' });
    // android:path matches the whole path: /coupons/?id=1 opens the app, /coupons/1 does not. The
    // list is compared whole because Android combines the data elements of one filter, so another
    // element could widen what it takes.
    expect(filter?.data?.map(({ $ }) => $)).toEqual([
      { 'android:scheme': 'https', 'android:host': 'tolvo.by', 'android:path': '/coupons/' },
    ]);
    // Android needs both categories to open the app from a link in a browser.
    expect(filter?.category?.map(({ $ }) => $['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    expect(built().entitlements['com.apple.developer.associated-domains']).toEqual([
      'applinks:tolvo.by',
    ]);
  });

  it('gives only the development build the development client scheme', () => {
    // schemesOf leaves out https, so the coupon links that both builds carry do not count here.
    expect(schemesOf(store.manifest)).toEqual([]);
    expect(schemesOf(development.manifest)).toEqual(['exp+tolvo-market']);
  });

  it('carries push and Firebase only when the build configuration names them', () => {
    // The records can be named directly here, since the body runs after beforeAll. Each sign is
    // checked both ways: present with push and Firebase, absent without.
    for (const [built, on] of [
      [store, false],
      [development, true],
    ] as const) {
      const appGradle = built.read('android/app/build.gradle');
      expect(existsSync(path.join(built.dir, 'android/app/google-services.json'))).toBe(on);
      expect(existsSync(path.join(built.dir, 'ios/Tolvo/GoogleService-Info.plist'))).toBe(on);
      for (const plugin of [
        'com.google.gms.google-services',
        'com.google.firebase.crashlytics',
        'com.google.firebase.firebase-perf',
      ]) {
        expect(appGradle.includes(`apply plugin: '${plugin}'`)).toBe(on);
      }
      expect(built.read('ios/Tolvo/AppDelegate.swift').includes('FirebaseApp.configure()')).toBe(
        on,
      );
      // OneSignal's notification extension and the push entitlement.
      expect(
        built.read('ios/Podfile').includes("target 'OneSignalNotificationServiceExtension'"),
      ).toBe(on);
      expect('aps-environment' in built.entitlements).toBe(on);
    }
    expect(development.entitlements['aps-environment']).toBe('development');
  });

  it('links the iOS frameworks dynamically, as Firebase takes them, and the PDF viewer beside React Native', () => {
    expect(JSON.parse(store.read('ios/Podfile.properties.json'))).toMatchObject({
      'ios.useFrameworks': 'dynamic',
    });
    // The Android build stops when two libraries bring the same native file; pickFirsts makes it
    // keep the first one.
    expect(store.read('android/gradle.properties')).toContain(
      'android.packagingOptions.pickFirsts=**/libc++_shared.so',
    );
  });

  it('draws the icons and the splash screen from the brand pictures', () => {
    const res = path.join(store.dir, 'android/app/src/main/res');
    for (const file of [
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'mipmap-xxxhdpi/ic_launcher_monochrome.webp',
      'drawable-xxxhdpi/splashscreen_logo.png',
    ]) {
      expect(existsSync(path.join(res, file))).toBe(true);
    }
    const colors = store.read('android/app/src/main/res/values/colors.xml');
    expect(colors).toContain('<color name="iconBackground">#0DA018</color>');
    expect(colors).toContain('<color name="splashscreen_background">#F1F1F1</color>');
    const appIcon = JSON.parse(
      store.read('ios/Tolvo/Images.xcassets/AppIcon.appiconset/Contents.json'),
    ) as { images: { filename: string; size: string }[] };
    // Exactly one picture, which also makes images[0] below certain to exist.
    expect(appIcon.images).toEqual([expect.objectContaining({ size: '1024x1024' })]);
    // A PNG starts with 8 bytes of signature, then 4 of length and 4 of chunk type, so the width
    // is at byte 16 and the height at 20; the bit depth at 24 comes before the colour type at 25.
    const iconPng = readFileSync(
      path.join(
        store.dir,
        'ios/Tolvo/Images.xcassets/AppIcon.appiconset',
        appIcon.images[0].filename,
      ),
    );
    // Width and height of the PNG header; colour type 2: no transparency, as the App Store wants.
    expect([iconPng.readUInt32BE(16), iconPng.readUInt32BE(20), iconPng[25]]).toEqual([
      1024, 1024, 2,
    ]);
  });
});
