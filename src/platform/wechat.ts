import { callPlugin, unavailable } from './errors';
import { pageGlobal } from './globals';

type Answer = (value: unknown) => void;
type Fail = (...args: unknown[]) => void;

/** The WeChat plugin as the app uses it; its scene and media numbering come from its own tables. */
interface WechatPlugin {
  Scene?: { SESSION?: number; TIMELINE?: number };
  Type?: { WEBPAGE?: number };
  isInstalled(ok: Answer, fail: Fail): void;
  auth(scope: string, state: string, ok: Answer, fail: Fail): void;
  share(request: { message: unknown; scene: number }, ok: Answer, fail: Fail): void;
  sendPaymentRequest(params: WechatAppPayRequest, ok: Answer, fail: Fail): void;
}

/** Where a share goes: a chat with a friend, or the timeline (moments). */
export type WechatScene = 'session' | 'timeline';

/** A shared web page. */
export interface WechatWebpageMessage {
  title: string;
  description: string;
  /** address of the thumbnail picture */
  thumb: string;
  webpageUrl: string;
  /** "" when left out */
  mediaTagName?: string;
  /** "" when left out */
  messageExt?: string;
  /** "<action></action>" when left out */
  messageAction?: string;
}

/** The granted authorisation; `code` is what the passport exchanges for an identity. */
export interface WechatAuthResponse {
  code?: string;
  state?: string;
}

/** WeChat app payment, as the payment service's app order answer gives it. */
export interface WechatAppPayRequest {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

// The plugin's published numbering, used only if its own tables are missing.
const SCENE_SESSION = 0;
const SCENE_TIMELINE = 1;
const TYPE_WEBPAGE = 7;

function plugin(): WechatPlugin | undefined {
  return pageGlobal<WechatPlugin>('Wechat');
}

export function hasWechatPlugin(): boolean {
  return typeof plugin()?.isInstalled === 'function';
}

/** Whether the WeChat app is installed on the phone. */
export function isWechatInstalled(): Promise<boolean> {
  const p = plugin();
  if (typeof p?.isInstalled !== 'function') return unavailable('wechat');
  return callPlugin<unknown>('wechat', (ok, fail) => p.isInstalled(ok, fail)).then(Boolean);
}

/** Asks WeChat for a login authorisation (scope such as "snsapi_userinfo"). */
export function wechatAuth(scope: string, state: string): Promise<WechatAuthResponse> {
  const p = plugin();
  if (typeof p?.auth !== 'function') return unavailable('wechat');
  return callPlugin<unknown>('wechat', (ok, fail) => p.auth(scope, state, ok, fail)).then((answer) => {
    const a = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
    return {
      code: typeof a.code === 'string' ? a.code : undefined,
      state: typeof a.state === 'string' ? a.state : undefined,
    };
  });
}

/** Shares a web page to a chat or the timeline; rejects with the plugin's reason on failure. */
export function wechatShare(message: WechatWebpageMessage, scene: WechatScene): Promise<void> {
  const p = plugin();
  if (typeof p?.share !== 'function') return unavailable('wechat');
  const request = {
    message: {
      title: message.title,
      description: message.description,
      thumb: message.thumb,
      mediaTagName: message.mediaTagName ?? '',
      messageExt: message.messageExt ?? '',
      messageAction: message.messageAction ?? '<action></action>',
      media: { type: p.Type?.WEBPAGE ?? TYPE_WEBPAGE, webpageUrl: message.webpageUrl },
    },
    scene: scene === 'timeline' ? (p.Scene?.TIMELINE ?? SCENE_TIMELINE) : (p.Scene?.SESSION ?? SCENE_SESSION),
  };
  return callPlugin<unknown>('wechat', (ok, fail) => p.share(request, ok, fail)).then(() => undefined);
}

/** Hands an app payment to WeChat; settles when WeChat returns to the app. */
export function wechatPay(params: WechatAppPayRequest): Promise<void> {
  const p = plugin();
  if (typeof p?.sendPaymentRequest !== 'function') return unavailable('wechat');
  return callPlugin<unknown>('wechat', (ok, fail) => p.sendPaymentRequest(params, ok, fail)).then(() => undefined);
}
