/**
 * The service double for unit tests: one per test file on free ports, every client group (and the WeChat
 * gateway's client) pointed at it while the file runs, its log and scripts cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { startDouble } from '../../devserver/server.mjs';
import type { LogEntry, ScriptRule } from '../../devserver/lib/scopes.mjs';
import { wechatGatewayClient } from '../action/passport/wechatGateway';
import { api, loadHttp, type Client } from '../lib/api';
import { coverCount } from '../lib/cover';

export type { LogEntry, ScriptRule };

export interface TestDouble {
  /** the double's address, once the file's tests run */
  readonly apiUrl: string;
  /** the requests received since the test began, in order */
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** scripted answers for the rest of the test; a later script takes precedence */
  script(rules: ScriptRule[]): Promise<void>;
}

/** The form fields of a request body, in the order sent. */
export const formFields = (body: string): Array<[string, string]> => [...new URLSearchParams(body)];

/**
 * Resolves once no call of the client groups is in flight, and none has been asked a turn of the event loop
 * later (a chain asks its next step as soon as an answer is in).
 */
export async function requestsSettled(timeout = 3000): Promise<void> {
  for (;;) {
    await vi.waitFor(
      () => {
        if (coverCount() > 0) throw new Error(`${coverCount()} requests in flight`);
      },
      { timeout },
    );
    await new Promise((done) => setTimeout(done, 0));
    if (coverCount() <= 0) return;
  }
}

/** Call at the top of a test file (or a `describe`). */
export function useDouble(): TestDouble {
  let running: Awaited<ReturnType<typeof startDouble>> | null = null;
  const clients: Client[] = [...Object.values(api), wechatGatewayClient];
  const bases = new Map<Client, string | undefined>();

  const url = (): string => {
    if (!running) throw new Error('the double runs only while the tests of its file run');
    return running.apiUrl;
  };
  const control = (path: string, init?: RequestInit) => fetch(`${url()}/__double/${path}`, init);

  beforeAll(async () => {
    // a first import of the HTTP library in a busy test worker can outlast a test's wait
    [running] = await Promise.all([startDouble({ apiPort: 0, webPort: 0 }), loadHttp()]);
    for (const client of clients) {
      bases.set(client, client.defaults.baseURL);
      client.defaults.baseURL = running.apiUrl;
    }
  });
  afterAll(async () => {
    for (const [client, base] of bases) client.defaults.baseURL = base;
    await running?.close();
    running = null;
  });
  beforeEach(async () => {
    await control('log', { method: 'DELETE' });
    await control('script', { method: 'DELETE' });
  });

  return {
    get apiUrl() {
      return url();
    },
    log: async () => (await control('log')).json() as Promise<LogEntry[]>,
    clearLog: async () => void (await control('log', { method: 'DELETE' })),
    async script(rules) {
      const answer = await control('script', { method: 'POST', body: JSON.stringify({ rules }) });
      if (!answer.ok) throw new Error(`the double refused the script: ${await answer.text()}`);
    },
  };
}
