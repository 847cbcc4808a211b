/** A real local HTTP server for client-group tests: records each request and answers by path. */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * One request as it arrived; an absent method, URL or header is kept as empty text.
 */
export interface Seen {
  method: string;
  url: string;
  path: string;
  query: URLSearchParams;
  body: string;
  contentType: string;
  cookie: string;
}

/**
 * The return value is discarded, so a handler has to end `res` itself or the client keeps waiting.
 */
export type Answer = (seen: Seen, res: ServerResponse) => unknown;

export const envelope = (success: boolean, dataSet: unknown = {}, errorCode = '', errorMsg = '') =>
  JSON.stringify({ result: { header: { success, errorCode, errorMsg }, dataSet } });

export async function startTestServer(answers: Record<string, Answer>) {
  const seen: Seen[] = [];
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    // Browsers refuse a wildcard origin on requests with credentials, so the caller's own origin
    // is echoed.
    const origin = req.headers.origin;
    if (origin) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    // Preflights end here and stay out of `seen`, so tests count only the requests that follow
    // them.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    let body = '';
    // Decoding in the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    req.setEncoding('utf8');
    req.on('data', (c: string) => (body += c));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const entry: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname,
        query: url.searchParams,
        body,
        contentType: String(req.headers['content-type'] ?? ''),
        cookie: String(req.headers.cookie ?? ''),
      };
      // Recorded before the handler runs, so the request is listed even when the handler fails.
      seen.push(entry);
      const answer = answers[url.pathname];
      res.setHeader('Content-Type', 'application/json');
      if (!answer) {
        res.end(envelope(true, { echo: true }));
        return;
      }
      void answer(entry, res);
    });
  });
  // Port 0 makes the system pick a free port, which is known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
