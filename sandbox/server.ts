/*
 * Runs an HTTP server that turns each Node request into a fetch Request, offers it to the msw
 * handlers and writes their answer back. A simulated outage comes before everything else for paths
 * under /api/. What no handler answers becomes a JSON 404 under /api/, or else a file from the
 * static folder when one is set. Errors thrown on the way end in one shared 500 reply.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { getResponse, type RequestHandler } from 'msw';

import { handlers } from './handlers/index';

// The fake platform on a loopback port: the same request handlers as the jest interception,
// plus the web export on the same origin so app and API share it.
export type SandboxServerOptions = {
  port?: number;
  host?: string;
  staticDir?: string;
  /**
   * Applies only to replies that come from a handler; static files, outages and 404s are sent at
   * once.
   */
  delayMs?: number;
  log?: (line: string) => void;
  // Outage drills: every tenant API request gets an error envelope, its connection dropped, or no answer at
  // all while the connection stays open ("hang").
  apiOutage?: 'envelope' | 'drop' | 'hang';
  // Handlers tried before the shared ones (a flow's own tenant settings, say).
  extraHandlers?: RequestHandler[];
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/**
 * Collects the whole body in memory; a broken request rejects and ends up in the server's catch
 * block.
 */
const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', fail);
  });

// The app configures no icon of its own: the page's icon is the sandbox tenant's logo.
const SANDBOX_ICON = join(__dirname, 'assets', 'logo.png');

/**
 * Returns false with the response untouched, so that the caller can still send its 404. A
 * malformed percent escape makes decodeURIComponent throw, which the caller answers with a 500.
 */
const sendStatic = (res: ServerResponse, staticDir: string, pathname: string): boolean => {
  const root = resolve(staticDir);
  // Folding the '..' parts first lets the prefix test below compare the final path. The separator
  // in that test keeps a sibling such as 'dist-old' from passing for 'dist'.
  let file = normalize(join(root, decodeURIComponent(pathname)));
  // Never serve outside the export folder.
  if (file !== root && !file.startsWith(root + sep)) return false;
  if (pathname === '/favicon.ico' && !existsSync(file)) file = SANDBOX_ICON;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // A missing asset with an extension should fail visibly, while a path such as /rewards/12 is
    // taken for an app route and gets index.html.
    if (extname(pathname)) return false;
    file = join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return true;
};

/**
 * Resolves once the port is listening, and rejects if it cannot be opened.
 */
export function startSandboxServer(options: SandboxServerOptions = {}): Promise<Server> {
  const host = options.host ?? '127.0.0.1';
  const port = options.port ?? 8790;
  const log = options.log ?? (() => {});
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${host}:${port}`);
      if (options.apiOutage && url.pathname.startsWith('/api/')) {
        log(`${req.method} ${url.pathname} outage`);
        if (options.apiOutage === 'drop') {
          req.socket.destroy();
          return;
        }
        // Returning without ending the response leaves the client waiting, until its own timeout
        // if it has one.
        if (options.apiOutage === 'hang') return;
        res.writeHead(503, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: 'Service unavailable' }));
        return;
      }
      // The Request constructor throws when a GET or HEAD carries a body, so none is read for
      // them.
      const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
      const headers = new Headers();
      for (const [key, value] of Object.entries(req.headers)) {
        if (typeof value === 'string') headers.set(key, value);
        else if (Array.isArray(value)) headers.set(key, value.join(', '));
      }
      const request = new Request(url, { method: req.method, headers, body: body?.length ? new Uint8Array(body) : undefined });
      // The first handler that responds wins, so the extra ones can override a shared one for the
      // same path.
      const mocked = await getResponse([...(options.extraHandlers ?? []), ...handlers], request);
      if (mocked) {
        if (options.delayMs) await new Promise((r) => setTimeout(r, options.delayMs));
        log(`${req.method} ${url.pathname} ${mocked.status}`);
        const out: Record<string, string> = {};
        mocked.headers.forEach((value, key) => (out[key] = value));
        res.writeHead(mocked.status, out);
        res.end(Buffer.from(await mocked.arrayBuffer()));
        return;
      }
      // Must come before the static step, which would answer an unknown API path with index.html
      // and status 200.
      if (url.pathname.startsWith('/api/')) {
        log(`${req.method} ${url.pathname} 404`);
        res.writeHead(404, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: 'not found' }));
        return;
      }
      if (options.staticDir && (req.method === 'GET' || req.method === 'HEAD') && sendStatic(res, options.staticDir, url.pathname)) {
        return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain' });
      res.end('not found');
    } catch (failure) {
      log(`sandbox server error: ${String(failure)}`);
      // Headers can be sent only once; a failure after writeHead just ends the response.
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ error: 'sandbox failure' }));
    }
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(server));
  });
}
