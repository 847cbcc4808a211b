/** Opening the mall home in a browser test, with the fakes, the sign-in and the scripted answers in place first. */
import { eventually, newTestContext, type InitScript, type ScriptRule, type TestContext } from './browser';
import { platformInitScript, type PlatformFakeOptions } from './platform';
import { signIn } from './session';
import { NOTE_OPENED_REQUESTS } from './opened';

/** A value the page reaches once its answers are in; a busy machine may take a few seconds. */
export { eventually };

export const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40.2420';

export interface HomeOptions {
  initScripts?: InitScript[];
  platform?: PlatformFakeOptions;
  userAgent?: string;
  /** scripted answers in place before the page opens */
  script?: ScriptRule[];
  /** sign in through the double first */
  signedIn?: boolean;
  /** a paused fake clock: the test gives every tick (the home's first requests go out after its first frame) */
  clock?: boolean;
  /** the WeChat gateway's signature answers wait for `releaseSignature` */
  holdSignature?: boolean;
}

export interface OpenHome extends TestContext {
  /** the page's errors */
  errors: string[];
  /** lets the held signature answers through */
  releaseSignature(): void;
}

export async function openHome(options: HomeOptions = {}): Promise<OpenHome> {
  const initScripts = [NOTE_OPENED_REQUESTS, ...(options.platform ? [platformInitScript(options.platform)] : []), ...(options.initScripts ?? [])];
  const t = await newTestContext({ initScripts, userAgent: options.userAgent });
  const errors: string[] = [];
  t.page.on('pageerror', (e) => errors.push(e.message));
  if (options.signedIn) await signIn(t);
  if (options.script) await t.script(options.script);
  await t.clearLog();
  let releaseSignature = (): void => undefined;
  if (options.holdSignature) {
    const held = new Promise<void>((done) => (releaseSignature = done));
    await t.page.route('**/wx/jsapi**', async (route) => {
      await held;
      await route.continue();
    });
  }
  if (options.clock) {
    await t.page.clock.install({ time: new Date('2030-05-01T07:59:00') });
    await t.page.clock.pauseAt(new Date('2030-05-01T08:00:00'));
  }
  await t.page.goto(`${t.baseUrl}/bazelo.html#/bazelo`);
  const list = t.page.locator('#bazeloList');
  if (options.clock) {
    // the fake bridge reports itself ready after a timeout; then the first requests go out a frame after the first
    // paint (two frames of 16 ms, each followed by a timeout)
    await eventually(async () => (await list.count()) > 0 || void (await t.page.clock.runFor(50))).toBe(true);
    await t.page.clock.runFor(40);
  }
  await list.waitFor();
  return { ...t, errors, releaseSignature };
}
