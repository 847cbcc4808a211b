/*
 * Checks how plugin values become the app's own statuses and progress, and how a synchronisation
 * is started, with `codePush`, `SyncStatus` and `InstallMode` faked on the window. The code reads
 * these at each call, so every case sets just the globals it needs. Values from the fake tables
 * differ from the built-in numbers, which shows whether a result came from the table or the
 * fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hotUpdateStatus, syncHotUpdate, type HotUpdateProgress, type HotUpdateStatus } from './hotUpdate';

const page = window as unknown as Record<string, unknown>;

// The plugin's own table, numbered differently from its defaults so the test shows which one is read.
const SYNC_STATUS = {
  UP_TO_DATE: 10,
  UPDATE_INSTALLED: 11,
  UPDATE_IGNORED: 12,
  ERROR: 13,
  IN_PROGRESS: 14,
  CHECKING_FOR_UPDATE: 15,
  AWAITING_USER_ACTION: 16,
  DOWNLOADING_PACKAGE: 17,
  INSTALLING_UPDATE: 18,
};

// The fallback cases depend on this: a `SyncStatus` or `InstallMode` left from an earlier test
// would be read in place of the built-in numbers.
afterEach(() => {
  delete page.codePush;
  delete page.SyncStatus;
  delete page.InstallMode;
});

describe('hotUpdateStatus', () => {
  it.each<[keyof typeof SYNC_STATUS, HotUpdateStatus]>([
    ['UP_TO_DATE', 'upToDate'],
    ['UPDATE_INSTALLED', 'updateInstalled'],
    ['UPDATE_IGNORED', 'updateIgnored'],
    ['ERROR', 'error'],
    ['IN_PROGRESS', 'inProgress'],
    ['CHECKING_FOR_UPDATE', 'checkingForUpdate'],
    ['AWAITING_USER_ACTION', 'awaitingUserAction'],
    ['DOWNLOADING_PACKAGE', 'downloadingPackage'],
    ['INSTALLING_UPDATE', 'installingUpdate'],
  ])('%s through the plugin\'s table', (name, status) => {
    page.SyncStatus = SYNC_STATUS;
    expect(hotUpdateStatus(SYNC_STATUS[name])).toBe(status);
  });

  it('falls back to the published numbering without the table', () => {
    // `map` also passes an index and the array, which is harmless because `hotUpdateStatus` takes
    // one parameter.
    expect([0, 1, 3, 7, 8].map(hotUpdateStatus)).toEqual(['upToDate', 'updateInstalled', 'error', 'downloadingPackage', 'installingUpdate']);
  });

  // Matching is strict and without conversion, so text such as '7' equals no numeric entry.
  it.each([99, '7', null, undefined])('unknown value %j', (value) => {
    page.SyncStatus = SYNC_STATUS;
    expect(hotUpdateStatus(value)).toBe('unknown');
  });

  it('a table without a name does not take a status without a value for it', () => {
    // With a table present the built-in numbers are not consulted: the names before ERROR look up
    // undefined and are skipped, then 3 matches ERROR.
    page.SyncStatus = { ERROR: 3 };
    expect(hotUpdateStatus(undefined)).toBe('unknown');
    expect(hotUpdateStatus(3)).toBe('error');
  });
});

describe('syncHotUpdate', () => {
  it('does nothing without the plugin', () => {
    const onStatus = vi.fn();
    expect(syncHotUpdate(onStatus)).toBe(false);
    // An object without a `sync` function counts as no plugin.
    page.codePush = {};
    expect(syncHotUpdate(onStatus)).toBe(false);
    expect(onStatus).not.toHaveBeenCalled();
  });

  it('syncs once, installing on next resume without a dialog, and maps statuses and progress', () => {
    let report: ((s: unknown) => void) | undefined;
    let progress: ((p: unknown) => void) | undefined;
    // The fake keeps both callbacks, so the test can play the plugin's reports after
    // `syncHotUpdate` has returned.
    const sync = vi.fn((s: (v: unknown) => void, _o: unknown, p: (v: unknown) => void) => {
      report = s;
      progress = p;
    });
    page.codePush = { sync };
    page.SyncStatus = SYNC_STATUS;
    page.InstallMode = { IMMEDIATE: 20, ON_NEXT_RESTART: 21, ON_NEXT_RESUME: 22 };
    const statuses: HotUpdateStatus[] = [];
    const reports: HotUpdateProgress[] = [];

    expect(syncHotUpdate((s) => statuses.push(s), (p) => reports.push(p))).toBe(true);
    report?.(15);
    report?.(17);
    progress?.({ receivedBytes: 512, totalBytes: 2048 });
    // Text 'x' and the missing total both convert to NaN, which is reported as 0.
    progress?.({ receivedBytes: 'x' });
    report?.(11);

    expect(sync).toHaveBeenCalledTimes(1);
    // 22 comes from the fake `InstallMode` table; the built-in value would be 2.
    expect(sync.mock.calls[0][1]).toEqual({ installMode: 22, updateDialog: false });
    expect(statuses).toEqual(['checkingForUpdate', 'downloadingPackage', 'updateInstalled']);
    expect(reports).toEqual([{ received: 512, total: 2048 }, { received: 0, total: 0 }]);
  });

  it('uses the published resume mode when the plugin has no InstallMode table', () => {
    const sync = vi.fn();
    page.codePush = { sync };
    syncHotUpdate(() => undefined);
    expect(sync.mock.calls[0][1]).toEqual({ installMode: 2, updateDialog: false });
  });
});
