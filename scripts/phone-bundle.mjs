// One phone bundle exported as a store build makes it: `expo export` for the platform, into the
// folder given, naming no environment (which a release build reads as production).
import { spawnSync } from 'node:child_process';

export const exportPhoneBundle = (platform, outputDir, extraArgs = []) =>
  spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs],
    {
      // An empty ENVIRONMENT also keeps .env from naming one.
      env: {
        ...process.env,
        ENVIRONMENT: '',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
