/** The drawer around a screen with a button that opens it, as the mall screens do. */
import { Drawer, openDrawer } from '../../../src/com/common/Drawer';

export function frameMount() {
  return (
    <Drawer menuBlock={<div id="harnessMenu">menu</div>} innerStyle={{ position: 'fixed' }}>
      <button id="harnessOpenDrawer" type="button" onClick={() => openDrawer()}>open</button>
      <div id="harnessFixed" style={{ position: 'fixed', bottom: 0, left: 0 }}>fixed</div>
    </Drawer>
  );
}
