/*
 * Draws one fixed word, with no state and no handlers.
 */
import { Component } from 'react';

/** A placeholder screen. */
export class IconDemo extends Component {
  override render() {
    return <div>demo</div>;
  }
}

export default IconDemo;
