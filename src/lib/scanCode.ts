/**
 * Scanning a stored-value card: WeChat's own scanner in the WeChat browser (which opens what it reads itself),
 * the phone's barcode scanner in the app, nothing elsewhere. The mall home and the recharge centre scan this way.
 */
import { getWx, hasBridge, hasScanner, PlatformError, reasonText, scanBarcode } from '../platform';
import { isWechatContext } from './runContext';
import { getItem, StorageKey } from './storage';
import { showToast } from './toast';
import { applyWxConfig, wxConfigFrom, type WxSignature } from './wxConfig';

/** The JS-SDK configuration of a scan: every API the card pages may use. */
export const SCAN_JS_API_LIST: readonly string[] = [
  'onMenuShareTimeline', 'onMenuShareAppMessage', 'onMenuShareQQ', 'onMenuShareWeibo', 'startRecord', 'stopRecord',
  'onVoiceRecordEnd', 'playVoice', 'pauseVoice', 'stopVoice', 'onVoicePlayEnd', 'uploadVoice', 'downloadVoice',
  'chooseImage', 'previewImage', 'uploadImage', 'downloadImage', 'translateVoice', 'getNetworkType', 'openLocation',
  'getLocation', 'hideOptionMenu', 'showOptionMenu', 'hideMenuItems', 'showMenuItems', 'hideAllNonBaseMenuItem',
  'showAllNonBaseMenuItem', 'closeWindow', 'scanQRCode',
];

/**
 * The card key a scanned text holds: what follows its last "/", when that "/" stands after the first character
 * ("" for a text ending in "/"); null for any other text.
 */
export function scannedCode(text: string): string | null {
  const slash = text.lastIndexOf('/');
  return slash > 0 ? text.slice(slash + 1) : null;
}

export const NO_SCAN_TEXT = '当前平台不支持二维码扫描！';
export const NO_SCANNER_TEXT = '未获取到二维码插件';
export const SCAN_FAILED_TEXT = '扫描失败: ';

export interface ScanOptions {
  /** the page's JS-SDK signature, once the shared passport slot holds one; without it WeChat cannot scan */
  signature: WxSignature | null;
  /** receives a card key read in the app; the scan is over once what it returns has settled */
  onCode: (code: string) => unknown;
}

/** Runs one scan; settles, never rejecting, when it is over (in WeChat: once its scanner is asked to open). */
export async function scanCode({ signature, onCode }: ScanOptions): Promise<void> {
  if (isWechatContext(getItem(StorageKey.deviceType))) {
    if (!signature) return;
    try {
      const wx = await getWx();
      applyWxConfig(wx, wxConfigFrom(signature, SCAN_JS_API_LIST));
      // the SDK takes calls once it has checked the configuration
      wx.ready(() => wx.scanQRCode());
    } catch {
      // no SDK on this page: there is nothing to scan with
    }
    return;
  }
  if (!hasBridge()) return showToast(NO_SCAN_TEXT);
  if (!hasScanner()) return showToast(NO_SCANNER_TEXT);
  let text: string;
  try {
    const result = await scanBarcode();
    if (result.cancelled) return;
    text = result.text;
  } catch (error) {
    showToast(SCAN_FAILED_TEXT + reasonText(error instanceof PlatformError ? error.reason : error));
    return;
  }
  const code = scannedCode(text);
  if (code !== null) await onCode(code);
}
