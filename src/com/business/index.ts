export { HSection } from './HSection';
export { HCell } from './HCell';
export { HColumn } from './HColumn';
export { LoadingPage } from './LoadingPage';
export { CateBar } from './CateBar';
export { Cover } from './Cover';
export { TabSlide } from './TabSlide';
export { Navbar } from '../common/Navbar';
