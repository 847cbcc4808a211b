import { Component, type ChangeEventHandler } from 'react';
import './ucenterRows.css';

export interface UcenterTextProps {
  /** the label, and the input's element id */
  name: string;
  type?: 'text' | 'tel';
  placeholder?: string;
  /** the starting text; the input is not bound to it afterwards */
  val?: string;
  onChange?: ChangeEventHandler<HTMLInputElement>;
}

/** A labelled one-line input row; screens read what was typed from the element. */
export class UcenterText extends Component<UcenterTextProps> {
  override render() {
    const { name, type = 'text', placeholder, val, onChange } = this.props;
    return (
      <div className="ucenterText-main">
        <label className="ucenterText-label" htmlFor={name}>
          {name}
        </label>
        <input className="ucenterText-input" id={name} type={type} placeholder={placeholder} defaultValue={val} onChange={onChange} />
      </div>
    );
  }
}

export default UcenterText;
