import { Component, type CSSProperties } from 'react';
import { Drawer } from '../com/common/Drawer';
import './demo.css';

const FULL: CSSProperties = { height: '100%' };
const FULL_BLACK: CSSProperties = { height: '100%', backgroundColor: '#000', color: '#fff' };
const FIXED: CSSProperties = { position: 'fixed' };

/** The side drawer with a menu and a text block; nothing here opens it, so the text block shows. */
export class DrawerDemo extends Component {
  override render() {
    return (
      <div className="drawerDemo">
        <Drawer menuBlock={<p>菜单区</p>} mainStyle={FULL} innerStyle={FIXED} sideStyle={FULL_BLACK} msgStyle={FULL_BLACK}>
          <p>文本区</p>
        </Drawer>
      </div>
    );
  }
}

export default DrawerDemo;
