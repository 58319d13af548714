import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import type { PhoneServices } from './src/platform/config/config';
import buildKeys from './buildKeys.json';

// Expo loads `.env` into process.env before this file runs; the build configuration's `app`
// keys travel to the app in `extra` and are read by src/platform/config. The `phoneProject`
// keys are read here only, to make the phone projects; the app never sees them.
const BUILD_CONFIG_KEYS = buildKeys.app;

type BuildKey = (typeof buildKeys)[keyof typeof buildKeys][number];
export type BuildEnv = Partial<Record<BuildKey, string | undefined>>;

export const DEFAULT_APP_ID = 'by.tolvo.market';
const BRAND_GREEN = '#0DA018';
// The loading screen draws the same tile on the navigator's background, so the hand-over
// from the phone's own splash screen does not jump.
const SPLASH_BACKGROUND = '#F1F1F1';
const SPLASH_LOGO_WIDTH = 100;
const IOS_DEPLOYMENT_TARGET = '16.4';
const SLUG = 'tolvo-market';
// As expo-dev-client makes it of the slug.
const DEV_CLIENT_SCHEME = `exp+${SLUG}`;
// The one path of the web shop's links the app takes over (with "loyaCouponRuleId"); the
// app ignores any other, which stays the browser's.
const COUPON_LINK_PATH = '/coupons/';

// The shopper reads these in the system's permission dialogs.
export const USAGE_TEXTS = {
  camera: 'Камера нужна, чтобы сканировать штрихкоды товаров и QR-коды бонусной карты и купонов.',
  locationWhenInUse:
    'Геопозиция нужна, чтобы показать ближайший магазин и подставить адрес доставки курьером.',
  // The app never opens the photo library; libraries linked into every build can, and the
  // App Store wants the text whenever such code is in the app.
  photoLibrary:
    'Приложение не открывает ваши фото само. Доступ понадобится, только если вы решите сохранить или выбрать изображение.',
} as const;

// Declared by the template and the linked libraries, used by nothing the app does: the file
// download library's own notifications, Wi-Fi and wake locks, drawing over other apps.
const UNUSED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
];
const POST_NOTIFICATIONS = 'android.permission.POST_NOTIFICATIONS';
// OneSignal's SDK may hold the phone awake while it shows a push: it is left to push builds.
const WAKE_LOCK = 'android.permission.WAKE_LOCK';

// The support and store numbers dial through `tel:` links; since Android 11 the system tells
// the app whether one can be opened only when its manifest names the scheme.
const withDialerQuery: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    const { manifest } = manifestConfig.modResults;
    const queries = (manifest.queries ??= [{}]);
    const dialer = {
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'tel' } }],
    };
    const first = queries[0] as { intent?: unknown[] };
    first.intent = [...(first.intent ?? []), dialer];
    return manifestConfig;
  });

// Release builds reach the shop over https only: the phones refuse plain http, so a build
// given an http address would fail at every request.
const requireHttps = (env: BuildEnv, environment: string) => {
  if (environment === 'development') return;
  for (const key of ['BASE_URL', 'STATIC_URL'] as const) {
    const address = env[key]?.trim() ?? '';
    if (address !== '' && !/^https:\/\//i.test(address)) {
      throw new Error(
        `${key} "${address}" is no https address: a ${environment} build reaches its server over https only`,
      );
    }
  }
};

// A reverse-domain name both stores take: letters and digits, no dashes or underscores.
const APP_ID_FORMAT = /^[A-Za-z][A-Za-z0-9]*(\.[A-Za-z][A-Za-z0-9]*)+$/;

// The web shop of a fresh clone, as the web build takes it.
const exampleWebAppUrl = (): string => {
  const example = readFileSync(path.join(__dirname, '.env.example'), 'utf8');
  return /^WEB_APP_URL=(.*)$/m.exec(example)?.[1]?.trim() ?? '';
};

// App links are verified over https only.
const appLinkHostOf = (webAppUrl: string): string | null => {
  try {
    const url = new URL(webAppUrl);
    return url.protocol === 'https:' ? url.hostname : null;
  } catch {
    return null;
  }
};

export const buildAppConfig = (env: BuildEnv): ExpoConfig => {
  const value = (key: BuildKey) => env[key]?.trim() ?? '';
  const buildConfig: Record<string, string> = Object.fromEntries(
    BUILD_CONFIG_KEYS.map((key) => [key, env[key] ?? '']),
  );
  buildConfig.WEB_APP_URL ||= exampleWebAppUrl();

  const appId = value('APP_ID') || DEFAULT_APP_ID;
  if (!APP_ID_FORMAT.test(appId)) {
    throw new Error(`APP_ID "${appId}" is no reverse-domain name such as ${DEFAULT_APP_ID}`);
  }
  // As the app reads it: anything else is a release build.
  const environment = ['development', 'staging'].includes(value('ENVIRONMENT'))
    ? value('ENVIRONMENT')
    : 'production';
  requireHttps(env, environment);
  const pushAppId = value('ONE_SIGNAL_API_KEY');
  const googleServicesJson = value('GOOGLE_SERVICES_JSON');
  const googleServicesPlist = value('GOOGLE_SERVICES_INFO_PLIST');
  const hasFirebase = Boolean(googleServicesJson || googleServicesPlist);
  const appLinkHost = appLinkHostOf(buildConfig.WEB_APP_URL);

  // Which outside services this build carries, for the phone adapters.
  const services: PhoneServices = {
    pushNotifications: Boolean(pushAppId),
    crashReports: hasFirebase,
    performanceTraces: hasFirebase,
    appLinks: appLinkHost !== null,
  };

  const plugins: ExpoConfig['plugins'] = [
    // Its docs want it first; without a push app id the build carries no push set-up.
    ...(pushAppId
      ? [
          [
            'onesignal-expo-plugin',
            {
              // The development client is signed for development push; the preview's ad hoc
              // builds and the store's take production push.
              mode: environment === 'development' ? 'development' : 'production',
              iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
              // The app never asks OneSignal for the position.
              disableLocation: true,
              smallIcons: ['./assets/app/notification-icon.png'],
              smallIconAccentColor: BRAND_GREEN,
            },
          ] as [string, unknown],
        ]
      : []),
    [
      'expo-build-properties',
      {
        ios: {
          deploymentTarget: IOS_DEPLOYMENT_TARGET,
          // React Native Firebase takes the Firebase SDK as Swift packages, which link only
          // as dynamic frameworks; its pods are linked whether Firebase is on or not.
          useFrameworks: 'dynamic',
        },
        android: {
          // The PDF viewer's renderer and React Native both ship the C++ runtime.
          packagingOptions: { pickFirst: ['**/libc++_shared.so'] },
        },
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: USAGE_TEXTS.camera,
        // The scanners only read codes: no video, so no microphone.
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: true,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: USAGE_TEXTS.locationWhenInUse,
        // Only while the app is open: no background position, no motion.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    // Russian texts laid out left to right whatever the phone's language; iOS draws its own
    // controls (copy, paste, pickers) in Russian.
    ['expo-localization', { supportsRTL: false, supportedLocales: { ios: ['ru'] } }],
    // Tokens only; no Face ID.
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: SPLASH_LOGO_WIDTH,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    // The development client opens a project through its own scheme; store builds need none.
    ['expo-dev-client', { addGeneratedScheme: environment === 'development' }],
    'expo-font',
    'expo-image',
    // Without an update address the app runs the script it was built with.
    'expo-updates',
    ...(hasFirebase
      ? [
          // CocoaPods' Firebase would be needed for static frameworks; the Swift packages
          // are the library's default.
          '@react-native-firebase/app',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/perf',
        ]
      : []),
  ];

  return withDialerQuery({
    name: 'Tolvo',
    slug: SLUG,
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['ios', 'android', 'web'],
    icon: './assets/app/icon.png',
    ios: {
      bundleIdentifier: appId,
      // The stores number the builds (eas.json); this is the first.
      buildNumber: '1',
      supportsTablet: false,
      ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
      ...(appLinkHost ? { associatedDomains: [`applinks:${appLinkHost}`] } : {}),
      // Only the system's https.
      config: { usesNonExemptEncryption: false },
      infoPlist: { NSPhotoLibraryUsageDescription: USAGE_TEXTS.photoLibrary },
    },
    android: {
      package: appId,
      versionCode: 1,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive-icon.png',
        monochromeImage: './assets/app/adaptive-icon.png',
        backgroundColor: BRAND_GREEN,
      },
      permissions: [
        'android.permission.CAMERA',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        ...(pushAppId ? [POST_NOTIFICATIONS, WAKE_LOCK] : []),
      ],
      // Taken out of what the libraries would merge in.
      blockedPermissions: [
        ...UNUSED_PERMISSIONS,
        ...(pushAppId ? [] : [POST_NOTIFICATIONS, WAKE_LOCK]),
      ],
      // Backups would carry the saved state (name, phone, addresses, cart) off the phone.
      allowBackup: false,
      ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
      intentFilters: [
        // Coupon links of the web shop open the app once the host vouches for it.
        ...(appLinkHost
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                data: [{ scheme: 'https', host: appLinkHost, path: COUPON_LINK_PATH }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : []),
        // The development client's own scheme needs a filter of its own: left to its
        // plugin, it joins the verified filter above and is then taken out again.
        ...(environment === 'development'
          ? [
              {
                action: 'VIEW',
                data: [{ scheme: DEV_CLIENT_SCHEME }],
                category: ['BROWSABLE', 'DEFAULT'],
              },
            ]
          : []),
      ],
    },
    plugins,
    // The page is Russian, and the browser tab names the shop.
    web: { bundler: 'metro', output: 'single', lang: 'ru', name: 'TolvoMarket' },
    extra: {
      buildConfig,
      services,
      // The chain's project on the build service, which its builds are made and kept under.
      ...(value('EAS_PROJECT_ID') ? { eas: { projectId: value('EAS_PROJECT_ID') } } : {}),
    },
  });
};

export default (): ExpoConfig => buildAppConfig(process.env as BuildEnv);
