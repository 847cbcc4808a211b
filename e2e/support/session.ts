/**
 * Signing in through the double, as the passport screens do: the double binds the context's session to the
 * customer, and the page's storage gets the customer record. Call it before opening the screen under test.
 */
import type { TestContext } from './browser';
import { SAMPLE_CUSTOMERS, type SampleCustomer } from '../../src/testing/customers';

export async function signIn(t: TestContext, who: SampleCustomer = 'linXiao'): Promise<Record<string, unknown>> {
  const { user, password } = SAMPLE_CUSTOMERS[who];
  // the context's own request client shares its cookies, so the session cookie the answer sets is the page's
  const answer = await t.context.request.post(`${t.apiUrl}/uc/gate?f=front&res=json`, { form: { user, password } });
  const body = (await answer.json()) as { result?: { dataSet?: { loginObj?: Record<string, unknown> } } };
  const loginObj = body.result?.dataSet?.loginObj;
  if (!loginObj) throw new Error(`the double did not sign ${who} in: ${JSON.stringify(body)}`);
  // a page of the app's origin that runs none of the app
  await t.page.goto(`${t.baseUrl}/update.html`);
  await t.page.evaluate((record) => localStorage.setItem('loginObj', JSON.stringify(record)), loginObj);
  return loginObj;
}
