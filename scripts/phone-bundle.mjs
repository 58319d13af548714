// One phone bundle exported as a store build makes it: `expo export` for the platform, into the
// folder given, naming no environment (which a release build reads as production), with the
// bundler settings of eas.json's builds.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

// The exporter drops the exports nothing imports (and the modules left with none), as for the
// web build: the settings are in eas.json's base profile, which every store build extends.
export const RELEASE_BUNDLER_ENV = Object.fromEntries(
  Object.entries(
    JSON.parse(readFileSync(new URL('../eas.json', import.meta.url), 'utf8')).build.base.env,
  ).filter(([name]) => name.startsWith('EXPO_UNSTABLE_')),
);

const exportArgs = (platform, outputDir, extraArgs) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  outputDir,
  ...extraArgs,
];

// An empty ENVIRONMENT also keeps .env from naming one.
const exportEnv = () => ({
  ...process.env,
  ...RELEASE_BUNDLER_ENV,
  ENVIRONMENT: '',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
});

export const exportPhoneBundle = (platform, outputDir, extraArgs = []) =>
  spawnSync('npx', exportArgs(platform, outputDir, extraArgs), {
    env: exportEnv(),
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });

// The same, beside other work: settles with the exit status and the whole output. Two
// platforms can share the bundler's cache, their entries being keyed by platform.
export const startPhoneBundleExport = (platform, outputDir, extraArgs = []) =>
  new Promise((resolve) => {
    const child = spawn('npx', exportArgs(platform, outputDir, extraArgs), {
      env: exportEnv(),
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status, signal) =>
      resolve({ status, signal, output: Buffer.concat(output).toString('utf8') }),
    );
  });
