/** The cashier's route parameter and the one link that opens the cashier with it. */
import { isAppContext } from './runContext';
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
