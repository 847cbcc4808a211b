// The cheapest page our toolchain can make: React mounting one empty element. The bench divides by its paint time.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('container');
if (root) createRoot(root).render(<div className="floor" />);
