/** The steps that run inside the phone app once the bridge is ready. */
import { appUpdateUrl } from '../config';
import { checkAppUpdate, hideSplash, isWechatInstalled, platformId, PlatformError, syncHotUpdate, type HotUpdateStatus } from '../platform';
import { setItem, StorageKey } from '../lib/storage';

/**
 * A status may have no text here; onHotUpdateStatus then logs nothing, but its badge rules still
 * run.
 */
const STATUS_TEXT: Partial<Record<HotUpdateStatus, string>> = {
  updateInstalled: '已成功安装',
  upToDate: '已是最新版',
  updateIgnored: '用户不安装更新',
  error: '检查更新出错',
  checkingForUpdate: '正在检查更新',
  awaitingUserAction: '正在通知用户',
  downloadingPackage: '正在下载更新',
  installingUpdate: '正在更新版本',
};

/**
 * With no badge in the page the change is dropped and not remembered, so a badge drawn later does
 * not get it.
 */
function setBadge(display: 'none' | 'inline-block'): void {
  const badge = document.getElementById('ucenterBadge');
  if (badge) badge.style.display = display;
}

export function onHotUpdateStatus(status: HotUpdateStatus): void {
  const text = STATUS_TEXT[status];
  if (text) console.log(text);
  // Statuses outside these three leave the badge as it is: shown at downloadingPackage, it stays
  // through installingUpdate until updateInstalled or error hides it.
  if (status === 'updateInstalled' || status === 'error') setBadge('none');
  else if (status === 'downloadingPackage') setBadge('inline-block');
}

export function onHotUpdateProgress(received: number, total: number): void {
  console.log('-----更新进度-----');
  console.log(`Hot Push： ${received} / ${total} bytes.`);
  const bar = document.getElementById('progressBar') as HTMLProgressElement | null;
  if (!bar) return;
  bar.style.display = 'block';
  bar.max = total;
  bar.value = received;
  // At 499 of 500 the bar stays; at 500 of 500 it is hidden again.
  if (received === total) bar.style.display = 'none';
}

/** Device-ready steps before the first render: WeChat check, platform id, splash, hot update, Android update check. */
export function runDeviceSteps(): void {
  // Nothing waits for this answer, so the flag may be stored after the steps below have run; on a
  // failure the earlier stored value stays.
  isWechatInstalled().then(
    (installed) => setItem(StorageKey.isInstallWechat, installed ? 'true' : 'false'),
    (error: unknown) => console.log(`Failed: ${String(error instanceof Error ? error.message : error)}`),
  );
  // An unknown platform is stored as an empty text and skips the Android check.
  const platform = platformId() ?? '';
  setItem(StorageKey.deviceType, platform);
  hideSplash();
  syncHotUpdate(onHotUpdateStatus, (p) => onHotUpdateProgress(p.received, p.total));
  if (platform === 'android') {
    checkAppUpdate(appUpdateUrl, '0').then(
      (args) => console.log('success', ...args),
      (error: unknown) => console.log('fail', ...(error instanceof PlatformError && !error.unavailable ? error.args : [error])),
    );
  }
}
