import { Component } from 'react';
import './Loading.css';

export interface LoadingProps {
  /** a caller may pass it; it changes nothing, the block has one size */
  LoadSize?: unknown;
}

/** A loading animation block. */
export class Loading extends Component<LoadingProps> {
  override render() {
    return (
      <div className="loadingMain">
        <div className="loadingDiv" />
      </div>
    );
  }
}

export default Loading;
