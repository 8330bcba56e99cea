import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

export const contentTypeOf = (file: string) => TYPES[extname(file)] ?? 'application/octet-stream';

/** The file of a single-page export that answers a request: the file itself, else index.html. */
export function exportFileFor(root: string, url: string | undefined): string {
  const base = resolve(root);
  const path = decodeURIComponent(new URL(url ?? '/', 'http://x').pathname);
  const candidate = normalize(join(base, path));
  const isFile =
    candidate.startsWith(base) && existsSync(candidate) && statSync(candidate).isFile();
  return isFile ? candidate : join(base, 'index.html');
}

/** Serves a single-page export: files as they are, every other path as index.html. */
export function serveStatic(root: string, port: number): Promise<Server> {
  const server = createServer((req, res) => {
    const file = exportFileFor(root, req.url);
    res.writeHead(200, { 'Content-Type': contentTypeOf(file) });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
