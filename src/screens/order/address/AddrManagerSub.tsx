import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';

export interface AddrManagerSubProps {
  name: string;
  phone: string;
  address: string;
  /** the edit form's route; the edit icon only follows it */
  editUrl: string;
  /** "1": the customer's default address */
  idDefault: unknown;
  onClick: () => void;
}

/** One address of the checkout's picker: its lines choose it, its edit icon opens the edit form. */
export class AddrManagerSub extends Component<AddrManagerSubProps> {
  override render() {
    const { name, phone, address, editUrl, idDefault, onClick } = this.props;
    return (
      <div className="addrManagerSub-main">
        <div className="addrManagerSub-lines" role="button" tabIndex={0} onClick={onClick}>
          <div className="addrManagerSub-who">
            <span className="addrManagerSub-name">{name}</span>
            <span className="addrManagerSub-phone">{phone}</span>
          </div>
          <div className="addrManagerSub-address">
            {idDefault === '1' ? <span className="addrManagerSub-default">默认</span> : null}
            {address}
          </div>
        </div>
        <a className="addrManagerSub-edit" href={editUrl} aria-label="编辑">
          <HIcon value="edit" />
        </a>
      </div>
    );
  }
}
