/*
 * Runs serveFakeServer in a node process of its own and checks from outside that stopping this
 * process frees the server's port, and that the bank page leads back to the given web shop. Each
 * test picks a free port, waits until the server listens on it, and only then sends its signal or
 * request.
 */
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';

const freePort = () =>
  new Promise<number>((resolve) => {
    // Port 0 lets the system choose a free port. It is handed on only once the probe has closed,
    // so the server can take it.
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

/**
 * A refused connection counts as false instead of rejecting, so waitUntil can go on asking.
 */
const isListening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      resolve(true);
    }).on('error', () => resolve(false));
  });

// Over a bare socket: the tests' own fake server answers every fetch in this process.
const rawPost = (port: number, path: string) =>
  new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(
        `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Length: 0\r\nConnection: close\r\n\r\n`,
      ),
    );
    socket.on('data', (chunk) => chunks.push(chunk));
    // The end comes because the request asks for Connection: close; the text includes the status
    // line and headers.
    socket.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    socket.on('error', reject);
  });

/**
 * Checks first and then pauses 100 ms, so the default limit allows about 150 tries.
 */
const waitUntil = async (check: () => Promise<boolean>, ms = 15_000) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check()) return true;
    await new Promise((done) => setTimeout(done, 100));
  }
  return false;
};

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped with %s stops the fake server and frees its port',
    async (signal) => {
      const port = await freePort();
      const start = spawn(
        process.execPath,
        [
          '--input-type=module',
          '-e',
          `import('./scripts/start.mjs').then((m) => m.serveFakeServer({ port: ${port} }))`,
        ],
        { stdio: 'ignore' },
      );
      try {
        expect(await waitUntil(() => isListening(port))).toBe(true);
        // Listened for before the signal is sent, so the exit cannot be missed.
        const exited = new Promise((done) => start.once('exit', done));
        start.kill(signal);
        await exited;
        expect(await waitUntil(async () => !(await isListening(port)), 5_000)).toBe(true);
      } finally {
        // Does nothing after a normal exit; it ends a process still running after a failed
        // expectation.
        start.kill('SIGKILL');
      }
    },
  );

  it('serves a bank that sends the shopper back to the web shop the app was built with', async () => {
    const port = await freePort();
    const start = spawn(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import('./scripts/start.mjs').then((m) => m.serveFakeServer({ port: ${port}, webAppUrl: 'https://shop.example' }))`,
      ],
      { stdio: 'ignore' },
    );
    try {
      expect(await waitUntil(() => isListening(port))).toBe(true);
      const answer = await rawPost(port, '/bank/payment/b3008-seed/pay');
      expect(answer).toContain('location.replace("https://shop.example/")');
    } finally {
      // Stopped as npm start is, so the server goes with it.
      const exited = new Promise((done) => start.once('exit', done));
      start.kill('SIGTERM');
      await exited;
    }
  });
});
