/**
 * The client groups: one HTTP client per back-end service, with the same settings and hooks.
 * The hooks raise the request cover while requests are in flight and report failures.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { API_GROUPS, AppConfig, type ApiGroup } from '../config';
import { cover, uncover } from './cover';
import { showAlert } from './pageAlert';
import { requestUrl } from './requestUrl';
import { takeEarlyAnswer } from './earlyAnswers';
import { headerOf } from './answer';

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
  constructor(readonly response?: AxiosResponse) {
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

const COVERED = Symbol('covered');
type CoveredConfig = InternalAxiosRequestConfig & { [COVERED]?: boolean };

function onRequest(config: CoveredConfig): CoveredConfig {
  config.url = requestUrl(config.baseURL ?? '', config.url ?? '', config.params);
  config.baseURL = undefined;
  config.params = undefined;
  const body: unknown = config.data;
  if (body != null && !config.headers.has('Content-Type')) {
    const json = typeof body !== 'string' || /^\s*[[{]/.test(body);
    config.headers.set('Content-Type', json ? 'application/json' : 'application/x-www-form-urlencoded;charset=UTF-8');
  }
  cover();
  config[COVERED] = true;
  return config;
}

function release(config: CoveredConfig | undefined): void {
  if (config?.[COVERED]) {
    config[COVERED] = false;
    uncover();
  }
}

function onAnswer(response: AxiosResponse): AxiosResponse | Promise<never> {
  release(response.config as CoveredConfig);
  const header = headerOf(response.data);
  if (!header) return Promise.reject(new AnswerReadError(response));
  const message = refusalMessage(header);
  if (message !== null) showAlert(message);
  return response;
}

function onFailure(error: unknown): Promise<never> {
  if (error instanceof AnswerReadError) return Promise.reject(error);
  release((error as AxiosError | undefined)?.config as CoveredConfig | undefined);
  if (!axios.isCancel(error)) showAlert(NETWORK_ERROR_TEXT);
  return Promise.reject(error);
}

const sendRequest = axios.getAdapter(axios.defaults.adapter);

/** The promise's value, or null when it has not settled within `ms`. */
function within<T>(promise: Promise<T | null>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((done) => {
    timer = setTimeout(() => done(null), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** Sends a request, unless it is a GET whose answer the page's start-up script has already asked for. */
async function earlyOrSend(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const early = config.method?.toLowerCase() === 'get' && config.url ? takeEarlyAnswer(config.url) : null;
  const answer = early ? await within(early, config.timeout || REQUEST_TIMEOUT_MS) : null;
  if (!answer || answer.status < 200 || answer.status >= 300) return sendRequest(config);
  return { data: answer.text, status: answer.status, statusText: '', headers: new AxiosHeaders(answer.headers), config, request: null };
}

/** Builds one group's client. */
export function createClient(url: string): AxiosInstance {
  const client = axios.create({
    baseURL: url,
    withCredentials: true,
    timeout: REQUEST_TIMEOUT_MS,
    responseType: 'json',
    adapter: earlyOrSend,
    // form bodies come already escaped from the form-body builder; text bodies are sent as they are
    transformRequest: [(data: unknown) => (typeof data === 'string' || data == null ? data : JSON.stringify(data))],
  });
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(onAnswer, onFailure);
  return client;
}

export type Api = Record<ApiGroup, AxiosInstance>;

/** Each group's client, made on its first use: a page asks a few groups, and making all of them costs its start. */
export const api: Api = {} as Api;
for (const group of API_GROUPS) {
  let client: AxiosInstance | undefined;
  Object.defineProperty(api, group, { enumerable: true, get: () => (client ??= createClient(AppConfig.api[group].url)) });
}
