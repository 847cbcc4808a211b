import { Component, type ChangeEvent, type CSSProperties } from 'react';
import './ucFormInput.css';

export interface UCFormInputProps {
  title: string;
  /** the input's id and name */
  name: string;
  /** the starting text; the input keeps what is typed */
  value?: string;
  type?: 'text' | 'tel';
  placeholder?: string;
  style?: CSSProperties;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** A labelled one-line input row of the wallet's forms. */
export class UCFormInput extends Component<UCFormInputProps> {
  override render() {
    const { title, name, value, type = 'text', placeholder, style, onChange } = this.props;
    return (
      <label className="ucFormInput" htmlFor={name}>
        <span className="ucFormInput-title">{title}</span>
        <input className="ucFormInput-input" id={name} name={name} type={type} defaultValue={value} placeholder={placeholder} style={style} onChange={onChange} />
      </label>
    );
  }
}

export default UCFormInput;
