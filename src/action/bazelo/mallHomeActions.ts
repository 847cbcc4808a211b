/**
 * The mall home's creators: slides, ad groups, flash sales, shortcut tags, the goods feed, the tab strip and the
 * cart badge's cart, the list position, and the account check before a scanned card opens the recharge centre.
 * Refused answers arrive as the success, whose header says so; a call left without answer ends with its block's
 * failure type, keeping the block's data, so that the next reload asks the block again.
 */
import { headerOf } from '../../lib/answer';
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { outcomeOf, readEnvelope, runCall, type AnswerReader, type CallAction, type CallDispatch, type SendRequest } from '../serviceCall';
import { mallHomeActionTypes as T } from './bazeloActionTypes';
import { cartOperations } from './cartOperations';
import { appendGoodsPage, type PreviousGoodsList } from './goodsPages';
import { HOME_AD_GROUPS, HOME_SLIDES, HOME_TABS, HOME_TAGS, homeFeedPage, type GroupGet } from './mallHomeQueries';

/** Sends one of the home's reads. */
const send = (q: GroupGet) => () => api[q.group].get(q.path, { params: q.params });

interface Block {
  name: string;
  request: string;
  success: string;
  failure: string;
}

function ask<A extends CallAction>(block: Block, dispatch: CallDispatch<A>, send: SendRequest, read?: AnswerReader, extra?: { request?: Partial<A>; failure?: Partial<A> }): A {
  return runCall(
    dispatch,
    {
      name: `mallHomeActions.${block.name}`,
      types: { request: block.request, success: block.success, failure: block.failure },
      refused: 'success',
      unanswered: 'failure',
      read,
      extra,
    },
    send,
  );
}

const SLIDES: Block = {
  name: 'requestImgSlide',
  request: T.FETCH_POSTS_REQUEST_IMG_SLIDE_BAZELO,
  success: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_BAZELO,
  failure: T.FETCH_POSTS_FAILURE_IMG_SLIDE_BAZELO,
};

/** The slides at the top of the home. */
export function requestImgSlide(dispatch: CallDispatch): CallAction {
  return ask(SLIDES, dispatch, send(HOME_SLIDES));
}

const AD_GROUPS: Block = {
  name: 'requestImgSlideAd',
  request: T.FETCH_POSTS_REQUEST_IMG_SLIDE_AD_BAZELO,
  success: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_AD_BAZELO,
  failure: T.FETCH_POSTS_FAILURE_IMG_SLIDE_AD_BAZELO,
};

/** The ad groups of the home (and of the featured-activities page), every position in one request. */
export function requestImgSlideAd(dispatch: CallDispatch): CallAction {
  return ask(AD_GROUPS, dispatch, send(HOME_AD_GROUPS));
}

const SECONDS_KILL: Block = {
  name: 'requestSecondsKill',
  request: T.FETCH_POSTS_REQUEST_SECONDS_KILL_BAZELO,
  success: T.FETCH_POSTS_SUCCESS_SECONDS_KILL_BAZELO,
  failure: T.FETCH_POSTS_FAILURE_SECONDS_KILL_BAZELO,
};

/**
 * The flash sales. `onList` gets the answer before the slice does, so that countdowns started from it agree
 * with the render that shows it.
 */
export function requestSecondsKill(onList: (answer: unknown) => void, dispatch: CallDispatch): CallAction {
  const settle: CallDispatch = (action) => {
    if (action.type === SECONDS_KILL.success) onList(action.data);
    return dispatch(action);
  };
  // the path carries the service's own query; the client group adds its defaults after it
  return ask(SECONDS_KILL, settle, () => api.promotion.post('/promotion/seckill-app?mt=1&method=queryList&res=json', formBody([['state', 1]])));
}

const TAGS: Block = {
  name: 'requestTagList',
  request: T.FETCH_POSTS_REQUEST_TAG_LIST_BAZELO,
  success: T.FETCH_POSTS_SUCCESS_TAG_LIST_BAZELO,
  failure: T.FETCH_POSTS_FAILURE_TAG_LIST_BAZELO,
};

/** The tags behind the shortcuts "本周新品" and "折扣专区". */
export function requestTagList(dispatch: CallDispatch): CallAction {
  return ask(TAGS, dispatch, send(HOME_TAGS));
}

const GOODS: Block = {
  name: 'requestGoodsList',
  request: T.FETCH_POSTS_REQUEST_GOODS_LIST_BAZELO,
  success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_BAZELO,
  failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_BAZELO,
};

/** A goods-feed action: the request names the page asked, a failure the page whose rows are still shown. */
export type GoodsFeedAction = CallAction & { pageSize?: number };

/**
 * One page of the feed. An accepted page after the first comes with the rows of `current` (the feed as it stood
 * when the page was asked) in front of its own; page 1 and refused answers replace the feed.
 */
export function requestGoodsList(page: number, dispatch: CallDispatch<GoodsFeedAction>, current?: PreviousGoodsList): GoodsFeedAction {
  const read: AnswerReader = (answer) => {
    const outcome = readEnvelope(answer);
    return outcome.kind === 'accepted' ? { kind: 'accepted', data: appendGoodsPage(outcome.data, page, current) } : outcome;
  };
  return ask<GoodsFeedAction>(
    GOODS,
    dispatch,
    send(homeFeedPage(page)),
    read,
    // a failed page is asked again by the next end of scroll
    { request: { pageSize: page }, failure: { pageSize: page - 1 } },
  );
}

const TABS: Block = {
  name: 'requestTabSlide',
  request: T.FETCH_POSTS_REQUEST_TAB_SLIDE_BAZELO,
  success: T.FETCH_POSTS_SUCCESS_TAB_SLIDE_BAZELO,
  failure: T.FETCH_POSTS_FAILURE_TAB_SLIDE_BAZELO,
};

/** The first-grade categories of the tab strip (also the category main page's). */
export function requestTabSlide(dispatch: CallDispatch): CallAction {
  return ask(TABS, dispatch, send(HOME_TABS));
}

const cart = cartOperations('BAZELO');

/** The cart of the footer's badge; signed in, the guest cart is merged first. */
export const requestCartList = cart.requestCartList;

export type ScrollTopBazeloAction = {
  type: typeof T.SELECT_SCROLLTOP_BAZELO;
  scrollTop: number;
};

/** The position of the list `bazeloList`, in px; 0 makes the next visit reload. */
export function selectScrollTop(scrollTop: number): ScrollTopBazeloAction {
  return { type: T.SELECT_SCROLLTOP_BAZELO, scrollTop };
}

/**
 * The account check of a scanned stored-value card: once the service knows the customer's account, `open` gets
 * the recharge centre's route with the card key (URI-encoded). A refusal or a failure opens nothing; the
 * promise settles when the check is over, never rejecting.
 */
export async function selectAcountandComm(custId: string | number, code: string, open: (route: string) => void): Promise<void> {
  const outcome = await outcomeOf(() =>
    api.account.get('/account/account-app', { params: { mt: 1, method: 'query-by-cust-id', 'cust-id': custId } }),
  );
  if (outcome.kind === 'accepted' && headerOf(outcome.data)?.success) open(`inpour/${encodeURIComponent(code)}`);
}
