import { Component, type ChangeEventHandler } from 'react';
import './ucenterRows.css';

export interface UcenterTextareaProps {
  /** the text area's element id and placeholder */
  name: string;
  /** the starting text; the text area is not bound to it afterwards */
  val?: string;
  onChange?: ChangeEventHandler<HTMLTextAreaElement>;
}

/** A five-line text block; screens read what was typed from the element. */
export class UcenterTextarea extends Component<UcenterTextareaProps> {
  override render() {
    const { name, val, onChange } = this.props;
    return (
      <div className="ucenterTextarea-main">
        <textarea className="ucenterTextarea-input" id={name} placeholder={name} rows={5} defaultValue={val} onChange={onChange} />
      </div>
    );
  }
}

export default UcenterTextarea;
