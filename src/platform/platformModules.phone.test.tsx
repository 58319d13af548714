/*
 * Checks the platform modules against the phone's file resolution, driven by one table with a row
 * for each module. The first tests compare the table with the files on disk, and each row's kind
 * with the file that resolution picks. Another walks the run-time imports from the app's entry and
 * the modules, collecting those that do not resolve as they must. The last set loads each module
 * that is not web-only and runs its row's calls over mocked native libraries, failing on a throw
 * or a console error. What those calls return is not compared with anything.
 */
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import ExpoCameraManager from 'expo-camera/build/ExpoCameraManager';
import ExpoLocation from 'expo-location/build/ExpoLocation';
import ts from 'typescript';
import type { PerformanceTraces } from './reports/traces/performanceTraces';

// The web view as the adapters use it; the other native libraries that publish no jest mock
// have their stand-ins from jest.setup.phone.ts.
jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('./testing/webViewMock')>('./testing/webViewMock')
      .webViewModule,
);

// jest-expo's mocks of the Expo modules answer nothing: the camera and the location modules'
// native side answers here as a phone whose shopper allowed both.
const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const POSITION = { coords: { latitude: 53.9033, longitude: 27.5535 }, timestamp: 0 };
// Runs before the first test, and the rows load their modules only inside tests, so these answers
// are in place before an adapter can ask for them.
beforeAll(() => {
  type NativeCalls = Record<string, jest.Mock<(...args: unknown[]) => Promise<unknown>>>;
  const camera = ExpoCameraManager as unknown as NativeCalls;
  camera.getCameraPermissionsAsync.mockResolvedValue(GRANTED);
  camera.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  const location = ExpoLocation as unknown as NativeCalls;
  location.getForegroundPermissionsAsync.mockResolvedValue(GRANTED);
  location.requestForegroundPermissionsAsync.mockResolvedValue(GRANTED);
  // No last known position, so an adapter that looks there first still has to ask for the current
  // one.
  location.getLastKnownPositionAsync.mockResolvedValue(null);
  location.getCurrentPositionAsync.mockResolvedValue(POSITION);
});

// Every module of src/platform as the phone bundle takes it: its phone version (`phone`), or the
// one file both platforms run (`shared`); `web-only` parts are reached only through a web version
// and never enter the phone bundle. `exercise` calls each function of the module's contract once,
// over the native libraries' mocks, and draws each of its views.
type Kind = 'phone' | 'shared' | 'web-only';
/**
 * A row without `exercise` is one that the load test filters out: the web-only kind.
 */
type Row = { name: string; kind: Kind; exercise?: () => Promise<unknown> };

/**
 * The type of the module comes from the annotation on the exercise's parameter. `modulePath` is
 * declared further down, which works because it is read when a test calls `exercise`, not while
 * the table is being built. The function is async, so a module that throws on loading gives a
 * rejected promise, and whatever promise the exercise returns is awaited with it.
 */
const row = <M,>(name: string, kind: Kind, exercise: (module: M) => unknown): Row => ({
  name,
  kind,
  // Loaded as the test runs it, so that a module that throws as it loads fails its own row.
  exercise: async () => exercise(jest.requireActual<M>(`./${modulePath(name)}`)),
});

// Draws a view and takes it down again, with the effects it starts on the way.
const draw = async (element: React.ReactElement) => {
  const view = render(element);
  // An empty async act lets effects and already settled promises finish, so their state updates
  // happen inside act and not after the test.
  await act(async () => undefined);
  // Unmounting runs the effects' cleanups too, so a cleanup that throws fails the row.
  view.unmount();
};

/**
 * Also serves as a catch handler: a call that may be refused under the mocks then counts as
 * answered.
 */
const noop = () => undefined;

/**
 * Shared by the phone traces and the in-memory ones, so both go through the same order: start,
 * fill, stop, then read the finished list.
 */
const exerciseTraces = async (traces: PerformanceTraces) => {
  const trace = await traces.startTrace('moduleCheck');
  trace.putAttribute('screen', 'catalogue');
  trace.putMetric('items', 3);
  await trace.stop();
  traces.getFinishedTraces();
};
const DRAWING = { kind: 'vector', viewBox: '0 0 24 24', shapes: [{ d: 'M0 0L24 24' }] } as const;

/**
 * Names must equal the module's file name without its extension, since the first test compares the
 * two lists. A listener call followed by a second pair of brackets subscribes and at once
 * unsubscribes, which exercises both halves and leaves no listener behind for later rows.
 */
const MODULES: Row[] = [
  row('animationPlayer', 'phone', ({ AnimationPlayer }: typeof import('./media/animationPlayer')) =>
    draw(<AnimationPlayer source={{ v: '5.7.0', layers: [] }} testID="animation" />),
  ),
  row('appExit', 'phone', ({ appExit }: typeof import('./app/appExit')) =>
    appExit.exitApp().catch(noop),
  ),
  row('appRegistry', 'phone', ({ registerApp }: typeof import('./app/appRegistry')) =>
    registerApp('moduleCheck', () => null),
  ),
  row('appRestart', 'phone', ({ appRestart }: typeof import('./app/appRestart')) =>
    appRestart.restart(),
  ),
  row('appStateEvents', 'shared', ({ appStateEvents }: typeof import('./app/appStateEvents')) =>
    appStateEvents.subscribe(noop)(),
  ),
  row('appStore', 'phone', ({ appStore }: typeof import('./app/appStore')) =>
    appStore.lookup({ bundleId: 'by.tolvo.market', currentVersion: '1.0.0' }).catch(noop),
  ),
  row('appVersion', 'phone', ({ readInstalledVersion }: typeof import('./app/appVersion')) =>
    readInstalledVersion(),
  ),
  row('appWebPage', 'phone', async (module: typeof import('./webPages/appWebPage')) => {
    module.assetFontUrl('Roboto-Regular.ttf');
    module.withInjectedScript('<html><head></head></html>', 'void 0;', 'nonce');
    await draw(
      <module.AppWebPage
        html="<html></html>"
        injectedScript=""
        scriptNonce="nonce"
        onMessage={noop}
        title="Страница"
      />,
    );
  }),
  row('assetSize', 'phone', ({ assetSizes }: typeof import('./media/assetSize')) =>
    assetSizes.getAssetSize(1),
  ),
  row('backKey', 'phone', ({ backKey }: typeof import('./device/backKey')) =>
    backKey.addListener(() => false)(),
  ),
  row('backgroundTimer', 'shared', ({ backgroundTimer }: typeof import('./app/backgroundTimer')) =>
    backgroundTimer.start(1000, noop)(),
  ),
  row('blur', 'phone', ({ Blur }: typeof import('./media/blur')) =>
    draw(<Blur blurType="light" blurAmount={10} />),
  ),
  row('bottomSheet', 'shared', ({ BottomSheet }: typeof import('./views/bottomSheet')) =>
    draw(
      <BottomSheet snapPoints={['20%', '80%']} index={0} onIndexChange={noop}>
        <Text>Лист</Text>
      </BottomSheet>,
    ),
  ),
  row('cachedImage', 'phone', ({ CachedImage }: typeof import('./media/cachedImage')) =>
    draw(<CachedImage source="https://example.com/a.png" resizeMode="cover" />),
  ),
  row('codeScanner', 'phone', async (module: typeof import('./scanning/codeScanner')) => {
    const { cameraService: camera, CameraView } = module;
    await camera.getPermission();
    await camera.requestPermission();
    // The returned function is called straight away, so the listener is gone before the camera
    // view is drawn.
    camera.onPermissionChange(noop)();
    await camera.hasBackCamera(['ean-13']);
    await draw(<CameraView isActive codeTypes={['qr']} onCodesScanned={noop} />);
  }),
  row('config', 'shared', (module: typeof import('./config/config')) => {
    // An empty record stands for a build with no values set: reading it must not throw.
    module.readBuildConfig({});
    module.readPhoneServices({});
  }),
  row('crashReports', 'phone', ({ crashReports }: typeof import('./reports/crashReports')) => {
    crashReports.log('Экран каталога');
    crashReports.recordError(new Error('Проверка'));
    crashReports.getBreadcrumbs();
    crashReports.getRecordedErrors();
    // The test crash is the one call left out: it ends the app.
  }),
  // Types alone: the contract the web, phone and memory reporters share.
  row(
    'crashReportsContract',
    'shared',
    (module: typeof import('./reports/crashReportsContract')) => module,
  ),
  row('deviceInfo', 'phone', ({ deviceInfo }: typeof import('./device/deviceInfo')) => [
    deviceInfo.getSystemName(),
    deviceInfo.getSystemVersion(),
    deviceInfo.hasNotch(),
    deviceInfo.getBundleId(),
    deviceInfo.isOptimisedEngine(),
  ]),
  row('dynamicLinks', 'phone', async ({ dynamicLinks }: typeof import('./links/dynamicLinks')) => {
    await dynamicLinks.getInitialLink();
    dynamicLinks.onLink(noop)();
  }),
  row(
    'fontFaces',
    'shared',
    ({ FONT_FACES }: typeof import('./media/fonts/fontFaces')) => FONT_FACES,
  ),
  row('fonts', 'phone', ({ fontLoader }: typeof import('./media/fonts/fonts')) =>
    fontLoader.loadFonts(['Roboto-Regular']),
  ),
  row('geolocation', 'phone', ({ geolocation }: typeof import('./location/geolocation')) =>
    geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: 1000, maximumAge: 0 }),
  ),
  row('haptics', 'phone', ({ haptics }: typeof import('./device/haptics')) =>
    haptics.impact('impactLight'),
  ),
  row(
    'keyValueStore',
    'shared',
    async ({ keyValueStore }: typeof import('./storage/keyValueStore')) => {
      // Written, read and removed under one key, so the store is left without it for the rows that
      // follow.
      await keyValueStore.setItem('moduleCheck', '1');
      await keyValueStore.getItem('moduleCheck');
      await keyValueStore.removeItem('moduleCheck');
    },
  ),
  row(
    'languageTags',
    'shared',
    ({ pickLanguageTag }: typeof import('./device/locale/languageTags')) =>
      pickLanguageTag(['ru-BY'], ['ru', 'en']),
  ),
  row('localPicture', 'phone', ({ isLocalPicture }: typeof import('./media/localPicture')) =>
    isLocalPicture(1),
  ),
  row('locale', 'phone', ({ locale }: typeof import('./device/locale/locale')) => {
    locale.findBestLanguageTag(['ru', 'en']);
    locale.subscribeToChange(noop)();
  }),
  row('memoryCrashReports', 'shared', (module: typeof import('./reports/memoryCrashReports')) => {
    const reports = module.createMemoryCrashReports();
    reports.log('Экран каталога');
    reports.recordError(new Error('Проверка'));
    reports.getBreadcrumbs();
    reports.getRecordedErrors();
  }),
  row('memoryTraces', 'shared', (module: typeof import('./reports/traces/memoryTraces')) =>
    exerciseTraces(module.createMemoryTraces([])),
  ),
  row('nativeAlert', 'phone', ({ nativeAlert }: typeof import('./alerts/nativeAlert')) =>
    nativeAlert.alert('Заголовок', 'Текст', [{ text: 'OK' }]),
  ),
  { name: 'NativeAlertHost', kind: 'web-only' },
  row(
    'nativeDriver',
    'phone',
    ({ USE_NATIVE_DRIVER }: typeof import('./views/nativeDriver')) => USE_NATIVE_DRIVER,
  ),
  row('network', 'shared', ({ network }: typeof import('./device/network')) =>
    network.subscribe(noop)(),
  ),
  row('oneTimeCode', 'phone', ({ OneTimeCodeField }: typeof import('./views/oneTimeCode')) =>
    draw(<OneTimeCodeField ref={createRef()} value="" onChangeText={noop} />),
  ),
  row('pageScript', 'shared', (module: typeof import('./webPages/pageScript')) => {
    module.toScriptLiteral({ text: 'Привет' });
    module.buildInjectedPost({ type: 'ping' });
  }),
  row('panGesture', 'phone', ({ createPanGesture }: typeof import('./views/panGesture')) =>
    createPanGesture({ onMove: noop, onEnd: noop, onCancel: noop }),
  ),
  row('pdfViewer', 'phone', ({ PdfViewer }: typeof import('./media/documents/pdfViewer')) =>
    draw(<PdfViewer url="https://example.com/offer.pdf" />),
  ),
  row('performanceTraces', 'phone', (module: typeof import('./reports/traces/performanceTraces')) =>
    exerciseTraces(module.performanceTraces),
  ),
  row(
    'performanceTracesContract',
    'shared',
    (module: typeof import('./reports/traces/performanceTracesContract')) => module,
  ),
  row('permissions', 'phone', async ({ permissions }: typeof import('./location/permissions')) => {
    // The granted answer above has no `android.accuracy`, so a check for the fine location comes
    // out as 'denied' (it can still be asked for), while the iOS permission on the next line comes
    // out as 'granted'. Both paths through the status rule are therefore run.
    await permissions.check('android.permission.ACCESS_FINE_LOCATION');
    await permissions.request('ios.permission.LOCATION_WHEN_IN_USE');
    await permissions.checkNotifications();
    await permissions.requestNotifications(['alert', 'sound', 'badge']);
  }),
  row('pushDevice', 'phone', ({ pushDevice }: typeof import('./push/pushDevice')) =>
    pushDevice.getDeviceState(),
  ),
  row('pushNotifications', 'phone', (module: typeof import('./push/pushNotifications')) => {
    const { pushNotifications: push } = module;
    push.initialize({ appId: 'push-app-id', logLevel: 0, alertLevel: 0 });
    push.onForeground((notification) => notification)();
    push.onOpened(noop)();
  }),
  row('random', 'phone', ({ getRandomBytes }: typeof import('./device/random')) =>
    getRandomBytes(16),
  ),
  row('remotePage', 'phone', ({ RemotePage }: typeof import('./webPages/remotePage')) =>
    draw(<RemotePage uri="https://example.com/" onNavigation={noop} ref={createRef()} />),
  ),
  row('secureStore', 'phone', async ({ secureStore }: typeof import('./storage/secureStore')) => {
    // The entry is set first, so that reading and listing have something to find, and removed
    // last.
    await secureStore.setEntry('shopper', 'secret', 'moduleCheck');
    await secureStore.getEntry('moduleCheck');
    await secureStore.listServices();
    await secureStore.removeEntry('moduleCheck');
  }),
  row('settings', 'phone', async ({ settings }: typeof import('./location/settings')) => {
    await settings.openAppSettings();
    await settings.openSystemSettings('APP_NOTIFICATION_SETTINGS');
  }),
  row('sharedScript', 'phone', (module: typeof import('./app/sharedScript')) => module),
  row('snapCarousel', 'shared', ({ SnapCarousel }: typeof import('./views/snapCarousel')) =>
    draw(
      <SnapCarousel
        data={['a', 'b']}
        renderItem={(item) => <Text>{item}</Text>}
        keyOf={(item) => item}
        sliderWidth={320}
        itemWidth={300}
        inactiveSlideScale={1}
        firstItem={0}
        loop
        autoplay={false}
        autoplayDelay={1000}
        autoplayInterval={3000}
        removeClippedSubviews={false}
        onSnapToItem={noop}
      />,
    ),
  ),
  row('splashScreen', 'phone', ({ splashScreen }: typeof import('./app/splashScreen')) =>
    splashScreen.hide(),
  ),
  row('statusBar', 'phone', ({ statusBar }: typeof import('./device/statusBar')) =>
    statusBar.setHidden(true, 'fade'),
  ),
  row(
    'statusBarHeight',
    'phone',
    ({ statusBarHeight }: typeof import('./device/statusBarHeight')) =>
      statusBarHeight.getStatusBarHeight(),
  ),
  row('statusBarHeightRule', 'shared', (module: typeof import('./device/statusBarHeightRule')) =>
    module.statusBarHeightFor('ios', true, 44),
  ),
  row('swing', 'phone', ({ SwingingView }: typeof import('./views/swing')) =>
    draw(<SwingingView swing={{ property: 'scaleX', from: 1, to: 1.2, halfCycleMs: 700 }} />),
  ),
  row('treeView', 'shared', ({ TreeView }: typeof import('./views/treeView')) =>
    draw(<TreeView data={{ cart: { lines: 2 } }} rootName="state" />),
  ),
  row('urlOpener', 'phone', async ({ urlOpener }: typeof import('./links/urlOpener')) => {
    await urlOpener.canOpenURL('https://tolvo.by');
    await urlOpener.openURL('https://tolvo.by');
    urlOpener.phoneCallUrl('+375291234567');
  }),
  row('uuid', 'phone', ({ randomUUID }: typeof import('./device/uuid')) => randomUUID()),
  row('vectorDrawing', 'shared', (module: typeof import('./media/vectorDrawing')) => {
    // The circle becomes `M6 12a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z`: it starts at the left edge, 12 -
    // 6 = 6, and two half-turns of width 12 lead out and back.
    module.isVectorDrawing(module.drawing('0 0 24 24', { d: module.circle(12, 12, 6) }));
  }),
  row('vectorPicture', 'phone', ({ VectorPicture }: typeof import('./media/vectorPicture')) =>
    draw(<VectorPicture drawing={DRAWING} color="#000" />),
  ),
  row('versionNumbers', 'shared', ({ isVersionHigher }: typeof import('./app/versionNumbers')) =>
    isVersionHigher('1.2.0', '1.10'),
  ),
  row('webMotion', 'shared', ({ webMotion }: typeof import('./views/webMotion')) =>
    webMotion({ animationDuration: '300ms' }),
  ),
  row(
    'webUrl',
    'phone',
    ({ WebUrl }: typeof import('./links/webUrl')) => new WebUrl('https://tolvo.by/api/../admin'),
  ),
  row('webView', 'phone', (module: typeof import('./webPages/webView')) => {
    module.buildInjectedPost({ type: 'ping' });
    module.toScriptLiteral('текст');
    // The drawing's promise has to be returned: otherwise the row would end before the view is
    // mounted and taken down, and a failure there would be missed.
    return draw(<module.HiddenWebPage html="<html></html>" onMessage={noop} ref={createRef()} />);
  }),
  row('windowMetrics', 'phone', ({ windowMetrics }: typeof import('./device/windowMetrics')) =>
    windowMetrics.initial(),
  ),
];

// What the phone bundle is made of: the files reached from the entry and from each platform
// module, followed through every import that stays at run time, resolved as the phone resolves.
const ROOT = path.resolve(__dirname, '../..');
// Each module's files, in the folder of its domain; the phone suite's mocks and the folders'
// indexes are no module of their own.
const PLATFORM_PATHS = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter(
  (file) =>
    /\.tsx?$/.test(file) &&
    !file.startsWith(`testing${path.sep}`) &&
    path.basename(file) !== 'index.ts',
);
/**
 * Base names only, so a module's name must be unique across all the domain folders.
 */
const PLATFORM_FILES = PLATFORM_PATHS.map((file) => path.basename(file));
// A module as src/platform names it: its folder, then its name.
const modulePath = (name: string) => {
  // Compares the part before the first dot, so the web file, the phone file or a test of a module
  // leads to the same folder as long as they lie together. For 'localPicture', an entry
  // `media/localPicture.native.ts` gives `media/localPicture`, with no extension, leaving the
  // choice of version to the resolver.
  const file = PLATFORM_PATHS.find((entry) => path.basename(entry).split('.')[0] === name);
  // A name with no file is handed back as it is, so the failure comes from resolving or loading it
  // and carries that name.
  return file ? path.posix.join(path.dirname(file).split(path.sep).join('/'), name) : name;
};
/**
 * No dot before the extension: `vectorPicture.tsx` matches, `vectorPicture.native.tsx` and
 * `phoneVersions.test.ts` do not.
 */
const WEB_FILE = /^[^.]+\.tsx?$/;
const PHONE_FILE = /\.(native|ios|android)\.tsx?$/;
/**
 * A module exists by its plain file. A phone file without a plain one beside it adds no name here.
 */
const MODULE_NAMES = PLATFORM_FILES.filter(
  (file) => WEB_FILE.test(file) && !file.endsWith('.double.ts'),
).map((file) => file.replace(/\.tsx?$/, ''));

/**
 * Development dependencies are left out of the type and the set below on purpose of the check: a
 * package listed only there counts as a fault when run-time code imports it.
 */
const packageJson = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
const DEPENDENCIES = new Set(Object.keys(packageJson.dependencies));

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

// Specifiers the module still asks for once types are erased: imports and re-exports of values,
// `require` and `import()` of a fixed name.
const runtimeSpecifiers = (file: string): string[] => {
  // Parsing alone, with no type checker: a type imported without the word `type` is therefore
  // counted as a run-time import.
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  // An empty or absent list is not "only types": without the length check `every` would be true
  // for empty braces and drop the import.
  const onlyTypes = (elements: readonly { isTypeOnly: boolean }[] | undefined) =>
    elements !== undefined && elements.length > 0 && elements.every((part) => part.isTypeOnly);
  // Visits the whole tree, not just the top level, so a `require` inside a function body or a try
  // block counts as well.
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      // Erased when the whole import is marked `type`, or when it has no default name and each
      // named part is marked. `import './x'` has no clause and stays, as does a default import
      // next to type-only names.
      const erased =
        clause?.isTypeOnly ||
        (clause && !clause.name && named && ts.isNamedImports(named) && onlyTypes(named.elements));
      if (!erased) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = node.exportClause;
      // `export * from` has no clause, so it stays unless the whole statement is marked `type`.
      const erased =
        node.isTypeOnly || (clause && ts.isNamedExports(clause) && onlyTypes(clause.elements));
      if (!erased) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      // Only a direct `require` or `import()` gets here. `jest.requireActual(...)` is a property
      // access and `typeof import(...)` is a type node, so neither is counted.
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

type Fault = { file: string; specifier: string; fault: string };

/**
 * Files of installed packages are not the app's: the walk checks that they resolve but does not
 * read them.
 */
const isAppFile = (file: string) =>
  file.startsWith(ROOT) && !file.includes(`${path.sep}node_modules${path.sep}`);

/**
 * Follows imports with a stack of files still to read. `reached` holds app files, and non-script
 * ones such as pictures are among them; `faults` holds each import that breaks a rule, so one run
 * reports them all instead of stopping at the first.
 */
const walkPhoneGraph = (entries: readonly string[]) => {
  const reached = new Set<string>();
  const faults: Fault[] = [];
  const pending = [...entries];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    // A file may be pushed several times before it is read. This check handles it once and also
    // ends import cycles.
    if (reached.has(file)) continue;
    reached.add(file);
    // A picture or JSON file counts as reached but has no imports to parse.
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const specifier of runtimeSpecifiers(file)) {
      // The '@/' alias has to be recognised before the package check: `packageOf` would read
      // '@/platform/x' as the scoped package '@/platform'.
      const local = specifier.startsWith('.') || specifier.startsWith('@/');
      // Node's own modules fail here too, since package.json does not list them as dependencies.
      if (!local && !DEPENDENCIES.has(packageOf(specifier))) {
        faults.push({ file, specifier, fault: 'a package that is not in package.json' });
        continue;
      }
      let resolved: string;
      try {
        // `require.resolve` takes a relative path from this test's folder, so one is first made
        // absolute from the importing file's folder. Aliases and package names go in unchanged.
        resolved = require.resolve(
          specifier.startsWith('.') ? path.resolve(path.dirname(file), specifier) : specifier,
        );
      } catch {
        faults.push({ file, specifier, fault: 'not found with the phone resolution' });
        continue;
      }
      // In a `name.native.ts`, './name' resolves on the phone to that same file and not to the
      // plain one, so a value re-exported that way would come from itself. Type-only imports of
      // the plain file, as phone versions use for their contracts, are erased earlier and never
      // get here.
      if (resolved === file) faults.push({ file, specifier, fault: 'the file itself' });
      else if (isAppFile(resolved)) pending.push(resolved);
    }
  }
  // Paths from the project's root keep a failure message the same on every machine.
  const relative = (fault: Fault) => ({ ...fault, file: path.relative(ROOT, fault.file) });
  return { reached, faults: faults.map(relative) };
};

/**
 * Goes through the alias without an extension, so the resolver under this suite chooses between
 * the phone file and the plain one.
 */
const phoneFileOf = (name: string) => require.resolve(`@/platform/${modulePath(name)}`);

describe('the platform modules on the phone', () => {
  it('have one row each, of a module that exists', () => {
    // Both lists are sorted because only their contents matter. A missing row, a row for a deleted
    // module and a name used twice on one side all show up in the difference.
    expect(MODULES.map(({ name }) => name).sort()).toEqual([...MODULE_NAMES].sort());
  });

  // The name comes first in each pair because it fills the `%s` in the test's title.
  it.each(MODULES.map((module) => [module.name, module] as const))(
    '%s is taken as its row says',
    (name, { kind }) => {
      // The dot after the name matters: 'statusBar.' does not match `statusBarHeight.native.ts`,
      // which a bare prefix would.
      const hasPhoneFile = PLATFORM_FILES.some(
        (file) => file.startsWith(`${name}.`) && PHONE_FILE.test(file),
      );
      // The name sits on both sides so that a mismatch says which module it belongs to. A shared
      // or web-only module must have no phone file at all.
      expect({ name, hasPhoneFile }).toEqual({ name, hasPhoneFile: kind === 'phone' });
      // A phone file on disk is not enough: this checks that the resolver really takes it.
      const taken = path.basename(phoneFileOf(name));
      if (kind === 'phone') expect(taken).toMatch(PHONE_FILE);
      else expect(taken).toMatch(WEB_FILE);
    },
  );

  it('import nothing that resolves to itself or that package.json lacks', () => {
    // The app's entry alone would miss a platform module that no screen imports yet, so each phone
    // and shared module is an entry too. Web-only ones stay out, or they would count as reached
    // from the start.
    const entries = [
      path.join(ROOT, 'index.ts'),
      ...MODULES.filter(({ kind }) => kind !== 'web-only').map(({ name }) => phoneFileOf(name)),
    ];
    const { reached, faults } = walkPhoneGraph(entries);
    expect(faults).toEqual([]);
    // A web-only part the phone bundle takes in after all is a phone module without a row.
    const webOnly = MODULES.filter(({ kind }) => kind === 'web-only');
    // The filter returns the offending rows, so a failure names the modules.
    expect(webOnly.filter(({ name }) => reached.has(phoneFileOf(name)))).toEqual([]);
  });

  it.each(MODULES.filter(({ kind }) => kind !== 'web-only').map((module) => [module.name, module]))(
    '%s loads and answers each call of its contract',
    async (_name, module) => {
      // The spy still lets messages through to the console, so the text of an unexpected error can
      // be read beside the failed assertion. React reports many misuses this way without throwing.
      const errors = jest.spyOn(console, 'error');
      // Awaited, so that a rejected call fails the row and errors logged while it runs are counted
      // before the assertion below.
      await (module as Row).exercise?.();
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});
