import { Component } from 'react';
import { SpeechDown } from '../../../com/business/passport/SpeechDown';

export interface SpeechBlockProps {
  /** revealed by the code field when the voice code is offered */
  shown: boolean;
  /** the screen's voice-code send */
  onTap: () => void;
}

const HIDDEN = { display: 'none' } as const;

/** The voice-code block under the code field, hidden until the code field reveals it. */
export class SpeechBlock extends Component<SpeechBlockProps> {
  override render() {
    return (
      <div className="passport-speech" style={this.props.shown ? undefined : HIDDEN}>
        <SpeechDown id="speechDown" totalTime="60" preFun={this.props.onTap} />
      </div>
    );
  }
}
