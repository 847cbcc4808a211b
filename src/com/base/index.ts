export { HIcon } from './HIcon';
export { Container } from './Container';
export { Mask } from './Mask';
export { WeButton, WeButton as Button } from './WeButton';
export { ActionSheet } from './ActionSheet';
export { Modal, Effect } from './Modal';
export { ModalManager } from './ModalManager';
