/**
 * Kit bars on their own: the area picker (each `itemClickFun` code appended to #areaCalls), a tab strip
 * fixed at `top` (query `top`, default 50) and the column link bar with five items.
 */
import { SelectAreaBar } from '../../../src/com/business/SelectAreaBar';
import { TabSlide } from '../../../src/com/business/tabs/TabSlide';
import { SepBarT1 } from '../../../src/com/business/bars/SepBarT1';

function recordArea(code: string): void {
  const el = document.getElementById('areaCalls');
  if (el) el.textContent = JSON.stringify([...(JSON.parse(el.textContent || '[]') as string[]), code]);
}

export function areaPickerMount() {
  return (
    <div>
      <span id="areaCalls">[]</span>
      <SelectAreaBar itemClickFun={recordArea} />
    </div>
  );
}

export function fixedTabStripMount() {
  const top = Number(new URLSearchParams(location.search).get('top') ?? '50');
  const tabs = ['推荐', '生鲜', '图书'].map((title, i) => ({ id: i + 1, title }));
  return <TabSlide menuList={tabs} sign="bazelo" activeColor="#f23030" isAbsolute top={top} />;
}

export function sepBarT1Mount() {
  return <SepBarT1 />;
}
