/** Registration and the code login that follows it, shared by the login and registration families. */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { callActions, outcomeOf, type SendRequest } from '../serviceCall';
import { call, hasReferrer, passportPolicy, type Pairs, type PassportAction, type PassportDispatch } from './passportCall';
import type { PassportGroup } from './passportActionTypes';

/**
 * The form of both registrations: the account fields from `reg-name` to `ori-flag`, the fields the
 * registration adds (the stored WeChat identity), the referrer when there is one, then `op`.
 */
export function registrationFields(
  phone: string,
  password: string,
  valiCode: string,
  devCustId: string | null | undefined,
  added: Pairs = [],
): Pairs {
  return [
    ['reg-name', phone],
    ['password', password],
    ['valiCode', valiCode],
    ['mobile-phone', phone],
    ['cust-type', 'CT00'],
    ['cust-lvl', 'CL00'],
    ['state', 'CU00'],
    ['ori-flag', '0'],
    ...added,
    ...(hasReferrer(devCustId) ? ([['dev-cust-id', devCustId]] as Pairs) : []),
    ['op', 'valiCode'],
  ];
}

/** The code login with the phone and code just registered: no WeChat fields, no referrer. */
export const codeLoginRequest = (phone: string, valiCode: string): SendRequest => () =>
  api.passport.post('/uc/gate', formBody([['phone', phone], ['valiCode', valiCode]]), {
    params: { f: 'frontLoginByValiCode' },
  });

export interface Registration {
  regGroup: PassportGroup;
  loginGroup: PassportGroup;
  request: SendRequest;
  phone: string;
  valiCode: string;
}

/**
 * A registration never announces its own success: once accepted, the code login starts and its request
 * action follows at once; a refused or failed registration ends with the registration's failure.
 */
export function register(dispatch: PassportDispatch, reg: Registration): PassportAction {
  const actions = callActions(passportPolicy({ group: reg.regGroup }));
  void outcomeOf(reg.request).then((outcome) => {
    if (outcome.kind !== 'accepted') {
      dispatch(actions.settled(outcome));
      return;
    }
    dispatch(
      call(dispatch, {
        group: reg.loginGroup,
        request: codeLoginRequest(reg.phone, reg.valiCode),
        storesLogin: true,
        withoutData: true,
      }),
    );
  });
  return actions.request();
}
