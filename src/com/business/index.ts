export { HSection } from './blocks/HSection';
export { HCell } from './blocks/HCell';
export { HColumn } from './blocks/HColumn';
export { LoadingPage } from './loading/LoadingPage';
export { CateBar } from './CateBar';
export { Cover } from './bars/Cover';
export { TabSlide } from './tabs/TabSlide';
export { Navbar } from '../common/navbar/Navbar';
