import { Component, type ChangeEvent } from 'react';

export interface CommitCommentBarProps {
  /** the input's element id: the screen reads and sets the text through it */
  id: string;
  title: string;
  placeholder: string;
  /** the text shown when it is drawn */
  value: string;
  disabled?: boolean;
  /** digits only */
  isNumOnly?: boolean;
}

const digitsOnly = (event: ChangeEvent<HTMLInputElement>): void => {
  const input = event.currentTarget;
  const digits = input.value.replace(/\D+/g, '');
  if (digits !== input.value) input.value = digits;
};

/** A titled one-line input. */
export class CommitCommentBar extends Component<CommitCommentBarProps> {
  override render() {
    const { id, title, placeholder, value, disabled, isNumOnly } = this.props;
    return (
      <div className="commitCommentBar-main">
        <label className="commitCommentBar-title" htmlFor={id}>
          {title}
        </label>
        <input
          className="commitCommentBar-input"
          id={id}
          type="text"
          inputMode={isNumOnly ? 'numeric' : undefined}
          placeholder={placeholder}
          defaultValue={value}
          disabled={disabled}
          onChange={isNumOnly ? digitsOnly : undefined}
        />
      </div>
    );
  }
}
