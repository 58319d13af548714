/* global window, document, innerHeight, requestAnimationFrame, addEventListener -- the walk's in-page parts run in the browser */
// npm run bench:taps: the in-use walk (a catalogue category, a product card, back, add to the
// cart, the cart, every tab) in Chromium at 1x and 4x CPU, this checkout beside an earlier
// release built from git, walks alternated in one run so a busy machine slows both alike.
//
//   npm run bench:taps -- [--walks 5] [--rates 1,4] [--baseline-ref <ref>] [--port 5390]
//
// The baseline is the merge-base with main unless --baseline-ref names another commit. Each
// side is exported as npm start exports it and served by its own fake server (ports --port and
// --port + 1). Per tap it prints the medians of tap to content painted (the
// event's time to the animation frame that first sees the content visible) and of the tap's
// longest event; per walk its INP (the longest interaction, Event Timing entries).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium.mjs';

const options = { walks: '5', rates: '1,4', port: '5390', 'baseline-ref': '' };
for (let i = 2; i < process.argv.length; i += 2) {
  const key = process.argv[i].replace(/^--/, '');
  if (!(key in options)) throw new Error(`unknown option ${process.argv[i]}`);
  options[key] = process.argv[i + 1];
}
const WALKS = Number(options.walks);
const RATES = options.rates.split(',').map(Number);
const root = process.cwd();
const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
const baselineRef = options['baseline-ref'] || git('merge-base', 'HEAD', 'main');
const baselineSha = git('rev-parse', `${baselineRef}^{commit}`);

// Each side is exported as npm start exports it, against the fake server on its own port.
const build = (dir, outputDir, port) => {
  console.log(`Exporting ${dir} …`);
  const result = spawnSync('node', ['scripts/build-web.mjs'], {
    cwd: dir,
    env: { ...process.env, PORT: String(port), OUTPUT_DIR: outputDir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`the export of ${dir} failed`);
};
const port = Number(options.port);

// The baseline checkout keeps a copy of its own packages (a patched package must not leak
// into it) and its export, reused while the commit is the same.
const baselineDir = path.join(os.tmpdir(), `tolvo-bench-taps-${baselineSha.slice(0, 12)}`);
const baselineDist = path.join(baselineDir, `dist-${port + 1}`);
if (!existsSync(path.join(baselineDir, 'node_modules'))) {
  rmSync(baselineDir, { recursive: true, force: true });
  spawnSync('git', ['worktree', 'prune'], { cwd: root });
  git('worktree', 'add', '--detach', baselineDir, baselineSha);
  console.log(`Installing the packages of ${baselineSha.slice(0, 12)} …`);
  const ci = spawnSync('npm', ['ci', '--ignore-scripts', '--no-audit', '--no-fund'], {
    cwd: baselineDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (ci.status !== 0) throw new Error('npm ci of the baseline failed');
  if (existsSync(path.join(baselineDir, 'patches')))
    spawnSync('npx', ['patch-package'], { cwd: baselineDir, stdio: 'ignore' });
}
if (!existsSync(path.join(baselineDist, 'index.html'))) build(baselineDir, baselineDist, port + 1);
const currentDist = mkdtempSync(path.join(os.tmpdir(), 'tolvo-bench-taps-current-'));
build(root, currentDist, port);

const servers = [];
const serve = (dir, webRoot, port) =>
  new Promise((resolve, reject) => {
    const server = spawn(process.execPath, ['--import', 'tsx', 'fake-server/serve.ts'], {
      cwd: dir,
      env: { ...process.env, PORT: String(port), WEB_ROOT: webRoot },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    servers.push(server);
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('http')) resolve(`http://127.0.0.1:${port}/`);
    });
    server.on('exit', () => reject(new Error(`the fake server of ${dir} stopped`)));
  });
const stopServers = () => servers.forEach((server) => server.kill());
process.on('exit', stopServers);

const sides = [
  {
    name: `baseline ${baselineSha.slice(0, 8)}`,
    url: await serve(baselineDir, baselineDist, port + 1),
  },
  { name: 'this checkout', url: await serve(root, currentDist, port) },
];

const { chromium } = createRequire(import.meta.url)('playwright-core');
const browser = await chromium.launch({
  executablePath: findChromium() ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

// As after an earlier launch: onboarding done, store 2 with pickup from it, first questions asked.
const saved = (fields) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );
const storage = {
  'persist:root': saved({
    onboarding: { wasOnboardingShown: true },
    stores: { currentStoreId: 2 },
    user: { me: { deliveryTypeId: 'take_away', pickUpStoreId: 2 } },
  }),
  'persist:modals': saved({ wasCheckCityShown: true, wasAdultCheckModalShown: true }),
};

// The shop's night works block the app from 1:00 to 4:00 of its time. A run at night takes a
// zone where it is day, the same for both sides.
const hourIn = (timeZone) =>
  Number(new Intl.DateTimeFormat('en-GB', { timeZone, hour: 'numeric' }).format(new Date()));
const DAYTIME_ZONE = ['Europe/Minsk', 'America/New_York', 'Asia/Tokyo'].find(
  (zone) => hourIn(zone) >= 8 && hourIn(zone) < 20,
);

// In the page: the time of each tap's pointerdown, the frame in which each awaited content is
// first visible, and every Event Timing entry.
const inPage = () => {
  const bench = (window.__bench = { events: [], awaited: [], seen: {}, tap: null });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) bench.events.push([e.interactionId, e.duration]);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const options = { opacityProperty: true, visibilityProperty: true, contentVisibilityAuto: true };
  const shown = (el) => el.checkVisibility(options) && el.getBoundingClientRect().top < innerHeight;
  const watch = () => {
    for (const [name, selector] of bench.awaited)
      if (!(name in bench.seen) && [...document.querySelectorAll(selector)].some(shown))
        bench.seen[name] = performance.now();
    if (bench.awaited.some(([name]) => !(name in bench.seen))) requestAnimationFrame(watch);
  };
  bench.await = (awaited) => {
    bench.awaited = awaited;
    bench.seen = {};
    bench.tap = null;
    const onTap = (e) => {
      bench.tap = e.timeStamp;
      requestAnimationFrame(watch);
    };
    addEventListener('pointerdown', onTap, { capture: true, once: true });
  };
};

const id = (testId) => `[data-testid="${testId}"]`;
const inLast = (screen, ...testIds) =>
  [`css=${id(screen)} >> nth=-1`, ...testIds.map((testId) => id(testId))].join(' >> ');
const category = `${id('screen.PRODUCTS')} ${id('productHorizontal.101')}`;
// Each tap: its name, what is pressed, and the content it waits for (more than one for the card:
// the product, then its related goods, both timed from the tap).
const TAPS = [
  [
    'catalogue tab',
    id('tabBar.tab.PRODUCTS'),
    { 'catalogue tab': `${id('screen.PRODUCTS')} ${id('categoryCard.1')}` },
  ],
  ['category', inLast('screen.PRODUCTS', 'categoryCard.1'), { category }],
  [
    'product card',
    inLast('screen.PRODUCTS', 'productHorizontal.101', 'productHorizontal.title'),
    {
      'product card': id('productCard.title'),
      'related goods': `${id('productCard.related')} [data-testid^="productVertical."]`,
    },
  ],
  ['back', inLast('screen.PRODUCT_CARD', 'buttonBack.back'), { back: category }],
  [
    'add to cart',
    inLast('screen.PRODUCTS', 'productHorizontal.101', 'productHorizontal.counter.plus'),
    {
      'add to cart': `${id('productHorizontal.101')} ${id('productHorizontal.counter.quantity')}`,
    },
  ],
  ['cart tab', id('tabBar.tab.CART'), { 'cart tab': id('cart.product.101') }],
  ['profile tab', id('tabBar.tab.PROFILE'), { 'profile tab': id('screen.PROFILE') }],
  ['main tab', id('tabBar.tab.TOLVO'), { 'main tab': id('screen.TOLVO_MAIN') }],
  ['catalogue tab again', id('tabBar.tab.PRODUCTS'), { 'catalogue tab again': category }],
  // A guest's bonuses, blurred under the sign-in it leads to: the walk's last tap.
  ['bonuses tab', id('tabBar.tab.BONUSES'), { 'bonuses tab': id('bonuses.blur') }],
];
const MEASURES = TAPS.flatMap(([, , content]) => Object.keys(content));
const PICKUP_ANSWER = 'pickup question answered';
const INTERACTIONS = [...TAPS.map(([name]) => name), PICKUP_ANSWER];

const walk = async (side, rate) => {
  await fetch(new URL('api/__control/reset', side.url), { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
    timezoneId: DAYTIME_ZONE,
  });
  await context.addInitScript((saved) => {
    if (!localStorage.getItem('persist:root'))
      for (const [key, value] of Object.entries(saved)) localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(inPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(side.url);
  await page.locator(id('screen.TOLVO_MAIN')).waitFor({ timeout: 60_000 });
  // In use, not starting: what the app does once idle after start-up is done by now.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(5000);
  let scripts = 0;
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts += 1;
  });
  const times = {};
  const longest = {};
  for (const [name, target, content] of TAPS) {
    const before = await page.evaluate((awaited) => {
      window.__bench.await(awaited);
      return window.__bench.events.length;
    }, Object.entries(content));
    await page.locator(target).click({ timeout: 30_000 });
    await page
      .waitForFunction(
        (count) => Object.keys(window.__bench.seen).length === count,
        Object.keys(content).length,
        { timeout: 30_000, polling: 50 },
      )
      .catch(() => {
        throw new Error(`${name}: content not shown`);
      });
    const { tap, seen } = await page.evaluate(() => ({
      tap: window.__bench.tap,
      seen: window.__bench.seen,
    }));
    for (const [measure, at] of Object.entries(seen)) times[measure] = at - tap;
    await page.waitForTimeout(500);
    const events = await page.evaluate((from) => window.__bench.events.slice(from), before);
    longest[name] = Math.max(0, ...events.map(([, duration]) => duration));
    // The once-a-launch question whether pickup is still right, asked as the catalogue first
    // shows: answered between taps, so that no tap's measure holds it.
    // Its tap is an interaction of the walk too, so it has a longest event of its own.
    if (name === 'catalogue tab') {
      const asked = await page.evaluate(() => window.__bench.events.length);
      const confirm = page.locator(id('deliveryCheck.confirm'));
      await confirm.click({ timeout: 30_000 });
      await confirm.waitFor({ state: 'detached', timeout: 30_000 });
      await page.waitForTimeout(500);
      const answer = await page.evaluate((from) => window.__bench.events.slice(from), asked);
      longest[PICKUP_ANSWER] = Math.max(0, ...answer.map(([, duration]) => duration));
    }
  }
  const events = await page.evaluate(() => window.__bench.events);
  await context.close();
  const byInteraction = new Map();
  for (const [interaction, duration] of events)
    byInteraction.set(interaction, Math.max(byInteraction.get(interaction) ?? 0, duration));
  const [worst] = Object.entries(longest).sort(([, a], [, b]) => b - a)[0] ?? [''];
  return { times, longest, worst, scripts, inp: Math.max(0, ...byInteraction.values()) };
};

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const results = new Map();
for (const rate of RATES)
  for (let i = 0; i < WALKS; i++)
    for (const side of i % 2 ? [...sides].reverse() : sides) {
      const key = `${side.name} @${rate}x`;
      const done = await walk(side, rate);
      results.set(key, [...(results.get(key) ?? []), done]);
      console.log(`${key} walk ${i + 1}: INP ${Math.round(done.inp)} ms`);
    }
await browser.close();
stopServers();
rmSync(currentDist, { recursive: true, force: true });

const keys = [...results.keys()];
const cell = (xs) => String(Math.round(median(xs)));
// One cell per side: a value of each of its walks.
const perWalk = (pick, separator = ' ') =>
  keys.map((k) => results.get(k).map(pick).join(separator));
const rows = [['tap to content painted, median ms', ...keys]];
for (const name of MEASURES)
  rows.push([name, ...keys.map((k) => cell(results.get(k).map((w) => w.times[name])))]);
rows.push(['INP per walk, ms', ...perWalk((w) => Math.round(w.inp))]);
rows.push(['  its tap', ...perWalk((w) => w.worst, ', ')]);
rows.push(['longest event of the tap, median ms', ...keys.map(() => '')]);
for (const name of INTERACTIONS)
  rows.push([`  ${name}`, ...keys.map((k) => cell(results.get(k).map((w) => w.longest[name])))]);
rows.push(['scripts fetched in the walk', ...perWalk((w) => w.scripts)]);
rows.push(['INP median, ms', ...keys.map((k) => cell(results.get(k).map((w) => w.inp)))]);
const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
console.log();
for (const r of rows) console.log(r.map((c, i) => c.padEnd(widths[i])).join('  '));
process.exit(0);
