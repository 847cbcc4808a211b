/** The last-login report of the signed-in customer. */
import { api } from './api';
import { formBody } from './formBody';
import { readLoginObj } from './userUtil';

/** Local time as "y-M-d H:m:s", numbers without leading zeros. */
export function loginTimeText(now: Date = new Date()): string {
  const date = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  return `${date} ${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

export function loginRecordFun(): void {
  const user = readLoginObj();
  if (!user) return;
  api.customer
    .post('/customer/info-app', formBody([['id', user.id], ['lastLoginTime', loginTimeText()]]), { params: { mt: 1 } })
    .catch(() => undefined); // the client group has shown what there is to show
}
