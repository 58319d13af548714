import { defineConfig, devices } from '@playwright/test';

// Each worker has a fake server of its own, so tests never share its state: worker n talks to
// the server on E2E_PORT + n. All of them serve the same export.
const basePort = Number(process.env.E2E_PORT ?? 4173);
const workers = Number(process.env.E2E_WORKERS ?? 8);
// Set in each worker before it reads this file; the runner itself is worker 0.
const workerPort = basePort + Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export default defineConfig({
  testDir: './e2e',
  // A whole walk: the longest take 10 s alone and up to 21 s beside another suite; each step
  // still fails after 10 s of its own.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    baseURL: `http://127.0.0.1:${workerPort}`,
    locale: 'ru-RU',
    timezoneId: 'Europe/Minsk',
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: Array.from({ length: workers }, (_, index) => ({
    command: 'node --import tsx fake-server/serve.ts',
    url: `http://127.0.0.1:${basePort + index}/api/__control/health`,
    env: { PORT: String(basePort + index), WEB_ROOT: '.e2e-dist' },
    reuseExistingServer: false,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
