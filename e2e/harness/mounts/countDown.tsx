/**
 * A countdown and a flash-sale strip against a fixed server time. Query: `remain` (ms to the end),
 * `secondOnly` ("1"). Every `eFun` call is counted in #countDownEnds.
 */
import { CountDownClock } from '../../../src/com/common/countdown/CountDownClock';
import { SecondKill, type SecondKillItem } from '../../../src/com/common/SecondKill';
import { getDate } from '../../../src/lib/dateUtil';

/**
 * Two seconds before the first sale below opens at 10:00:00, and long after the second one closed
 * the day before.
 */
export const SERVER_NOW = '2017-01-11 09:59:58';

/**
 * The running count lives in the element's own text, so it starts from the rendered "0" and a
 * missing element makes the call do nothing.
 */
function countEnd(): void {
  const el = document.getElementById('countDownEnds');
  if (el) el.textContent = String(Number(el.textContent) + 1);
}

export function countDownMount() {
  const query = new URLSearchParams(location.search);
  const now = getDate(SERVER_NOW);
  // Without `remain` the end is 1500 ms after the fixed time, at 09:59:59.5. An explicit "0" is
  // kept, because ?? replaces only a missing value, and makes the end equal to the start.
  const end = new Date(now.getTime() + Number(query.get('remain') ?? '1500'));
  return (
    <div>
      <CountDownClock nTime={now} eTime={end} sign="e2e" isSecondOnly={query.get('secondOnly') === '1'} className="e2eClock" eFun={countEnd} />
      <span id="countDownEnds">0</span>
    </div>
  );
}

const SALES: SecondKillItem[] = [
  { goods_id: 'soon', title: '苹果', remark: '限量', start_time: '2017-01-11 10:00:00', end_time: '2017-01-11 12:00:00', now_time: SERVER_NOW },
  { goods_id: 'over', title: '梨', remark: '售罄', start_time: '2017-01-10 10:00:00', end_time: '2017-01-10 12:00:00', now_time: SERVER_NOW },
];

export function secondKillMount() {
  return (
    <div>
      <SecondKill items={SALES} eFun={countEnd} />
      <span id="countDownEnds">0</span>
    </div>
  );
}
