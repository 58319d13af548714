/*
 * Starts the fake server once on a real port, with a temporary folder as its web build, and checks
 * the statuses and CORS headers it answers with. Ordinary requests go through fetch, while
 * malformed ones and those with a chosen Host header go through a raw socket that reads back just
 * the status code. The tests share one server instance, so its address exists only after the setup
 * hook has run.
 */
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
  // The in-process interception has to stop first, or it would catch the fetch calls below before
  // they reach the socket; the teardown turns it on again.
  fakeServer.close();
  writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html>');
  writeFileSync(path.join(webRoot, 'face.ttf'), 'font');
  writeFileSync(path.join(webRoot, 'app.js'), 'void 0');
  // Port 0 lets the system pick a free port, so tests read the address from server.url.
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
      // The trailing blank line ends the request head; without it the server would go on waiting
      // for headers.
      socket.write(`${lines.join('\r\n')}\r\n\r\n`);
    });
    let answer = '';
    socket.on('data', (chunk) => {
      answer += chunk.toString();
      // The status line may arrive split over several chunks, so the match runs on all the text
      // received so far.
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
    // A second request shows that the bad one did not bring the process down.
    expect((await fetch(`${server.url}/api/__control/health`)).status).toBe(200);
  });

  it('refuses a body over the limit with 413', async () => {
    // The value alone fills the limit, and the JSON around it adds 18 bytes: 1048576 + 18 =
    // 1048594, just over.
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
    // The case table is built before the server starts, so 'ORIGIN' stands in for an address not
    // yet known.
    if (origin) headers.origin = origin === 'ORIGIN' ? server.url : origin;
    const answer = await fetch(`${server.url}/api/__control/reset`, { method: 'POST', headers });
    expect(answer.status).toBe(status);
    expect(answer.headers.get('access-control-allow-origin')).toBeNull();
  });

  // A page of another site the developer visits while the server runs may not drive it.
  it.each([
    ['the app’s own page', 'ORIGIN', 200, 'ORIGIN'],
    ['a development server of the app on this machine', 'http://localhost:19006', 200, 'SAME'],
    ['another site', 'https://evil.example', 403, null],
    ['a site named like this machine', 'http://localhost.evil.example', 403, null],
    ['a sandboxed frame', 'null', 403, null],
    ['a tool that names no origin', undefined, 200, null],
  ])('answers the shop API called from %s (%s) with %i', async (_case, origin, status, allowed) => {
    const headers: Record<string, string> = {};
    const from = origin === 'ORIGIN' ? server.url : origin;
    if (from) headers.origin = from;
    for (const method of ['GET', 'OPTIONS']) {
      const answer = await fetch(`${server.url}/api/stores`, { method, headers });
      // Origins are checked before the method, so a refused preflight gets 403 too, and an allowed
      // one 204 without reaching the handlers.
      expect(answer.status).toBe(method === 'OPTIONS' && status === 200 ? 204 : status);
      // Only the truthiness of `allowed` counts: 'SAME' and 'ORIGIN' both expect the sent origin
      // echoed back.
      expect(answer.headers.get('access-control-allow-origin')).toBe(allowed ? from : null);
    }
  });

  it.each([
    ['the loopback address', (port: string) => `127.0.0.1:${port}`, 200],
    ['localhost', (port: string) => `localhost:${port}`, 200],
    ['another name pointed at this machine', (port: string) => `evil.example:${port}`, 421],
    ['a look-alike name', (port: string) => `127.0.0.1.evil.example:${port}`, 421],
  ])('answers a request for %s with %i', async (_case, host, status) => {
    const { port } = new URL(server.url);
    // A well-formed but foreign host name gets 421, unlike the malformed one above, which gets
    // 400.
    expect(
      await rawStatus([
        'GET /api/__control/health HTTP/1.1',
        `Host: ${host(port)}`,
        'Connection: close',
      ]),
    ).toBe(status);
  });

  it("lets a sandboxed frame read the build's font files, and only those", async () => {
    const font = await fetch(`${server.url}/face.ttf`, { headers: { origin: 'null' } });
    expect([font.status, font.headers.get('content-type')]).toEqual([200, 'font/ttf']);
    expect(font.headers.get('access-control-allow-origin')).toBe('*');
    // The script is still served, but without the CORS header a browser keeps its content from the
    // frame.
    const script = await fetch(`${server.url}/app.js`, { headers: { origin: 'null' } });
    expect(script.status).toBe(200);
    expect(script.headers.get('access-control-allow-origin')).toBeNull();
  });
});
