/** Grids for the browser tests; taps are written into #log as "grid:index:text". */
import { Grid, type GridItem } from '../../../src/com/common/grid/Grid';

const cells = (n: number): GridItem[] => Array.from({ length: n }, (_, i) => ({ text: `c${i}`, icon: 'home' }));

/**
 * Takes the grid's name first and returns the tap handler, so several grids can share one log. A
 * padding cell has empty text and is written as "blank": tapping index 7 of the first grid adds
 * "five:7:blank;".
 */
const log = (grid: string) => (item: GridItem, index: number) => {
  const out = document.getElementById('log');
  if (out) out.textContent += `${grid}:${index}:${item.text === '' ? 'blank' : String(item.text)};`;
};

/**
 * The item counts are chosen for their row arithmetic: 5 in the default columns leaves a
 * part-filled row, 10 in two columns gives five rows to page, and 4 in two columns gives a single
 * page.
 */
export function gridMount() {
  return (
    <div>
      <output id="log" />
      <div id="five">
        <Grid data={cells(5)} onClick={log('five')} />
      </div>
      <div id="tall">
        <Grid data={cells(3)} columnNum={3} height="80" />
      </div>
      <div id="pages">
        <Grid data={cells(10)} columnNum={2} height="small" isCarousel vertical onClick={log('pages')} />
      </div>
      <div id="onePage">
        <Grid data={cells(4)} columnNum={2} isCarousel />
      </div>
    </div>
  );
}
