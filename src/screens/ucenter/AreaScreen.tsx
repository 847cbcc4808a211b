import { Component } from 'react';
import { Navbar } from '../../com/common/navbar/Navbar';

const NAVBAR = { title: '选择区域', right: false, search: false };

/** "选择区域" over an empty page; no screen links here. */
export class AreaScreen extends Component {
  override render() {
    return <Navbar Element={NAVBAR} Style={{ backgroundImage: 'red' }} />;
  }
}

export default AreaScreen;
