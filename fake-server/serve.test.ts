import { mkdtempSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fakeServer } from './node';
import { BODY_LIMIT_BYTES, startFakeServer } from './serve';

let server: Awaited<ReturnType<typeof startFakeServer>>;
const webRoot = mkdtempSync(path.join(tmpdir(), 'fake-web-'));
// These requests go out over the network for real, not to the in-process handlers.
beforeAll(async () => {
  fakeServer.close();
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');
  writeFileSync(path.join(webRoot, 'face.ttf'), 'font');
  writeFileSync(path.join(webRoot, 'app.js'), 'void 0');
  server = await startFakeServer({ port: 0, webRoot });
});
afterAll(async () => {
  await server.close();
  fakeServer.listen({ onUnhandledRequest: 'error' });
});

// What a browser or client library would never send: the request goes out as written.
const rawStatus = (lines: string[]) =>
  new Promise<number>((resolve, reject) => {
    const { port } = new URL(server.url);
    const socket = connect(Number(port), '127.0.0.1', () => {
      socket.write(`${lines.join('\r\n')}\r\n\r\n`);
    });
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
      const status = /^HTTP\/1\.1 (\d{3})/.exec(answer);
      if (status) {
        resolve(Number(status[1]));
        socket.destroy();
      }
    });
    socket.on('error', reject);
  });

describe('the fake server over HTTP', () => {
  it.each([
    ['a malformed Host', ['GET /api/__control/health HTTP/1.1', 'Host: bad host:1:2']],
    ['a bad escape in the path', ['GET /api/products/%E0%A4%A HTTP/1.1', 'Host: 127.0.0.1']],
    ['a bad escape in a file path', ['GET /%zz HTTP/1.1', 'Host: 127.0.0.1']],
  ])('answers %s with 400 and keeps serving', async (_case, lines) => {
    expect(await rawStatus([...lines, 'Connection: close'])).toBe(400);
    expect((await fetch(`${server.url}/api/__control/health`)).status).toBe(200);
  });

  it('refuses a body over the limit with 413', async () => {
    const answer = await fetch(`${server.url}/api/auth/code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber: 'x'.repeat(BODY_LIMIT_BYTES) }),
    });
    expect(answer.status).toBe(413);
  });

  it.each([
    ['another site', 'https://evil.example', 403],
    ['the app served from the loopback address', 'ORIGIN', 200],
    ['a tool that names no origin', undefined, 200],
  ])('answers a control route called from %s (%s) with %i', async (_case, origin, status) => {
    const headers: Record<string, string> = {};
    if (origin) headers.origin = origin === 'ORIGIN' ? server.url : origin;
    const answer = await fetch(`${server.url}/api/__control/reset`, { method: 'POST', headers });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('lets any origin read the shop API itself', async () => {
    const answer = await fetch(
      `${server.url}/api/__control/health`.replace('__control/health', 'stores'),
      {
        headers: { origin: 'http://localhost:19006' },
      },
    );
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
  });

  it("lets a sandboxed frame read the build's font files, and only those", async () => {
    const font = await fetch(`${server.url}/face.ttf`, { headers: { origin: 'null' } });
    expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/ttf']);
    expect(font.headers.get('access-control-allow-origin')).toBe('*');
    const script = await fetch(`${server.url}/app.js`, { headers: { origin: 'null' } });
    expect(script.status).toBe(200);
    expect(script.headers.get('access-control-allow-origin')).toBeNull();
  });
});
