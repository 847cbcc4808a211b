import { Component, type ChangeEvent } from 'react';
import './ucenterHome.css';

export interface UcenterEditProps {
  /** the input's element id and field name */
  name: string;
  placeholder?: string;
  /** the starting text */
  value?: string;
  onChange?: (text: string) => void;
}

/** A one-line text input across the row. */
export class UcenterEdit extends Component<UcenterEditProps> {
  private readonly changed = (event: ChangeEvent<HTMLInputElement>): void => this.props.onChange?.(event.target.value);

  override render() {
    const { name, placeholder, value } = this.props;
    return (
      <div className="ucenterEdit-main">
        <input className="ucenterEdit-input" id={name} name={name} type="text" placeholder={placeholder} defaultValue={value} onChange={this.changed} />
      </div>
    );
  }
}

export default UcenterEdit;
