/*
 * Builds the complete state tree from one table, which serves twice: `combineReducers` turns it
 * into the root reducer, and the compiler reads it to derive the state's type. An action is
 * offered to each slice, so one type may change several of them; the password-reset code type, for
 * example, is answered by more than one passport slice. The table's keys are the names under which
 * screens find their state, and the first-load reducer uses three of the same keys, so renaming
 * one here means renaming it there. The order of the first ten keys is checked by the order slice
 * tests.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { loginReducer } from './passport/loginReducer';
import { registerReducer } from './passport/registerReducer';
import { forgerPwdReducer } from './passport/forgerPwdReducer';
import { booksGoodsReducer } from './bazelo/booksGoodsReducer';
import { xiangtuwuReducer } from './bazelo/xiangtuwuReducer';
import { bazeloGoodsListReducer } from './bazelo/bazeloGoodsListReducer';
import { yangdongxiReducer } from './bazelo/yangdongxiReducer';
import { guohuoReducer } from './bazelo/guohuoReducer';
import { bazeloReducer } from './bazelo/bazeloReducer';
import { goodsSearchReducer } from './bazelo/goodsSearchReducer';
import { goodsDetailReducer } from './bazelo/goodsDetailReducer';
import { redEnvelopeReducer } from './promotion/redEnvelopeReducer';
import { cartReducer } from './order/cartReducer';
import { unreceiveReducer } from './order/unreceiveReducer';
import { orderDetailReducer } from './order/orderDetailReducer';
import { shippingDetailReducer } from './order/shippingDetailReducer';
import { orderCommitReducer } from './order/orderCommitReducer';
import { couponSubReducer } from './order/couponSubReducer';
import { addrSubReducer } from './order/addrSubReducer';
import { bazeloCategoryReducer } from './bazelo/bazeloCategoryReducer';
import { categoryMainReducer } from './bazelo/categoryMainReducer';
import { payReducer } from './payment/payReducer';
import { ferranoIndexReducer } from './ferrano/ferranoIndexReducer';
import { localReducer } from './ferrano/localReducer';
import { wananyiReducer } from './ferrano/wananyiReducer';
import { nongjialeReducer } from './ferrano/nongjialeReducer';
import { restReducer } from './ferrano/restReducer';
import { agritDetailReducer, restDetailReducer, scenicDetailReducer } from './ferrano/venueDetailReducers';
import { solvaneReducer } from './solvane/solvaneReducer';
import { categoryReducer } from './solvane/categoryReducer';
import { ngoListReducer, projectListReducer } from './solvane/charityListReducers';
import { ngoDetailReducer } from './solvane/ngoDetailReducer';
import { activityReducer } from './promotion/activityReducer';
import { ucenterReducer } from './ucenter/ucenterReducer';
import { addressReducer } from './ucenter/addressReducer';
import { incomeReducer } from './payment/incomeReducer';
import { accountReducer } from './payment/accountReducer';
import { bankcardReducer } from './payment/bankcardReducer';
import { inpourReducer } from './payment/inpourReducer';
import { couponReducer, feedbackReducer, getServerMsg } from './ucenter/ucenterReducers';
import { focusReducer } from './ucenter/focusReducer';
import { passwordReducer } from './ucenter/passwordReducer';
import { payPasswordReducer } from './ucenter/payPasswordReducer';
import { phoneReducer } from './ucenter/phoneReducer';

/**
 * The top-level slices of the state tree, one per screen family, in the tree's order.
 * Each screen family adds its slice here when its screens are built, at its place in the tree's order.
 */
const slices = {
  loginReducer,
  registerReducer,
  forgerPwdReducer,
  cartReducer,
  unreceiveReducer,
  orderDetailReducer,
  shippingDetailReducer,
  orderCommitReducer,
  couponSubReducer,
  addrSubReducer,
  booksGoodsReducer,
  xiangtuwuReducer,
  goodsDetailReducer,
  bazeloGoodsListReducer,
  yangdongxiReducer,
  guohuoReducer,
  bazeloReducer,
  bazeloCategoryReducer,
  goodsSearchReducer,
  redEnvelopeReducer,
  categoryMainReducer,
  payReducer,
  ferranoIndexReducer,
  localReducer,
  wananyiReducer,
  nongjialeReducer,
  restReducer,
  agritDetailReducer,
  restDetailReducer,
  scenicDetailReducer,
  solvaneReducer,
  categoryReducer,
  ngoListReducer,
  projectListReducer,
  ngoDetailReducer,
  activityReducer,
  ucenterReducer,
  addressReducer,
  incomeReducer,
  accountReducer,
  bankcardReducer,
  inpourReducer,
  feedbackReducer,
  getServerMsg,
  couponReducer,
  focusReducer,
  passwordReducer,
  payPasswordReducer,
  phoneReducer,
} satisfies Record<string, Reducer>;

/**
 * Maps each key of the table to what its reducer returns, so `RootState['cartReducer']` is the
 * cart slice's state. This works because the table is checked with `satisfies` and not annotated:
 * an annotation as `Record<string, Reducer>` would widen the keys to plain strings, and a
 * misspelled slice name would then compile.
 */
export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

/**
 * The cast goes through `unknown`, so the compiler no longer compares the action fields a slice
 * declares with what is dispatched. A slice therefore has to check what it reads, as the cart does
 * when it stores null for `params` that is not an array. Each slice must also return a defined
 * value when its state is undefined, since `combineReducers` throws otherwise. If no slice returns
 * a new object, the earlier root object comes back unchanged.
 */
export const rootReducer: Reducer<RootState, UnknownAction> = combineReducers(slices) as unknown as Reducer<RootState, UnknownAction>;
