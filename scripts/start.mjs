// npm start: builds the web app and serves it together with the fake shop server.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildWeb } from './build-web.mjs';

// The server runs in one node process of its own (tsx as a loader, not through npx, which
// would leave it running and holding the port): stopping npm start stops it too.
// The bank stand-in sends the shopper back to the web shop the app was built with.
export const serveFakeServer = ({ port, webRoot, webAppUrl }) => {
  const server = spawn(process.execPath, ['--import', 'tsx', 'fake-server/serve.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      ...(webRoot ? { WEB_ROOT: webRoot } : {}),
      ...(webAppUrl ? { WEB_APP_URL: webAppUrl } : {}),
    },
    stdio: 'inherit',
  });
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
  const stop = (signal) => () => server.kill(signal);
  process.on('SIGINT', stop('SIGINT'));
  process.on('SIGTERM', stop('SIGTERM'));
  process.on('SIGHUP', stop('SIGHUP'));
  return server;
};

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const port = Number(process.env.PORT ?? 8080);
  const { WEB_APP_URL } = buildWeb({ port, outputDir: 'dist' });
  serveFakeServer({ port, webRoot: 'dist', webAppUrl: WEB_APP_URL });
}
