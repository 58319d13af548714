// Browser tests: the exported web build against the fake server, in Debian's Chromium. Each
// Playwright worker has a fake server of its own, on E2E_PORT plus the worker's number, and
// every one of them serves the same export.
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

// E2E_PORT lets two checkouts run their browser tests on one machine: each takes the ports
// from it up to E2E_PORT + E2E_WORKERS - 1.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4173);

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium. Install it with `sudo apt-get install chromium` or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// The browser tests always run against the fake server and its map and geocoder stand-ins,
// in a build that lets them read the state, whatever .env says. The addresses are paths: the
// app reaches the server that served its page, whichever worker's it is.
process.env.BASE_URL = '/api';
process.env.STATIC_URL = '/static';
process.env.YANDEX_MAPS_API_URL = '/static/maps-api.js';
process.env.GOOGLE_GEOCODER_URL = '/google';
process.env.ENVIRONMENT = 'development';
// The web shop of the seed's banner and coupon links.
process.env.WEB_APP_URL = 'https://tolvo.by';
// `--build-only` exports and stops; E2E_SKIP_BUILD=1 tests the export already in .e2e-dist.
const args = process.argv.slice(2);
const buildForTests = () => buildWeb({ port: E2E_PORT, outputDir: '.e2e-dist', minify: false });
if (args.includes('--build-only')) {
  buildForTests();
  process.exit(0);
}
if (process.env.E2E_SKIP_BUILD !== '1') buildForTests();

const result = spawnSync('npx', ['playwright', 'test', ...args], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_PORT) },
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
