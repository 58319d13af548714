// One phone bundle exported as a store build makes it: `expo export` for the platform, into the
// folder given, naming no environment (which a release build reads as production), with the
// bundler settings of eas.json's builds.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// The exporter drops the exports nothing imports (and the modules left with none), as for the
// web build: the settings are in eas.json's base profile, which every store build extends.
export const RELEASE_BUNDLER_ENV = Object.fromEntries(
  Object.entries(
    JSON.parse(readFileSync(new URL('../eas.json', import.meta.url), 'utf8')).build.base.env,
  ).filter(([name]) => name.startsWith('EXPO_UNSTABLE_')),
);

export const exportPhoneBundle = (platform, outputDir, extraArgs = []) =>
  spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs],
    {
      // An empty ENVIRONMENT also keeps .env from naming one.
      env: {
        ...process.env,
        ...RELEASE_BUNDLER_ENV,
        ENVIRONMENT: '',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
