// Exports the web build. Without a BASE_URL (environment or .env) the build talks to the
// local fake server on the port the app will be served from.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

const readDotEnv = () => {
  if (!existsSync('.env')) return {};
  return Object.fromEntries(
    readFileSync('.env', 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [
        line.slice(0, line.indexOf('=')).trim(),
        line.slice(line.indexOf('=') + 1).trim(),
      ]),
  );
};

export const buildWeb = ({ port, outputDir }) => {
  const dotEnv = readDotEnv();
  const configured = (key) => process.env[key] || dotEnv[key] || '';
  const local = `http://127.0.0.1:${port}`;
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    BASE_URL: configured('BASE_URL') || `${local}/api`,
    STATIC_URL: configured('STATIC_URL') || `${local}/static`,
  };
  console.log(`Building the web app against ${env.BASE_URL} …`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
  return env;
};

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ port: Number(process.env.PORT ?? 8080), outputDir: process.env.OUTPUT_DIR ?? 'dist' });
}
