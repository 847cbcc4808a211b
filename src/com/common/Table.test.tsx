/*
 * Renders the table in its three directions and compares the whole grid of cells, then checks a
 * field that the row lacks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Table, type TableColumn } from './Table';

afterEach(cleanup);

/**
 * The second column's `render` joins value, row field and row index, as in "Tom:cat:0", so a wrong
 * argument shows up in the text.
 */
const columns: TableColumn[] = [
  { title: '标题', dataIndex: 'title', width: '25%' },
  { title: '名字', dataIndex: 'name', render: (value, row, index) => `${String(value)}:${String(row.kind)}:${index}` },
];
const rows = [
  { key: 'a', title: '猫', name: 'Tom', kind: 'cat' },
  { key: 'b', title: '狗', name: null, kind: 'dog' },
];

/**
 * Flattens each table row into strings of tag, a "*" for a row-title cell, and text: "TD*:猫" is a
 * title cell in the body.
 */
const grid = (el: HTMLElement) => [...el.querySelectorAll('tr')].map((tr) => [...tr.children].map((c) => `${c.tagName}${c.classList.contains('htable-row-title') ? '*' : ''}:${c.textContent}`));

describe('Table', () => {
  it.each<['vertical' | 'horizon' | 'mix', string[][]]>([
    ['vertical', [['TH:标题', 'TH:名字'], ['TD:猫', 'TD:Tom:cat:0'], ['TD:狗', 'TD:null:dog:1']]],
    ['horizon', [['TD*:猫', 'TD:Tom:cat:0'], ['TD*:狗', 'TD:null:dog:1']]],
    ['mix', [['TH*:标题', 'TH:名字'], ['TD*:猫', 'TD:Tom:cat:0'], ['TD*:狗', 'TD:null:dog:1']]],
  ])('%s layout', (direction, expected) => {
    const { container } = render(<Table columns={columns} dataSource={rows} direction={direction} />);
    expect(grid(container)).toEqual(expected);
  });

  it('shows a missing value as an empty cell', () => {
    // No row field is called "none", so the value is undefined and must not be printed as that
    // word.
    const { container } = render(<Table columns={[{ title: 'x', dataIndex: 'none' }]} dataSource={[{ key: 1 }]} />);
    expect(container.querySelector('td')?.textContent).toBe('');
  });
});
