import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { basename, extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.env': 'text/plain; charset=utf-8',
};

// What a web host compresses; font files are compressed already.
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.env']);

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

interface Stored {
  type: string;
  body: Buffer;
  gzip: Buffer | null;
}

/**
 * A static host for a built bundle, on loopback, as a web host would serve it: gzip where it pays and
 * the dotfile `.env` included. Every reply is revalidated, so a fresh browser context always fetches.
 */
export interface ServeOptions {
  /** Files served from memory in place of the build's own, by their path ("/.env"). */
  replace?: Record<string, string>;
  /** A path without a file extension gets index.html, as an app with its own routes needs. */
  appRoutes?: boolean;
}

export async function serveStatic(
  root: string,
  port: number,
  { replace = {}, appRoutes = false }: ServeOptions = {},
): Promise<StaticServer> {
  const cache = new Map<string, Promise<Stored | null>>();

  const stored = (path: string, body: Buffer): Stored => {
    const ext = path.endsWith('.env') ? '.env' : extname(path);
    return {
      type: types[ext] ?? 'application/octet-stream',
      body,
      gzip: compressible.has(ext) ? gzipSync(body, { level: 9 }) : null,
    };
  };
  const load = (path: string): Promise<Stored | null> => {
    let hit = cache.get(path);
    if (!hit) {
      hit = readFile(path).then(
        (body) => stored(path, body),
        () => null,
      );
      cache.set(path, hit);
    }
    return hit;
  };
  for (const [path, text] of Object.entries(replace)) {
    const file = normalize(join(root, path));
    cache.set(file, Promise.resolve(stored(file, Buffer.from(text))));
  }

  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Not a file (no dot in its last part, which keeps "/.env" a file).
    const route = appRoutes && !pathname.endsWith('/') && !basename(pathname).includes('.');
    const rel = route ? '/index.html' : pathname.endsWith('/') ? pathname + 'index.html' : pathname;
    const file = normalize(join(root, rel));
    if (!file.startsWith(normalize(root) + sep)) {
      res.writeHead(403).end();
      return;
    }
    void load(file).then((stored) => {
      if (!stored) {
        res.writeHead(404).end();
        return;
      }
      const gzip = stored.gzip !== null && /\bgzip\b/.test(String(req.headers['accept-encoding']));
      const body = gzip && stored.gzip ? stored.gzip : stored.body;
      res.writeHead(200, {
        'Content-Type': stored.type,
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
        ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
