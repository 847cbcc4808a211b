/** What the envelope layers share: the share buttons by run context, the show-once rule of the popups. */
import { hideLayer, showLayer } from '../../../../lib/pageLayer';
import { isAppContext, isWechatContext } from '../../../../lib/runContext';
import { getItem, setItem, StorageKey } from '../../../../lib/storage';

export { hideLayer, showLayer };

/** A share button: the screen's share sheet in the app, the tip to WeChat's own menu in WeChat, nothing elsewhere. */
export function shareByContext(shareRedFun: (() => void) | undefined, tipId: string): void {
  const context = getItem(StorageKey.deviceType);
  if (isAppContext(context)) shareRedFun?.();
  else if (isWechatContext(context)) showLayer(tipId);
}

/**
 * The show-once rule of the giveaway and after-payment popups, run after a re-render: with envelopes to offer
 * and the run's flag still "0", the flag is used up and the popup shows. Both popups share the one flag.
 */
export function showOnce(items: readonly unknown[] | null | undefined, popup: HTMLElement | null): void {
  if (!popup || !items || items.length === 0 || getItem(StorageKey.isShowRedEnvelope) !== '0') return;
  setItem(StorageKey.isShowRedEnvelope, '1');
  popup.style.display = 'block';
}

export const hide = (el: HTMLElement | null): void => {
  if (el) el.style.display = 'none';
};
