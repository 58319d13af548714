import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { getResponse } from 'msw';
import { handlers } from './handlers';
import { GOOGLE_GEOCODER_PREFIX } from './handlers/geocoding';
import { API_PREFIX, BANK_PREFIX, STATIC_PREFIX } from './paths';

// Serves the fake shop server's API under /api and, when given, the exported web build
// from the same origin, so the browser build needs no cross-origin set-up.
export type FakeServerOptions = { port: number; host?: string; webRoot?: string };

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

const FONT_EXTENSIONS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

// Answered by the handlers: the API, static files such as the map API stand-in, the geocoder,
// the bank's payment pages.
const HANDLED_PREFIXES = [API_PREFIX, STATIC_PREFIX, GOOGLE_GEOCODER_PREFIX, BANK_PREFIX];

// Only the app's own page (and a development server of it on this machine) may read the API.
const corsHeaders = (origin: string | undefined): Record<string, string> =>
  origin
    ? {
        'access-control-allow-origin': origin,
        'access-control-allow-headers': '*',
        'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
        vary: 'Origin',
      }
    : { vary: 'Origin' };

// Far above anything the app sends; a larger body is refused before it is read whole.
export const BODY_LIMIT_BYTES = 1024 * 1024;

const TOO_LARGE = Symbol('too large');

const readBody = async (
  request: IncomingMessage,
): Promise<Buffer | undefined | typeof TOO_LARGE> => {
  if (Number(request.headers['content-length'] ?? 0) > BODY_LIMIT_BYTES) return TOO_LARGE;
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > BODY_LIMIT_BYTES) return TOO_LARGE;
    chunks.push(chunk as Buffer);
  }
  return chunks.length ? Buffer.concat(chunks) : undefined;
};

const CONTROL_PREFIX = `${API_PREFIX}/__control`;

const refuse = (
  response: ServerResponse,
  status: number,
  message: string,
  cors: Record<string, string> = {},
) => {
  response.writeHead(status, {
    'content-type': 'application/json',
    connection: 'close',
    ...cors,
  });
  response.end(JSON.stringify({ status, errors: [{ message, details: {} }] }));
};

const answerApi = async (
  request: IncomingMessage,
  response: ServerResponse,
  origin: string,
  isControl: boolean,
) => {
  // The control routes (reset, codes, tokens) serve the app's own page and the tests only:
  // no page of another origin may read their answers.
  const cors = isControl ? {} : corsHeaders(request.headers.origin);
  if (request.method === 'OPTIONS') {
    response.writeHead(204, cors).end();
    return;
  }
  const headers = new Headers();
  Object.entries(request.headers).forEach(([name, value]) => {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  });
  const body =
    request.method === 'GET' || request.method === 'HEAD' ? undefined : await readBody(request);
  if (body === TOO_LARGE) {
    refuse(response, 413, 'PAYLOAD_TOO_LARGE', cors);
    return;
  }
  const fetchRequest = new Request(new URL(request.url ?? '/', origin), {
    method: request.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const answer = await getResponse(handlers, fetchRequest);
  if (!answer) {
    response.writeHead(404, { 'content-type': 'application/json', ...cors });
    response.end(
      JSON.stringify({ status: 404, errors: [{ message: 'NOT_FOUND', details: request.url }] }),
    );
    return;
  }
  const answerHeaders: Record<string, string> = { ...cors };
  answer.headers.forEach((value, name) => {
    answerHeaders[name] = value;
  });
  response.writeHead(answer.status, answerHeaders);
  response.end(Buffer.from(await answer.arrayBuffer()));
};

const serveFile = (webRoot: string, urlPath: string, response: ServerResponse) => {
  const root = path.resolve(webRoot);
  const wanted = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
  // Anything outside the build folder, or not a file, falls back to the app's page.
  const inside = wanted.startsWith(root + path.sep);
  const file =
    inside && existsSync(wanted) && statSync(wanted).isFile()
      ? wanted
      : path.join(root, 'index.html');
  if (!existsSync(file)) {
    response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
    response.end('No web build here: run `npm start` or `npm run build:web` first.');
    return;
  }
  const extension = path.extname(file);
  response.writeHead(200, {
    'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
    'cache-control': 'no-store',
    // The app's pages in sandboxed frames have an origin of their own and load fonts by CORS.
    ...(FONT_EXTENSIONS.has(extension) && { 'access-control-allow-origin': '*' }),
  });
  createReadStream(file)
    .on('error', () => response.end())
    .pipe(response);
};

// A host name or address with an optional port; anything else is no host we can answer for.
const HOST_HEADER =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

// This machine's own names: a page of any other site reaching the server through a name of
// its own (DNS rebinding) is not answered.
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const hostNameOf = (hostHeader: string) => hostHeader.replace(/:\d{1,5}$/, '').toLowerCase();

// A page served from this machine, on any port (the app's own, a development server of it).
const isLocalOrigin = (origin: string) => {
  const match = /^http:\/\/([^/]+)$/i.exec(origin);
  return match !== null && HOST_HEADER.test(match[1]) && LOCAL_HOSTS.has(hostNameOf(match[1]));
};

const isReadablePath = (urlPath: string) => {
  try {
    decodeURIComponent(urlPath);
    return true;
  } catch {
    return false;
  }
};

// The origins the app's own page is served from: the address listened on, and the loopback
// names for it. A browser sends no Origin for some same-origin reads; tools send none at all.
const ownOrigins = (host: string, port: number) =>
  new Set([`http://${host}:${port}`, `http://127.0.0.1:${port}`, `http://localhost:${port}`]);

const isApiPath = (urlPath: string) =>
  urlPath === API_PREFIX || urlPath.startsWith(`${API_PREFIX}/`);

const isControlPath = (urlPath: string) =>
  urlPath === CONTROL_PREFIX || urlPath.startsWith(`${CONTROL_PREFIX}/`);

export const startFakeServer = ({ port, host = '127.0.0.1', webRoot }: FakeServerOptions) =>
  new Promise<{ url: string; close: () => Promise<void> }>((resolve, reject) => {
    let allowedOrigins = ownOrigins(host, port);
    const route = (request: IncomingMessage, response: ServerResponse) => {
      const hostHeader = request.headers.host ?? `${host}:${port}`;
      if (!HOST_HEADER.test(hostHeader)) {
        refuse(response, 400, 'BAD_REQUEST');
        return;
      }
      const hostName = hostNameOf(hostHeader);
      if (!LOCAL_HOSTS.has(hostName) && hostName !== host.toLowerCase()) {
        refuse(response, 421, 'MISDIRECTED_REQUEST');
        return;
      }
      const origin = `http://${hostHeader}`;
      const urlPath = new URL(request.url ?? '/', origin).pathname;
      if (!isReadablePath(urlPath)) {
        refuse(response, 400, 'BAD_REQUEST');
        return;
      }
      // Another site's page may not drive the server, whatever it asks for. The app's own
      // sandboxed pages (origin "null") only read files: fonts, the map stand-in.
      const from = request.headers.origin;
      const isFileRead =
        (request.method === 'GET' || request.method === 'HEAD') && !isApiPath(urlPath);
      const isOwnPage = from === undefined || allowedOrigins.has(from) || isLocalOrigin(from);
      if (!isOwnPage && !(from === 'null' && isFileRead)) {
        refuse(response, 403, 'FORBIDDEN');
        return;
      }
      if (isControlPath(urlPath) && from !== undefined && !allowedOrigins.has(from)) {
        refuse(response, 403, 'FORBIDDEN');
        return;
      }
      if (
        HANDLED_PREFIXES.some((prefix) => urlPath === prefix || urlPath.startsWith(`${prefix}/`))
      ) {
        answerApi(request, response, origin, isControlPath(urlPath)).catch((error: unknown) => {
          console.error('fake server failed to answer', request.method, urlPath, error);
          if (!response.headersSent) response.writeHead(500, corsHeaders(request.headers.origin));
          response.end();
        });
        return;
      }
      if (webRoot) {
        serveFile(webRoot, urlPath, response);
        return;
      }
      response.writeHead(404).end();
    };
    const server = createServer((request, response) => {
      // A malformed address or host must not take the server down with it.
      try {
        route(request, response);
      } catch {
        if (!response.headersSent) response.writeHead(400);
        response.end();
      }
    });
    server.once('error', reject);
    server.listen(port, host, () => {
      // Port 0 lets the system choose one.
      const { port: actual } = server.address() as AddressInfo;
      allowedOrigins = ownOrigins(host, actual);
      resolve({
        url: `http://${host}:${actual}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });

const isMain =
  process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename);
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = process.env.WEB_ROOT;
  startFakeServer({ port, webRoot }).then(({ url }) => {
    console.log(`Fake shop server: ${url}${API_PREFIX}`);
    if (webRoot) console.log(`TolvoMarket is served at ${url}/ — open it in a browser.`);
  });
}
