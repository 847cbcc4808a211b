import { Component, createRef, Fragment, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../../com/base/cx';
import './controls.css';

export interface ListViewSection {
  id: string;
  rows: readonly string[];
}

export interface IndexedListViewProps<S extends ListViewSection> {
  sections: readonly S[];
  renderHeader?: () => ReactNode;
  renderFooter?: () => ReactNode;
  renderSectionHeader: (section: S) => ReactNode;
  /** `position` counts the rows of every section before this one */
  renderRow: (rowId: string, section: S, position: number) => ReactNode;
  /** drawn between two rows of a section */
  renderSeparator?: (key: string) => ReactNode;
  /** rows drawn per step */
  pageSize?: number;
  /** called once per length of the list, when every row is drawn and less than the threshold is left below */
  onEndReached?: () => void;
  /** px */
  onEndReachedThreshold?: number;
  className?: string;
  style?: CSSProperties;
}

interface State {
  /** rows drawn so far */
  drawn: number;
}

/**
 * A scrolling list of titled sections that draws its rows a few at a time, as they come near the view, and
 * reports its end: the kit has no list view of this kind.
 */
export class IndexedListView<S extends ListViewSection> extends Component<IndexedListViewProps<S>, State> {
  override state: State = { drawn: this.props.pageSize ?? 4 };

  private readonly scroller = createRef<HTMLDivElement>();
  private frame: number | null = null;
  /** the row count the end was last reported at */
  private endReportedAt = -1;

  override componentDidMount(): void {
    this.schedule();
  }

  override componentDidUpdate(): void {
    this.schedule();
  }

  override componentWillUnmount(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }

  private total(): number {
    return this.props.sections.reduce((n, s) => n + s.rows.length, 0);
  }

  // one measurement per frame, however many scroll events and draws came before it
  private schedule = (): void => {
    if (this.frame === null) this.frame = requestAnimationFrame(this.step);
  };

  private step = (): void => {
    this.frame = null;
    const el = this.scroller.current;
    if (!el) return;
    const left = el.scrollHeight - el.scrollTop - el.clientHeight;
    const total = this.total();
    // rows are drawn up to one view ahead of what is shown
    if (this.state.drawn < total) {
      if (left < el.clientHeight) this.setState((s) => ({ drawn: Math.min(total, s.drawn + (this.props.pageSize ?? 4)) }));
      return;
    }
    if (left < (this.props.onEndReachedThreshold ?? 10) && this.endReportedAt !== total) {
      this.endReportedAt = total;
      this.props.onEndReached?.();
    }
  };

  private renderSections(): ReactNode[] {
    const { sections, renderSectionHeader, renderRow, renderSeparator } = this.props;
    const out: ReactNode[] = [];
    let position = 0;
    for (const section of sections) {
      if (position >= this.state.drawn) break;
      const rows: ReactNode[] = [];
      section.rows.forEach((rowId, i) => {
        if (position >= this.state.drawn) return;
        if (i > 0 && renderSeparator) rows.push(<Fragment key={`${rowId}-sep`}>{renderSeparator(`${section.id}-${i}`)}</Fragment>);
        rows.push(<Fragment key={rowId}>{renderRow(rowId, section, position)}</Fragment>);
        position += 1;
      });
      out.push(
        <div key={section.id} className="indexedListView-section">
          {renderSectionHeader(section)}
          {rows}
        </div>,
      );
    }
    return out;
  }

  override render() {
    const { renderHeader, renderFooter, className, style } = this.props;
    return (
      <div ref={this.scroller} className={cx('indexedListView', className)} style={style} onScroll={this.schedule}>
        {renderHeader?.()}
        {this.renderSections()}
        {renderFooter?.()}
      </div>
    );
  }
}

export default IndexedListView;
