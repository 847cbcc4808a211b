/**
 * Browser-test fake of the phone bridge, its plugins, the WeChat JS-SDK and the WeChat payment bridge.
 * `platformInitScript(options)` gives the source for `context.addInitScript`, which defines the
 * fakes before any page script runs. Every fake call is recorded (name and JSON-safe arguments) in
 * `window.__platformCalls`; `platformCalls(page)` reads the record of the current page load.
 */
import type { Page } from 'playwright-core';

/** One scripted answer: the success callback gets `ok`, or the failure callback gets `fail`. */
export type Outcome<T> = { ok: T } | { fail: unknown };
/** One answer for every call, or a list used in turn whose last entry repeats. */
export type Script<T> = Outcome<T> | Outcome<T>[];

/** The hot code update plugin's status names. */
export type SyncStatusName =
  | 'UP_TO_DATE'
  | 'UPDATE_INSTALLED'
  | 'UPDATE_IGNORED'
  | 'ERROR'
  | 'IN_PROGRESS'
  | 'CHECKING_FOR_UPDATE'
  | 'AWAITING_USER_ACTION'
  | 'DOWNLOADING_PACKAGE'
  | 'INSTALLING_UPDATE';

export interface WechatFake {
  /** default: `wechatInstalled`, else true */
  installed?: Script<boolean>;
  /** default: { ok: { code: 'wx-auth-code' } } */
  auth?: Script<{ code: string; state?: string }>;
  /** default: { ok: null } */
  share?: Script<unknown>;
  /** app payment; default: { ok: null } */
  pay?: Script<unknown>;
}

export interface AlipayFake {
  /** the result record; default: { ok: { resultStatus: '9000' } } */
  pay?: Script<Record<string, unknown>>;
}

export interface ScannerFake {
  /** default: a cancelled scan, { ok: { text: '', format: '', cancelled: true } } */
  scan?: Script<{ text: string; format?: string; cancelled?: boolean }>;
}

export interface AppUpdateFake {
  /** default: { ok: 'up to date' } */
  check?: Script<unknown>;
}

export interface AppVersionFake {
  /** default: { ok: `appVersion` } */
  number?: Script<string>;
  /** default: { ok: `appVersionCode` } */
  code?: Script<string>;
}

export interface ClipboardFake {
  /** default: { ok: null } */
  copy?: Script<unknown>;
}

export interface WxFake {
  /** `wx.config` fails: the error callbacks get { errMsg: error } */
  error?: string;
  /** false: `wx.config` never reports ready (default true) */
  ready?: boolean;
  /**
   * What WeChat's scanner reads: a `scanQRCode` with needResult 1 gets it in `success`; otherwise
   * WeChat handles it itself and opens it when it is a web address. Nothing is read when unset.
   */
  scanResult?: string;
}

export interface WxPayFake {
  /** the bridge's answer, or a list used in turn whose last entry repeats; default { err_msg: 'get_brand_wcpay_request:ok' } */
  result?: Record<string, unknown> | Record<string, unknown>[];
}

export interface PlatformFakeOptions {
  /** the bridge's platform id ("android", "ios", …); without it there is no bridge and no plugin */
  platform?: string;
  /** the WeChat plugin's installed answer (default true) */
  wechatInstalled?: boolean;
  /** default "1.0.0" */
  appVersion?: string;
  /** default "1" */
  appVersionCode?: string;
  /** time from DOMContentLoaded to `deviceready` (default 0) */
  deviceReadyDelayMs?: number;
  /** time before any plugin answers (default 0) */
  answerDelayMs?: number;
  /**
   * What the hot code update reports, in order, one step every `stepMs` (default 0); the progress
   * reports follow "DOWNLOADING_PACKAGE" (or the last status when none is downloading).
   * Default: CHECKING_FOR_UPDATE, UP_TO_DATE.
   */
  hotUpdate?: { statuses: SyncStatusName[]; progress?: { received: number; total: number }[]; stepMs?: number };
  /** each plugin is present (true, the default with a platform), absent (false) or scripted */
  plugins?: {
    wechat?: boolean | WechatFake;
    alipay?: boolean | AlipayFake;
    scanner?: boolean | ScannerFake;
    codePush?: boolean;
    appUpdate?: boolean | AppUpdateFake;
    clipboard?: boolean | ClipboardFake;
    splash?: boolean;
    appVersion?: boolean | AppVersionFake;
  };
  /** a fake WeChat JS-SDK `wx` (independent of the bridge; the test sets the WeChat user agent) */
  wx?: boolean | WxFake;
  /** a fake `WeixinJSBridge` for payment in the WeChat browser */
  wxPay?: boolean | WxPayFake;
}

export interface PlatformCall {
  name: string;
  args: unknown[];
}

/** Runs in the page. Self-contained: it is sent to the browser as source text. */
function installPlatformFake(o: PlatformFakeOptions): void {
  const w = window as unknown as Record<string, unknown>;
  const calls: PlatformCall[] = [];
  w.__platformCalls = calls;

  const jsonSafe = (args: unknown[]): unknown[] => {
    try {
      return JSON.parse(JSON.stringify(args, (_k, v: unknown) => (typeof v === 'function' ? '[function]' : v))) as unknown[];
    } catch {
      return ['[unserialisable]'];
    }
  };
  const record = (name: string, args: unknown[]) => {
    calls.push({ name, args: jsonSafe(args) });
  };
  const later = (fn: () => void, ms?: number) => {
    setTimeout(fn, ms ?? o.answerDelayMs ?? 0);
  };
  const afterLoad = (fn: () => void) => {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
    else fn();
  };

  type Callback = (...a: unknown[]) => void;
  const cursors: Record<string, number> = {};
  /** Answers one call from its script: success or failure callback, after the answer delay. */
  const answer = <T>(key: string, script: Script<T> | undefined, fallback: Outcome<T>, ok: unknown, fail: unknown) => {
    let outcome: Outcome<T> = fallback;
    if (Array.isArray(script)) {
      if (script.length > 0) {
        const at = cursors[key] ?? 0;
        outcome = script[Math.min(at, script.length - 1)];
        cursors[key] = at + 1;
      }
    } else if (script) {
      outcome = script;
    }
    later(() => {
      if ('fail' in outcome) {
        if (typeof fail === 'function') (fail as Callback)(outcome.fail);
      } else if (typeof ok === 'function') {
        (ok as Callback)(outcome.ok);
      }
    });
  };
  const pick = <T extends object>(value: boolean | T | undefined, present: boolean): T | null => {
    if (value === false || (value === undefined && !present)) return null;
    return typeof value === 'object' ? value : ({} as T);
  };

  if (o.platform !== undefined) {
    const plugins: Record<string, unknown> = {};
    const p = o.plugins ?? {};
    const cordova: Record<string, unknown> = { platformId: o.platform, version: 'fake', plugins };
    w.cordova = cordova;

    // The bridge replays "deviceready" to listeners that come after it fired.
    let ready = false;
    const addListener = document.addEventListener.bind(document);
    document.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject | null, opts?: boolean | AddEventListenerOptions) => {
      addListener(type, listener as EventListenerOrEventListenerObject, opts);
      if (type === 'deviceready' && ready && listener) {
        setTimeout(() => {
          const event = new Event('deviceready');
          if (typeof listener === 'function') listener.call(document, event);
          else listener.handleEvent(event);
        }, 0);
      }
    }) as typeof document.addEventListener;
    afterLoad(() =>
      setTimeout(() => {
        ready = true;
        document.dispatchEvent(new Event('deviceready'));
      }, o.deviceReadyDelayMs ?? 0),
    );

    Object.defineProperty(navigator, 'app', {
      configurable: true,
      value: { exitApp: () => record('app.exitApp', []) },
    });

    if (p.splash !== false) {
      Object.defineProperty(navigator, 'splashscreen', {
        configurable: true,
        value: { hide: () => record('splashscreen.hide', []), show: () => record('splashscreen.show', []) },
      });
    }

    const appVersion = pick<AppVersionFake>(p.appVersion, true);
    if (appVersion) {
      cordova.getAppVersion = {
        getVersionNumber: (ok: unknown, fail: unknown) => {
          record('getAppVersion.getVersionNumber', []);
          answer('versionNumber', appVersion.number, { ok: o.appVersion ?? '1.0.0' }, ok, fail);
        },
        getVersionCode: (ok: unknown, fail: unknown) => {
          record('getAppVersion.getVersionCode', []);
          answer('versionCode', appVersion.code, { ok: o.appVersionCode ?? '1' }, ok, fail);
        },
      };
    }

    const wechat = pick<WechatFake>(p.wechat, true);
    if (wechat) {
      w.Wechat = {
        Scene: { SESSION: 0, TIMELINE: 1, FAVORITE: 2 },
        Type: { WEBPAGE: 7 },
        isInstalled: (ok: unknown, fail: unknown) => {
          record('Wechat.isInstalled', []);
          answer('wechat.installed', wechat.installed, { ok: o.wechatInstalled ?? true }, ok, fail);
        },
        auth: (scope: unknown, state: unknown, ok: unknown, fail: unknown) => {
          record('Wechat.auth', [scope, state]);
          answer('wechat.auth', wechat.auth, { ok: { code: 'wx-auth-code', state: String(state) } }, ok, fail);
        },
        share: (request: unknown, ok: unknown, fail: unknown) => {
          record('Wechat.share', [request]);
          answer('wechat.share', wechat.share, { ok: null }, ok, fail);
        },
        sendPaymentRequest: (params: unknown, ok: unknown, fail: unknown) => {
          record('Wechat.sendPaymentRequest', [params]);
          answer('wechat.pay', wechat.pay, { ok: null }, ok, fail);
        },
      };
    }

    const alipay = pick<AlipayFake>(p.alipay, true);
    if (alipay) {
      w.Alipay = {
        pay: (order: unknown, ok: unknown, fail: unknown) => {
          record('Alipay.pay', [order]);
          answer('alipay.pay', alipay.pay, { ok: { resultStatus: '9000' } }, ok, fail);
        },
      };
    }

    const scanner = pick<ScannerFake>(p.scanner, true);
    if (scanner) {
      plugins.barcodeScanner = {
        scan: (ok: unknown, fail: unknown, options?: unknown) => {
          record('barcodeScanner.scan', options === undefined ? [] : [options]);
          answer('scanner.scan', scanner.scan, { ok: { text: '', format: '', cancelled: true } }, ok, fail);
        },
      };
    }

    const clipboard = pick<ClipboardFake>(p.clipboard, true);
    if (clipboard) {
      plugins.clipboard = {
        copy: (text: unknown, ok: unknown, fail: unknown) => {
          record('clipboard.copy', [text]);
          answer('clipboard.copy', clipboard.copy, { ok: null }, ok, fail);
        },
      };
    }

    const appUpdate = pick<AppUpdateFake>(p.appUpdate, true);
    if (appUpdate) {
      w.AppUpdate = {
        checkAppUpdate: (ok: unknown, fail: unknown, ...rest: unknown[]) => {
          record('AppUpdate.checkAppUpdate', rest);
          answer('appUpdate.check', appUpdate.check, { ok: 'up to date' }, ok, fail);
        },
      };
    }

    if (p.codePush !== false || o.hotUpdate) {
      const names: SyncStatusName[] = [
        'UP_TO_DATE',
        'UPDATE_INSTALLED',
        'UPDATE_IGNORED',
        'ERROR',
        'IN_PROGRESS',
        'CHECKING_FOR_UPDATE',
        'AWAITING_USER_ACTION',
        'DOWNLOADING_PACKAGE',
        'INSTALLING_UPDATE',
      ];
      const syncStatus: Record<string, number> = {};
      names.forEach((name, i) => {
        syncStatus[name] = i;
      });
      w.SyncStatus = syncStatus;
      w.InstallMode = { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2 };
      w.codePush = {
        sync: (onStatus: unknown, options: unknown, onProgress: unknown) => {
          record('codePush.sync', [options]);
          const plan = o.hotUpdate ?? { statuses: ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'] as SyncStatusName[] };
          const progress = plan.progress ?? [];
          const at = plan.statuses.indexOf('DOWNLOADING_PACKAGE');
          const steps: (() => void)[] = [];
          plan.statuses.forEach((status, i) => {
            steps.push(() => {
              if (typeof onStatus === 'function') (onStatus as Callback)(syncStatus[status]);
            });
            if (i === (at >= 0 ? at : plan.statuses.length - 1)) {
              for (const step of progress) {
                steps.push(() => {
                  if (typeof onProgress === 'function') (onProgress as Callback)({ receivedBytes: step.received, totalBytes: step.total });
                });
              }
            }
          });
          const run = (i: number) => {
            if (i >= steps.length) return;
            later(() => {
              steps[i]();
              run(i + 1);
            }, plan.stepMs ?? 0);
          };
          run(0);
        },
      };
    }
  }

  const wxOptions = pick<WxFake>(o.wx, false);
  if (wxOptions) {
    let state: 'new' | 'ready' | 'error' = 'new';
    const readyQueue: Callback[] = [];
    const errorQueue: Callback[] = [];
    const shares: Record<string, Record<string, unknown>> = {};
    const errorResult = { errMsg: wxOptions.error ?? '' };
    const call = (fn: Callback, ...a: unknown[]) => setTimeout(() => fn(...a), 0);
    const setShare = (kind: string) => (share: unknown) => {
      record(`wx.${kind}`, [share]);
      shares[kind] = typeof share === 'object' && share !== null ? (share as Record<string, unknown>) : {};
    };
    w.wx = {
      config: (config: unknown) => {
        record('wx.config', [config]);
        setTimeout(() => {
          if (wxOptions.error !== undefined) {
            state = 'error';
            errorQueue.forEach((fn) => call(fn, errorResult));
          } else if (wxOptions.ready !== false) {
            state = 'ready';
            readyQueue.splice(0).forEach((fn) => call(fn));
          }
        }, 0);
      },
      ready: (fn: unknown) => {
        record('wx.ready', [fn]);
        if (typeof fn !== 'function') return;
        if (state === 'ready') call(fn as Callback);
        else readyQueue.push(fn as Callback);
      },
      error: (fn: unknown) => {
        record('wx.error', [fn]);
        if (typeof fn !== 'function') return;
        errorQueue.push(fn as Callback);
        if (state === 'error') call(fn as Callback, errorResult);
      },
      hideOptionMenu: () => record('wx.hideOptionMenu', []),
      showOptionMenu: () => record('wx.showOptionMenu', []),
      showMenuItems: (options: unknown) => record('wx.showMenuItems', [options]),
      hideMenuItems: (options: unknown) => record('wx.hideMenuItems', [options]),
      onMenuShareTimeline: setShare('onMenuShareTimeline'),
      onMenuShareAppMessage: setShare('onMenuShareAppMessage'),
      scanQRCode: (options?: unknown) => {
        record('wx.scanQRCode', options === undefined ? [] : [options]);
        const opts = typeof options === 'object' && options !== null ? (options as Record<string, unknown>) : {};
        const read = wxOptions.scanResult;
        if (read === undefined) return;
        if (opts.needResult === 1) {
          if (typeof opts.success === 'function') call(opts.success as Callback, { resultStr: read, errMsg: 'scanQRCode:ok' });
        } else if (/^https?:\/\//i.test(read)) {
          setTimeout(() => location.assign(read), 0);
        }
      },
    };
    // Plays the customer choosing a share entry of WeChat's own menu.
    w.__wxFake = {
      share: (kind: 'timeline' | 'appMessage', outcome: 'success' | 'cancel') => {
        const share = shares[kind === 'timeline' ? 'onMenuShareTimeline' : 'onMenuShareAppMessage'];
        const fn = share?.[outcome];
        if (typeof fn === 'function') (fn as Callback)({ errMsg: `share:${outcome === 'success' ? 'ok' : 'cancel'}` });
        return typeof fn === 'function';
      },
    };
  }

  const wxPay = pick<WxPayFake>(o.wxPay, false);
  if (wxPay) {
    let paid = 0;
    w.WeixinJSBridge = {
      invoke: (name: unknown, params: unknown, callback: unknown) => {
        record('WeixinJSBridge.invoke', [name, params]);
        const results = wxPay.result === undefined ? [] : Array.isArray(wxPay.result) ? wxPay.result : [wxPay.result];
        const result = results.length > 0 ? results[Math.min(paid, results.length - 1)] : { err_msg: 'get_brand_wcpay_request:ok' };
        paid += 1;
        if (typeof callback === 'function') later(() => (callback as Callback)(result));
      },
    };
    afterLoad(() => setTimeout(() => document.dispatchEvent(new Event('WeixinJSBridgeReady')), 0));
  }
}

/**
 * The init-script source for `context.addInitScript(platformInitScript({ platform: 'android' }))`.
 * Sent as text rather than a function so that helpers a TypeScript runner may weave into compiled
 * functions (`__name`) exist in the page as well.
 */
export function platformInitScript(options: PlatformFakeOptions = {}): string {
  return `(() => { const __name = (target) => target; (${installPlatformFake.toString()})(${JSON.stringify(options)}); })();`;
}

/** The fake calls recorded since the current page loaded, optionally only those with `name`. */
export async function platformCalls(page: Page, name?: string): Promise<PlatformCall[]> {
  const all = (await page.evaluate('window.__platformCalls || []')) as PlatformCall[];
  return name === undefined ? all : all.filter((c) => c.name === name);
}

/** Presses the phone's hardware back button. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate("document.dispatchEvent(new Event('backbutton'))");
}

/**
 * Plays the customer sharing through WeChat's own menu with the last set-up the page registered;
 * false when the page registered none (or none with that callback).
 */
export async function triggerWxShare(page: Page, kind: 'timeline' | 'appMessage', outcome: 'success' | 'cancel'): Promise<boolean> {
  return (await page.evaluate(
    `window.__wxFake ? window.__wxFake.share(${JSON.stringify(kind)}, ${JSON.stringify(outcome)}) : false`,
  )) as boolean;
}
