/** The entry of the app: runs once per page load, on every page that carries the app. */
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createAppStore } from './store';
import { firstLoadReducer } from './reducer/firstLoad';
import { growsToWholeTree, wholeTree } from './store/wholeTree';
import { AppRoutes, preloadFirstScreen } from './router/AppRoutes';
import type { DrawerMenu } from './router/RouteFrame';
import { loginRecordFun } from './lib/loginRecord';
import { setItem, StorageKey } from './lib/storage';
import { hasBridge, onDeviceReady } from './platform';
import { exposePerf } from './bootstrap/perf';
import { browserContext, storeIdentityFromAddress } from './bootstrap/runContext';
import { runDeviceSteps } from './bootstrap/device';
import { reloadBeforeFirstFrame } from './screens/bazelo/mallHome/firstFrame';

export { appUpdateUrl } from './config';

/** The mall's side menu, a chunk of its own: it is off screen until the drawer opens. */
const loadDrawerMenu = (): Promise<DrawerMenu> =>
  Promise.all([import('./com/business/bazelo/drawerMenu/MallDrawerMenu'), wholeTree()]).then(([m]) => m.MallDrawerMenu);

const SHOW_ONCE_FLAGS = [StorageKey.isShowRedEnvelope, StorageKey.isShowRedLogin, StorageKey.isShowRedRain] as const;

export const AppBootstrap = {
  run(): void {
    loginRecordFun();
    exposePerf();
    const store = createAppStore(firstLoadReducer);
    growsToWholeTree(store);
    // the first screen's code loads while the page finishes loading
    const firstScreen = preloadFirstScreen();
    const render = () => {
      void firstScreen.then(() => reloadBeforeFirstFrame(store)).then(() => {
        const root = document.getElementById('container');
        if (root) createRoot(root).render(<Provider store={store}><AppRoutes drawerMenu={loadDrawerMenu} /></Provider>);
      });
    };

    const inApp = hasBridge();
    if (!inApp) {
      storeIdentityFromAddress(location.href);
      setItem(StorageKey.deviceType, browserContext(navigator.userAgent));
    }
    for (const flag of SHOW_ONCE_FLAGS) setItem(flag, '0');

    if (inApp) {
      onDeviceReady(() => {
        runDeviceSteps();
        render();
      });
    } else if (document.readyState === 'complete') {
      render();
    } else {
      window.addEventListener('load', render, { once: true });
    }
  },
};
