// Browser tests: the exported web build against the fake server, in Debian's Chromium.
import { spawnSync } from 'node:child_process';
import { buildWeb } from './build-web.mjs';
import { findChromium } from './chromium.mjs';

export const E2E_PORT = 4173;

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium. Install it with `sudo apt-get install chromium` or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

// The browser tests always run against the fake server, whatever .env says.
process.env.BASE_URL = `http://127.0.0.1:${E2E_PORT}/api`;
process.env.STATIC_URL = `http://127.0.0.1:${E2E_PORT}/static`;
buildWeb({ port: E2E_PORT, outputDir: '.e2e-dist' });

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(E2E_PORT) },
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
