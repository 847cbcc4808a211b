/*
 * Draws rows of records as an HTML table, with the columns deciding which field goes where.
 * `render` settles from the direction whether there is a header and whether the first column holds
 * row titles, then walks columns and rows; a cell comes from the column's own `render` or else
 * from `cellText`.
 */
import { Component, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../base/cx';
import './Table.css';

/**
 * `key` identifies the row for React; without it the row's index is used, which ties cells to
 * positions when rows are reordered.
 */
export type TableRow = Record<string, unknown> & { key?: string | number };

export interface TableColumn<R extends TableRow = TableRow> {
  title?: ReactNode;
  /**
   * The row field to show. It is also the React key when `key` is absent, so two columns on the
   * same field need keys of their own.
   */
  dataIndex: string;
  key?: string;
  /** e.g. "25%", "1rem" */
  width?: string | number;
  className?: string;
  /**
   * Gets the raw field value, null and undefined included, and its result bypasses `cellText`.
   */
  render?: (value: unknown, row: R, index: number) => ReactNode;
}

export interface TableProps<R extends TableRow = TableRow> {
  columns: TableColumn<R>[];
  dataSource: R[];
  /** "vertical": a header row; "horizon": the first column as row titles, no header; "mix": both */
  direction?: 'vertical' | 'horizon' | 'mix';
  /** the table scrolls sideways */
  scrollX?: boolean;
  /** keeps the title column at the left while scrolling sideways */
  titleFixed?: boolean;
  className?: string;
  style?: CSSProperties;
}

/**
 * Turns a raw value into something React can draw, since a plain object as a child would throw.
 * Null, undefined and booleans give an empty cell, 0 gives "0", and `{ n: 1 }` gives its JSON
 * text; a circular object makes `JSON.stringify` throw.
 */
function cellText(value: unknown): ReactNode {
  if (value == null || typeof value === 'boolean') return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** A data table. */
export class Table<R extends TableRow = TableRow> extends Component<TableProps<R>> {
  override render() {
    const { columns, dataSource, direction = 'vertical', scrollX, titleFixed, className, style } = this.props;
    const header = direction !== 'horizon';
    // A fixed title column needs the row-title class too, so `titleFixed` turns it on even in the
    // vertical layout.
    const rowTitles = direction !== 'vertical' || !!titleFixed;
    const cls = cx('htable', scrollX && 'htable-scroll', titleFixed && 'htable-fixed', className);
    return (
      <div className={cls} style={style}>
        <table>
          <colgroup>
            {columns.map((col) => <col key={col.key ?? col.dataIndex} style={col.width === undefined ? undefined : { width: col.width }} />)}
          </colgroup>
          {header && (
            <thead>
              <tr>
                {columns.map((col, i) => (
                  <th key={col.key ?? col.dataIndex} className={cx(rowTitles && i === 0 && 'htable-row-title', col.className)}>{col.title}</th>
                ))}
              </tr>
            </thead>
          )}
          <tbody>
            {dataSource.map((row, index) => (
              <tr key={row.key ?? index}>
                {columns.map((col, i) => (
                  <td key={col.key ?? col.dataIndex} className={cx(rowTitles && i === 0 && 'htable-row-title', col.className)}>
                    {col.render ? col.render(row[col.dataIndex], row, index) : cellText(row[col.dataIndex])}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    );
  }
}

export default Table;
