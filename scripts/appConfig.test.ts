/*
 * Runs the phone build configuration under many sets of build settings and checks what comes out:
 * services and their plugins, app links, refused plain-http servers, app ids and the keys handed
 * to the app. Two sources feed it: settings written in the test tables, laid over a small shop
 * base, and the profiles of eas.json, with their inheritance worked out here. Each case builds a
 * configuration of its own, so the cases share only constants and may run in any order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';
import { buildAppConfig, type BuildEnv } from '../app.config';
import buildKeys from '../buildKeys.json';

type BuildProfile = { extends?: string; env?: Record<string, string> };
const easBuild = (
  JSON.parse(readFileSync(path.join(import.meta.dirname, '../eas.json'), 'utf8')) as {
    build: Record<string, BuildProfile>;
  }
).build;
// A profile's own settings over those it extends.
const profileEnv = (name: string): Record<string, string> => {
  // Follows `extends` by calling itself, the parent spread first so that a key set in both keeps
  // the child's value. A profile without `env` adds nothing, as spreading undefined is harmless. A
  // name absent from eas.json throws here, and profiles extending each other in a ring would never
  // finish.
  const profile = easBuild[name];
  return { ...(profile.extends ? profileEnv(profile.extends) : {}), ...profile.env };
};

/**
 * The base under most cases. A case is spread after it and so wins, even with an empty string:
 * `ENVIRONMENT: ''` replaces 'production' and does not fall back to it.
 */
const SHOP = { ENVIRONMENT: 'production', WEB_APP_URL: 'https://shop.example.by' };

/**
 * An entry is either a bare name or a `[name, options]` pair; only the name is kept, in the
 * configured order.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the phone build configuration', () => {
  it.each<[string, BuildEnv, object, string[]]>([
    [
      'a build without outside accounts carries none of their set-up',
      {},
      { pushNotifications: false, crashReports: false, performanceTraces: false },
      [],
    ],
    [
      'a push app id brings push, with its plugin first',
      { ONE_SIGNAL_API_KEY: 'push-app-id' },
      { pushNotifications: true, crashReports: false, performanceTraces: false },
      ['onesignal-expo-plugin'],
    ],
    [
      'a Firebase file brings crash reports and traces',
      { GOOGLE_SERVICES_JSON: './firebase/google-services.json' },
      { pushNotifications: false, crashReports: true, performanceTraces: true },
      [
        '@react-native-firebase/app',
        '@react-native-firebase/crashlytics',
        '@react-native-firebase/perf',
      ],
    ],
  ])('%s', (_case, given, services, servicePlugins) => {
    const config = buildAppConfig({ ...SHOP, ...given });
    expect(config.extra?.services).toMatchObject(services);
    const names = pluginNames(config);
    const optional = [
      'onesignal-expo-plugin',
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/perf',
    ];
    // Filtering keeps the order of the configuration, so this checks the sequence of the optional
    // plugins as well as their presence. Plugins outside the list are ignored, hence the separate
    // check below that push stands first among all.
    expect(names.filter((name) => optional.includes(name))).toEqual(servicePlugins);
    if (given.ONE_SIGNAL_API_KEY) expect(names[0]).toBe('onesignal-expo-plugin');
    // Each platform is given only the Firebase file the configuration names.
    expect(config.android?.googleServicesFile).toBe(given.GOOGLE_SERVICES_JSON);
    // No row sets the iOS file, so this expects undefined throughout: the Android file of the
    // third row must not turn up under iOS.
    expect(config.ios?.googleServicesFile).toBe(given.GOOGLE_SERVICES_INFO_PLIST);
  });

  it.each([
    [
      'the web shop over https',
      'https://shop.example.by',
      'shop.example.by',
      'https://shop.example.by',
    ],
    ['the example shop when none is given', '', 'tolvo.by', 'https://tolvo.by'],
    [
      'no app links for a shop over plain http',
      'http://127.0.0.1:8080',
      null,
      'http://127.0.0.1:8080',
    ],
  ])('takes %s', (_case, webAppUrl, host, appWebAppUrl) => {
    const config = buildAppConfig({ ...SHOP, WEB_APP_URL: webAppUrl });
    const filters = config.android?.intentFilters ?? [];
    expect(filters.flatMap((filter) => filter.data ?? [])).toEqual(
      host ? [{ scheme: 'https', host, path: '/coupons/' }] : [],
    );
    // Without a host the key has to be undefined; an empty list would fail, unlike the Android
    // filters above, which are flattened to [].
    expect(config.ios?.associatedDomains).toEqual(host ? [`applinks:${host}`] : undefined);
    expect(config.extra?.services.appLinks).toBe(host !== null);
    // The app's links and payment return go to the same shop.
    expect(config.extra?.buildConfig.WEB_APP_URL).toBe(appWebAppUrl);
  });

  it.each<[string, BuildEnv, string | null]>([
    ['a store build with an http server', { BASE_URL: 'http://api.tolvo.by/api' }, 'BASE_URL'],
    [
      'a store build with http pictures',
      { BASE_URL: 'https://api.tolvo.by/api', STATIC_URL: 'http://static.tolvo.by' },
      'STATIC_URL',
    ],
    [
      'a preview build with an http server',
      { ENVIRONMENT: 'staging', BASE_URL: 'HTTP://api.tolvo.by' },
      'BASE_URL',
    ],
    ['a build that names no environment', { ENVIRONMENT: '', BASE_URL: 'http://x.by' }, 'BASE_URL'],
    [
      'a store build over https',
      { BASE_URL: 'https://api.tolvo.by/api', STATIC_URL: 'https://static.tolvo.by' },
      null,
    ],
    [
      'a development build against a local server',
      { ENVIRONMENT: 'development', BASE_URL: 'http://10.0.2.2:8080/api' },
      null,
    ],
  ])('%s: refused over %s', (_case, given, refusedKey) => {
    // Wrapped in a function because `toThrow` has to make the call itself; a direct call would
    // throw before the expectation exists.
    const build = () => buildAppConfig({ ...SHOP, ...given });
    if (refusedKey) expect(build).toThrow(new RegExp(`^${refusedKey} ".+" is no https address`));
    else expect(build).not.toThrow();
  });

  it.each([
    ['development', 'development'],
    ['preview', 'production'],
    ['production', 'production'],
  ])('gives the %s profile %s push', (profile, mode) => {
    // Built without the shop base, so the environment comes from the profile alone. Preview is a
    // staging app, yet its push mode is expected to be 'production'.
    const config = buildAppConfig({ ...profileEnv(profile), ONE_SIGNAL_API_KEY: 'push-app-id' });
    const [name, options] = (config.plugins?.[0] ?? []) as [string, { mode: string }];
    expect(name).toBe('onesignal-expo-plugin');
    expect(options.mode).toBe(mode);
  });

  it('names both phone apps by one id, and refuses one the stores would not take', () => {
    expect(buildAppConfig(SHOP)).toMatchObject({
      ios: { bundleIdentifier: 'by.tolvo.market' },
      android: { package: 'by.tolvo.market' },
    });
    expect(buildAppConfig({ ...SHOP, APP_ID: 'by.tolvo.market.dev' })).toMatchObject({
      ios: { bundleIdentifier: 'by.tolvo.market.dev' },
      android: { package: 'by.tolvo.market.dev' },
    });
    // In turn: a single segment, a hyphen, an underscore, an empty segment, and a segment starting
    // with a digit. The error has to contain the refused id.
    for (const appId of ['tolvo', 'by.tolvo-market', 'by.tolvo_market', 'by..tolvo', 'by.1tolvo']) {
      expect(() => buildAppConfig({ ...SHOP, APP_ID: appId })).toThrow(appId);
    }
  });

  it('hands the app every key it reads, and no file path of the build machine', () => {
    const config = buildAppConfig({
      ...SHOP,
      BASE_URL: 'https://api.example.by',
      GOOGLE_SERVICES_JSON: '/builds/secret/google-services.json',
    });
    // Compares key names, not values, so a key that is present but undefined still counts. The
    // list is copied before sorting because `sort` works in place and would reorder the imported
    // array.
    expect(Object.keys(config.extra?.buildConfig).sort()).toEqual([...buildKeys.app].sort());
    expect(config.extra?.buildConfig.BASE_URL).toBe('https://api.example.by');
    // Searching the serialised text finds the path at whatever depth of `extra` it might sit.
    expect(JSON.stringify(config.extra)).not.toContain('/builds/secret');
  });

  it.each([
    ['development', 'development', 'by.tolvo.market.dev'],
    ['preview', 'staging', 'by.tolvo.market.staging'],
    ['production', 'production', 'by.tolvo.market'],
  ])('builds the %s profile as a %s app named %s', (profile, environment, appId) => {
    const env = profileEnv(profile);
    // The shop server, the push app id and every key come from the build service's
    // settings, never from the repository; the bundler's own settings are here.
    for (const key of Object.keys(env)) {
      // The profile's inherited keys are checked too. A setting newly added to a profile in
      // eas.json fails here until it is put on this list.
      expect([
        'APP_ID',
        'ENVIRONMENT',
        'EXPO_NO_TELEMETRY',
        'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
        'EXPO_UNSTABLE_TREE_SHAKING',
      ]).toContain(key);
    }
    const config = buildAppConfig(env);
    expect(config.extra?.buildConfig.ENVIRONMENT).toBe(environment);
    expect(config.android?.package).toBe(appId);
  });
});
