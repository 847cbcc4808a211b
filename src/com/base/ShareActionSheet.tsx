import { Component, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ActionSheet } from './ActionSheet';
import { HIcon } from './HIcon';
import './ShareActionSheet.css';

/** One share target of the sheet. */
export interface ShareSheetTarget {
  /** glyph of the icon font */
  iconName?: string;
  /** a picture or element of the caller's, in place of the glyph */
  icon?: ReactNode;
  title: ReactNode;
}

export interface ShareSheetOptions {
  /** one row of targets, or several rows */
  options: readonly ShareSheetTarget[] | readonly (readonly ShareSheetTarget[])[];
  /** the line over the targets */
  message?: ReactNode;
  title?: ReactNode;
  /** the address shared; kept for the caller */
  url?: string;
  /** the entry that closes the sheet ("取消" when not given) */
  cancelButtonText?: ReactNode;
  /** what the phone's own share sheet on iOS would take; this sheet keeps them with the call */
  subject?: string;
  excludedActivityTypes?: readonly string[];
}

/** Called with the tapped target's index (and its row's), or -1 when the sheet was closed without a share. */
export type ShareSheetCallback = (index: number, rowIndex?: number) => void;

const rowsOf = (options: ShareSheetOptions['options']): (readonly ShareSheetTarget[])[] =>
  options.length > 0 && Array.isArray(options[0]) ? (options as readonly (readonly ShareSheetTarget[])[]).slice() : [options as readonly ShareSheetTarget[]];

interface ShareActionSheetProps {
  options: ShareSheetOptions;
  onChoose: ShareSheetCallback;
}

interface ShareActionSheetState {
  shown: boolean;
}

/** The share mode of the WeChat-style sheet: a message, rows of share targets and the closing entry. */
export class ShareActionSheet extends Component<ShareActionSheetProps, ShareActionSheetState> {
  override state: ShareActionSheetState = { shown: false };

  private frame = 0;

  override componentDidMount(): void {
    // drawn hidden first, so that it slides in
    this.frame = requestAnimationFrame(() => this.setState({ shown: true }));
  }

  override componentWillUnmount(): void {
    cancelAnimationFrame(this.frame);
  }

  private readonly cancel = (): void => this.props.onChoose(-1);

  private renderRow(row: readonly ShareSheetTarget[], rowIndex: number, single: boolean) {
    return (
      <div className="shareSheet-row" key={rowIndex}>
        {row.map((target, index) => (
          <div
            key={index}
            className="shareSheet-target"
            role="button"
            onClick={() => this.props.onChoose(index, single ? undefined : rowIndex)}
          >
            <div className="shareSheet-icon">{target.icon || (target.iconName ? <HIcon value={target.iconName} size="28px" /> : null)}</div>
            <div className="shareSheet-title">{target.title}</div>
          </div>
        ))}
      </div>
    );
  }

  override render() {
    const { options } = this.props;
    const rows = rowsOf(options.options);
    const single = rows.length === 1;
    return (
      <div className="shareSheet">
        <ActionSheet
          show={this.state.shown}
          title={options.message ?? options.title}
          menus={rows.map((row, i) => ({ label: this.renderRow(row, i, single) }))}
          actions={[{ label: options.cancelButtonText ?? '取消', onClick: this.cancel }]}
          onRequestClose={this.cancel}
        />
      </div>
    );
  }
}

let open: { root: Root; node: HTMLElement } | null = null;

/** Closes the share sheet that is open, if any, without calling back. */
export function closeShareActionSheet(): void {
  if (!open) return;
  const { root, node } = open;
  open = null;
  root.unmount();
  node.remove();
}

/**
 * Opens the share sheet in a layer of its own at the end of the page (one at a time). A tap on a target, the
 * closing entry or the backdrop closes it and then calls back.
 */
export function showShareActionSheetWithOptions(options: ShareSheetOptions, callback: ShareSheetCallback): void {
  closeShareActionSheet();
  const node = document.createElement('div');
  node.className = 'shareSheet-layer';
  document.body.appendChild(node);
  const root = createRoot(node);
  const current = { root, node };
  open = current;
  const onChoose: ShareSheetCallback = (index, rowIndex) => {
    if (open !== current) return;
    closeShareActionSheet();
    callback(index, rowIndex);
  };
  root.render(<ShareActionSheet options={options} onChoose={onChoose} />);
}
