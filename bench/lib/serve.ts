import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';

import { contentTypeOf, exportFileFor } from '../../e2e/serve-static';

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.ttf']);

/**
 * Serves a single-page export as a static host would: gzip for text, every unknown path as
 * index.html. Files are read and compressed once, so that serving costs nothing measurable.
 */
export function serveExport(root: string, port: number): Promise<Server> {
  const answers = new Map<string, { body: Buffer; gzip: Buffer | null; type: string }>();
  const answerFor = (file: string) => {
    let answer = answers.get(file);
    if (!answer) {
      const body = readFileSync(file);
      const gzip = COMPRESSED.has(extname(file)) ? gzipSync(body) : null;
      answer = { body, gzip, type: contentTypeOf(file) };
      answers.set(file, answer);
    }
    return answer;
  };
  const server = createServer((req, res) => {
    const { body, gzip, type } = answerFor(exportFileFor(root, req.url));
    const useGzip = gzip !== null && /\bgzip\b/.test(String(req.headers['accept-encoding']));
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      ...(useGzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(useGzip ? gzip : body);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}
