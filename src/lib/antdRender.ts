/**
 * antd-mobile's imperative dialogs render through React 19's createRoot. Every module that opens one imports
 * this module first; it stays out of the first load that way.
 */
import { createRoot } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';

unstableSetRender((node, container) => {
  const host = container as Element & { __orlaviRoot?: ReturnType<typeof createRoot> };
  const root = host.__orlaviRoot ?? createRoot(host);
  host.__orlaviRoot = root;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    host.__orlaviRoot = undefined;
  };
});
