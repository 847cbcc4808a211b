/** The drawer around a screen with a button that opens it, as the mall screens do, and a see-through mask. */
import { Mask } from '../../../src/com/base/Mask';
import { Drawer, openDrawer } from '../../../src/com/common/Drawer';

function showClearMask(): void {
  const mask = document.getElementById('harnessClearMask');
  if (mask) mask.style.display = 'block';
}

function countClearTap(): void {
  const mask = document.getElementById('harnessClearMask');
  if (mask) mask.dataset.taps = String(Number(mask.dataset.taps ?? '0') + 1);
}

export function frameMount() {
  return (
    <Drawer menuBlock={<div id="harnessMenu">menu</div>} innerStyle={{ position: 'fixed' }}>
      <button id="harnessOpenDrawer" type="button" onClick={() => openDrawer()}>open</button>
      <button id="harnessShowClearMask" type="button" onClick={showClearMask}>clear mask</button>
      <div id="harnessFixed" style={{ position: 'fixed', bottom: 0, left: 0 }}>fixed</div>
      <Mask transparent id="harnessClearMask" style={{ display: 'none' }} onClick={countClearTap} />
    </Drawer>
  );
}
