// @ts-check
// The relay's one port: the web build from dist/ (compressed for browsers that ask, hashed files
// cached for good), the viewer at /live/ROOM, the WebSocket at /live, and /health.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The content type of each file the web build holds, by extension; shared with the tests' static server. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
};
export const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.webmanifest', '.txt', '.ttf', '.svg']);
const HASHED = /[.-][0-9a-f]{32}\./;
const MAX_URL = 2048;

/** Whether a request is the relay's own: its health, its viewer and its WebSocket. */
function ownPath(/** @type {string} */ url) {
  const path = url.split(/[?#]/, 1)[0];
  return path === '/health' || path === '/live' || path.startsWith('/live/');
}

/**
 * The viewer's page is one file with its script inside, so that it is painted after one round
 * trip less; its policy allows that script alone, and connections to this origin alone.
 */
function viewerHeaders(/** @type {Buffer} */ html) {
  const scripts = [...html.toString('utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`,
  );
  return {
    'content-security-policy': `default-src 'none'; script-src ${scripts.join(' ')}; style-src 'unsafe-inline'; connect-src 'self'; img-src 'self' data:; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
    'referrer-policy': 'no-referrer',
    'cache-control': 'no-cache',
    'x-content-type-options': 'nosniff',
  };
}

/**
 * @param {{ dist: string | null, viewerDir: string, relay: { upgrade: Function, stats: () => object },
 *   health: () => { ok: boolean, [key: string]: unknown },
 *   passOn?: ReturnType<typeof import('./devProxy.mjs').devProxy> }} options
 * `passOn`: in development, where everything but the relay's own goes (Expo's development server).
 */
export function createHttpServer({ dist, viewerDir, relay, health, passOn }) {
  /** @type {Map<string, { mtime: number, body: Buffer, gzip: Buffer | null, headers: Record<string, string> }>} */
  const files = new Map();

  function load(/** @type {string} */ file, /** @type {Record<string, string>} */ extra = {}) {
    const mtime = statSync(file).mtimeMs;
    const held = files.get(file);
    if (held && held.mtime === mtime) return held;
    const body = readFileSync(file);
    const ext = extname(file);
    /** @type {Record<string, string>} */
    const headers = { 'content-type': CONTENT_TYPES[/** @type {keyof typeof CONTENT_TYPES} */ (ext)] ?? 'application/octet-stream', ...extra };
    if (HASHED.test(file)) headers['cache-control'] = 'public, max-age=31536000, immutable';
    const loaded = { mtime, body, gzip: COMPRESSIBLE.has(ext) ? gzipSync(body) : null, headers };
    if (ext === '.html' && file.startsWith(viewerDir)) Object.assign(loaded.headers, viewerHeaders(body));
    files.set(file, loaded);
    return loaded;
  }

  function serveFile(
    /** @type {import('node:http').IncomingMessage} */ req,
    /** @type {import('node:http').ServerResponse} */ res,
    /** @type {string} */ file,
  ) {
    const { body, gzip, headers } = load(file);
    const zipped = gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const out = zipped ? gzip : body;
    res.writeHead(200, {
      ...headers,
      ...(zipped ? { 'content-encoding': 'gzip' } : {}),
      ...(gzip ? { vary: 'accept-encoding' } : {}),
      'content-length': out.length,
    });
    res.end(req.method === 'HEAD' ? undefined : out);
  }

  /** A file of `dir` for a path, never one outside it; null when there is none. */
  function inside(/** @type {string} */ dir, /** @type {string} */ path) {
    const file = normalize(join(dir, path));
    if (file !== dir && !file.startsWith(dir + sep)) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  }

  const server = createServer((req, res) => {
    const url = req.url ?? '/';
    if (passOn && !ownPath(url)) {
      passOn.request(req, res);
      return;
    }
    if (url.length > MAX_URL || (req.method !== 'GET' && req.method !== 'HEAD')) {
      res.writeHead(url.length > MAX_URL ? 414 : 405).end();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(url, 'http://relay').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path === '/health') {
      const report = health();
      res.writeHead(report.ok ? 200 : 503, {
        'content-type': 'application/json',
        'cache-control': 'no-store',
      });
      res.end(JSON.stringify({ ...report, relay: 'vantaro', ...relay.stats() }));
      return;
    }
    if (path === '/live' || path.startsWith('/live/')) {
      const file = inside(viewerDir, path.slice('/live'.length)) ?? join(viewerDir, 'index.html');
      serveFile(req, res, file);
      return;
    }
    if (!dist) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    // The app routes itself: any other address is its one page.
    serveFile(req, res, inside(dist, path) ?? join(dist, 'index.html'));
  });

  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://relay').pathname;
    if (passOn && path !== '/live') {
      passOn.upgrade(req, socket, head);
      return;
    }
    if (path !== '/live') {
      socket.end('HTTP/1.1 404 Not Found\r\n\r\n');
      return;
    }
    relay.upgrade(req, socket, head);
  });
  // A client that sends its headers slowly holds nothing for long.
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;
  return server;
}
