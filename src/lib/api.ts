/**
 * The client groups: one HTTP client per back-end service, with the same settings and hooks.
 * The hooks raise the request cover while requests are in flight and report failures.
 * axios is a chunk of its own, loaded on the first request that needs it: the first screen's reads come from
 * the start-up script's early answers, so the first frame waits for none of it.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { API_GROUPS, AppConfig, type ApiGroup } from '../config';
import { cover, uncover } from './cover';
import { showAlert } from './pageAlert';
import { requestUrl } from './requestUrl';
import { takeEarlyAnswer } from './earlyAnswers';
import { headerOf } from './answer';
import { lazyModule } from './lazyModule';

export interface EnvelopeHeader {
  success: boolean;
  errorCode?: string;
  errorMsg?: string;
}

/** The JSON body of every service answer. */
export interface ResponseEnvelope<D = Record<string, unknown>> {
  result: {
    header: EnvelopeHeader;
    dataSet?: D;
  };
}

/** The `error` of a failure action: the refusal's code and message, or the transport error itself. */
export type RequestError = { code?: string; message?: string } | Error;

/** Codes whose refusal shows the answer's `errorMsg` in the page's error dialog. */
export const alertErrorCodes: readonly string[] = [
  '6666', '7777', '5555', '5551', '5556', '00X00', '00Y00', '10018', '10015', '10079', '40000', '40001',
  '40002', '40003', '40005', '42000', '42001', '50000', '50001', '50002', '50003', '90000', '150001',
  '150002', '150003', '7890', '7788', '7888',
];
export const VERIFY_CODE_ERROR_CODE = '10080';
export const VERIFY_CODE_ERROR_TEXT = '验证码错误！';
export const NETWORK_ERROR_TEXT = '网络好像不太给力,换个姿势重新试试..';
export const REQUEST_TIMEOUT_MS = 30000;

/** An answer that is not a JSON envelope. */
export class AnswerReadError extends Error {
  constructor(readonly response?: ClientResponse) {
    super('answer is not a service envelope');
    this.name = 'AnswerReadError';
  }
}

/** The message the dialog shows for a refusal, or null when the caller decides. */
export function refusalMessage(header: EnvelopeHeader): string | null {
  if (header.success) return null;
  const code = header.errorCode == null ? '' : String(header.errorCode);
  if (code === VERIFY_CODE_ERROR_CODE) return VERIFY_CODE_ERROR_TEXT;
  if (alertErrorCodes.includes(code)) return String(header.errorMsg ?? '');
  return null;
}

/** What a client resolves with: axios' answer without its request and config. */
export type ClientResponse<T = unknown> = Pick<AxiosResponse<T>, 'data' | 'status' | 'statusText' | 'headers'>;

/** A call's own settings over the client's. */
export interface CallSettings {
  params?: unknown;
  headers?: Record<string, string>;
  timeout?: number;
}

/** A client's settings; tests and the harness change `baseURL` and `timeout`. */
export interface ClientDefaults {
  baseURL?: string;
  withCredentials: boolean;
  timeout: number;
  responseType: 'json';
}

/** An HTTP client with axios' `get` and `post`. */
export interface Client {
  defaults: ClientDefaults;
  get<T = unknown>(url: string, settings?: CallSettings): Promise<ClientResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, settings?: CallSettings): Promise<ClientResponse<T>>;
}

interface Http {
  client: AxiosInstance;
  isCancel(value: unknown): boolean;
}

const http = lazyModule(() =>
  import('axios').then(({ default: axios }): Http => ({
    client: axios.create({
      // form bodies come already escaped from the form-body builder; text bodies are sent as they are
      transformRequest: [(data: unknown) => (typeof data === 'string' || data == null ? data : JSON.stringify(data))],
    }),
    isCancel: (value) => axios.isCancel(value),
  })),
);

/** Loads the HTTP library now rather than with the first request that needs it. */
export function loadHttp(): Promise<void> {
  return http.load().then(() => undefined);
}

type Send = (method: 'get' | 'post', url: string, data: unknown, settings: CallSettings) => Promise<ClientResponse>;

function client(defaults: ClientDefaults, send: Send): Client {
  return {
    defaults,
    get: <T>(url: string, settings: CallSettings = {}) => send('get', url, undefined, settings) as Promise<ClientResponse<T>>,
    post: <T>(url: string, data?: unknown, settings: CallSettings = {}) => send('post', url, data, settings) as Promise<ClientResponse<T>>,
  };
}

function viaAxios(defaults: ClientDefaults, config: AxiosRequestConfig): Promise<ClientResponse> {
  return http.load().then(({ client: axios }) => axios.request({ ...defaults, ...config }));
}

/** A client without hooks: the given address, query and headers as they are. */
export function plainClient(defaults: ClientDefaults): Client {
  return client(defaults, (method, url, data, { params, headers, timeout }) =>
    viaAxios(defaults, { method, url, data, params, headers, timeout: timeout ?? defaults.timeout }),
  );
}

/** The promise's value, or null when it has not settled within `ms`. */
function within<T>(promise: Promise<T | null>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((done) => {
    timer = setTimeout(() => done(null), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The early answer of a GET the page's start-up script has already asked, parsed as axios parses a JSON answer. */
async function earlyResponse(method: string, url: string, ms: number): Promise<ClientResponse | null> {
  const early = method === 'get' ? takeEarlyAnswer(url) : null;
  const answer = early ? await within(early, ms) : null;
  if (!answer || answer.status < 200 || answer.status >= 300) return null;
  let data: unknown = answer.text;
  try {
    data = JSON.parse(answer.text);
  } catch {
    // not JSON: the text, which the envelope check refuses
  }
  return { data, status: answer.status, statusText: '', headers: answer.headers };
}

function withContentType(data: unknown, headers: Record<string, string> = {}): Record<string, string> {
  if (data == null || Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) return headers;
  const json = typeof data !== 'string' || /^\s*[[{]/.test(data);
  return { ...headers, 'Content-Type': json ? 'application/json' : 'application/x-www-form-urlencoded;charset=UTF-8' };
}

/** Builds one group's client. */
export function createClient(baseURL: string): Client {
  const defaults: ClientDefaults = { baseURL, withCredentials: true, timeout: REQUEST_TIMEOUT_MS, responseType: 'json' };
  return client(defaults, async (method, path, data, { params, headers, timeout = defaults.timeout }) => {
    cover();
    let covered = true;
    const release = () => {
      if (covered) uncover();
      covered = false;
    };
    try {
      const url = requestUrl(defaults.baseURL ?? '', path, params);
      const response =
        (await earlyResponse(method, url, timeout || REQUEST_TIMEOUT_MS)) ??
        (await viaAxios({ ...defaults, baseURL: undefined }, { method, url, data, headers: withContentType(data, headers), timeout }));
      release();
      const header = headerOf(response.data);
      if (!header) throw new AnswerReadError(response);
      const message = refusalMessage(header);
      if (message !== null) showAlert(message);
      return response;
    } catch (error) {
      if (error instanceof AnswerReadError) throw error;
      release();
      if (!http.loaded()?.isCancel(error)) showAlert(NETWORK_ERROR_TEXT);
      throw error;
    }
  });
}

export type Api = Record<ApiGroup, Client>;

/** Each group's client, made on its first use: a page asks a few groups, and making all of them costs its start. */
export const api: Api = {} as Api;
for (const group of API_GROUPS) {
  let made: Client | undefined;
  Object.defineProperty(api, group, { enumerable: true, get: () => (made ??= createClient(AppConfig.api[group].url)) });
}
