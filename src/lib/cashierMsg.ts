/** The cashier's route parameter and the one link that opens the cashier with it. */
import { isAppContext } from './runContext';
import { routeJson } from './routeJson';
import { getItem, StorageKey } from './storage';

/** What the cashier takes: an order number ("order") or a recharge number ("inpour"). */
export interface CashierMsg {
  id: string;
  type: 'order' | 'inpour';
}

/** The mall page, where a browser opens the cashier (loaded anew). */
const MALL_PAGE = 'bazelo.html';

/**
 * The cashier's address for a `CashierMsg`: its JSON text, `id` first, as one URI component behind "#cashier/"
 * in the app ("ios", "android"), behind the mall page's "?/#cashier/" anywhere else (also with no run context).
 */
export function cashierLink(msg: CashierMsg, deviceType: string | null = getItem(StorageKey.deviceType)): string {
  const text = encodeURIComponent(JSON.stringify({ id: msg.id, type: msg.type }));
  return isAppContext(deviceType) ? `#cashier/${text}` : `${MALL_PAGE}?/#cashier/${text}`;
}

/**
 * The `CashierMsg` of the cashier's route segment, which the router has decoded once: parsed as it is, and decoded
 * a second time only when that fails (a link encoded twice). Anything else is none.
 */
export function readCashierMsg(segment: unknown): CashierMsg | null {
  if (typeof segment !== 'string' || segment === '') return null;
  const parsed = msgOf(segment);
  if (parsed) return parsed;
  try {
    return msgOf(decodeURIComponent(segment));
  } catch {
    return null;
  }
}

function msgOf(text: string): CashierMsg | null {
  const value = routeJson(text);
  if (!value) return null;
  const id = typeof value.id === 'number' && Number.isFinite(value.id) ? String(value.id) : value.id;
  if (typeof id !== 'string' || id.trim() === '') return null;
  return value.type === 'order' || value.type === 'inpour' ? { id, type: value.type } : null;
}
