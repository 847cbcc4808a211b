import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

interface OpenDialog {
  root: Root;
  node: HTMLElement;
}

let current: OpenDialog | null = null;

/**
 * Shows one dialog at a time, built with `Modal`, in its own layer at the end of the page. The dialog renders
 * outside the screen's tree, so it gets what it needs through its properties.
 */
export const ModalManager = {
  /** Shows the dialog, closing the one that is open. */
  open(dialog: ReactElement): void {
    ModalManager.close();
    const node = document.createElement('div');
    node.className = 'hmodal-layer';
    document.body.appendChild(node);
    const root = createRoot(node);
    current = { root, node };
    root.render(dialog);
  },

  /** Closes the open dialog, if any. */
  close(): void {
    if (!current) return;
    const { root, node } = current;
    current = null;
    root.unmount();
    node.remove();
  },

  isOpen(): boolean {
    return current !== null;
  },
};

export default ModalManager;
