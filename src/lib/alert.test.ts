/*
 * Takes `appAlert` through a failed load of its dialog module, a successful second load, and calls
 * with nothing to show, in one test because the steps share the module's remembered load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const opened = vi.fn();
let loads = 0;
vi.mock('./alertDialog', () => {
  loads += 1;
  // Only the first load fails, which forces the fallback to the page's own dialog.
  if (loads === 1) throw new Error('Failed to fetch dynamically imported module');
  return { openAlert: opened };
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('appAlert', () => {
  it('shows a message in the page dialog when the dialog module fails to load, and loads it again on the next call', async () => {
    document.body.innerHTML = `<div id="containerAlertDiv" style="display:none"><div id="containerAlertContent"></div><a id="containerAlertClose">确定</a></div>`;
    const { appAlert } = await import('./alert');
    appAlert('库存不足');
    await vi.waitFor(() => expect(document.getElementById('containerAlertDiv')!.style.display).toBe('block'));
    expect(document.getElementById('containerAlertContent')!.textContent).toBe('库存不足');
    appAlert('已加入购物车', '提示');
    await vi.waitFor(() => expect(opened).toHaveBeenCalledWith('已加入购物车', '提示'));
    appAlert('', '');
    appAlert(null);
    // Dialogs open in a promise callback, so a wrongly opened one needs this moment to show up in
    // the count.
    await new Promise((r) => setTimeout(r, 10));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
