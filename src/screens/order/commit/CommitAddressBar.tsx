/*
 * Draws the confirmation's address row as one tappable block, showing either the receiver or a
 * prompt to choose an address. The whole row calls `onClick` in both cases, so the parent decides
 * what a tap does.
 */
import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { isRecord, textOf } from '../../../lib/answer';
import { addressLine } from '../address/addressRoute';

export interface CommitAddressBarProps {
  address: unknown;
  /** the shown address has been the customer's default */
  defaultMark: boolean;
  onClick: () => void;
}

/** The delivery address, or the way to choose one. */
export class CommitAddressBar extends Component<CommitAddressBarProps> {
  override render() {
    const { address, defaultMark, onClick } = this.props;
    // Anything that is not a record counts as no address, which gives the prompt and an empty
    // address line.
    const shown = isRecord(address) ? address : null;
    // The phone decides between receiver and prompt: a record whose phone text is empty shows
    // "选择收货地址" above, while its address line is still filled in.
    const phone = shown ? textOf(shown.mobilePhone) : '';
    return (
      <div id="commitAddressBar-main" className="commitAddressBar-main" role="button" tabIndex={0} onClick={onClick}>
        <div className="commitAddressBar-text">
          <div className="commitAddressBar-who">
            {shown && phone !== '' ? (
              <>
                <span className="commitAddressBar-name">{textOf(shown.consignee)}</span>
                <span className="commitAddressBar-phone">{phone}</span>
                {defaultMark ? <span className="commitAddressBar-default">（默认）</span> : null}
              </>
            ) : (
              '选择收货地址'
            )}
          </div>
          <div className="commitAddressBar-line">地址：{shown ? addressLine(shown) : ''}</div>
        </div>
        <HIcon value="more" className="commitAddressBar-more" />
      </div>
    );
  }
}
