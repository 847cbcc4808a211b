/*
 * Draws one button per delivery name and marks the one equal to `postType`. The bar holds no
 * choice of its own: a tap reports the name through `onChange`, and the highlight moves once the
 * parent passes the new `postType` back.
 */
import { Component } from 'react';
import { DELIVERY_NAMES } from '../../../lib/checkout';

export interface CommitHeaderBarProps {
  /** the kept delivery name: its button is highlighted */
  postType: string;
  /** a goods ships free: "EMS" is not offered */
  freePostage: boolean;
  /**
   * Gets the tapped name, even when it is the one already highlighted.
   */
  onChange: (name: string) => void;
}

/**
 * Keyed by the exact texts of `DELIVERY_NAMES`; a name without an entry here gets a button without
 * an id.
 */
const IDS: Record<string, string> = { 普通快递: 'commitHeaderBar-normal', EMS: 'commitHeaderBar-ems', 顺丰: 'commitHeaderBar-shunfeng' };

/** The delivery choice. */
export class CommitHeaderBar extends Component<CommitHeaderBarProps> {
  override render() {
    const { postType, freePostage, onChange } = this.props;
    return (
      <div id="commitHeaderBar-main" className="commitHeaderBar-main">
        {DELIVERY_NAMES.map((name) => (
          <button
            key={name}
            type="button"
            id={IDS[name]}
            className={name === postType ? 'commitHeaderBar-btn commitHeaderBar-btn-active' : 'commitHeaderBar-btn'}
            aria-pressed={name === postType}
            style={name === 'EMS' && freePostage ? { display: 'none' } : undefined}
            onClick={() => onChange(name)}
          >
            {name}
          </button>
        ))}
      </div>
    );
  }
}
