/**
 * The home's first frame with its data. On the home's own address the page's start-up script has asked the first
 * reload's reads; when all their answers are in by the time the app starts (a slow network: the code came last),
 * the reload runs from them before the first render. The home then draws its blocks in its first frame, rather
 * than an empty frame and, a moment later, a second render and layout of the whole screen.
 */
import type { Store } from 'redux';
import {
  requestGoodsList,
  requestImgSlide,
  requestImgSlideAd,
  requestTabSlide,
  requestTagList,
} from '../../../action/bazelo/mallHomeActions';
import { homeFirstReadUrls, isHomeAddress } from '../../../bootstrap/homeStart';
import { AppConfig } from '../../../config';
import { earlyAnswersIn } from '../../../lib/earlyAnswers';
import type { FirstLoadState } from '../../../reducer/firstLoad';

/** the answers are in memory: settling them is the client's own work; past this the first frame goes out anyway */
const SETTLE_CAP_MS = 500;

let reloaded = false;

const baseOf = (): Record<string, string> =>
  Object.fromEntries(Object.entries(AppConfig.api).map(([group, { url }]) => [group, url]));

/** The home's blocks of the first reload that are still out. */
function pending(state: FirstLoadState): boolean {
  const { getImgSlide, getImgSlideAd, getTagList, getGoodsList, getTabSlide } = state.bazeloReducer;
  return [getImgSlide, getImgSlideAd, getTagList, getGoodsList, getTabSlide].some((slot) => slot.isFetching);
}

/** Runs the home's first reload from the start-up script's answers when that can be done without a wait. */
export function reloadBeforeFirstFrame(store: Store<FirstLoadState>, address: Pick<Location, 'pathname' | 'hash'> = location): Promise<void> {
  if (!isHomeAddress(address.pathname, address.hash) || !earlyAnswersIn(homeFirstReadUrls(baseOf()))) return Promise.resolve();
  const { dispatch } = store;
  dispatch(requestImgSlide(dispatch));
  dispatch(requestImgSlideAd(dispatch));
  dispatch(requestTagList(dispatch));
  dispatch(requestGoodsList(1, dispatch, store.getState().bazeloReducer.getGoodsList));
  dispatch(requestTabSlide(dispatch));
  reloaded = true;
  return new Promise((done) => {
    const finish = () => {
      clearTimeout(cap);
      unsubscribe();
      done();
    };
    const cap = setTimeout(finish, SETTLE_CAP_MS);
    const unsubscribe = store.subscribe(() => {
      if (!pending(store.getState())) finish();
    });
  });
}

/** Whether the first reload ran before the first frame; true once, for the home's first visit. */
export function takeFirstFrameReload(): boolean {
  const was = reloaded;
  reloaded = false;
  return was;
}
