/**
 * The WeChat gateway's own client: a plain client outside the service groups, so no cookies, no time-out,
 * no request cover and no `res` parameter.
 */
import { wechatGateway } from '../../config';
import { isRecord } from '../../lib/answer';
import { plainClient } from '../../lib/api';
import type { AnswerReader } from '../serviceCall';
import { call, type PassportAction, type PassportDispatch } from './passportCall';

/** What the gateway's `/wx/jsapi` answers, without envelope; handed unchanged to the JS-SDK's configuration. */
export interface JssdkSignature {
  appid: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
}

/** The gateway's HTTP answer as the slot keeps it; `data` is the signature. */
export interface JssdkAnswer {
  data: JssdkSignature;
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

export const wechatGatewayClient = plainClient({
  baseURL: wechatGateway,
  withCredentials: false,
  timeout: 0,
  responseType: 'json',
});

/** A body that is not a JSON object is no signature. */
export class SignatureReadError extends Error {
  constructor() {
    super('answer is not a signature');
    this.name = 'SignatureReadError';
  }
}

/** The HTTP answer as the slot keeps it; the runner has already left out its request and config. */
const readSignature: AnswerReader = (answer) => {
  if (!isRecord(answer.data)) throw new SignatureReadError();
  const kept: JssdkAnswer = { ...answer, data: answer.data as unknown as JssdkSignature };
  return { kind: 'accepted', data: kept };
};

/** The WeChat JS-SDK signature for the page `wechatpath`; shows nothing, its failure action is its only trace. */
export function getJssdkApi(
  state: string | null | undefined,
  wechatpath: string | null | undefined,
  dispatch: PassportDispatch,
): PassportAction {
  return call(dispatch, {
    group: 'WX_GETJSSDKAPI',
    request: () => wechatGatewayClient.get<unknown>('/wx/jsapi', { params: { state, wechatpath } }),
    read: readSignature,
  });
}
