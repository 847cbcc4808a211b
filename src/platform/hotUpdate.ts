import { pageGlobal } from './globals';

/** A status of one hot code update synchronisation. */
export type HotUpdateStatus =
  | 'upToDate'
  | 'updateInstalled'
  | 'updateIgnored'
  | 'error'
  | 'inProgress'
  | 'checkingForUpdate'
  | 'awaitingUserAction'
  | 'downloadingPackage'
  | 'installingUpdate'
  | 'unknown';

/** Download progress of an update package, in bytes. */
export interface HotUpdateProgress {
  received: number;
  total: number;
}

interface CodePushPlugin {
  sync(
    onStatus: (status: unknown) => void,
    options: { installMode: number; updateDialog: boolean },
    onProgress: (progress: unknown) => void,
  ): void;
}

// The plugin's status names, with its published numbering for a page whose `SyncStatus` table is missing.
const STATUS_NAMES: ReadonlyArray<[string, HotUpdateStatus, number]> = [
  ['UP_TO_DATE', 'upToDate', 0],
  ['UPDATE_INSTALLED', 'updateInstalled', 1],
  ['UPDATE_IGNORED', 'updateIgnored', 2],
  ['ERROR', 'error', 3],
  ['IN_PROGRESS', 'inProgress', 4],
  ['CHECKING_FOR_UPDATE', 'checkingForUpdate', 5],
  ['AWAITING_USER_ACTION', 'awaitingUserAction', 6],
  ['DOWNLOADING_PACKAGE', 'downloadingPackage', 7],
  ['INSTALLING_UPDATE', 'installingUpdate', 8],
];
const ON_NEXT_RESUME = 2;

/** Our name for a status value the plugin reported, read through the plugin's `SyncStatus` table. */
export function hotUpdateStatus(value: unknown): HotUpdateStatus {
  const table = pageGlobal<Record<string, unknown>>('SyncStatus');
  for (const [name, status, fallback] of STATUS_NAMES) {
    const known = table ? table[name] : fallback;
    // a name the table lacks must not match a status that came without a value
    if (known !== undefined && value === known) return status;
  }
  return 'unknown';
}

function toProgress(value: unknown): HotUpdateProgress {
  const p = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const received = Number(p.receivedBytes);
  const total = Number(p.totalBytes);
  return { received: Number.isFinite(received) ? received : 0, total: Number.isFinite(total) ? total : 0 };
}

export function hasHotUpdate(): boolean {
  return typeof pageGlobal<CodePushPlugin>('codePush')?.sync === 'function';
}

/**
 * Starts one synchronisation with the update server: no update dialog, a downloaded package is
 * installed when the app next comes back to the foreground. False (nothing started) without the plugin.
 */
export function syncHotUpdate(onStatus: (status: HotUpdateStatus) => void, onProgress?: (progress: HotUpdateProgress) => void): boolean {
  const codePush = pageGlobal<CodePushPlugin>('codePush');
  if (typeof codePush?.sync !== 'function') return false;
  const modes = pageGlobal<Record<string, unknown>>('InstallMode');
  const installMode = typeof modes?.ON_NEXT_RESUME === 'number' ? modes.ON_NEXT_RESUME : ON_NEXT_RESUME;
  codePush.sync(
    (status) => onStatus(hotUpdateStatus(status)),
    { installMode, updateDialog: false },
    (progress) => onProgress?.(toProgress(progress)),
  );
  return true;
}
