/*
 * Covers the area picker's default list, its showing and hiding, and the code it reports for a
 * tapped row. The overlay is mounted hidden and `showSelectAreaBar` takes no reference to it, so
 * each test renders the component before calling that function. Visibility is read from the
 * overlay's inline `display`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SelectAreaBar, showSelectAreaBar } from './SelectAreaBar';

afterEach(cleanup);

const overlay = () => document.getElementById('selectAreaBar-main') as HTMLElement;

describe('SelectAreaBar', () => {
  it('is mounted hidden with the nine areas, and stays as shown when its owner renders again', () => {
    const { rerender } = render(<SelectAreaBar itemClickFun={() => undefined} />);
    expect(overlay().style.display).toBe('none');
    expect([...overlay().querySelectorAll('.selectAreaBar-li')].map((li) => li.textContent)).toEqual([
      '贵阳市', '六盘水市', '遵义市', '安顺市', '铜仁地区', '黔西南地区', '毕节地区', '黔东南地区', '黔南地区',
    ]);
    // Shown from outside the owner, so the next render must not put the initial `none` back.
    showSelectAreaBar();
    rerender(<SelectAreaBar itemClickFun={() => undefined} />);
    expect(overlay().style.display).toBe('block');
  });

  it('without itemClickFun only hides itself when an area is tapped', () => {
    render(<SelectAreaBar />);
    showSelectAreaBar();
    fireEvent.click(screen.getByText('安顺市'));
    expect(overlay().style.display).toBe('none');
  });

  it('offers a given list and calls with its codes; a tap beside the rows calls nothing', () => {
    const itemClickFun = vi.fn();
    render(<SelectAreaBar areaList={[{ name: '西湖区', code: '330106' }]} itemClickFun={itemClickFun} className="x" />);
    expect(overlay().className).toBe('selectAreaBar-main x');
    showSelectAreaBar();
    // Taps the list element itself, not a row: the overlay hides, and has to be shown again for
    // the second tap.
    fireEvent.click(overlay().querySelector('.selectAreaBar-ul') as HTMLElement);
    expect(overlay().style.display).toBe('none');
    showSelectAreaBar();
    fireEvent.click(screen.getByText('西湖区'));
    // The single recorded call belongs to the row, which proves that the earlier tap reported
    // nothing.
    expect(itemClickFun.mock.calls).toEqual([['330106']]);
  });
});
