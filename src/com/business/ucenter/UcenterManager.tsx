import { Component } from 'react';
import { HIcon } from '../../base/HIcon';
import './ucenterManager.css';

/** An address is an ordinary one when its flag is 0, "0" or empty; any other value (null and none too) marks the default. */
export function isOrdinaryAddress(isDefault: unknown): boolean {
  return isDefault === 0 || isDefault === '0' || isDefault === '';
}

export interface UcenterManagerProps {
  name: string;
  phone: string;
  address: string;
  editUrl: string;
  Delete: () => void;
  DefaultFn: () => void;
  /** the address record; its `isDefault` decides the lower line's left side */
  data: { isDefault?: unknown };
}

/** One address card: name, phone and address lead to the edit form; below, the default mark or its switch, edit and delete. */
export class UcenterManager extends Component<UcenterManagerProps> {
  override render() {
    const { name, phone, address, editUrl, Delete, DefaultFn, data } = this.props;
    return (
      <div className="ucenterManager-main">
        <a className="ucenterManager-upper" href={editUrl}>
          <div className="ucenterManager-who">
            <span className="ucenterManager-name">{name}</span>
            <span className="ucenterManager-phone">{phone}</span>
          </div>
          <div className="ucenterManager-address">{address}</div>
        </a>
        <div className="ucenterManager-lower">
          {isOrdinaryAddress(data.isDefault) ? (
            <span className="ucenterManager-setDefault" role="button" tabIndex={0} onClick={DefaultFn}>
              <HIcon value="duihao_o" /> 设为默认
            </span>
          ) : (
            <span className="ucenterManager-default">
              <HIcon value="duihao" /> 默认地址
            </span>
          )}
          <span className="ucenterManager-actions">
            <a className="ucenterManager-edit" href={editUrl}>
              <HIcon value="edit" /> 编辑
            </a>
            <span className="ucenterManager-delete" role="button" tabIndex={0} onClick={Delete}>
              <HIcon value="delete" /> 删除
            </span>
          </span>
        </div>
      </div>
    );
  }
}

export default UcenterManager;
