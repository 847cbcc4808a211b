/**
 * The login-password screen at its route inside the store, with a button that plays another module's call on the
 * generic types answering while the screen is shown.
 */
import { Provider } from 'react-redux';
import { rootReducer } from '../../../src/reducer';
import { AppRoutes } from '../../../src/router/AppRoutes';
import { liveRoutesOf, ROUTE_TABLE } from '../../../src/router/routes';
import { createAppStore } from '../../../src/store';

const ROUTE = ROUTE_TABLE.find((r) => r.name === 'modify_login_passwd')!;
const FOREIGN = { isFetching: false, sender: 'otherActions.save', ticket: 1e9 };

export function securityMount() {
  const store = createAppStore(rootReducer, undefined, { dev: false });
  const routes = liveRoutesOf([ROUTE], { [ROUTE.name]: () => import('../../../src/screens/ucenter/ModifyLoginPasswordScreen') });
  const foreignRequest = () => store.dispatch({ type: 'REQUEST', ...FOREIGN, isFetching: true, data: '' });
  const foreignSuccess = () => store.dispatch({ type: 'SUCCESS', ...FOREIGN, data: { result: { header: { success: true } } } });
  return (
    <Provider store={store}>
      <button id="foreignRequest" type="button" onClick={foreignRequest}>foreign request</button>
      <button id="foreignSuccess" type="button" onClick={foreignSuccess}>foreign success</button>
      <AppRoutes routes={routes} />
    </Provider>
  );
}
