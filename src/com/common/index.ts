export { Button } from './Button';
export { Tabs, Badge } from 'antd-mobile';
export { WhiteSpace } from './WhiteSpace';
export { Flex } from './Flex';
export { Table } from './Table';
export { CommonSearchBar as SearchBar } from './CommonSearchBar';
export { Navbar } from './navbar/Navbar';
