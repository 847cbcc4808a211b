/** Login through the WeChat app: is it installed, then its authorisation, which gives a code for the passport. */
import { randomText } from '../../lib/randomText';
import { isWechatInstalled, wechatAuth } from '../../platform';

export type WechatLoginOutcome =
  | { kind: 'notInstalled' }
  /** WeChat authorised this request: its code goes to the passport */
  | { kind: 'authorised'; code: string }
  /** refused, cancelled, failed, or an answer to a request that is not this one */
  | { kind: 'none' };

/**
 * Asks WeChat for a login authorisation. The state is a fresh unguessable text kept here only: an answer
 * carrying another state is not an answer to this request, and ends like a refusal.
 */
export async function wechatAppLogin(): Promise<WechatLoginOutcome> {
  try {
    if (!(await isWechatInstalled())) return { kind: 'notInstalled' };
    const state = randomText(32);
    const answer = await wechatAuth('snsapi_userinfo', state);
    if (answer.state !== state || !answer.code) return { kind: 'none' };
    return { kind: 'authorised', code: answer.code };
  } catch {
    return { kind: 'none' };
  }
}
