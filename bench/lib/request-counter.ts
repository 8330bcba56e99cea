import { createServer, request, type Server } from 'node:http';

/** What reached the service, by method and path with its query (a cache key's request). */
export type RequestCounts = Map<string, number>;

export type CountingProxy = {
  url: string;
  counts: RequestCounts;
  reset(): void;
  close(): void;
};

/**
 * A pass-through in front of the demo service that counts every request reaching it, preflights
 * included: the app is built against the proxy, so nothing it sends goes uncounted.
 */
export function countingProxy(serviceUrl: string, port: number): Promise<CountingProxy> {
  const target = new URL(serviceUrl);
  const counts: RequestCounts = new Map();
  const server: Server = createServer((req, res) => {
    const path = (req.url ?? '/').replace(target.pathname, '') || '/';
    const key = `${req.method} ${path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: { ...req.headers, host: target.host },
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((done) =>
    server.listen(port, '127.0.0.1', () =>
      done({
        url: `http://127.0.0.1:${port}${target.pathname}`,
        counts,
        reset: () => counts.clear(),
        close: () => server.close(),
      }),
    ),
  );
}
