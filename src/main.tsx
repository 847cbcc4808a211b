import './assets/app.css';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createAppStore } from './store';
import { rootReducer } from './reducer';

const store = createAppStore(rootReducer);

function render(): void {
  const root = document.getElementById('container');
  if (!root) return;
  createRoot(root).render(<Provider store={store}><div className="app-root" /></Provider>);
}

if (document.readyState === 'complete') render();
else window.addEventListener('load', render, { once: true });
