/** Registration and the code login that follows it, shared by the login and registration families. */
import type { AxiosResponse } from 'axios';
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { call, failureOf, outcomeOf, readEnvelope, requestOf, send, type Pairs, type PassportAction, type PassportDispatch } from './passportCall';
import type { PassportGroup } from './passportActionTypes';


/** The account fields of both registrations, from `reg-name` to `ori-flag`. */
export const accountFields = (phone: string, password: string, valiCode: string): Pairs => [
  ['reg-name', phone],
  ['password', password],
  ['valiCode', valiCode],
  ['mobile-phone', phone],
  ['cust-type', 'CT00'],
  ['cust-lvl', 'CL00'],
  ['state', 'CU00'],
  ['ori-flag', '0'],
];

/** The code login with the phone and code just registered: no WeChat fields, no referrer. */
export const codeLoginRequest = (phone: string, valiCode: string) => (): Promise<AxiosResponse<unknown>> =>
  api.passport.post('/uc/gate', formBody([['phone', phone], ['valiCode', valiCode]]), {
    params: { f: 'frontLoginByValiCode' },
  });

export interface Registration {
  regGroup: PassportGroup;
  loginGroup: PassportGroup;
  request: () => Promise<AxiosResponse<unknown>>;
  phone: string;
  valiCode: string;
}

/**
 * A registration never announces its own success: once accepted, the code login starts and its request
 * action follows at once; a refused or failed registration ends with the registration's failure.
 */
export function register(dispatch: PassportDispatch, reg: Registration): PassportAction {
  const pending = send(reg.request);
  void outcomeOf(pending, readEnvelope()).then((outcome) => {
    if (!outcome.accepted) {
      dispatch(failureOf(reg.regGroup, outcome.error));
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
  return requestOf(reg.regGroup);
}
