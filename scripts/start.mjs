// npm start: builds the web app and serves it together with the fake shop server.
import { spawn } from 'node:child_process';
import { buildWeb } from './build-web.mjs';

const port = Number(process.env.PORT ?? 8080);
buildWeb({ port, outputDir: 'dist' });

const server = spawn('npx', ['tsx', 'fake-server/serve.ts'], {
  env: { ...process.env, PORT: String(port), WEB_ROOT: 'dist' },
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
process.on('SIGINT', () => server.kill('SIGINT'));
process.on('SIGTERM', () => server.kill('SIGTERM'));
