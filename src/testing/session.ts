/** Signing in through the double, as a customer does: the double binds its session to the customer, and the record is stored. */
import { dataSetOf, isRecord } from '../lib/answer';
import { api } from '../lib/api';
import { formBody } from '../lib/formBody';
import { setJson, StorageKey } from '../lib/storage';
import type { LoginObj } from '../lib/userUtil';
import { SAMPLE_CUSTOMERS, type SampleCustomer } from './customers';

export async function signIn(who: SampleCustomer = 'linXiao'): Promise<LoginObj> {
  const { user, password } = SAMPLE_CUSTOMERS[who];
  const { data } = await api.passport.post('/uc/gate', formBody([['user', user], ['password', password]]), { params: { f: 'front' } });
  const record = dataSetOf(data)?.loginObj;
  if (!isRecord(record)) throw new Error(`the double did not sign ${who} in`);
  setJson(StorageKey.loginObj, record);
  return record as unknown as LoginObj;
}
