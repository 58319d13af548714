// Exports the web build. Without a BASE_URL (environment or .env) the build talks to the
// local fake server on the port the app will be served from.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const readEnvFile = (file) => {
  if (!existsSync(file)) return {};
  return Object.fromEntries(
    readFileSync(file, 'utf8')
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line && !line.startsWith('#') && line.includes('='))
      .map((line) => [
        line.slice(0, line.indexOf('=')).trim(),
        unquote(line.slice(line.indexOf('=') + 1).trim()),
      ]),
  );
};

// As Expo reads .env: KEY="value" and KEY='value' mean the value without its quotes.
const unquote = (value) => {
  const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'");
  return quoted && value.at(-1) === value[0] ? value.slice(1, -1) : value;
};

// The build's configuration: the environment first, then .env; without either the app talks
// to the fake server on `port`, and the web shop is the one .env.example names, so the bank's
// return to it is recognised on a fresh clone too.
export const buildEnvOf = ({
  port,
  processEnv = process.env,
  dotEnv = readEnvFile('.env'),
  example = readEnvFile('.env.example'),
}) => {
  const configured = (key) => processEnv[key] || dotEnv[key] || '';
  const local = `http://127.0.0.1:${port}`;
  const baseUrl = configured('BASE_URL') || `${local}/api`;
  // Against the fake server the map API and the fallback geocoder are its stand-ins too.
  const againstFake = baseUrl.startsWith(`${local}/`);
  return {
    ...processEnv,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    // The exporter drops the exports nothing imports, a tenth of the start-up script.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    BASE_URL: baseUrl,
    STATIC_URL: configured('STATIC_URL') || `${local}/static`,
    YANDEX_MAPS_API_URL:
      configured('YANDEX_MAPS_API_URL') || (againstFake ? `${local}/static/maps-api.js` : ''),
    GOOGLE_GEOCODER_URL:
      configured('GOOGLE_GEOCODER_URL') || (againstFake ? `${local}/google` : ''),
    WEB_APP_URL: configured('WEB_APP_URL') || example.WEB_APP_URL || '',
    // A build against the local fake server is a development build unless told otherwise;
    // any other build without an environment is a release.
    ...(againstFake && !configured('ENVIRONMENT') ? { ENVIRONMENT: 'development' } : {}),
  };
};

// `minify: false` leaves the scripts as bundled: the browser tests' build skips the minifier,
// about 40 % of the export's time, as they read no script's size.
export const buildWeb = ({ port, outputDir, sourceMaps = false, minify = true }) => {
  const env = buildEnvOf({ port });
  console.log(`Building the web app against ${env.BASE_URL} …`);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
      ...(minify ? [] : ['--no-minify']),
    ],
    { env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, deferSharedScripts(readFileSync(page, 'utf8')));
  return env;
};

// The exporter gathers the modules that two later-fetched scripts share into one script and
// has the page load it at start. Nothing the first screen draws needs it, so the page names
// it instead, and the app fetches it with the first script fetched later.
const SHARED_SCRIPT = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/;

export const deferSharedScripts = (html) => {
  const shared = html.match(SHARED_SCRIPT);
  if (!shared) return html;
  const named = `<meta name="shared-script" content="${shared[1]}">`;
  return html.replace(SHARED_SCRIPT, '').replace('</head>', `${named}</head>`);
};

if (import.meta.url === `file://${process.argv[1]}`) {
  buildWeb({ port: Number(process.env.PORT ?? 8080), outputDir: process.env.OUTPUT_DIR ?? 'dist' });
}
