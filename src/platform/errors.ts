/** The channels of the phone bridge, its plugins and the WeChat browser. */
export type PlatformChannel =
  | 'bridge'
  | 'splash'
  | 'appVersion'
  | 'wechat'
  | 'alipay'
  | 'scanner'
  | 'hotUpdate'
  | 'appUpdate'
  | 'clipboard'
  | 'wx'
  | 'wxPay';

/**
 * Why a platform call did not succeed: the channel is absent on this page (`unavailable`), or the
 * plugin called its failure callback (`reason` is its first argument, `args` all of them).
 */
export class PlatformError extends Error {
  readonly channel: PlatformChannel;
  readonly unavailable: boolean;
  readonly reason: unknown;
  readonly args: unknown[];

  constructor(channel: PlatformChannel, unavailable: boolean, args: unknown[] = []) {
    super(unavailable ? `${channel} unavailable` : reasonText(args[0]));
    this.name = 'PlatformError';
    this.channel = channel;
    this.unavailable = unavailable;
    this.reason = args[0];
    this.args = args;
  }
}

export function unavailable(channel: PlatformChannel): Promise<never> {
  return Promise.reject(new PlatformError(channel, true));
}

export function isUnavailable(error: unknown): boolean {
  return error instanceof PlatformError && error.unavailable;
}

/** A plugin's failure reason as text, for messages such as "分享失败！" + reason. */
export function reasonText(reason: unknown): string {
  if (reason == null) return '';
  if (typeof reason === 'string') return reason;
  if (reason instanceof Error) return reason.message;
  if (typeof reason === 'object') {
    try {
      return JSON.stringify(reason);
    } catch {
      return String(reason);
    }
  }
  return String(reason);
}

/**
 * Runs a plugin call that answers through a success and a failure callback. Only the first answer
 * counts; a plugin that throws instead of calling back fails the same way.
 */
export function callPlugin<T>(
  channel: PlatformChannel,
  invoke: (ok: (value: T) => void, fail: (...args: unknown[]) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    try {
      invoke(resolve, (...args) => reject(new PlatformError(channel, false, args)));
    } catch (thrown) {
      reject(new PlatformError(channel, false, [thrown]));
    }
  });
}
