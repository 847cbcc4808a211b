/**
 * Entry of the test-only page: exposes the app core on `window.orlaviHarness` so browser tests can drive it
 * on the real page elements, and renders a registered component for `?mount=<name>`.
 */
import '../../src/assets/pageStyles';
import { createRoot } from 'react-dom/client';
import type { AxiosError } from 'axios';
import { api } from '../../src/lib/api';
import type { ApiGroup } from '../../src/config';
import { coverCount } from '../../src/lib/cover';
import { hideAlert, showAlert } from '../../src/lib/pageAlert';
import { showToast } from '../../src/lib/toast';
import { formBody } from '../../src/lib/formBody';
import { mounts } from './mounts';

/** One request of a client group, as a test names it. */
export interface GroupRequest {
  group: ApiGroup;
  method?: 'get' | 'post';
  path: string;
  params?: Record<string, unknown>;
  body?: string;
  headers?: Record<string, string>;
}

/** A request's outcome in a form that crosses into the test. */
export type CallOutcome =
  | { ok: true; status: number; data: unknown }
  | { ok: false; name: string; message: string; code?: string; status?: number };

async function call(request: GroupRequest): Promise<CallOutcome> {
  const client = api[request.group];
  const options = { params: request.params, headers: request.headers };
  try {
    const res =
      request.method === 'post' ? await client.post(request.path, request.body, options) : await client.get(request.path, options);
    return { ok: true, status: res.status, data: res.data as unknown };
  } catch (e) {
    const err = e as AxiosError;
    return { ok: false, name: err.name, message: err.message, code: err.code, status: err.response?.status };
  }
}

const pending = new Map<string, Promise<CallOutcome>>();

const harness = {
  api,
  coverCount,
  showAlert,
  hideAlert,
  showToast,
  formBody,
  call,
  /** Starts a request without waiting; `settle(id)` waits for it. */
  start(id: string, request: GroupRequest): void {
    pending.set(id, call(request));
  },
  settle(id: string): Promise<CallOutcome> {
    const p = pending.get(id);
    if (!p) return Promise.reject(new Error(`no request started as "${id}"`));
    return p;
  },
  setGroupTimeout(group: ApiGroup, ms: number): void {
    api[group].defaults.timeout = ms;
  },
};

export type OrlaviHarness = typeof harness;

declare global {
  interface Window {
    orlaviHarness: OrlaviHarness;
  }
}

window.orlaviHarness = harness;

const mountName = new URLSearchParams(location.search).get('mount');
if (mountName) {
  const container = document.getElementById('container');
  const load = mounts[mountName];
  if (container && !load) container.textContent = `no harness mount "${mountName}"`;
  else if (container && load) {
    void load().then((node) => createRoot(container).render(node));
  }
}
