/**
 * What the double cannot play: a server that holds every request until the test answers it, drops its
 * connection or lets it hang (a time-out). Every answer is an accepted envelope.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface HeldServer {
  url: string;
  /** requests waiting for an answer */
  held(): number;
  /** answers the oldest waiting request */
  release(): void;
  /** breaks the oldest waiting request's connection */
  drop(): void;
  close(): Promise<void>;
}

const ACCEPTED = JSON.stringify({ result: { header: { success: true, errorCode: '', errorMsg: '' }, dataSet: {} } });

export async function startHeldServer(): Promise<HeldServer> {
  const waiting: Array<{ req: IncomingMessage; res: ServerResponse }> = [];
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    req.resume();
    const entry = { req, res };
    waiting.push(entry);
    // a client that gave up (a time-out) is no longer waiting
    res.on('close', () => {
      const at = waiting.indexOf(entry);
      if (at >= 0) waiting.splice(at, 1);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const next = () => {
    const oldest = waiting.shift();
    if (!oldest) throw new Error('no request is waiting');
    return oldest;
  };
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    held: () => waiting.length,
    release: () => void next().res.setHeader('Content-Type', 'application/json').end(ACCEPTED),
    drop: () => void next().req.socket.destroy(),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
